import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_T1D_CODE, DEMO_T2D_CODE, SEED_USERS } from '../server/seed';
import type { RecordedRequest } from '../server/state';
import { DEMO_CLINIC, enterClinicCode, signInInPopup, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

// A family's whole way in, from the first slides to the tabs, against the stand-in server; and what a later start
// does with the session it left behind. The code screen's own errors are covered in sign-in.spec.ts.

const WHO_ARE_YOU = 'Choose an option below that describes you:';

const deviceTokensOf = async (request: APIRequestContext, email: string) =>
  ((await (await request.get(`/__control/device-tokens?email=${encodeURIComponent(email)}`)).json()) as { deviceTokens: string[] })
    .deviceTokens;

const recordedRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__control/requests')).json()) as RecordedRequest[];

const profileUpdates = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/api/profile/me')
    .map((entry) => entry.body);

async function throughPreSignInSlides(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible();
  await expect(page.getByText('A home for young people, and families to manage diabetes')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Watch' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
}

async function confirmClinic(page: Page, code: string, typeLabel: string) {
  await enterClinicCode(page, code);
  await expect(page.getByRole('heading', { name: DEMO_CLINIC })).toBeVisible();
  await expect(page.getByText(`Confirm below that you are receiving treatment at ${DEMO_CLINIC} for ${typeLabel}.`)).toBeVisible();
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for ${typeLabel}` }).click();
}

/** Opens a picker field and confirms one of its entries in the browser's list dialog. */
async function pick(page: Page, field: string, entry: string, title = field) {
  await page.getByRole('combobox', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('listbox').selectOption({ label: entry });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

async function pickDateOfBirth(page: Page, title: string, isoDate: string, latest: string) {
  await page.getByRole('button', { name: 'Patient Date Of Birth' }).click();
  const dialog = page.getByRole('dialog', { name: title });
  const input = dialog.getByLabel(title);
  await expect(input).toHaveAttribute('max', latest);
  // It opens on the latest day it allows, ready to confirm.
  await expect(input).toHaveValue(latest);
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeEnabled();
  await input.fill(isoDate);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

const completeProfileButton = (page: Page) => page.getByRole('button', { name: 'Complete Profile' });

async function expectTabs(page: Page, type: 'T1D' | 'T2D') {
  for (const label of ['Home', `Living with ${type}`, `My ${type}`, 'News']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
}

const newFamilyEmail = (tag: string) => `family.${tag}.${Date.now()}@medvora.test`;

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a new type 1 family signs up as the patient, lands on the tabs, and a reload keeps them there', async ({ page, request }) => {
  test.setTimeout(120_000);
  await throughPreSignInSlides(page);
  await confirmClinic(page, DEMO_T1D_CODE, 'Type 1 diabetes');
  const email = newFamilyEmail('t1d');
  await signInInPopup(page, email, 'a-new-password-1');

  // Who are you: a patient goes on only after confirming their age.
  await expect(page.getByRole('heading', { name: 'Who Are You' })).toBeVisible({ timeout: 20_000 });
  const carryOn = page.getByRole('button', { name: 'Continue' });
  await expect(carryOn).toBeDisabled();
  await pick(page, WHO_ARE_YOU, 'Patient');
  await expect(page.getByText('To use this app unsupervised you must be over 13.')).toBeVisible();
  await expect(carryOn).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I confirm that I am 13 or older' }).click();
  await carryOn.click();

  // Account details: a patient's own names, a date of birth at least 13 years back, a language and consent.
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Patient Given Name* e.g. Jane' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Your Given Name* e.g. John' }).fill('Alex');
  await page.getByRole('textbox', { name: 'Your Family Name* e.g. Smith' }).fill('Rivers');
  await pickDateOfBirth(page, 'Your Date of Birth', '2008-03-14', dayjs().subtract(13, 'year').format('YYYY-MM-DD'));
  await expect(page.getByText('14/03/2008')).toBeVisible();
  await pick(page, 'Preferred Language: Default- English', 'Cymraeg', 'Preferred Language:');
  await expect(page.getByText('as contained in MyT1D section', { exact: false })).toBeVisible();
  await expect(completeProfileButton(page)).toBeDisabled();
  const consent = page.getByRole('checkbox', { name: 'Consent Given' });
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();
  await expect(page.getByRole('checkbox', { name: "I'm happy to share my awards with my clinic." })).not.toBeChecked();
  // The keyboard reaches the label's links after the box, and Space ticks the box as a browser's own would.
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Terms and Conditions' })).toBeFocused();
  // The maker's pages are outside this machine: answer for them.
  await page.context().route('https://www.medvora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Terms' }));
  const termsPage = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const terms = await termsPage;
  expect(terms.url()).toBe('https://www.medvora.example/app-terms-of-use');
  await terms.close();
  await expect(consent).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeFocused();
  await completeProfileButton(page).click();

  await expect(page.getByRole('heading', { name: 'Optional Questions' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip this step' }).click();

  await throughFirstVisitIntroductionsSayingNotNow(page);
  await expectTabs(page, 'T1D');
  expect(await deviceTokensOf(request, email)).toEqual([]);

  expect(await profileUpdates(request)).toEqual([
    { clinicCode: 'DEMO1' },
    { profileType: 'PATIENT' },
    {
      givenName: 'Alex',
      familyName: 'Rivers',
      patientDOB: expect.stringMatching(/^2008-03-1[34]T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      awardsOptIn: false,
      consentGiven: true,
      preferredLanguage: 2,
    },
    {
      oqPatientCounty: null,
      oqPatientGender: null,
      oqPatientPostcode: null,
      oqPatientDiagnosisLength: null,
      oqCanContactInFuture: false,
      oqSkipped: true,
    },
  ]);

  // The next start finds the session and the complete profile: straight to the tabs, with nothing asked again.
  await page.reload();
  await expectTabs(page, 'T1D');
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toHaveCount(0);
});

test('a new type 2 family signs up as a parent, allows notifications and reads "My T2D" on the tabs', async ({ page, request }) => {
  test.setTimeout(120_000);
  const email = newFamilyEmail('t2d');
  await throughPreSignInSlides(page);
  await confirmClinic(page, DEMO_T2D_CODE, 'Type 2 diabetes');
  await signInInPopup(page, email, 'a-new-password-2');

  // A parent or carer needs no age confirmation.
  await expect(page.getByRole('heading', { name: 'Who Are You' })).toBeVisible({ timeout: 20_000 });
  await pick(page, WHO_ARE_YOU, 'Parent or Carer of patient');
  await expect(page.getByRole('checkbox', { name: 'I confirm that I am 13 or older' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Parent or carer: the patient's names too, and any date up to today.
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Your Given Name* e.g. John' }).fill('Sam');
  await page.getByRole('textbox', { name: 'Your Family Name* e.g. Smith' }).fill('Okoro');
  await page.getByRole('textbox', { name: 'Patient Given Name* e.g. Jane' }).fill('Jo');
  await page.getByRole('checkbox', { name: 'Consent Given' }).click();
  await expect(completeProfileButton(page)).toBeDisabled();
  await page.getByRole('textbox', { name: 'Patient Family Name* e.g. Smith' }).fill('Okoro');
  await pickDateOfBirth(page, 'Patient Date Of Birth', '2019-06-01', dayjs().format('YYYY-MM-DD'));
  await expect(page.getByText('as contained in MyT2D section', { exact: false })).toBeVisible();
  await completeProfileButton(page).click();

  // Answered rather than skipped this time.
  await expect(page.getByRole('heading', { name: 'Optional Questions' })).toBeVisible();
  await pick(page, 'Which County do you live in?:', 'North Yorkshire');
  await page.getByRole('button', { name: 'Submit' }).click();

  // The prompt reads "not yet asked"; the family then allows notifications in the browser and says OK.
  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Not now' })).toBeEnabled();
  await page.context().grantPermissions(['notifications']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectTabs(page, 'T2D');

  expect(await deviceTokensOf(request, email)).toEqual([expect.stringMatching(/^web-/)]);

  const updates = await profileUpdates(request);
  expect(updates.slice(0, 2)).toEqual([{ clinicCode: 'DEMO2' }, { profileType: 'PARENT_CARER' }]);
  expect(updates[2]).toMatchObject({
    givenName: 'Sam',
    familyName: 'Okoro',
    patientGivenName: 'Jo',
    patientFamilyName: 'Okoro',
    consentGiven: true,
    preferredLanguage: null,
  });
  expect(updates[3]).toMatchObject({ oqPatientCounty: 'North Yorkshire', oqSkipped: false, oqCanContactInFuture: false });
});

test('an expired session with the identity service silent asks to check connectivity, and "Cancel" signs out', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Short-lived access tokens, so the one stored at sign-in has run out by the next start.
  await request.post('/__control/token-lifetime', { data: { seconds: 3 } });
  await throughPreSignInSlides(page);
  await confirmClinic(page, DEMO_T1D_CODE, 'Type 1 diabetes');
  await signInInPopup(page, SEED_USERS.t1dPatient.email, SEED_USERS.t1dPatient.password);
  // A complete profile goes straight to the main set; the first-visit introductions may lie over the tabs.
  await expect(page.getByRole('tab', { name: 'My T1D', exact: true })).toBeAttached({ timeout: 20_000 });
  await page.waitForTimeout(4000);

  await request.post('/__control/fail', { data: { path: '/oauth/token', count: 20, noAnswer: true } });
  await page.reload();
  const dialog = page.getByRole('alertdialog', { name: 'Check connectivity' });
  // Five tries two seconds apart come first.
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(
    dialog.getByText(/^We need to check your login details, but you appear to be offline\. Please check your connection and retry\./),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click({ timeout: 10_000 });

  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible();
  // Signed out on the device: the refresh token is given back, and nothing is left for the next start to resume.
  await expect.poll(async () => (await recordedRequests(request)).some((entry) => entry.path === '/oauth/revoke')).toBe(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible();
});
