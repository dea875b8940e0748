import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_T2D_CODE, SEED_USERS } from '../server/seed';
import type { RecordedRequest } from '../server/state';
import { DEMO_CLINIC, enterClinicCode, signInAsDemoUser, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

// A family walks the video library: the living-with tab, down to a page of films and a quiz.

const recordedRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__control/requests')).json()) as RecordedRequest[];

const filter = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^Filter: ${label}\\. `) });
const posters = (page: Page) => page.getByRole('button', { name: /^Play video: / });
const quizButton = (page: Page) => page.getByRole('button', { name: 'Spot the hypo', exact: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a type 1 family walks the living-with tab to a page of films and a quiz', async ({ page, request, context }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Living with T1D' })).toBeVisible();
  await page.getByRole('button', { name: 'Day to day', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Day to day' })).toBeVisible();
  await page.getByRole('button', { name: 'Hypo films and quiz', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeVisible();

  // The bar offers the page's two kinds beside "All", which is disabled while it stands alone.
  await expect(page.getByRole('heading', { name: 'Choose one or more categories' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Filter: / })).toHaveText(['All', 'Videos', 'Quizzes']);
  await expect(filter(page, 'All')).toHaveAccessibleName('Filter: All. Selected');
  await expect(filter(page, 'All')).toBeDisabled();
  await expect(posters(page)).toHaveCount(3);
  await expect(quizButton(page)).toBeVisible();

  await filter(page, 'Videos').click();
  await expect(filter(page, 'Videos')).toHaveAccessibleName('Filter: Videos. Selected');
  // A chosen filter is a pressed button to the browser's screen reader.
  await expect(page.getByRole('button', { name: /^Filter: Videos\. /, pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Filter: All\. /, pressed: false })).toBeVisible();
  await expect(quizButton(page)).toHaveCount(0);
  await expect(posters(page)).toHaveCount(3);
  await filter(page, 'All').click();
  await expect(filter(page, 'All')).toHaveAccessibleName('Filter: All. Selected');
  await expect(quizButton(page)).toBeVisible();

  // A favourite, recorded by the server; offline the heart cannot be pressed.
  const removes = page.getByRole('button', { name: 'Remove from favourites' });
  const favouritesBefore = await removes.count();
  await page.getByRole('button', { name: 'Add to favourites' }).first().click();
  await expect(removes).toHaveCount(favouritesBefore + 1);
  const posts = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/profile/me/videos/favourite',
  );
  expect(posts).toHaveLength(1);
  await context.setOffline(true);
  await expect(removes.first()).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Add to favourites' }).first()).toBeDisabled();
  await context.setOffline(false);
  await expect(removes.first()).toBeEnabled();

  // The PDF under a film opens in a new tab.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download After a hypo' }).click();
  const pdfTab = await opened;
  await expect.poll(() => pdfTab.url()).toMatch(/\/files\/resource-55\.pdf$/);
  await pdfTab.close();

  // A film opens the player's route.
  const first = posters(page).first();
  const title = ((await first.getAttribute('aria-label')) ?? '').replace(/^Play video: /, '');
  expect(title).not.toBe('');
  await first.click();
  await expect(page).toHaveURL(/\/video(\?|$)/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hypo films and quiz' })).toBeVisible();

  // The quiz opens on the home stack, in the Home tab.
  await quizButton(page).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Spot the hypo' })).toBeVisible();
  // The quiz screens are built: its questions open, not a placeholder or a missing quiz.
  await expect(page.getByText('This part of the app is coming soon.')).toHaveCount(0);
  await expect(page.getByText('Quiz not found')).toHaveCount(0);
  await expect(page.getByText('Question 1 of 3')).toBeVisible();
  // Its three picture options, sent under a staging host, load from the content host on this run's port.
  const pictures = () =>
    page
      .locator('img')
      .evaluateAll((shown: HTMLImageElement[]) =>
        shown.filter((picture) => picture.complete && picture.naturalWidth > 0).map((picture) => picture.src),
      );
  const origin = new URL(page.url()).origin;
  await expect.poll(async () => new Set((await pictures()).filter((src) => src.startsWith(`${origin}/files/picture-`))).size).toBe(3);
});

test('a type 2 family sees "Living with T2D" and its own tree', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, DEMO_T2D_CODE);
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 2 diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, SEED_USERS.t2dPatient.email, SEED_USERS.t2dPatient.password);
  await throughFirstVisitIntroductionsSayingNotNow(page);

  await page.getByRole('tab', { name: 'Living with T2D', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Living with T2D' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About type 2', exact: true })).toBeVisible();

  // The next start's forced refresh is slow: the stored tree shows, with the fetch's spinner above it until it ends.
  await page.request.post('/__control/delay', { data: { path: '/api/videos', method: 'GET', ms: 3000, count: 1 } });
  await page.reload();
  await page.getByRole('tab', { name: 'Living with T2D', exact: true }).click();
  await expect(page.getByRole('button', { name: 'About type 2', exact: true })).toBeVisible();
  await expect(page.getByLabel('Refreshing')).toBeVisible();
  await expect(page.getByLabel('Refreshing')).toBeHidden();
  await expect(page.getByRole('button', { name: 'About type 2', exact: true })).toBeVisible();
});
