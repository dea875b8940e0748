import { expect, test, type Page } from '@playwright/test';

import { SEED_USERS } from '../server/seed';
import { tokensFor } from '../test/standIn';
import { signInAsDemoUser } from './helpers';

// The carb counter as a type 1 family walks it: a food looked up, a portion chosen, its value added to the
// calculator, the calculator kept over a reload, saved as a meal and deleted again; then the failures and the film.

const SEARCH = '/api/profile/carb-counter/food/search';

/** From the signed-in home to the carb counter's home, past the tab's introduction the first time. */
async function openCarbCounter(page: Page) {
  await page.getByRole('tab', { name: 'My T1D' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Carb Counter', exact: true }).click();
  await expect(page.getByText('My Saved Meals')).toBeVisible();
}

const searchField = (page: Page) => page.getByLabel('Search for a food/drink item or brand name');
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the type 1 patient counts an apple, keeps the calculator over a reload, saves it as a lunch and deletes it', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsDemoUser(page);
  await openCarbCounter(page);

  await searchField(page).fill('apple');
  await page.getByRole('button', { name: /Food item: Apple, raw.*Brand: Sunmeadow/ }).click();
  await expect(header(page, 'Select Portion')).toBeVisible();
  const seeValue = page.getByRole('button', { name: 'See carbohydrate value' });
  await expect(seeValue).toBeDisabled();
  await page.getByRole('radio', { name: /Small apple/ }).click();
  await seeValue.click();

  await expect(header(page, 'Portion Information')).toBeVisible();
  // 100 g of a food with 11.3 g per 100 g.
  await expect(page.getByText('11.3 grams', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add to current calculator' }).click();

  await expect(header(page, 'Calculator')).toBeVisible();
  await expect(page.getByText('Total carbohydrates')).toBeVisible();
  await expect(page.getByLabel('Item name: Apple, raw')).toBeVisible();

  // The calculator is kept on the device, and the reload returns to it.
  await page.reload();
  await expect(header(page, 'Calculator')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Item name: Apple, raw')).toBeVisible();
  await expect(page.getByLabel('Item carbs: 11.3 grams')).toBeVisible();

  await page.getByRole('button', { name: 'Save as a meal' }).click();
  await expect(header(page, 'Save As Meal')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save meal' });
  await page.getByLabel('Meal name').fill('Apple snack');
  await expect(save).toBeDisabled();
  await page.getByRole('combobox', { name: 'Meal category' }).click();
  await page.getByRole('dialog', { name: 'Meal category' }).getByRole('option', { name: 'Lunch', exact: true }).click();
  await save.click();

  // Back on the home, the meal first (and only) under "Lunch"; the calculator is empty.
  await expect(page.getByText('My Saved Meals')).toBeVisible();
  await expect(page.getByText('Lunch', { exact: true })).toBeVisible();
  const meals = page.getByRole('button', { name: /^Brand: / });
  await expect(meals).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Brand: Apple snack' })).toBeVisible();

  await page.getByRole('button', { name: 'Brand: Apple snack' }).click();
  await expect(header(page, 'Apple snack')).toBeVisible();
  await expect(page.getByLabel('Item carbs: 11.3 grams')).toBeVisible();
  await page.getByRole('button', { name: 'Delete meal' }).click();
  await expect(page.getByText('My Saved Meals')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Brand: Apple snack' })).toHaveCount(0);
  await expect(page.getByText('Lunch', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Carb counter calculator' }).click();
  await expect(page.getByText('Items will appear here as you add them to your meal.')).toBeVisible();
});

test('a search that fails says so instead of "No results found"; the safety film plays the demo', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);
  await openCarbCounter(page);

  await request.post('/__control/fail', { data: { path: SEARCH, count: 1, status: 500 } });
  await searchField(page).fill('banana');
  await expect(page.getByText('We couldn’t search the food list. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByText('No results found')).toHaveCount(0);
  // An answer whose first foods are drawn before its rest turns out unreadable: they go, and the failure is said.
  const food = { description: 'Banana, early', food_brand: 'Generic', unit: 'g', dry_multiplier: 1, values: { CHO: 20 }, portions: [] };
  await request.post('/__control/answer', {
    data: { path: SEARCH, count: 1, body: { data: [...Array.from({ length: 40 }, (_, id) => ({ ...food, id })), { id: 'x' }] } },
  });
  await searchField(page).fill('bananas');
  await expect(page.getByText('We couldn’t search the food list. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: /Food item: Banana, early/ })).toHaveCount(0);
  // The next try reaches the list.
  await searchField(page).fill('bananas');
  await searchField(page).fill('banana');
  await expect(page.getByRole('button', { name: /Food item: Banana, raw/ }).first()).toBeVisible();

  await searchField(page).fill('');
  await page.getByRole('button', { name: 'Watch Important Safety Video' }).click();
  await expect(page.getByRole('heading', { name: 'How to use the Carb Counter' })).toBeVisible();
  await page.getByRole('button', { name: 'Play video: Carb Counter Demo' }).click();
  const yes = page.getByRole('button', { name: 'Yes' });
  const video = page.locator('video');
  await expect(yes.or(video)).toBeVisible();
  if (await yes.isVisible()) await yes.click();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src), { timeout: 20_000 })
    .toContain('wv004demo');
});

test('a clinic without the carb counter is refused by the food search', async ({ baseURL, request }) => {
  const { access_token } = await tokensFor(baseURL ?? '', SEED_USERS.noFeaturesPatient.email);
  const answer = await request.get(`${SEARCH}?q=apple`, { headers: { authorization: `Bearer ${access_token}` } });
  expect(answer.status()).toBe(403);
  const { access_token: allowed } = await tokensFor(baseURL ?? '', SEED_USERS.t1dPatient.email);
  expect((await request.get(`${SEARCH}?q=apple`, { headers: { authorization: `Bearer ${allowed}` } })).status()).toBe(200);
});

test('2,000 matching foods draw only a few screens of rows', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post('/__control/foods', { data: { count: 2000, word: 'manyfoods' } });
  await signInAsDemoUser(page);
  await openCarbCounter(page);
  await searchField(page).fill('manyfoods');
  const rows = page.getByLabel(/^Food item: manyfoods/);
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  // Let the list fill its window, then count what the page holds.
  await page.waitForTimeout(1000);
  const held = await rows.count();
  expect(held).toBeGreaterThan(5);
  expect(held).toBeLessThan(100);
});

test('under a page policy that refuses code made at run time, the search still reads and draws its foods', async ({ page }) => {
  test.setTimeout(120_000);
  // The page as a host with a strict policy would serve it: scripts from the app's own address only, no eval.
  await page.route('**/*', async (route) => {
    if (!route.request().isNavigationRequest()) return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" } });
  });
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signInAsDemoUser(page);
  await openCarbCounter(page);
  await searchField(page).fill('apple');
  await page.getByRole('button', { name: /Food item: Apple, raw.*Brand: Sunmeadow/ }).click();
  await expect(header(page, 'Select Portion')).toBeVisible();
  // The policy was in force: the schemas' parsers asked to be compiled and were refused.
  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toContain('script-src eval');
  expect(problems).toEqual([]);
});
