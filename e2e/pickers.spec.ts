import { expect, test, type Page } from '@playwright/test';

// Segment order of the browser's date input follows the locale.
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

const USER = { email: 'alex.t1d@medvora.test', password: 'medvora-demo' };
const CLINIC = 'Riverside Children’s Diabetes Team';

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

test('a date field opens the browser date dialog and takes a date typed with the keyboard', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signIn(page);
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
});

test('a select field opens the browser list dialog, operable with the keyboard', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signIn(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'My Account' }).click();

  const field = page.getByRole('combobox', { name: 'Preferred Language: Default- English' });
  await field.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Preferred Language:' });
  const list = dialog.getByRole('listbox', { name: 'Preferred Language:' });
  await expect(list).toBeFocused();
  await expect(list.getByRole('option', { name: 'Default- English', selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(field).toContainText('Default- English');
});
