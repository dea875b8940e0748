/*
 * Answers the news address with 150 made-up articles, waits until they are in the saved tree, then
 * blocks that address and reloads. The order matters: the last article must be stored before the
 * block, and the stored text is noted just before the reload for comparison at the end.
 */
import { expect, test } from '@playwright/test';

import { PERSIST_KEY, savedTreeText, signInAsDemoUser } from './helpers';

// A family with a long news list saved comes back to the app while the news cannot be read: the list they had is
// there, article by article, though the restore decodes it only after the first screen.

const ARTICLES = 150;

test('a long saved news list is there after a reload that cannot read the news', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post('/__control/reset');
  // Newest first, an hour apart: months count from zero, so story 1 is dated 1 June 2024 at 00:00
  // UTC and story 2 an hour earlier.
  const data = Array.from({ length: ARTICLES }, (_, i) => ({
    id: 80_000 + i,
    title: `Saved story ${i + 1}`,
    published_at: new Date(Date.UTC(2024, 5, 1) - i * 3_600_000).toISOString(),
    list_image: null,
    clinic: null,
    further_reading_urls: [],
    content_blocks: [{ type: 'TEXT', content: `<p>${'Counting carbohydrates at school, step by step. '.repeat(10)}</p>` }],
    video: null,
  }));
  await request.post('/__control/answer', {
    data: {
      path: '/api/news',
      method: 'GET',
      count: 5,
      body: { data, meta: { current_page: 1, last_page: 1, per_page: ARTICLES, total: ARTICLES } },
    },
  });
  await signInAsDemoUser(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'News', exact: true })).toBeVisible({ timeout: 60_000 });
  // The tree maps names to JSON texts, so news is itself a string that can be searched and
  // measured.
  const newsText = async () => (JSON.parse(await savedTreeText(page)) as Record<string, string>).news ?? '';
  await expect.poll(async () => (await newsText()).includes('Saved story 150'), { timeout: 30_000 }).toBe(true);
  // The repeated sentence has 48 characters, so the contents alone come to 48 x 10 x 150 = 72,000,
  // above the 65,536 asked for.
  expect((await newsText()).length, 'a list long enough to be held back').toBeGreaterThan(64 * 1024);

  await page.route('**/api/news**', (route) => route.abort('internetdisconnected'));
  const before = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  await page.reload();
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(page.getByText('Saved story 1', { exact: true })).toBeVisible();
  await page.getByText('Saved story 1', { exact: true }).click();
  await expect(page.getByText(/Counting carbohydrates at school/).first()).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY), 'the restore wrote nothing').toBe(before);
});
