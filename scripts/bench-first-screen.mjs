// `npm run bench:first-screens` (also `npm run bench`): how soon the browser build shows its first usable screens,
// side by side with an empty Expo app built in the same run. Headless Chromium at a 4x CPU slow-down; each figure is
// the median of the runs (at least 5).
//   npx tsx scripts/bench-first-screen.mjs [--runs 7] [--port 8290] [--no-build]
// Prints: the first paint of each (and its ratio), when React draws its own splash, the gzipped JavaScript the page
// loads before its first screen, the time to the slides for a new user and to the tabs for a signed-in one. Judged,
// each against its goal (the run fails above one): a new visitor's first slide, the start-up's 500 ms pause taken
// off, within 2.0 times the empty app's first screen, with at most 250 KiB of gzipped JavaScript arrived before it;
// a returning family's tabs within 1.7 s.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { SEED_USERS } from '../server/seed/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const RUNS = Math.max(5, Number(option('runs', '5')));
const PORT = option('port', process.env.BENCH_PORT ?? '8290');
const CPU_SLOWDOWN = 4;
// The start-up waits this long after reading the sign-in tokens, on purpose; it is not the page's own cost.
const START_UP_PAUSE_MS = 500;
const GOALS = { slidesRatio: 2.0, javascriptKiB: 250, tabsSeconds: 1.7 };
const benchDir = path.join(root, '.tmp', 'bench');
const emptyAppDir = path.join(benchDir, 'empty-app');
const emptyDist = path.join(emptyAppDir, 'dist');

// The app's build settings follow the port: set it before the build helpers read it.
process.env.PORT = PORT;
const { buildWeb } = await import('./build-web.mjs');
const { webDistDir } = (await import('./build-settings.js')).default;
const appDist = webDistDir();

function run(cmd, cmdArgs, cwd, env = {}) {
  const result = spawnSync(cmd, cmdArgs, { cwd, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed in ${cwd}`);
}

/** An empty Expo app (one text on a view), exported with this project's own packages. */
function buildEmptyApp() {
  rmSync(emptyAppDir, { recursive: true, force: true });
  mkdirSync(emptyAppDir, { recursive: true });
  writeFileSync(path.join(emptyAppDir, 'package.json'), JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js' }));
  writeFileSync(
    path.join(emptyAppDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(emptyAppDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Open up App.js to start working on your app!</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(emptyAppDir, 'node_modules'), 'dir');
  const cacheDir = path.join(benchDir, 'metro-empty');
  mkdirSync(cacheDir, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], emptyAppDir, {
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheDir,
  });
}

/** The scripts index.html loads before anything is drawn, with their gzipped sizes. */
function eagerScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const bytes = readFileSync(path.join(dist, src.replace(/^\//, '')));
    return { src, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

const MIME = { '.js': 'text/javascript', '.html': 'text/html', '.png': 'image/png', '.ttf': 'font/ttf', '.woff2': 'font/woff2' };

function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || url.pathname === '/') file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function waitForPort(port, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > until) reject(new Error(`nothing listens on ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

// Notes, as the page runs, when each screen first appears (before the page's own scripts run).
const RECORDER = () => {
  const marks = {};
  window.__benchMarks = marks;
  const checks = {
    // React's own splash (the page's HTML splash carries the same Logo label, not this test id).
    splash: () => document.querySelector('[data-testid="splash"]'),
    slides: () => document.body && document.body.textContent.includes('Welcome to MedVora!'),
    tabs: () => document.querySelector('[role="tab"]'),
    empty: () => document.body && document.body.textContent.includes('Open up App.js'),
  };
  const observer = new MutationObserver(() => {
    for (const [name, check] of Object.entries(checks)) {
      if (marks[name] === undefined && check()) marks[name] = performance.now();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

async function measure(context, url, waitFor) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(RECORDER);
  await page.goto(url);
  await page.waitForFunction((name) => window.__benchMarks?.[name] !== undefined, waitFor, { timeout: 60_000, polling: 100 });
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const marks = window.__benchMarks;
    // The scripts that had arrived when the first slide came.
    const scriptsBeforeSlides =
      marks.slides === undefined
        ? []
        : performance
            .getEntriesByType('resource')
            .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= marks.slides)
            .map((entry) => new URL(entry.name).pathname);
    return { ...marks, fcp, scriptsBeforeSlides };
  });
  await page.close();
  return result;
}

/** Prints a figure beside its goal; above it, the run ends failed. */
function judge(what, figure, goal, unit) {
  const within = Number.isFinite(figure) && figure <= goal;
  console.log(`${what}: ${figure.toFixed(2)}${unit} (goal: at most ${goal}${unit}) ${within ? 'within the goal' : 'ABOVE THE GOAL'}`);
  if (!within) process.exitCode = 1;
}

/** The gzipped size of the given files of the build. */
function sumGzip(dist, pathnames) {
  return pathnames.reduce((total, pathname) => {
    const file = path.join(dist, decodeURIComponent(pathname));
    return existsSync(file) ? total + gzipSync(readFileSync(file), { level: 9 }).length : total;
  }, 0);
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function signIn(context, origin) {
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Digit 1 of clinic code').click();
  await page.keyboard.type('DEMO1');
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await page.getByRole('checkbox').first().click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  const hosted = await popupOpened;
  await hosted.getByLabel('Email').fill(SEED_USERS.t1dPatient.email);
  await hosted.getByLabel('Password').fill(SEED_USERS.t1dPatient.password);
  await hosted.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Not now' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator('[role="tab"]').first().waitFor();
  await page.close();
}

async function main() {
  mkdirSync(benchDir, { recursive: true });
  if (!args.includes('--no-build')) {
    console.log('Building the app and an empty Expo app...');
    buildWeb({ force: true });
    buildEmptyApp();
  }
  const appScripts = eagerScripts(appDist);
  const emptyScripts = eagerScripts(emptyDist);

  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT, NODE_ENV: 'test' },
    detached: true,
  });
  const emptyServer = await serveStatic(emptyDist);
  const origin = `http://127.0.0.1:${PORT}`;
  const emptyOrigin = `http://127.0.0.1:${emptyServer.address().port}`;
  const userDataDir = path.join(benchDir, 'signed-in-profile');
  rmSync(userDataDir, { recursive: true, force: true });
  const launch = { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] };
  const viewport = { width: 412, height: 915 };
  let browser;
  let signedIn;
  try {
    await waitForPort(PORT);
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    browser = await chromium.launch(launch);
    // A worker kept in the profile would answer the later runs from its cache: every run fetches as the first did.
    signedIn = await chromium.launchPersistentContext(userDataDir, { ...launch, viewport, serviceWorkers: 'block' });
    await signIn(signedIn, origin);

    const rows = { empty: [], newUser: [], signedIn: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const [kind, url, waitFor] of [
        ['empty', emptyOrigin, 'empty'],
        ['newUser', origin, 'slides'],
      ]) {
        const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
        rows[kind].push(await measure(context, url, waitFor));
        await context.close();
      }
      rows.signedIn.push(await measure(signedIn, origin, 'tabs'));
    }

    const emptyPaint = median(rows.empty.map((r) => r.fcp));
    const appPaint = median(rows.newUser.map((r) => r.fcp));
    const appSplash = median(rows.newUser.map((r) => r.splash));
    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    const sum = (list) => list.reduce((total, s) => total + s.gzip, 0);
    const ms = (value) => `${Math.round(value)} ms`;
    console.log(`\nMedian of ${RUNS} runs at a ${CPU_SLOWDOWN}x CPU slow-down (headless Chromium):`);
    console.log(`  empty Expo app, first paint:              ${ms(emptyPaint)}`);
    console.log(`  app, first paint (splash):                ${ms(appPaint)}   ratio ${(appPaint / emptyPaint).toFixed(2)}x`);
    console.log(`  app, splash drawn by React:               ${ms(appSplash)}   ratio ${(appSplash / emptyPaint).toFixed(2)}x`);
    console.log(`  gzipped JavaScript before the first screen: app ${kib(sum(appScripts))}, empty app ${kib(sum(emptyScripts))}`);
    for (const s of appScripts) console.log(`      ${s.src}  ${kib(s.bytes)} (${kib(s.gzip)} gzipped)`);
    const slides = median(rows.newUser.map((r) => r.slides));
    const tabs = median(rows.signedIn.map((r) => r.tabs));
    const emptyScreen = median(rows.empty.map((r) => r.empty));
    const arrivedKiB = median(rows.newUser.map((r) => sumGzip(appDist, r.scriptsBeforeSlides))) / 1024;
    console.log(`  empty Expo app, first screen:             ${ms(emptyScreen)}`);
    console.log(`  new user, time to the slides:             ${ms(slides)}`);
    console.log(`  signed-in user, time to the tabs:         ${ms(tabs)}`);
    console.log('Goals:');
    judge(
      "  first slide less the 500 ms pause, as the empty app's first screen",
      (slides - START_UP_PAUSE_MS) / emptyScreen,
      GOALS.slidesRatio,
      'x',
    );
    judge('  gzipped JavaScript arrived before the first slide', arrivedKiB, GOALS.javascriptKiB, ' KiB');
    judge("  a returning family's tabs", tabs / 1000, GOALS.tabsSeconds, ' s');
  } finally {
    await signedIn?.close();
    await browser?.close();
    emptyServer.close();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

await main();
