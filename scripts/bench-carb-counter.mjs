// Benchmark: a food search answering 2,000 foods against one answering 20, the time to the first result row (BENCH_RUNS,
// default 15). Builds and starts the app and the stand-in on E2E_PORT (default 8181) like the e2e run, and prints the
// ratio of the two medians.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['playwright', 'test', '-c', 'bench/playwright.bench.config.ts', 'carb-counter.bench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
