import { expect, test } from '@playwright/test';

import { DEMO_USER, signInAsDemoUser } from '../e2e/helpers';
import { judge, slowDown } from './measure';

// A forced refresh-all pass with every content read delayed: its reads run side by side, so the pass takes about one
// delay (the browser's six connections to a host make it two waves), not one delay per read. Printed as a ratio to a
// single delayed read measured in the same run, beside that floor: ten reads over six connections are two waves, 2.0.
// The goal is within a tenth of the floor.

const CONTENT_READS = [
  '/api/profile/me/awards',
  '/api/profile/me/mental-health/modules',
  '/api/recipes',
  '/api/pdf-resources',
  '/api/dictionary',
  '/api/news',
  '/api/top-tips',
  '/api/videos',
  '/api/profile/me/videos/favourites',
  '/api/languages',
];
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 300);
const BROWSER_CONNECTIONS_PER_HOST = 6;
const FLOOR_MARGIN = 1.1;

test('a forced refresh-all pass takes about one delay, not one per read', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await slowDown(page);

  // Baseline: one delayed read on its own.
  const tokens = (await (await request.post('/__control/tokens', { data: { email: DEMO_USER.email } })).json()) as { access_token: string };
  await request.post('/__control/delay', { data: { path: '/api/top-tips', method: 'GET', ms: DELAY_MS, count: 1 } });
  const baselineStart = performance.now();
  const single = await request.get('/api/top-tips', { headers: { Authorization: `Bearer ${tokens.access_token}` } });
  const baselineMs = performance.now() - baselineStart;
  expect(single.ok()).toBe(true);

  // The pass: the next start sends it forced; every content read waits DELAY_MS.
  await Promise.all(CONTENT_READS.map((path) => request.post('/__control/delay', { data: { path, method: 'GET', ms: DELAY_MS } })));
  const started = new Map<string, number>();
  const finished = new Map<string, number>();
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (req) => {
    const path = pathOf(req.url());
    if (req.method() === 'GET' && CONTENT_READS.includes(path) && !started.has(path)) started.set(path, performance.now());
  });
  page.on('requestfinished', (req) => {
    const path = pathOf(req.url());
    if (req.method() === 'GET' && CONTENT_READS.includes(path) && !finished.has(path)) finished.set(path, performance.now());
  });
  await page.reload();
  await expect.poll(() => finished.size, { timeout: 30_000 }).toBe(CONTENT_READS.length);

  const passMs = Math.max(...finished.values()) - Math.min(...started.values());
  const floor = Math.ceil(CONTENT_READS.length / BROWSER_CONNECTIONS_PER_HOST);
  judge(
    'refresh-all: the pass, in single delayed reads',
    passMs / baselineMs,
    FLOOR_MARGIN * floor,
    `${CONTENT_READS.length} content reads delayed ${DELAY_MS} ms; one read ${baselineMs.toFixed(0)} ms, the pass ${passMs.toFixed(0)} ms; ` +
      `the floor the browser's ${BROWSER_CONNECTIONS_PER_HOST} connections per host allow: ${floor.toFixed(1)} (one after another: ${CONTENT_READS.length})`,
  );
});
