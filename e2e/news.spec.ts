import { expect, test, type APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../server/state';
import { signInAsDemoUser } from './helpers';

// A family reads the clinic's news: the list a page at a time, an article with its further reading and its film.

const newsReads = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as RecordedRequest[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/news',
  );

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the News tab lists clinic and product news, loads page 2 at the end and opens an article', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(page.getByText('Clinic News').first()).toBeVisible();
  await expect(page.getByText('MedVora News').first()).toBeVisible();

  // Scrolling to the end asks for the next page.
  for (let tries = 0; tries < 10; tries += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 4000);
    if ((await newsReads(request)).some((entry) => entry.query.page === '2')) break;
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => (await newsReads(request)).some((entry) => entry.query.page === '2')).toBe(true);

  // An article with further reading and a film.
  await page.mouse.wheel(0, -40000);
  await page.getByRole('button', { name: 'Meet the nurses of our clinic', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Meet the nurses of our clinic' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Further Reading' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Further reading 2.pdf' })).toBeVisible();
  await page.getByRole('button', { name: /^Play video: / }).click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/video/i);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Meet the nurses of our clinic' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to News' }).click();
  await expect(page.getByRole('button', { name: 'Meet the nurses of our clinic', exact: true })).toBeVisible();
});
