import { expect, test } from '@playwright/test';

import { DEMO_USER, secureStoreKeys, signInInPopup } from './helpers';

// The hosted login opens in a popup and hands the code back through the app's own redirect page;
// the app then keeps both tokens in the browser's secure store (IndexedDB, encrypted).
test('signs in through the hosted page and stores both tokens in the secure store', async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/');

  await page.getByText('Skip', { exact: true }).click();
  await page.getByLabel('Digit 1 of clinic code').fill('DEMO1');
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await page.getByText(/^I confirm that I'm receiving treatment at /).click();

  await signInInPopup(page, DEMO_USER.email, DEMO_USER.password);

  await expect.poll(() => secureStoreKeys(page)).toEqual(['accessToken', 'refreshToken']);
  // Tokens never go to the key-value store.
  const plain = await page.evaluate(() => Object.values({ ...window.localStorage }).join('\n'));
  expect(plain).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
});
