import { expect, test, type Page } from '@playwright/test';

const PERSIST_KEY = 'medvora2023-10-19';
const USER = { email: 'alex.t1d@medvora.test', password: 'medvora-demo', id: 'user-0001' };
const CLINIC = 'Riverside Children’s Diabetes Team';

const secureStoreKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('medvora-secure-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => resolve([]);
        };
      }),
  );

const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('Digit 1 of clinic code').click();
  await page.keyboard.type('DEMO1');
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${CLINIC} for Type 1 diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  const hosted = await popupOpened;
  await hosted.getByLabel('Email').fill(USER.email);
  await hosted.getByLabel('Password').fill(USER.password);
  await hosted.getByRole('button', { name: 'Continue' }).click();
}

async function openMyAccount(page: Page) {
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByText(USER.email, { exact: true })).toBeVisible();
}

test('a signed-in user changes their name in My Account, keeps it over a reload, then logs out leaving nothing of theirs', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await signIn(page);

  await openMyAccount(page);
  const givenName = page.getByLabel('Your Given Name* e.g. John');
  await expect(givenName).toHaveValue('Alex');
  await givenName.fill('Alexandra');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  // Back on the menu once the server has taken the change.
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();

  await page.reload();
  await openMyAccount(page);
  await expect(page.getByLabel('Your Given Name* e.g. John')).toHaveValue('Alexandra');
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();

  // What stays is the saved tree at its initial state: no profile, no tokens, no names.
  await expect.poll(() => secureStoreKeys(page)).toEqual([]);
  await expect.poll(() => localStorageText(page)).not.toContain(USER.email);
  const stored = await localStorageText(page);
  for (const trace of ['Alexandra', USER.id, 'Rivers']) expect(stored).not.toContain(trace);
  expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  const tree = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>, PERSIST_KEY);
  expect(JSON.parse(tree.auth).profile).toEqual({ isFetching: false, isUpdating: false, data: null, lastFetchedAt: null });
});

test('the legal pages read with their own title and level-2 section headings', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signIn(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: '1. Emergencies' })).toBeVisible();
  await expect(page.getByText('February 2027', { exact: false }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Accessibility Statement' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Compliance status' })).toBeVisible();
});
