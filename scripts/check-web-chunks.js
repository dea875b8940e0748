// Checks a web export's files: the page loads only the entry (the splash) within its size budget, never a common
// chunk of lazily loaded files, and the app and every screen or part declared through the lazy-screen helper are
// files of their own that the page does not load.
//   node scripts/check-web-chunks.js [dist]
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const root = path.resolve(__dirname, '..');
/** Gzipped JavaScript the page may load before it draws the splash. */
const FIRST_SCREEN_BUDGET = 120 * 1024;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The file names (without hash) that the lazily loaded modules become: one per `lazyScreen(() => import(...))` or
 * `lazyPart(...)`. A platform facility's file is named after its index, like the entry's, and is left out.
 */
function lazyModuleNames(srcDir = path.join(root, 'src')) {
  // The app's main file and the browser's introduction drawn before it are files of their own too.
  const names = new Set(['main', 'FirstSlides']);
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, target] of text.matchAll(/lazy(?:Screen|Part)\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      if (!target.includes('/platform/')) names.add(path.basename(target));
    }
  }
  return [...names].sort();
}

/** The problems found in `dist`; none when the export is as it should be. */
function checkWebChunks(dist, expected = lazyModuleNames()) {
  const problems = [];
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const eager = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const files = existsSync(path.join(dist, JS_DIR)) ? readdirSync(path.join(dist, JS_DIR)).filter((f) => f.endsWith('.js')) : [];
  for (const src of eager) {
    const name = path.basename(src);
    if (name.startsWith('__common')) problems.push(`index.html loads a common chunk of lazily loaded files: ${src}`);
  }
  const eagerNames = new Set(eager.map((src) => path.basename(src)));
  for (const name of expected) {
    const own = files.filter((file) => file.startsWith(`${name}-`));
    if (!own.length) problems.push(`no file of its own for the lazily loaded "${name}"`);
    for (const file of own) if (eagerNames.has(file)) problems.push(`index.html loads the lazily loaded "${name}" (${file})`);
  }
  const gzipped = eager.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dist, src.replace(/^\//, ''))), { level: 9 }).length, 0);
  if (gzipped > FIRST_SCREEN_BUDGET) {
    problems.push(`the page loads ${(gzipped / 1024).toFixed(1)} KiB of gzipped JavaScript before its first screen (budget 120 KiB)`);
  }
  return { problems, eager, gzipped };
}

module.exports = { FIRST_SCREEN_BUDGET, checkWebChunks, lazyModuleNames };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const { problems, gzipped } = checkWebChunks(dist);
  for (const problem of problems) console.error(`web export: ${problem}`);
  if (problems.length) process.exit(1);
  console.log(`web export: lazily loaded files apart; ${(gzipped / 1024).toFixed(1)} KiB gzipped before the first screen`);
}
