import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The e2e run has its own port, so that it never meets a development server.
const PORT = process.env.E2E_PORT ?? '8181';
export const BASE_URL = `http://127.0.0.1:${PORT}`;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: BASE_URL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // What a service worker answers from its cache passes by page.route and never reaches the stand-in: only the
    // offline spec allows one.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'node scripts/start.mjs',
    url: `${BASE_URL}/`,
    reuseExistingServer: false,
    timeout: 240_000,
    env: { PORT, NODE_ENV: 'test' },
    stdout: 'pipe',
  },
});
