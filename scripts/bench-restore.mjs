// Benchmark: a returning family's saved tree of about 2 MiB, through three starts, the four tabs twice and the inbox:
// the writes of the tree per 1,000 dispatches (goal: at most 3) and each start's restore before the first screen as a
// ratio to one JSON.parse of the same text in the same page (goal: at most 2.5; the slices held back until that screen
// is painted are timed apart, and the whole restore is printed beside), at a 4x CPU slow-down. Builds and starts the app and the
// stand-in on E2E_PORT (default 8181) like the e2e run; fails above a goal.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['playwright', 'test', '-c', 'bench/playwright.bench.config.ts', 'restore.bench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
