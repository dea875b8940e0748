/*
 * Holds one long conversation with the chatbot in a browser, checking what is drawn, which files
 * are fetched and which theme colours are in use. A listener set before the sign-in collects
 * requests through the whole test, so the animation player can be shown to load only after the
 * sign-in. The steps build on each other: the search result serves later as the sign that the
 * conversation survived the video and the theme picker.
 */
import { expect, test, type Page } from '@playwright/test';

import { CHATBOT_GREETING, CHATBOT_SEARCH_HEADER } from '../server/features/wellbeing';
import { signInAsDemoUser } from './helpers';

// The chatbot as a child meets it: the tile, the greeting in turn, a choice, a search, a video and the themes.

/** The names (without hash) of the script files, and the other files, the page has asked for so far. */
function requests(page: Page) {
  const scripts: string[] = [];
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The lazy group stops before the last hyphen and its hexadecimal hash, so a file named
    // ChatbotNavigator-3fa9.js is listed as ChatbotNavigator.
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(pathname);
    if (match) scripts.push(match[1]);
    else files.push(pathname);
  });
  // The arrays are handed back empty and the listener goes on filling them, so a caller sees later
  // requests through the same two references.
  return { scripts, files };
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Your message' });
/**
 * The computed style gives the colour as the browser resolves it, in rgb() form, so expected
 * values must be written that way. Of several bubbles, the first is measured.
 */
const colourOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a child talks with the chatbot: greeting, a choice, a search, a video, and a theme kept after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  // Must come before the sign-in: the listener hears only requests made after it is attached.
  const seen = requests(page);
  await signInAsDemoUser(page);
  expect(seen.files).not.toContain('/dotlottie-player.wasm');

  await page.getByRole('button', { name: 'Chatbot', exact: true }).click();
  await expect(field(page)).toHaveAttribute('placeholder', '...thinking');
  await expect(page.getByText(CHATBOT_GREETING)).toBeVisible();
  // The choices come after the greeting's pause, and only then is the field free.
  await expect(page.getByRole('button', { name: 'Yes please' })).toBeVisible();
  await expect(field(page)).toHaveAttribute('placeholder', 'Send your message...');
  expect(seen.scripts).toContain('ChatbotNavigator');
  // Polled because the player's file may be requested a little after the greeting is drawn.
  await expect.poll(() => seen.files).toContain('/dotlottie-player.wasm');
  await expect(page.getByTestId('chatbot-animation-WAVE_HELLO')).toBeVisible();

  await page.getByRole('button', { name: 'Yes please' }).click();
  await expect(page.getByRole('button', { name: 'Yes please' })).toBeHidden();
  await expect(page.getByText('Yes please', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /Guide/ })).toBeVisible();

  await field(page).fill('Can you search for help?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(CHATBOT_SEARCH_HEADER)).toBeVisible();
  await expect(page.getByRole('link', { name: /^PDF/ })).toBeVisible();
  await page.getByRole('button', { name: 'More Results' }).click();
  await expect(page.getByRole('link', { name: /Sick days/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More Results' })).toBeHidden();

  await field(page).fill('show me a video');
  // Enter sends this message, where the search above used the Send button, so both ways are
  // covered.
  await field(page).press('Enter');
  await page.getByRole('button', { name: 'Play video: Checking your levels' }).click();
  const yes = page.getByRole('button', { name: 'Yes' });
  const video = page.locator('video');
  // A question with a Yes button may come before the video. Waiting for either one matters,
  // because isVisible below answers at once and would miss a question still on its way.
  await expect(yes.or(video)).toBeVisible();
  if (await yes.isVisible()) await yes.click();
  // Playback past half a second shows that the film is running and not merely loaded.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await page.getByTestId('chatbot-video-tap-area').click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText(CHATBOT_SEARCH_HEADER)).toBeVisible();

  await page.getByRole('button', { name: 'Pick a theme' }).click();
  await expect(page.getByText('THeme Picker')).toBeVisible();
  await page.getByRole('button', { name: 'Night' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText(CHATBOT_SEARCH_HEADER)).toBeVisible();
  const nightBlue = 'rgb(0, 114, 206)';
  await expect.poll(() => colourOf(page, 'chatbot-bubble-user')).toBe(nightBlue);
  await expect.poll(() => colourOf(page, 'chatbot-screen')).toBe(nightBlue);

  // A reload returns to the chatbot, which starts again in the theme chosen.
  await page.reload();
  await expect(page.getByText(CHATBOT_GREETING)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => colourOf(page, 'chatbot-screen')).toBe(nightBlue);
  // The conversation starts again after a reload, so the child has to say something before there
  // is a user bubble to measure.
  await page.getByRole('button', { name: 'Yes please' }).click();
  await expect.poll(() => colourOf(page, 'chatbot-bubble-user')).toBe(nightBlue);

  // Back from the conversation closes the chatbot.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Chatbot', exact: true })).toBeVisible();
  await expect(page.getByText(CHATBOT_GREETING)).toBeHidden();
});
