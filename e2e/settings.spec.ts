/*
 * Goes through the settings screens as a signed-in user: changing a name and logging out, reading
 * the legal pages, and turning down notifications. The first test carries one changed name through
 * the server and a reload, then searches the browser's storage for what logging out left behind.
 * Each test resets the server and signs in for itself, so none depends on another.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, PERSIST_KEY, secureStoreKeys, signInAsDemoUser } from './helpers';

/**
 * One string with the keys and values of the whole storage, so a search finds a trace under
 * whatever key it was kept.
 */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

async function openMyAccount(page: Page) {
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
  // The address comes from the profile, so seeing it means the account screen has its data before
  // a field is touched.
  await expect(page.getByText(DEMO_USER.email, { exact: true })).toBeVisible();
}

test('a signed-in user changes their name in My Account, keeps it over a reload, then logs out leaving nothing of theirs', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);

  await openMyAccount(page);
  const givenName = page.getByLabel('Your Given Name* e.g. John');
  await expect(givenName).toHaveValue('Alex');
  await givenName.fill('Alexandra');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  // Back on the menu once the server has taken the change.
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();

  // The reload returns to the settings menu.
  await page.reload();
  // The longer wait covers the app starting again after the reload.
  await page.getByRole('button', { name: 'My Account' }).click({ timeout: 20_000 });
  await expect(page.getByText(DEMO_USER.email, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Your Given Name* e.g. John')).toHaveValue('Alexandra');
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();

  // What stays is the saved tree at its initial state: no profile, no tokens, no names.
  await expect.poll(() => secureStoreKeys(page)).toEqual([]);
  await expect.poll(() => localStorageText(page)).not.toContain(DEMO_USER.email);
  // Read once after the email has gone, so that the checks below look at the same moment.
  const stored = await localStorageText(page);
  for (const trace of ['Alexandra', DEMO_USER.id, 'Rivers']) expect(stored).not.toContain(trace);
  // A JSON Web Token starts with eyJ, the encoded opening of its JSON header, and has dots between
  // its parts. The pattern finds one under any key.
  expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  // Parsed twice: the tree is JSON and so is each of its values. If no tree is stored, auth is
  // missing and the second parse throws, so an emptied storage fails the test too.
  const tree = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>, PERSIST_KEY);
  expect(JSON.parse(tree.auth).profile).toEqual({
    isFetching: false,
    isUpdating: false,
    updateFailure: null,
    data: null,
    lastFetchedAt: null,
  });
});

test('the legal pages read with their own title and level-2 section headings', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: '1. Emergencies' })).toBeVisible();
  await expect(page.getByText('February 2027', { exact: false }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Accessibility Statement' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Compliance status' })).toBeVisible();
});

test('Settings › Notifications › "Not now" returns to the one menu, and one "Go back" leaves settings for Home', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  // "Log Out" stands for the menu. If "Not now" had put a second menu on top of the first, one
  // step back would still show it.
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
});
