/*
 * Walks the app in a browser and checks that screen and address stay paired over reloads, Back and
 * Forward. The first two tests sign in, read the path off the page once a screen is drawn, then
 * reload or go back and compare, so an address can be checked without being spelled out here. The
 * third opens an inner address with no sign-in. A shared hook resets the server before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsDemoUser } from './helpers';

// The browser's address follows the screen: a reload comes back to it, and Back returns where the family came from.

const path = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a reload on a page of films and on a news article comes back to it, and Back returns where it came from', async ({ page }) => {
  // The walk holds three reloads, and each may take up to 20 seconds to draw its first element
  // again.
  test.setTimeout(150_000);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await page.getByRole('button', { name: 'Day to day', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Day to day' })).toBeVisible();
  const dayToDay = path(page);
  await page.getByRole('button', { name: 'Hypo films and quiz', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeVisible();
  // The heading can be drawn before the address changes. Without this wait, listing could be read
  // while it still equals dayToDay, and the checks after the reload and after the film would
  // compare with the wrong path.
  await expect.poll(() => path(page)).not.toBe(dayToDay);
  const listing = path(page);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeVisible({ timeout: 20_000 });
  // The three films show that the page's content came back with the reload, not just its heading.
  await expect(page.getByRole('button', { name: /^Play video: / })).toHaveCount(3);
  expect(path(page)).toBe(listing);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Day to day' })).toBeVisible();
  expect(path(page)).toBe(dayToDay);
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeHidden();

  // A film opened from the page, then closed by Back.
  await page.getByRole('button', { name: 'Hypo films and quiz', exact: true }).click();
  await page
    .getByRole('button', { name: /^Play video: / })
    .first()
    .click();
  await expect.poll(() => path(page)).toBe('/video');
  await expect(page.getByRole('button', { name: 'Exit video' })).toBeVisible();
  // The path is /video here, so the whole address is kept: comparing paths alone would miss a
  // query lost in the reload.
  const player = page.url();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Exit video' })).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(player);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeVisible();
  expect(path(page)).toBe(listing);

  // A news article, by reload and by Back.
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/news');
  await page.getByRole('button', { name: /News Meet the nurses of our clinic Date: / }).click();
  await expect(page.getByRole('heading', { name: 'Further Reading' })).toBeVisible();
  const article = path(page);
  // One segment of letters, digits or underscores must follow /news/, so /news/1 passes while the
  // bare list at /news does not.
  expect(article).toMatch(/^\/news\/\w+$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Meet the nurses of our clinic' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Further Reading' })).toBeVisible();
  expect(path(page)).toBe(article);
  await page.goBack();
  await expect(page.getByRole('button', { name: /News Meet the nurses of our clinic Date: / })).toBeVisible();
  expect(path(page)).toBe('/news');
  // Forward again, and the tabs still answer.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Further Reading' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('button', { name: 'My Clinic' })).toBeVisible();
  expect(path(page)).toBe('/');
});

test('a quiz, a message and a clinic news article keep their screens over a reload', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await page.getByRole('button', { name: 'Day to day', exact: true }).click();
  await page.getByRole('button', { name: 'Hypo films and quiz', exact: true }).click();
  await page.getByRole('button', { name: 'Spot the hypo', exact: true }).click();
  // No answer is given before the reload, so the test shows that the quiz itself comes back, not
  // that answers are kept.
  await expect(page.getByText('Question 1 of 3')).toBeVisible();
  const quiz = path(page);
  await page.reload();
  await expect(page.getByText('Question 1 of 3')).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe(quiz);

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('dialog')).toContainText('Allow calendar access?');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await page.getByRole('button').filter({ hasText: 'Going on holiday?' }).getByText('View Message >').click();
  // The text may be in the page more than once, and a locator matching several elements fails a
  // visibility check, so the last match is taken.
  await expect(page.getByText('Here is our guide to insulin when travelling.').last()).toBeVisible();
  const message = path(page);
  expect(message).toMatch(/^\/inbox\/message\/\w+$/);
  await page.reload();
  await expect(page.getByText('Here is our guide to insulin when travelling.').last()).toBeVisible({ timeout: 20_000 });
  // This is the app's own back button, pressed right after a reload. It has to reach the inbox,
  // address included, just as the browser's Back does further down.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible();
  expect(path(page)).toBe('/inbox');

  // A clinic news article opened from the inbox: the browser's Back returns to the inbox, then Home.
  await page.getByRole('button').filter({ hasText: 'New clinic opening hours' }).getByText('View Article >').click();
  await expect(page.getByRole('heading', { name: 'New clinic opening hours' })).toBeVisible();
  await expect.poll(() => path(page)).toMatch(/^\/inbox\/news\/\w+$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'New clinic opening hours' })).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible();
  expect(path(page)).toBe('/inbox');
});

test('an address of the signed-in app opened before the sign-in starts at the sign-in', async ({ page }) => {
  // Playwright gives each test a fresh browser context, so nobody is signed in here. The path has
  // the form of a news article's address, yet the app must end at /welcome.
  await page.goto('/news/1');
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe('/welcome');
});
