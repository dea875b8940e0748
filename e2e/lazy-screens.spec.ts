import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { signInAsDemoUser } from './helpers';

const { lazyModuleNames } = createRequire(__filename)('../scripts/check-web-chunks.js') as { lazyModuleNames: () => string[] };

/** The names (without hash) of the script files the page has asked for so far, in order. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

// Notes, as the page runs, when the first usable screen (the slides) first appears.
const RECORDER = () => {
  const marks = window as unknown as { slidesAt?: number };
  new MutationObserver(() => {
    if (marks.slidesAt === undefined && document.body?.textContent?.includes('Welcome to MedVora!')) marks.slidesAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/** When the page began to fetch each of its script files, by name. */
const scriptStarts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(
        (entry) => [/\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname)?.[1], entry.startTime] as const,
      )
      .filter((pair): pair is readonly [string, number] => pair[0] !== undefined),
  );

test('the first screen loads the entry, the token read and the introduction only; the app and every other file follow it, once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__control/reset');
  const scripts = scriptRequests(page);
  await page.addInitScript(RECORDER);
  await page.goto('/');
  await expect(page.getByText('Welcome to MedVora!')).toBeVisible();
  const lazy = lazyModuleNames().filter((name) => name !== 'main' && name !== 'FirstSlides');
  await expect.poll(() => lazy.filter((name) => !scripts.includes(name)), { timeout: 60_000 }).toEqual([]);

  // The splash's entry, the sign-in tokens' read and the introduction's own file, asked for together (the page
  // preloads the other two); for a family that is not signed in the app's main file only once the slides are shown.
  expect(scripts.slice(0, 3).sort()).toEqual(['FirstSlides', 'index', 'readTokensAhead']);
  const slidesAt = await page.evaluate(() => (window as unknown as { slidesAt: number }).slidesAt);
  const early = (await scriptStarts(page)).filter(([name, start]) => (lazy.includes(name) || name === 'main') && start < slidesAt);
  expect(early).toEqual([]);
  expect(scripts.filter((name) => name === 'main' || name === 'FirstSlides')).toEqual(['FirstSlides', 'main']);
  expect(lazy.filter((name) => scripts.filter((other) => other === name).length !== 1)).toEqual([]);

  // Signed in after a new start: once the walk is through, settings and its pages fetch nothing more.
  const beforeSignIn = scripts.length;
  await signInAsDemoUser(page);
  await expect.poll(() => lazy.filter((name) => !scripts.slice(beforeSignIn).includes(name)), { timeout: 60_000 }).toEqual([]);
  const afterWalk = scripts.length;
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  expect(scripts.slice(afterWalk)).toEqual([]);
});
