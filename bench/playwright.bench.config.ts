// The benchmarks run in the browser like the e2e tests, against their own stand-in, one at a time.
import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base from '../playwright.config';

const webServer = Array.isArray(base.webServer) ? base.webServer[0] : base.webServer;

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  retries: 0,
  timeout: 120_000,
  webServer: webServer && { ...webServer, cwd: join(__dirname, '..') },
});
