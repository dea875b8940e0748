// Benchmark: a forced refresh-all pass with every content read delayed by the stand-in (BENCH_DELAY_MS, default 300).
// Builds and starts the app and the stand-in on E2E_PORT (default 8181) like the e2e run, and prints the pass's time
// as a ratio to one delayed read measured in the same run.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npx', ['playwright', 'test', '-c', 'bench/playwright.bench.config.ts', 'refresh-all.bench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
