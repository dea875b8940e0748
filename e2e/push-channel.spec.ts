/*
 * Follows one device token through the push channel: the page opens an event request for it, a
 * message sent to it is marked delivered, and a renewal brings a second request and a new stored
 * value. The token is fetched first and planted in localStorage before the page loads, so the test
 * knows which one to watch.
 */
import { expect, test } from '@playwright/test';

const TOKEN_KEY = 'medvora.push.deviceToken';

test('the browser listens on the push channel for its device token and follows a renewed token', async ({ page, request }) => {
  const { deviceToken } = (await (await request.get('/__push/register')).json()) as { deviceToken: string };
  await page.addInitScript(([key, token]) => window.localStorage.setItem(key, token), [TOKEN_KEY, deviceToken] as const);

  const stream = page.waitForRequest((r) => r.url().includes(`/__push/events?deviceToken=${encodeURIComponent(deviceToken)}`));
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await stream;

  const sent = await request.post('/__control/push', {
    data: { deviceToken, title: 'News', body: 'A new article', data: { source: 'NEWS' } },
  });
  expect(sent.ok()).toBe(true);
  await expect
    .poll(async () => {
      const messages = (await (await request.get('/__control/push-messages')).json()) as { deviceToken: string; delivered: boolean }[];
      return messages.filter((m) => m.deviceToken === deviceToken).map((m) => m.delivered);
    })
    .toEqual([true]);

  // Set up before the renewal so the request is not missed. It must carry a token other than the
  // old one.
  const renewedStream = page.waitForRequest((r) => r.url().includes('/__push/events?deviceToken=') && !r.url().includes(deviceToken));
  const renewal = await request.post('/__control/push-token-refresh', { data: { deviceToken } });
  expect(renewal.ok()).toBe(true);
  await renewedStream;
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).not.toBe(deviceToken);
});
