import { expect, test, type Page } from '@playwright/test';

// The hosted login opens in a popup and hands the code back through the app's own redirect page;
// the app then keeps both tokens in the browser's secure store (IndexedDB, encrypted).
const storedSecureKeys = (page: Page) =>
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

test('signs in through the hosted page and stores both tokens in the secure store', async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/');

  await page.getByText('Skip', { exact: true }).click();
  await page.getByLabel('Digit 1 of clinic code').fill('DEMO1');
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await page.getByText(/^I confirm that I'm receiving treatment at /).click();

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Email').fill('alex.t1d@medvora.test');
  await popup.getByLabel('Password').fill('medvora-demo');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await popup.waitForEvent('close');

  await expect.poll(() => storedSecureKeys(page)).toEqual(['accessToken', 'refreshToken']);
  // Tokens never go to the key-value store.
  const plain = await page.evaluate(() => Object.values({ ...window.localStorage }).join('\n'));
  expect(plain).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
});
