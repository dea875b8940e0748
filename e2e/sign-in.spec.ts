/*
 * Leads a family that is not signed in from the introduction slides through the clinic code to the
 * hosted sign-in. Tests about the code start from a shared helper that ends at the code boxes, and
 * branch from there into a wrong code, a paste or the browser's history. The last two hold back
 * the app's main file, move about on the slides shown meanwhile, and then let the file through to
 * see the app carry on from there.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CLINIC, enterClinicCode, savedTreeText, signInOnHostedPage } from './helpers';

async function toCodeEntry(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Watch', { exact: true })).toBeVisible();
  // Under the environment banner the pager must still fit the phone screen, "Skip" and dots included.
  await expect(page.getByRole('button', { name: 'Skip' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByLabel('Page 2 of 4 for onboarding')).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
}

test('a new family goes from the slides through the clinic code to the hosted sign-in', async ({ page }) => {
  await toCodeEntry(page);
  await enterClinicCode(page, 'DEMO1');

  await expect(page.getByText(DEMO_CLINIC, { exact: true })).toBeVisible();
  await expect(page.getByText(`Confirm below that you are receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes.`)).toBeVisible();
  const signIn = page.getByRole('button', { name: 'Sign In / Register' });
  // Sign-in stays closed until the treatment is confirmed, so the state is checked on both sides
  // of the tick.
  await expect(signIn).toBeDisabled();
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
  await expect(signIn).toBeEnabled();

  // The time in milliseconds gives an address not used by an earlier run, so the hosted page meets
  // a new family without a server reset.
  const email = `family.${Date.now()}@medvora.test`;
  // Set up before the click, as the popup could otherwise open before anyone listens for it.
  const popupOpened = page.waitForEvent('popup');
  await signIn.click();
  await signInOnHostedPage(await popupOpened, email, 'a-new-password-1');

  // Signed in: the new profile is stored and the sign-up steps take over from the confirmation.
  await expect.poll(() => savedTreeText(page), { timeout: 20_000 }).toContain(email);
  await expect(signIn).toBeHidden();
});

test('a wrong code says no clinic was found, and offline says the service cannot be reached', async ({ page }) => {
  await toCodeEntry(page);
  await enterClinicCode(page, 'WRONG');
  await expect(page.getByText("We can't find a clinic with the provided code. Please try again.")).toBeVisible();

  await page.context().setOffline(true);
  // The same five characters are still in the boxes, so pressing the button repeats the request.
  // Only the connection has changed, and the message has to change with it.
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await expect(page.getByText('Unable to reach the MedVora service. Please check your internet connection and try again.')).toBeVisible();
  await page.context().setOffline(false);
});

test('a code pasted into the first box fills the row', async ({ page }) => {
  await toCodeEntry(page);
  await page.getByLabel('Digit 1 of clinic code').click();
  // A paste reaches the box as one insertion of the whole text.
  await page.keyboard.insertText('demo2');
  // The five characters go one to a box: d, e, m, o, 2. The lower-case letters still find the
  // clinic, and this code leads to its Type 2 confirmation where DEMO1 leads to Type 1.
  await expect(page.getByLabel('Digit 5 of clinic code')).toHaveValue('2');
  await expect(page.getByLabel('Digit 5 of clinic code')).toBeFocused();
  await page.getByRole('button', { name: 'Verify Clinic' }).click();
  await expect(page.getByText(`Confirm below that you are receiving treatment at ${DEMO_CLINIC} for Type 2 diabetes.`)).toBeVisible();
});

test("the browser's Back goes from the clinic confirmation to the code screen, and Forward returns", async ({ page }) => {
  await toCodeEntry(page);
  await enterClinicCode(page, 'DEMO1');
  await expect(page.getByText(DEMO_CLINIC, { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
  await expect(page.getByText(DEMO_CLINIC, { exact: true })).toBeHidden();
  await expect(page).toHaveURL(/\/sign-in\/clinic-code$/);

  await page.goForward();
  await expect(page.getByText(DEMO_CLINIC, { exact: true })).toBeVisible();

  // Back again to the slides, on the page left for the code screen, still inside the app.
  await page.goBack();
  // The first step back leaves the confirmation and this one the code screen. "Watch" is page 2,
  // where "Skip" was pressed, so the slides do not start over.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Watch' })).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('an address of the signed-in app opens the sign-in for a new family', async ({ page }) => {
  await page.goto('/settings/my-account');
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();
  // A count of zero asks for the button to be absent from the page, where a hidden check would
  // accept one that is drawn but not shown.
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
});

test.describe("the browser's introduction before the app's main file", () => {
  /** Holds the main file back until `release` is called, so that the walk moves on the shell's own introduction. */
  async function holdMainFile(page: Page) {
    // The promise runs its function at once, so release is set before it is returned. TypeScript
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Must be in place before the page is opened. The handler waits on the promise, and once that
    // is resolved, later requests for the file pass straight through.
    await page.route(/\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('the app takes over on the page the family has reached', async ({ page }) => {
    const release = await holdMainFile(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to MedVora!' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByLabel('Page 3 of 4 for onboarding')).toBeVisible();
    // Shows that the two steps to page 3 were made without the app, so the position checked below
    // had to be handed over to it.
    await expect(page.getByTestId('app-ready')).toHaveCount(0);

    release();
    await expect(page.getByTestId('app-ready')).toBeAttached();
    // One introduction, the app's, on the same page; its buttons work.
    await expect(page.getByRole('heading', { name: 'Learn' })).toHaveCount(1);
    await expect(page.getByLabel('Page 3 of 4 for onboarding')).toHaveCount(1);
    // The focus, on the shell's slide after the moves, is on the app's slide now.
    await expect(page.getByTestId('screen-swiper-slide')).toBeFocused();
    // From page 3 this leads to the fourth and last page, which has "Start Now".
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Start Now' }).click();
    await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
  });

  test('asked to go on before the app has arrived, it says it is loading, then opens the clinic code', async ({ page }) => {
    const release = await holdMainFile(page);
    await page.goto('/');
    // Pressed while the main file is held. The request has to be remembered, since the code screen
    // must open after the release without another press.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    release();
    await expect(page.getByText('Please enter the 5 digit code provided by your clinic.')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });
});
