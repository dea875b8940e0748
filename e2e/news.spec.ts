import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from '../server/state';
import { signInAsDemoUser } from './helpers';

// A family reads the clinic's news: the list a page at a time, an article with its further reading and its film.

const newsReads = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as RecordedRequest[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/news',
  );

/** A finger drags down from near the top of the element, in small steps, and lets go. */
async function pullDown(page: Page, testId: string, distance: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The addresses of the pictures on the page that have loaded. */
const loadedPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((pictures: HTMLImageElement[]) =>
      pictures.filter((picture) => picture.complete && picture.naturalWidth > 0).map((picture) => picture.src),
    );

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the News tab lists clinic and product news, loads page 2 at the end and opens an article', async ({ page, request, baseURL }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(page.getByText('Clinic News').first()).toBeVisible();
  await expect(page.getByText('MedVora News').first()).toBeVisible();
  // The list's pictures, sent under the content's staging hosts, load from the content host on this run's port.
  const onThisPort = expect.stringMatching(new RegExp(`^${baseURL}/files/picture-\\d\\.jpg$`));
  await expect.poll(() => loadedPictures(page)).toContainEqual(onThisPort);

  // Pulling the list down from its top asks for page 1 again.
  const firstPageReads = async () => (await newsReads(request)).filter((entry) => entry.query.page === '1').length;
  await expect.poll(() => newsReads(request).then((reads) => reads.length)).toBeGreaterThan(0);
  const readsBeforePull = await firstPageReads();
  await pullDown(page, 'news-list', 150);
  await expect.poll(firstPageReads).toBe(readsBeforePull + 1);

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
  await page.getByRole('button', { name: /News Meet the nurses of our clinic Date: / }).click();
  await expect(page.getByRole('heading', { name: 'Meet the nurses of our clinic' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Further Reading' })).toBeVisible();

  // Its pictures come from the content host on this run's port, and one opens full screen: the browser is no
  // screen reader, so the pictures open the viewer and wear their enlarge badge.
  await expect.poll(() => loadedPictures(page)).toContainEqual(onThisPort);
  await page.getByLabel('fullscreen icon', { exact: true }).first().click();
  await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
  await page.getByLabel('Close picture', { exact: true }).click();
  await expect(page.getByTestId('image-viewer')).toBeHidden();
  await expect(page.getByRole('link', { name: 'Further reading 2.pdf' })).toBeVisible();
  await page.getByRole('button', { name: /^Play video: / }).click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/video/i);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Meet the nurses of our clinic' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to News' }).click();
  await expect(page.getByRole('button', { name: /News Meet the nurses of our clinic Date: / })).toBeVisible();
  // The list it went back to is the tab's own, not a second one above the article.
  await expect(page.getByTestId('news-list')).toHaveCount(1);
});
