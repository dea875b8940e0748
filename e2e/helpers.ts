// Steps and readers the browser tests share.
import { expect, type Page } from '@playwright/test';

import { SEED_USERS } from '../server/seed';

export const PERSIST_KEY = 'medvora2023-10-19';

/**
 * The saved tree's text once the app has written what it gathered. The app writes when its page is hidden or left,
 * so the page is told it is left (a `pagehide`), as a reload or a closed tab would.
 */
export const savedTreeText = (page: Page) =>
  page.evaluate((key) => {
    window.dispatchEvent(new Event('pagehide'));
    return window.localStorage.getItem(key) ?? '';
  }, PERSIST_KEY);
/** The seeded user and the clinic behind the code "DEMO1". */
export const DEMO_USER = SEED_USERS.t1dPatient;
export const DEMO_CLINIC = 'Riverside Children’s Diabetes Team';

/** The keys the browser's secure store holds (IndexedDB), sorted; none when it was never opened. */
export const secureStoreKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('medvora-secure-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => resolve([]);
        };
      }),
  );

/** Types the code into the row and asks for the clinic. */
export async function enterClinicCode(page: Page, code: string) {
  // The tap puts the focus in the first box; each character then moves along.
  await page.getByLabel('Digit 1 of clinic code').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
}

export interface SignInOptions {
  /** Leaves the user's surveys on offer, for the tests of the survey prompt. */
  surveys?: boolean;
}

/**
 * The survey prompt covers whatever shows 5 s after home, so a test that signs in withdraws what the user is offered
 * (the type 1 patient has two seeded surveys; a new account gets the welcome survey). An address without an account
 * yet is refused and left alone.
 */
async function withdrawSurveys(page: Page, email: string) {
  await page.request.put('/__control/surveys', { data: { email, surveys: [] } });
}

/** Fills and sends the hosted sign-in page opened in the popup, after withdrawing the user's surveys. */
export async function signInOnHostedPage(hosted: Page, email: string, password: string, { surveys = false }: SignInOptions = {}) {
  if (!surveys) await withdrawSurveys(hosted, email);
  await hosted.getByLabel('Email').fill(email);
  await hosted.getByLabel('Password').fill(password);
  await hosted.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Opens the hosted sign-in page from "Sign In / Register" and signs in there, until the popup hands back and closes.
 * An account the hosted page has just made has its welcome survey withdrawn too.
 */
export async function signInInPopup(page: Page, email: string, password: string, options: SignInOptions = {}) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  const hosted = await popupOpened;
  await signInOnHostedPage(hosted, email, password, options);
  await hosted.waitForEvent('close');
  if (!options.surveys) await withdrawSurveys(page, email);
}

/** From a fresh start, past the slides and the demo clinic's code, through the hosted page as the seeded user. */
export async function signInAsDemoUser(page: Page, options: SignInOptions = {}) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'DEMO1');
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, DEMO_USER.email, DEMO_USER.password, options);
  await throughFirstVisitIntroductionsSayingNotNow(page);
}

/** The first look of the signed-in app: the push prompt answered "Not now", then the home introduction skipped. */
export async function throughFirstVisitIntroductionsSayingNotNow(page: Page) {
  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toBeHidden();
}

/** How long the header buttons ignore taps after one has navigated (the header kit's lock against a double tap). */
export const HEADER_NAVIGATION_LOCK_MS = 600;
