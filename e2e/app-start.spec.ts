import { expect, test } from '@playwright/test';

test('the web app loads, opens its gate and saves its state tree', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('medvora2023-10-19'))).toContain('"initialisation"');
  expect(errors).toEqual([]);
});
