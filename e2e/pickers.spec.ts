import { expect, test } from '@playwright/test';

import { signInAsDemoUser } from './helpers';

// Segment order of the browser's date input follows the locale.
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

test('a date field opens the browser date dialog and takes a date typed with the keyboard', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();

  const field = page.getByRole('button', { name: 'Your Date of Birth' });
  await expect(field).toContainText('15/04/2012');
  await field.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Your Date of Birth' });
  await expect(dialog).toBeVisible();
  const input = dialog.getByLabel('Your Date of Birth');
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('2012-04-15');
  // Month, day, year, as the en-US input orders them.
  await page.keyboard.type('03052011');
  await expect(input).toHaveValue('2011-03-05');
  await page.keyboard.press('Enter');

  await expect(dialog).toBeHidden();
  await expect(field).toContainText('05/03/2011');
  await expect(field).toBeFocused();

  // Escape closes the dialog and keeps the date.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(field).toContainText('05/03/2011');

  // A patient's date of birth later than 13 years ago can be typed but not confirmed. The keys go to the field once
  // the closed dialog has handed the focus back, and to the date once the dialog has it.
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(input).toBeFocused();
  await page.keyboard.type('01012020');
  await expect(input).toHaveValue('2020-01-01');
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(field).toContainText('05/03/2011');
});

test('a select field opens the browser list dialog, operable with the keyboard', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();

  const field = page.getByRole('combobox', { name: 'Preferred Language: Default- English' });
  await field.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Preferred Language:' });
  const list = dialog.getByRole('listbox', { name: 'Preferred Language:' });
  await expect(list).toBeFocused();
  // The language list arrives with the sign-in's refresh; the demo user's stored choice is English.
  await expect(list.getByRole('option', { name: 'English', exact: true, selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(field).toHaveText('English');
});
