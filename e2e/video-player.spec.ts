/*
 * Plays films in the real browser player and reads the outcome from the video element itself:
 * position, end, source, text tracks and size. The helpers turn that element and the server's
 * request log into plain values, which the tests poll because loading, playback and progress
 * reports finish in their own time. One test comes from the home introduction and watches to the
 * end with subtitles. The other opens a library card, changes language, downloads the film and
 * then plays the saved copy with the network off. Both depend on the server reset that precedes
 * each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { videoId } from '../server/features/content/seed';
import { libraryTitleOf, wistiaIdOf } from '../server/seed';
import type { RecordedRequest } from '../server/state';
import { DEMO_CLINIC, DEMO_USER, enterClinicCode, signInAsDemoUser, signInOnHostedPage } from './helpers';

// The full-screen player as a family meets it, against the stand-in's video host: the introduction video from the
// home introduction's last slide, streamed over HLS with its subtitle tracks, and its viewing milestones.

const progressPosts = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as RecordedRequest[])
    .filter((entry) => entry.method === 'POST' && /^\/api\/profile\/me\/videos\/[^/]+\/progress$/.test(entry.path))
    .map((entry) => ({ path: entry.path, progress: (entry.body as { progress: number }).progress }));

/**
 * A locator looks the element up at each use, so it still works after the player has been closed
 * and opened again.
 */
const video = (page: Page) => page.locator('video');
/**
 * Only plain data can leave the page, so the text tracks are copied into simple objects.
 */
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    ended: element.ended,
    tracks: Array.from(element.textTracks).map((track) => ({ label: track.label, mode: track.mode })),
  }));

/**
 * The currentSrc property is empty until the browser has chosen a source; until then the src
 * attribute's address stands in.
 */
const videoSource = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentSrc || element.src);

/** The picture as drawn: the element's box, and the part of it the film fills when fitted inside (contain). */
const picture = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => {
    const box = element.getBoundingClientRect();
    // The smaller ratio wins, so neither side overflows. A 1280 by 720 film in a 400 by 800 box
    // gives min(0.3125, 1.11), so it is drawn 400 by 225 with (800 - 225) / 2 = 287.5 above it.
    // The film's size is 0 until its metadata has loaded, so callers first wait for playback to
    // pass one second.
    const scale = Math.min(box.width / element.videoWidth, box.height / element.videoHeight);
    const [width, height] = [element.videoWidth * scale, element.videoHeight * scale];
    return {
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      fit: getComputedStyle(element).objectFit,
      drawn: { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height },
      screen: { width: window.innerWidth, height: window.innerHeight },
    };
  });

/** The film fits inside the player, which spans the screen's width: whole, as large as fits, centred. */
async function expectFitted(page: Page) {
  const { box, fit, drawn, screen } = await picture(page);
  // Comes first because the drawn rectangle is calculated for "contain" and would not describe the
  // picture under another fit.
  expect(fit).toBe('contain');
  // The width has to match exactly, while the height may be less than the screen's as long as the
  // box does not reach past the top or bottom.
  expect([box.x, box.width]).toEqual([0, screen.width]);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  expect(drawn.width).toBeLessThanOrEqual(box.width + 0.5);
  expect(drawn.height).toBeLessThanOrEqual(box.height + 0.5);
  expect(Math.min(box.width - drawn.width, box.height - drawn.height)).toBeCloseTo(0, 0);
  expect((drawn.x - box.x) * 2 + drawn.width).toBeCloseTo(box.width, 0);
  expect((drawn.y - box.y) * 2 + drawn.height).toBeCloseTo(box.height, 0);
}

/**
 * The computed style gives the opacity as text, and toBe(0) would not match "0", hence the
 * conversion.
 */
const controlsOpacity = (page: Page) => page.getByTestId('video-controls').evaluate((element) => Number(getComputedStyle(element).opacity));

/** The browser mostly reports the connection type as unknown: the player asks before it streams. */
async function confirmStreamingWhenAsked(page: Page) {
  const yes = page.getByRole('button', { name: 'Yes' });
  // Waits for whichever comes first, the question or the film. The isVisible() below does not
  // wait, so without this line it could answer false before the question is drawn.
  await expect(yes.or(video(page))).toBeVisible();
  if (await yes.isVisible()) await yes.click();
}

/** Signed in as the seeded type 1 patient, on the home introduction that follows the push prompt. */
async function signedInAtTheHomeIntroduction(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'DEMO1');
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
  // Listens before the click that opens the sign-in window, and is awaited only afterwards;
  // awaiting it here would block the click.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, DEMO_USER.email, DEMO_USER.password);
  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the introduction video streams with its subtitles, reports each milestone once, and Back returns to its slide', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const scripts: string[] = [];
  // Attached before the first page load, so the list holds the scripts from the very start and can
  // show that the player's own script was requested.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await signedInAtTheHomeIntroduction(page);
  const watch = page.getByRole('button', { name: 'Watch video introduction' });
  // Goes on slide by slide until the last one offers the video, so the number of slides does not
  // matter here.
  while (!(await watch.isVisible())) await page.getByRole('button', { name: 'Next' }).click();
  await watch.click();
  await expect.poll(() => scripts.some((path) => path.includes('VideoScreen'))).toBe(true);

  await confirmStreamingWhenAsked(page);
  // A position past one second proves that the film is running, not merely that its element
  // exists.
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);

  // The stream's subtitle renditions become text tracks; the blank-titled one is not offered.
  await page.getByRole('button', { name: 'Subtitle options' }).click();
  await expect(page.getByRole('button', { name: 'No subtitles' })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await expect.poll(async () => (await videoState(page)).tracks).toContainEqual({ label: 'English', mode: 'showing' });

  await expect.poll(async () => (await videoState(page)).ended, { timeout: 30_000 }).toBe(true);
  // The whole list is compared, so a milestone that is missing, repeated or out of order does not
  // match.
  await expect.poll(async () => (await progressPosts(request)).map((post) => post.progress)).toEqual([25, 50, 75, 100]);
  // A set drops repeats, so size 1 means that the four reports name the same video.
  expect(new Set((await progressPosts(request)).map((post) => post.path)).size).toBe(1);

  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(watch).toBeVisible();
});

test('a library card plays in Welsh too, downloads while Welsh plays, and its saved copy plays offline in any language', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const savedFiles: string[] = [];
  page.on('request', (sent) => {
    // Only the path is compared, so a query would not matter. Streams end in .m3u8 and stay out of
    // this list, which leaves the downloads.
    const path = new URL(sent.url()).pathname;
    if (path.endsWith('/720p.mp4')) savedFiles.push(path);
  });
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await page.getByText('Day to day', { exact: true }).click();
  await page.getByText('Blood glucose', { exact: true }).click();
  // The title may stand on more than one card, and a click on several matches would be refused,
  // hence first().
  const firstCard = page.getByRole('button', { name: `Play video: ${libraryTitleOf(1)}` }).first();
  const secondCard = page.getByRole('button', { name: `Play video: ${libraryTitleOf(2)}` }).first();
  await firstCard.click();
  await confirmStreamingWhenAsked(page);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  expect(await videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(1)}.m3u8`);
  await expectFitted(page);

  // The browser is no screen reader: the controls start hidden and a tap on the film shows them, another hides them.
  await expect.poll(() => controlsOpacity(page)).toBe(0);
  await page.getByTestId('video-tap-area').click();
  await expect.poll(() => controlsOpacity(page)).toBe(1);
  await page.getByTestId('video-tap-area').click();
  await expect.poll(() => controlsOpacity(page)).toBe(0);

  await page.getByRole('button', { name: 'Language options' }).click();
  await page.getByRole('button', { name: 'Cymraeg (Welsh)' }).click();
  await expect.poll(() => videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(101)}.m3u8`);
  // Checked after the source has changed, since the position of the English version may already
  // have been past one second.
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'English' }).click();
  await expect.poll(() => videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(1)}.m3u8`);
  // The language list has stayed open through both choices; this click closes it.
  await page.getByRole('button', { name: 'Language options' }).click();

  // Watched to its end, each milestone of this opening reaches the server once, whatever loads came between.
  await expect.poll(async () => (await videoState(page)).ended, { timeout: 30_000 }).toBe(true);
  await expect.poll(async () => (await progressPosts(request)).map((post) => post.progress)).toEqual([25, 50, 75, 100]);
  // Welsh was loaded in between under its own media id, yet the reports have to name the main
  // video, number 1.
  expect(new Set((await progressPosts(request)).map((post) => post.path))).toEqual(
    new Set([`/api/profile/me/videos/${videoId(1)}/progress`]),
  );

  // Downloaded while the Welsh version plays: the main version's file is saved.
  await page.getByRole('button', { name: 'Language options' }).click();
  await page.getByRole('button', { name: 'Cymraeg (Welsh)' }).click();
  await page.getByRole('button', { name: 'Language options' }).click();
  await expect.poll(() => videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(101)}.m3u8`);
  // Held back a moment, so that the download state shows.
  await request.post('/__control/delay', { data: { path: `/embed/medias/${wistiaIdOf(1)}/720p.mp4`, ms: 1500, count: 1 } });
  // The delay of 1.5 s is already set on the server, so the percentage stays on screen long enough
  // to be found.
  await page.getByRole('button', { name: 'Download video' }).click();
  await expect(page.getByText(/^Downloading \(\d+%\)$/)).toBeVisible();
  await expect(page.getByText(/^Downloading/)).toBeHidden({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Download video' })).toBeHidden();
  // One request only, and for media 1 although media 101 is playing: the download does not follow
  // the chosen language.
  expect(savedFiles).toEqual([`/embed/medias/${wistiaIdOf(1)}/720p.mp4`]);
  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(firstCard).toBeVisible();

  // Offline, opened in English, the saved copy plays, fitted to the screen; in Welsh it goes on playing.
  await page.context().setOffline(true);
  await firstCard.click();
  // A blob address points to data held by the browser, so the film is not coming from the network.
  await expect.poll(() => videoSource(page)).toMatch(/^blob:/);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  await expectFitted(page);
  // Turned to landscape, the film fits the screen's height instead.
  const portrait = page.viewportSize();
  // Playwright gives null when no fixed viewport is set, and the turn needs both numbers.
  if (!portrait) throw new Error('The page has no viewport');
  // Width and height change places, so 390 by 844 would become 844 by 390. The old size is put
  // back before the controls are used again.
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  await expectFitted(page);
  await page.setViewportSize(portrait);
  await page.getByRole('button', { name: 'Language options' }).click();
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Cymraeg (Welsh)' }).click();
  await expect(page.getByRole('button', { name: 'Cymraeg (Welsh)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('You are currently offline and cannot play this video.')).toBeHidden();
  // The choice of Welsh is marked as pressed, but the source is still the saved copy, as only the
  // main version's file was downloaded.
  expect(await videoSource(page)).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'Exit video' }).click();

  // This video was never downloaded, so it shows the other offline case: a message and a disabled
  // play button.
  await secondCard.click();
  await expect(page.getByText('You are currently offline and cannot play this video.')).toBeVisible();
  // Without exact, the name would also match the library cards, which begin with "Play video:".
  await expect(page.getByRole('button', { name: 'Play video', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(secondCard).toBeVisible();
  await page.context().setOffline(false);
});
