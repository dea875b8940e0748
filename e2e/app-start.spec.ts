/*
 * Opens the app's root and expects it ready, its state saved and no errors reported.
 */
import { expect, test } from '@playwright/test';

import { savedTreeText } from './helpers';

test('the web app loads, opens its gate and saves its state tree', async ({ page }) => {
  const errors: string[] = [];
  // The listeners go on before goto, or errors during loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await expect.poll(() => savedTreeText(page)).toContain('"initialisation"');
  expect(errors).toEqual([]);
});
