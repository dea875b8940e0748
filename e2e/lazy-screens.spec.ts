import { expect, test, type Page } from '@playwright/test';

import { signInAsDemoUser } from './helpers';

/** The names (without hash) of the script files the page has asked for so far, in order. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

test('settings and its pages are fetched only when first opened, after the app and its first screens', async ({ page, request }) => {
  await request.post('/__control/reset');
  const scripts = scriptRequests(page);
  await signInAsDemoUser(page);
  await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();

  // The splash's entry and the app, asked for together (the page preloads the app); the sign-up steps and prompts
  // came as they opened.
  expect(scripts.slice(0, 2).sort()).toEqual(['index', 'main']);
  expect(scripts).toEqual(expect.arrayContaining(['SignUpClinicConfirm', 'PushNotificationsPrompt', 'OnBoarding']));
  expect(scripts).not.toContain('SettingsNavigator');
  expect(scripts).not.toContain('About');

  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  expect(scripts).toContain('SettingsNavigator');
  expect(scripts).not.toContain('About');

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  expect(scripts.filter((name) => name === 'About')).toHaveLength(1);

  // Back on the menu and into the page again: nothing is fetched twice.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  expect(scripts.filter((name) => name === 'About')).toHaveLength(1);
  expect(scripts.filter((name) => name === 'SettingsNavigator')).toHaveLength(1);
});
