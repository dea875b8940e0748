/*
 * Checks what the home screen shows to four seeded users: a type 1 patient, a parent, a type 2
 * patient and one who has not yet accepted the privacy policy. The server is reset before each
 * test, because some of them change stored data. Each test then signs in from a fresh start, gets
 * past the first-visit introductions and makes its own checks, with shared locators telling the
 * tiles from the tabs.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_T1D_CODE, DEMO_T2D_CODE, SEED_USERS } from '../server/seed';
import { DEMO_CLINIC, enterClinicCode, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

// The home screen as a family first sees it after signing in.

type SeedUser = (typeof SEED_USERS)[keyof typeof SEED_USERS];

/**
 * `code` and `type` have to agree, because the type is part of the checkbox label that is looked
 * up after the code is verified. The defaults suit type 1 users; a type 2 user needs both, as in
 * `DEMO_T2D_CODE, 2`, which gives "for Type 2 diabetes".
 */
async function signInAs(page: Page, user: SeedUser, code = DEMO_T1D_CODE, type = 1) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, code);
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type ${type} diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, user.email, user.password);
}

/**
 * Some labels, such as "News", exist both as a tile and as a tab; the role, button or tab, keeps
 * the two apart.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the type 1 patient is greeted by name and finds the tiles, the essential films and the other tabs', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, SEED_USERS.t1dPatient);
  await throughFirstVisitIntroductionsSayingNotNow(page);

  await expect(page.getByRole('heading', { name: 'Hello Alex' })).toBeVisible();
  await expect(
    page.getByText("Here you'll find lots of useful information to support you and your family to better manage your Type 1 Diabetes."),
  ).toBeVisible();
  // `toBeAttached` asks only that a tile is in the DOM, not that it is visible.
  for (const label of [
    'Ages 12-15s and Parents',
    'Living With T1D',
    'MedVora Quizzes',
    'My Awards',
    'News',
    'My Clinic',
    'Connect',
    'Coping with Diabetes',
    'Chatbot',
  ])
    await expect(tile(page, label)).toBeAttached();

  await page.getByRole('button', { name: 'View Essential Films' }).click();
  // `last()` takes the match that comes latest in the DOM, so a second element with the same name
  // doesn't make the locator ambiguous.
  await expect(page.getByRole('heading', { name: 'Essential Films' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Hello Alex' })).toBeVisible();

  await tile(page, 'Living With T1D').click();
  // Exact matching respects case: the tile says "With" and the tab says "with", so the two labels
  // aren't interchangeable.
  await expect(tab(page, 'Living with T1D')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await tile(page, 'News').click();
  await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
});

test('a parent reads about their child; the favourites box fills once a film is added from a listing', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, SEED_USERS.parentCarer);
  await throughFirstVisitIntroductionsSayingNotNow(page);

  await expect(
    page.getByText("Here you'll find lots of useful information to support Mia and your family to better manage their Type 1 Diabetes."),
  ).toBeVisible();
  const empty = page.getByLabel(
    'You have no favourite videos, add favourites by tapping the heart icon (add to favourites button) on videos that you want to save.',
  );
  await expect(empty).toBeVisible();

  await tile(page, 'Ages 6-11s and Parents').click();
  await page.getByRole('button', { name: 'Kids: films for you', exact: true }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).first().click();
  // The button changes its name once the film is added. Waiting for that means the test doesn't
  // leave the listing before the tap has taken effect.
  await expect(page.getByRole('button', { name: 'Remove from favourites' }).first()).toBeVisible();
  // The selected tab's button goes back to the top of its stack.
  await tab(page, 'Home').click();
  await expect(empty).toHaveCount(0);
  // Matches by the start of the name, so the test needn't know which film was first in the
  // listing.
  await expect(page.getByRole('button', { name: /^Play video: / }).first()).toBeVisible();
});

test('the type 2 patient sees the type 2 text and tile, and no Connect', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, SEED_USERS.t2dPatient, DEMO_T2D_CODE, 2);
  await throughFirstVisitIntroductionsSayingNotNow(page);

  await expect(
    page.getByText('Here you’ll find lots of useful films to support you and your family to better manage your Type 2 Diabetes.'),
  ).toBeVisible();
  await expect(tile(page, 'Living With T2D')).toBeAttached();
  await expect(tile(page, 'MedVora Quizzes')).toBeAttached();
  // Absence is checked after the other tiles have been found; on a page still loading, a count of
  // zero would pass at once.
  await expect(tile(page, 'Connect')).toHaveCount(0);
});

test('the privacy policy box stays after a failed save and closes for good once the consent is stored', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, SEED_USERS.unconsentedPatient);
  await throughFirstVisitIntroductionsSayingNotNow(page);

  const box = page.getByRole('heading', { name: 'Updated Privacy Policy' });
  await expect(box).toBeVisible();
  // With a count of 1, only the next PATCH fails: the first "Continue" gets the error and the
  // second goes through. It must be set before the first tap.
  await request.post('/__control/fail', { data: { path: '/api/profile/me', method: 'PATCH', count: 1 } });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Injected failure')).toBeVisible();
  await expect(box).toBeVisible();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(box).toBeHidden();
  await page.reload();
  // The greeting is awaited before the box is checked again, because `toBeHidden` would also pass
  // on a page that has not drawn yet.
  await expect(page.getByRole('heading', { name: 'Hello Morgan' })).toBeVisible({ timeout: 20_000 });
  await expect(box).toBeHidden();
});
