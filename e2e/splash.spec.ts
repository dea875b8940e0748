/*
 * Notes each splash drawing from inside the page from the moment its document exists, then checks
 * the first note, waits for the app to be ready, and ends with the registered font families and
 * the errors gathered on the way.
 */
import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    splashSeen?: { text: string; logo: boolean }[];
  }
}

test('a first start shows the splash screen with "Loading..." and the logo, in the app fonts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The start-up may move past the splash quickly, so every drawing of it is noted as it happens.
  await page.addInitScript(() => {
    window.splashSeen = [];
    new MutationObserver(() => {
      const logo = document.querySelector('[role="img"][aria-label="Logo"]');
      if (!logo) return;
      const text = logo.parentElement?.textContent ?? '';
      const last = window.splashSeen?.at(-1);
      // One drawing can cause many mutations, so a note is added only when the text differs from
      // the last one. On the empty list last is undefined, so even an empty text is noted.
      if (last?.text !== text) window.splashSeen?.push({ text, logo: true });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });

  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.splashSeen?.[0])).toEqual({ text: 'Loading...', logo: true });
  await expect(page.getByTestId('app-ready')).toBeAttached();

  // Registered under the family names the screens ask for.
  const families = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
  expect(families).toEqual(expect.arrayContaining(['Fredoka One', 'Raleway Medium', 'Raleway Bold', 'Raleway-Medium']));
  expect(errors).toEqual([]);
});
