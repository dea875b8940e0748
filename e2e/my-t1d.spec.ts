/*
 * Walks the "My T1D" or "My T2D" tab in a real browser for three seeded families: one with type 1,
 * one with type 2 and one whose clinic has no carb counter. The tests share the server's state, so
 * each one posts to `/__control/reset` before it signs in. The order is then fixed: `signIn` takes
 * the family from the slides into the app, and `openMyTab` gets past the tab's own introduction,
 * after which `tile` finds the menu's entries. The long type 1 test stays in one session, so its
 * later steps depend on what earlier ones saved or left alone.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { SEED_USERS } from '../server/seed';
import { DEMO_CLINIC, enterClinicCode, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

/**
 * The fields must agree with one another. `signIn` finds the consent checkbox by a label built
 * from `clinic` and `type`, so a `code` that leads to another clinic or type leaves the test
 * waiting for a checkbox that never shows.
 */
interface Family {
  email: string;
  password: string;
  code: string;
  clinic: string;
  type: 'Type 1 diabetes' | 'Type 2 diabetes';
}

const T1D_PATIENT: Family = { ...SEED_USERS.t1dPatient, code: 'DEMO1', clinic: DEMO_CLINIC, type: 'Type 1 diabetes' };
const T2D_PATIENT: Family = { ...SEED_USERS.t2dPatient, code: 'DEMO2', clinic: DEMO_CLINIC, type: 'Type 2 diabetes' };
/**
 * Also a type 1 family, so its menu can be set against that of `T1D_PATIENT`: the clinic is what
 * differs.
 */
const NO_CARB_COUNTER: Family = {
  ...SEED_USERS.noFeaturesPatient,
  code: 'NOCCX',
  clinic: 'Northfield Paediatric Diabetes Service',
  type: 'Type 1 diabetes',
};

/**
 * Needs a browser that has not been signed in, since it begins at the slides' "Skip". It ends
 * after the first-visit introductions, but the tab's own introduction is still to come and is left
 * to `openMyTab`.
 */
async function signIn(page: Page, family: Family) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, family.code);
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${family.clinic} for ${family.type}` }).click();
  // The wait starts before the click and is awaited after it; a popup that opened during the click
  // would otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, family.email, family.password);
  await throughFirstVisitIntroductionsSayingNotNow(page);
}

/** Opens the tab; the first time, its introduction comes first and is skipped. */
async function openMyTab(page: Page, label: 'My T1D' | 'My T2D') {
  await page.getByRole('tab', { name: label }).click();
  // The click is unconditional, so call this once per sign-in: with no introduction to skip it
  // would wait until the test times out.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
}

/**
 * `exact` matters because Playwright otherwise matches part of a name, ignoring case.
 */
const tile = (page: Page, label: string) => page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });

test('the type 1 patient keeps insulin settings and logs an HbA1c result', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post('/__control/reset');
  const scripts: string[] = [];
  // Attached before sign-in, because the chart's file may be fetched in idle time, long before its
  // screen opens. A later listener could miss it and count none.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(sent.url());
  });
  await signIn(page, T1D_PATIENT);
  await openMyTab(page, 'My T1D');
  await expect(tile(page, 'Carb Counter')).toBeVisible();
  // Filters again at each call, so it sees the requests made up to that moment.
  const chartFile = () => scripts.filter((url) => /\/LineChart-[\w]+\.js$/.test(url));

  // Correctional dose: the first row moved past the second, reordered, saved, back on the menu.
  await tile(page, 'My Insulin Settings').click();
  await page.getByRole('button', { name: 'Correctional Dose (ISF)' }).click();
  await expect(page.getByRole('heading', { name: 'My Correctional Dose (ISF)' })).toBeVisible();
  await page.getByRole('button', { name: 'Time of dose: 07:00:00' }).click();
  const dialog = page.getByRole('dialog');
  // The row at 07:00 becomes 23:10, which falls after 22:00, so the row that was second must now
  // come first.
  await dialog.getByRole('textbox', { name: 'Choose a time' }).fill('23:10');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The items below have been automatically reordered for you (based on time).')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Time of dose: / }).first()).toHaveAccessibleName('Time of dose: 22:00:00');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Insulin Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Correctional Dose (ISF)' })).toBeVisible();

  // Total average daily dose: a refused text is shown in the server's words.
  await page.getByRole('button', { name: 'Total Average Daily Dose' }).click();
  const dose = page.getByLabel('Total average daily dose');
  await expect(dose).toHaveValue('42');
  // The field and its Save button let the word through; the refusal comes from the server. Nothing
  // is stored, which the offline step below relies on when it expects 42 again.
  await dose.fill('lots');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The dose field must be a number.')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Ratios: "Other" keeps Save disabled until the insulin is named.
  await page.getByRole('button', { name: 'Insulin to Carbohydrate Rates (ICR)' }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // Enabled before the choice, so the disabled state that follows can only come from choosing
  // "Other".
  await expect(save).toBeEnabled();
  await page.getByRole('combobox', { name: 'My Fast Acting Insulin (Bolus) is:' }).click();
  await page.getByRole('dialog').getByRole('listbox').selectOption({ label: 'Other (please state)' });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(save).toBeDisabled();
  await expect(page.getByText('Please complete the Fast Acting Insulin field.')).toBeVisible();
  await page.getByPlaceholder('State other insulin type...').fill('Lyumjev');
  await expect(save).toBeEnabled();
  // The first step back leaves the ratios unsaved, the second leaves the settings menu for the
  // tab, where the tiles are.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  // HbA1c: the chart's file is fetched once, in idle time or with the screen; 55 logged today leads the list.
  await tile(page, 'My Diabetes Information').click();
  await expect(page.getByRole('img', { name: 'Line chart' })).toBeVisible();
  // This check does not retry, so it must come after the chart is visible, when its file has
  // surely been asked for. A length of 1 rules out a second fetch too.
  expect(chartFile()).toHaveLength(1);
  await expect(page.getByRole('tab', { name: 'My HbA1c', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Time in Range', selected: false })).toBeVisible();
  await page.getByLabel('Result').fill('55');
  await page.getByRole('button', { name: 'Date' }).click();
  // The date is accepted as the dialog offers it, and the list is expected to show it as today.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Add icon' }).click();
  // The emptied field is the sign that the result was taken, so the list is not opened too early.
  await expect(page.getByLabel('Result')).toHaveValue('');
  await page.getByRole('button', { name: 'View/Edit Previous HbA1cs' }).click();
  await expect(page.getByRole('button', { name: /^Remove / }).first()).toHaveAccessibleName(
    `Remove 55 mmol/mol of ${dayjs().format('DD/MM/YYYY')}`,
  );
  // The list's own "Go back" (the header's is an arrow), then the header's.
  await page.getByRole('button').filter({ hasText: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'View/Edit Previous HbA1cs' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Offline, the dose cannot be saved.
  await tile(page, 'My Insulin Settings').click();
  await page.getByRole('button', { name: 'Total Average Daily Dose' }).click();
  // Besides proving that "lots" was not kept, this waits for the stored dose to load before the
  // network is cut.
  await expect(page.getByLabel('Total average daily dose')).toHaveValue('42');
  await page.context().setOffline(true);
  await expect(page.getByText('Changes cannot be saved as you are offline.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await page.context().setOffline(false);
});

test('the type 2 patient sees "My T2D" with eight half tiles and the carb counter, and "My HbA1c" without tabs', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  await signIn(page, T2D_PATIENT);
  await openMyTab(page, 'My T2D');
  const labels = [
    'My HbA1c',
    'My Goals',
    'My Sick Day Rules',
    'My School/College Healthcare Plan',
    'Appointments',
    'Notes',
    'My Food Diary',
    'My Medication & Treatment',
    'Carb Counter',
  ];
  for (const label of labels) await expect(tile(page, label)).toBeVisible();
  // The loop proves that the nine named tiles are there; the count proves there is no tenth.
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(9);
  await tile(page, 'My HbA1c').click();
  await expect(page.getByRole('heading', { name: 'My HbA1c' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Target HbA1c: 53' })).toBeVisible();
  // These four belong to the app's tab bar. The type 1 screen adds two of its own, "My HbA1c" and
  // "My Time in Range", which would raise the count.
  await expect(page.getByRole('tab')).toHaveCount(4);
});

test('a clinic without the carb counter shows no "Carb Counter" tile', async ({ page, request }) => {
  await request.post('/__control/reset');
  await signIn(page, NO_CARB_COUNTER);
  await openMyTab(page, 'My T1D');
  // Waits for the menu to be drawn. The check for no "Carb Counter" would pass at once on a page
  // that had not shown its tiles yet.
  await expect(tile(page, 'Notes')).toBeVisible();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(6);
  await expect(tile(page, 'Carb Counter')).toHaveCount(0);
});
