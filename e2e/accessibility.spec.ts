import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_T2D_CODE, SEED_USERS } from '../server/seed';
import { DEMO_CLINIC, enterClinicCode, signInAsDemoUser, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

// A screen reader's walk through the main screens of each part of the app: axe's WCAG 2.1 A and AA rules find nothing
// serious or critical on any of them. The development build's environment banner is not part of the app.

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The serious and critical violations on what the page shows now, each with the elements it names. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Let entrance animations and fetched data settle, so that colours and names are the ones the user meets.
  await page.waitForTimeout(600);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).exclude('[data-testid="environment-banner"]').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.html.slice(0, 200)} :: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
}

/** Audits each screen as the walk reaches it; a screen's findings fail the test without ending the walk. */
function auditor(page: Page) {
  return {
    async check(screen: string, shown: () => Promise<void>) {
      await shown();
      const findings = await audit(page, screen);
      expect.soft(findings, `${screen}: ${JSON.stringify(findings, null, 2)}`).toEqual([]);
    },
  };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const hubTile = (page: Page, name: string) => page.getByRole('menu').getByRole('menuitem', { name, exact: true });
async function back(page: Page) {
  // As a keyboard user leaves: the header's back button takes the focus and Enter presses it.
  await page.getByRole('button', { name: 'Go back' }).last().focus();
  await page.keyboard.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the screens before signing in', async ({ page }) => {
  const { check } = auditor(page);
  await page.goto('/');
  await check('welcome slide', () => expect(heading(page, 'Welcome to MedVora!')).toBeVisible());
  await page.getByRole('button', { name: 'Next' }).click();
  await check('second slide', () => expect(heading(page, 'Watch')).toBeVisible());
  await page.getByRole('button', { name: 'Skip' }).click();
  await check('clinic code', () => expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible());
  await enterClinicCode(page, 'DEMO1');
  await check('clinic confirmation', () => expect(heading(page, DEMO_CLINIC)).toBeVisible());
});

test('the type 1 family’s screens', async ({ page }) => {
  test.setTimeout(240_000);
  const { check } = auditor(page);
  await signInAsDemoUser(page);
  await check('home', () => expect(heading(page, 'Hello Alex')).toBeVisible());

  await page.getByRole('button', { name: /^Open notifications/ }).click();
  // The inbox first asks for the calendar, for the clinic's appointments.
  await check('calendar question', () => expect(page.getByRole('alertdialog', { name: 'Allow calendar access?' })).toBeVisible());
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await check('inbox', () => expect(heading(page, 'Notification Centre')).toBeVisible());
  // A card says whether it is read; the seeded inbox has both.
  await expect(page.getByRole('button', { description: 'Unread' }).first()).toBeVisible();
  await expect(page.getByRole('button', { description: 'Read' }).first()).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Open settings' }).click();
  await check('settings', () => expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible());
  await back(page);

  for (const tile of ['My Clinic', 'My Awards', 'Coping with Diabetes', 'Connect']) {
    await homeTile(page, tile).click();
    await check(tile, () => expect(heading(page, tile)).toBeVisible());
    // An award's progress ring tells its value.
    if (tile === 'My Awards')
      await expect(page.getByRole('progressbar', { name: 'Award progress: 40% complete' })).toHaveAttribute('aria-valuenow', '40');
    await back(page);
  }

  await tab(page, 'Living with T1D').click();
  await check('Living with T1D', () => expect(heading(page, 'Living with T1D')).toBeVisible());

  await tab(page, 'My T1D').click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await check('My T1D', () => expect(heading(page, 'My T1D')).toBeVisible());
  for (const tile of [
    'My Diabetes Information',
    'My Insulin Settings',
    'My Sick Day Rules',
    'My School/College Healthcare Plan',
    'Appointments',
    'Notes',
    'Carb Counter',
  ]) {
    await hubTile(page, tile).click();
    await check(tile, () => expect(page.getByRole('heading', { level: 1 }).last()).not.toHaveText('My T1D'));
    if (tile === 'My Diabetes Information')
      await expect(page.getByRole('button', { name: /^Target HbA1c: / })).toHaveAccessibleDescription('Opens target edit dialog');
    await back(page);
  }

  await tab(page, 'News').click();
  await check('News', () => expect(heading(page, 'News')).toBeVisible());
  // A row is named by all it shows, its date as "Date: " and the date.
  await expect(page.getByRole('button', { name: /Meet the nurses of our clinic/ }).first()).toHaveAccessibleName(
    /^MedVora News Meet the nurses of our clinic Date: \S/,
  );
});

test('the type 2 family’s screens', async ({ page }) => {
  test.setTimeout(240_000);
  const { check } = auditor(page);
  const patient = SEED_USERS.t2dPatient;
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, DEMO_T2D_CODE);
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 2 diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, patient.email, patient.password);
  await throughFirstVisitIntroductionsSayingNotNow(page);
  await check('home', () => expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible());

  await tab(page, 'Living with T2D').click();
  await check('Living with T2D', () => expect(heading(page, 'Living with T2D')).toBeVisible());

  await tab(page, 'My T2D').click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await check('My T2D', () => expect(heading(page, 'My T2D')).toBeVisible());
  for (const [tile, shown] of [
    ['My HbA1c', 'My HbA1c'],
    ['My Goals', 'My Goals'],
    ['My Food Diary', 'Food Diary'],
    ['My Medication & Treatment', 'Medication/Treatment'],
  ] as const) {
    await hubTile(page, tile).click();
    await check(tile, () => expect(heading(page, shown)).toBeVisible());
    await back(page);
  }
});
