/*
 * Walks through the My T1D tab in a real browser: a healthcare plan PDF is uploaded, viewed,
 * reopened after a reload, deleted, and cleared by log-out, then sick-day documents are opened for
 * patients of two clinics. Both tests post a reset to the server before signing in, so they start
 * from the seeded data. The first is one long journey in which later steps rely on the screen and
 * the data that earlier steps left. What the device holds is read straight from IndexedDB, so
 * removal is checked in the store as well as on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { makePdf } from '../server/pages';
import { SEED_USERS } from '../server/seed';
import { enterClinicCode, signInAsDemoUser, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

/**
 * The trailing slash matters: keys are matched by prefix, so without it a sibling folder whose
 * name merely begins the same way would count too. It is handed to the page as an argument because
 * the evaluated function runs in the browser and can't see this module's constants.
 */
const PLAN_FOLDER = '/documents/user-data/healthcareplan/';

/** The paths the browser's file store holds under the plan folder. */
const storedPlanFiles = (page: Page) =>
  page.evaluate(
    (folder) =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('medvora-files');
        // An open that fails is reported as no files, as are a missing object store and a failed
        // read, so the promise resolves in these cases and doesn't reject.
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that doesn't exist yet creates an empty one and still succeeds.
          // Starting a transaction on a missing object store would throw, so that case is answered
          // here.
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          // IndexedDB keys needn't be strings, so they are converted before the prefix test.
          keys.onsuccess = () => resolve(keys.result.map(String).filter((key) => key.startsWith(folder)));
          keys.onerror = () => resolve([]);
        };
      }),
    PLAN_FOLDER,
  );

/**
 * Names match as case-insensitive substrings unless `exact` is set, so a short label such as
 * "Notes" could otherwise catch a longer one.
 */
const tile = (page: Page, label: string) => page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });
const emptyBox = (page: Page) => page.getByRole('button', { name: 'Tap to upload and view your school or college healthcare plan' });
/**
 * Within this module the name hides the browser global `document`; here it is a function that
 * returns a locator for the PDF viewer's frame.
 */
const document = (page: Page) => page.locator('iframe[title="PDF document"]');

/**
 * Pass `firstTime` on the first opening after sign-in, when an introduction has to be skipped.
 * Passing it later would leave the click waiting for a "Skip" button until the test times out.
 */
async function openMyT1D(page: Page, { firstTime = false } = {}) {
  await page.getByRole('tab', { name: 'My T1D' }).click();
  if (firstTime) await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'My T1D' })).toBeVisible();
}

/** Picks the PDF in the browser's own file chooser, opened by the empty plan box. */
async function pickPlan(page: Page, name: string) {
  // Deliberately not awaited yet: the wait has to be in place before the click that opens the
  // chooser, and awaiting it here would hang because nothing has been clicked.
  const chooser = page.waitForEvent('filechooser');
  await emptyBox(page).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: makePdf(`Healthcare plan: ${name}`) });
}

test('the type 1 patient uploads, views, keeps and deletes a care plan, keeps notes and reads the sick-day rules', async ({
  page,
  request,
}) => {
  // Replaces Playwright's default of 30 s, which is too short for a journey with two uploads
  // allowed 15 s each and a reload allowed 20 s.
  test.setTimeout(150_000);
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await openMyT1D(page, { firstTime: true });

  await tile(page, 'My School/College Healthcare Plan').click();
  await expect(page.getByRole('heading', { name: 'My School / College Healthcare Plan' })).toBeVisible();
  await expect(page.getByText('No File Yet')).toBeVisible();
  // The server takes its time, so the upload's box is seen.
  await request.post('/__control/delay', { data: { path: '/api/profile/me/t1d/health-care-plan', method: 'POST', ms: 1500, count: 1 } });
  await pickPlan(page, 'Riley care plan.pdf');
  // Accepts either phase, for example "Uploading 40%" or "Processing...", because which one is on
  // show depends on timing. It has to be checked before the file name, as this box is only
  // passing.
  await expect(page.getByText(/^(Uploading \d+%|Processing\.\.\.)$/)).toBeVisible();
  await expect(page.getByText('Riley care plan.pdf')).toBeVisible({ timeout: 15_000 });

  await page.getByText('Tap to View').click();
  // A `blob:` address shows that the viewer is given the bytes held in the page, not a server
  // address.
  await expect(document(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Riley care plan.pdf')).toBeVisible();

  // The copy on the device opens after a reload, which returns to the plan, from the browser's own store.
  await page.reload();
  await expect(page.getByText('Riley care plan.pdf')).toBeVisible({ timeout: 20_000 });
  // Once a plan is held, the box has another accessible name, so the locator for the empty box no
  // longer finds it.
  await page.getByRole('button', { name: 'Tap to view your school or college healthcare plan' }).click();
  await expect(document(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Delete Plan' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Healthcare Plan Deletion' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'I understand, continue' }).click();
  await expect(page.getByText('No File Yet')).toBeVisible();
  // The screen can change before the store has finished deleting, so the read is repeated until
  // the list is empty.
  await expect.poll(() => storedPlanFiles(page)).toEqual([]);

  // This applies to the whole browser context and stays on until it is switched back, which must
  // happen before the steps below that need the server.
  await page.context().setOffline(true);
  await expect(page.getByText('You must have an active internet connection in order to select a file to upload.')).toBeVisible();
  await expect(emptyBox(page)).toBeDisabled();
  await page.context().setOffline(false);
  await expect(page.getByText(/^You don’t have a file uploaded yet/)).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Notes: written, saved, back on the hub, and there again.
  await tile(page, 'Notes').click();
  await page.getByRole('button', { name: 'Edit Notes' }).click();
  await page.getByLabel('Notes input').fill('Hypo kit in the blue bag. Lunch at 12:15 on school days.');
  await page.getByRole('button', { name: 'Save notes' }).click();
  // Saving returns to the hub by itself, so there is no "Go back" here, unlike after reading the
  // notes.
  await expect(page.getByRole('heading', { name: 'My T1D' })).toBeVisible();
  await tile(page, 'Notes').click();
  await expect(page.getByLabel('Your notes')).toHaveText('Hypo kit in the blue bag. Lunch at 12:15 on school days.');
  await page.getByRole('button', { name: 'Go back' }).click();

  // The clinic's own sick-day document.
  await tile(page, 'My Sick Day Rules').click();
  // Without `exact`, the text would also match "My Sick Day Rules", since matching ignores case
  // and accepts substrings.
  await expect(page.getByText('Sick day rules', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tap to View' }).click();
  await expect(document(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Close PDF and return to sick day rules list' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  // A plan held at log-out leaves the device with the rest.
  await tile(page, 'My School/College Healthcare Plan').click();
  await pickPlan(page, 'Second plan.pdf');
  await expect(page.getByText('Second plan.pdf')).toBeVisible({ timeout: 15_000 });
  // Confirms that the file really is in the store before log-out; otherwise the empty list at the
  // end would prove nothing.
  await expect.poll(() => storedPlanFiles(page)).toHaveLength(1);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Open settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();
  await expect.poll(() => storedPlanFiles(page)).toEqual([]);
});

test('the second clinic’s patient reads the two packaged sick-day documents, normal and low levels first', async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'NOCCX');
  await page
    .getByRole('checkbox', { name: "I confirm that I'm receiving treatment at Northfield Paediatric Diabetes Service for Type 1 diabetes" })
    .click();
  // The shared demo sign-in is tied to the DEMO1 code and its user, so this patient's steps are
  // spelled out. The popup wait starts before the click so that the event can't be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, SEED_USERS.noFeaturesPatient.email, SEED_USERS.noFeaturesPatient.password);
  await throughFirstVisitIntroductionsSayingNotNow(page);
  await openMyT1D(page, { firstTime: true });

  await tile(page, 'My Sick Day Rules').click();
  const titles = page.getByRole('heading', { level: 3 });
  // Given an array, `toHaveText` checks the number of headings and their order as well as their
  // words.
  await expect(titles).toHaveText(['Sick Day Rules - Normal & Low Blood Glucose Levels', 'Sick Day Rules - High Blood Glucose Levels']);
  const views = page.getByRole('button', { name: 'Tap to open sick day rules file' });
  await expect(views).toHaveCount(2);
  await views.first().click();
  await expect(document(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Close PDF and return to sick day rules list' }).click();
  await expect(views).toHaveCount(2);
});
