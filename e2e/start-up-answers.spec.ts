/*
 * Signs in as the demo user, changes how the server will answer through its control paths, then
 * starts the app again and checks where the start-up ends: on the tabs, on the code screen or at
 * the connectivity dialog. The keys left in the secure store show whether the session was kept,
 * and the recorded revoke calls show whether a logout reached the identity service. The server's
 * state outlives a page load, so it is reset before each test and must be changed before the start
 * it is meant for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_USER, secureStoreKeys, signInAsDemoUser } from './helpers';

const identityCalls = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as { path: string }[]).filter((entry) => entry.path.startsWith('/oauth/'));

/**
 * Sent with status 200 although it is no JSON, so the status alone does not reveal that the read
 * failed.
 */
const CAPTIVE_PAGE = '<!doctype html><html><head><title>Hotel Wi-Fi</title></head><body><h1>Welcome, guest</h1></body></html>';

async function openMyAccount(page: Page) {
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a captive Wi-Fi page answering the profile reads at start-up keeps the family on the tabs with their saved profile', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAsDemoUser(page);
  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeVisible();

  // The Wi-Fi answers every profile read of the next start with its own page, status 200.
  await request.post('/__control/answer', { data: { path: '/api/profile/me', method: 'GET', body: CAPTIVE_PAGE, count: 20 } });
  // Counted before the reload, so that the comparison at the end sees only revokes caused by the
  // new start.
  const revokesBefore = (await identityCalls(request)).filter((entry) => entry.path === '/oauth/revoke').length;
  // The 20 prepared answers cover the five start-up reads and leave 15 for any later one, so the
  // values checked in My Account do not depend on a fresh profile.
  await page.reload();

  // Five failed reads two seconds apart, then the saved profile opens the tabs.
  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('alertdialog', { name: 'Check connectivity' })).toHaveCount(0);
  await openMyAccount(page);
  await expect(page.getByText(DEMO_USER.email, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Your Given Name* e.g. John')).toHaveValue('Alex');
  expect(await secureStoreKeys(page)).toEqual(['accessToken', 'refreshToken']);
  expect((await identityCalls(request)).filter((entry) => entry.path === '/oauth/revoke')).toHaveLength(revokesBefore);
});

test('a family removed from the clinic is logged out at the next start, and the code screen says why', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAsDemoUser(page);
  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeVisible();

  // The removal happens while the app is open with its tokens stored; the reload is what makes a
  // start-up meet it.
  await request.post('/__control/remove-from-clinic', { data: { email: DEMO_USER.email } });
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('alertdialog', { name: 'Check connectivity' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
  await expect(page.getByText('You have been removed from the clinic you previously specified by an administrator.')).toBeVisible();
  await expect(page.getByText('You will not be able to login using that clinic code any longer.')).toBeVisible();
  // Polled, because the store may be emptied a little after the screen has changed.
  await expect.poll(() => secureStoreKeys(page)).toEqual([]);
});

test('an identity service failing at start-up keeps the family signed in: "Retry" asks again until it answers, then their home opens', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Short-lived access tokens, so the one stored at sign-in has run out by the next start.
  await request.post('/__control/token-lifetime', { data: { seconds: 3 } });
  await signInAsDemoUser(page);
  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeVisible();
  await page.waitForTimeout(1000);
  // Away from the app while the token runs out, so that nothing of it meets the failures meant for the next start.
  await page.goto('about:blank');
  // 3.5 s is longer than the 3 s lifetime, so even a token issued just before leaving has run out.
  await page.waitForTimeout(3500);

  // Two whole series of five tries answer 500; the third series is answered.
  await request.post('/__control/fail', { data: { path: '/oauth/token', status: 500, count: 10 } });
  // The ten failures are used up as 5 by this start and 5 by the first "Retry", so the second
  // "Retry" gets an ordinary answer.
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Check connectivity' });
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  // The dialog has to be seen gone first. Otherwise the next line could pass on the dialog of the
  // first series, before the second has failed.
  await expect(dialog).toBeHidden();
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  // Ten refused refreshes must not cost the family their tokens, because the second "Retry" still
  // needs the refresh token.
  expect(await secureStoreKeys(page)).toEqual(['accessToken', 'refreshToken']);
  await dialog.getByRole('button', { name: 'Retry' }).click();

  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(dialog).toHaveCount(0);
  await openMyAccount(page);
  await expect(page.getByText(DEMO_USER.email, { exact: true })).toBeVisible();
  expect((await identityCalls(request)).filter((entry) => entry.path === '/oauth/revoke')).toEqual([]);
});
