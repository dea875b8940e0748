// Builds the web app into dist/ when it is missing, older than its sources, or built with other build settings.
// `--force` always builds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { resolveBuildSettings, webDistDir } = require('./build-settings.js');
const { checkWebChunks } = require('./check-web-chunks.js');

const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  '.env.example',
  'scripts/build-settings.js',
];
const outDir = webDistDir();
const stampFile = path.join(outDir, '.build-stamp');

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

/** The exported address of a picture (its name carries its hash), or null when the export holds none. */
function exportedPicture(dist, folder, name) {
  const dir = path.join(dist, 'assets', 'assets', folder);
  const file = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith(`${name}.`) && f.endsWith('.png')) : undefined;
  return file ? `/assets/assets/${folder}/${file}` : null;
}

/** Points the page's own splash (public/index.html) at the exported pictures the app's splash draws. */
function fillStaticSplash(dist) {
  const file = path.join(dist, 'index.html');
  const pictures = {
    SPLASH_LINES_URL: exportedPicture(dist, 'splash', 'bg-lines'),
    SPLASH_LOGO_URL: exportedPicture(dist, 'shared', 'logo'),
  };
  let html = readFileSync(file, 'utf8');
  for (const [key, url] of Object.entries(pictures)) {
    if (!url) throw new Error(`web export: no picture for %${key}% in the page's splash`);
    html = html.split(`%${key}%`).join(url);
  }
  writeFileSync(file, html);
}

/**
 * Has the page ask for the token read's file, the introduction's own file and the fonts at once, beside the entry
 * (`%PRELOADS%` in public/index.html). The main file is asked for by the shell: after the token read, or for a family
 * that is not signed in once the introduction is on the screen.
 */
function fillPreloads(dist) {
  const file = path.join(dist, 'index.html');
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const own = (name) => {
    const found = readdirSync(jsDir).find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (!found) throw new Error(`web export: no ${name} file to preload`);
    return found;
  };
  // The sign-in tokens' read starts from its own small file before the main file is evaluated.
  const tokenRead = own('readTokensAhead');
  const firstSlides = own('FirstSlides');
  const fontDir = path.join(dist, 'assets', 'assets', 'fonts');
  const fonts = existsSync(fontDir) ? readdirSync(fontDir).filter((name) => name.endsWith('.woff2')) : [];
  const links = [
    `<link rel="preload" href="/_expo/static/js/web/${tokenRead}" as="script" />`,
    `<link rel="preload" href="/_expo/static/js/web/${firstSlides}" as="script" />`,
    ...fonts.map((name) => `<link rel="preload" href="/assets/assets/fonts/${name}" as="font" type="font/woff2" crossorigin />`),
  ];
  writeFileSync(file, readFileSync(file, 'utf8').split('%PRELOADS%').join(links.join('\n    ')));
}

export function buildWeb({ force = false } = {}) {
  const settingsHash = createHash('sha256').update(JSON.stringify(resolveBuildSettings())).digest('hex');
  const sourcesTime = Math.max(...SOURCES.map(newestMtime));
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    stamp = null;
  }
  const upToDate =
    !force &&
    stamp &&
    existsSync(path.join(outDir, 'index.html')) &&
    stamp.settingsHash === settingsHash &&
    stamp.sourcesTime >= sourcesTime;
  if (upToDate) return;
  // Metro caches the config-derived manifest: clear it when the settings changed.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, outDir)];
  if (!stamp || stamp.settingsHash !== settingsHash) args.push('--clear');
  console.log(`Building the web app (${args.slice(1).join(' ')})...`);
  // Metro keeps its cache under the temporary folder; one folder per settings, so that builds for other ports
  // running at the same time never hand each other their bundles.
  const cacheDir = path.join(root, '.tmp', 'metro', settingsHash.slice(0, 16));
  mkdirSync(cacheDir, { recursive: true });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir };
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  fillStaticSplash(outDir);
  fillPreloads(outDir);
  // Last, over the finished export: the worker's list holds every file's hash.
  const worker = spawnSync(process.execPath, [path.join(root, 'scripts', 'service-worker.mjs'), outDir], { cwd: root, stdio: 'inherit' });
  if (worker.status !== 0) process.exit(worker.status ?? 1);
  const { problems } = checkWebChunks(outDir);
  for (const problem of problems) console.error(`web export: ${problem}`);
  if (problems.length) process.exit(1);
  writeFileSync(stampFile, JSON.stringify({ settingsHash, sourcesTime }));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildWeb({ force: process.argv.includes('--force') });
}
