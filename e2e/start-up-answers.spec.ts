import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_USER, secureStoreKeys, signInAsDemoUser } from './helpers';

const identityCalls = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as { path: string }[]).filter((entry) => entry.path.startsWith('/oauth/'));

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
  const revokesBefore = (await identityCalls(request)).filter((entry) => entry.path === '/oauth/revoke').length;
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

  await request.post('/__control/remove-from-clinic', { data: { email: DEMO_USER.email } });
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('alertdialog', { name: 'Check connectivity' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
  await expect(page.getByText('You have been removed from the clinic you previously specified by an administrator.')).toBeVisible();
  await expect(page.getByText('You will not be able to login using that clinic code any longer.')).toBeVisible();
  await expect.poll(() => secureStoreKeys(page)).toEqual([]);
});
