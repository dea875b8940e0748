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

const video = (page: Page) => page.locator('video');
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    ended: element.ended,
    tracks: Array.from(element.textTracks).map((track) => ({ label: track.label, mode: track.mode })),
  }));

const videoSource = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentSrc || element.src);

/** The browser mostly reports the connection type as unknown: the player asks before it streams. */
async function confirmStreamingWhenAsked(page: Page) {
  const yes = page.getByRole('button', { name: 'Yes' });
  await expect(yes.or(video(page))).toBeVisible();
  if (await yes.isVisible()) await yes.click();
}

/** Signed in as the seeded type 1 patient, on the home introduction that follows the push prompt. */
async function signedInAtTheHomeIntroduction(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'DEMO1');
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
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
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await signedInAtTheHomeIntroduction(page);
  const watch = page.getByRole('button', { name: 'Watch video introduction' });
  while (!(await watch.isVisible())) await page.getByRole('button', { name: 'Next' }).click();
  await watch.click();
  await expect.poll(() => scripts.some((path) => path.includes('VideoScreen'))).toBe(true);

  await confirmStreamingWhenAsked(page);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);

  // The stream's subtitle renditions become text tracks; the blank-titled one is not offered.
  await page.getByRole('button', { name: 'Subtitle options' }).click();
  await expect(page.getByRole('button', { name: 'No subtitles' })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await expect.poll(async () => (await videoState(page)).tracks).toContainEqual({ label: 'English', mode: 'showing' });

  await expect.poll(async () => (await videoState(page)).ended, { timeout: 30_000 }).toBe(true);
  await expect.poll(async () => (await progressPosts(request)).map((post) => post.progress)).toEqual([25, 50, 75, 100]);
  expect(new Set((await progressPosts(request)).map((post) => post.path)).size).toBe(1);

  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(watch).toBeVisible();
});

test('a library card plays in Welsh too, downloads for offline viewing, and plays the saved copy offline', async ({ page, request }) => {
  test.setTimeout(150_000);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await page.getByText('Day to day', { exact: true }).click();
  await page.getByText('Blood glucose', { exact: true }).click();
  const firstCard = page.getByRole('button', { name: `Play video: ${libraryTitleOf(1)}` }).first();
  const secondCard = page.getByRole('button', { name: `Play video: ${libraryTitleOf(2)}` }).first();
  await firstCard.click();
  await confirmStreamingWhenAsked(page);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  expect(await videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(1)}.m3u8`);

  await page.getByRole('button', { name: 'Language options' }).click();
  await page.getByRole('button', { name: 'Cymraeg (Welsh)' }).click();
  await expect.poll(() => videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(101)}.m3u8`);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'English' }).click();
  await expect.poll(() => videoSource(page)).toContain(`/embed/medias/${wistiaIdOf(1)}.m3u8`);
  await page.getByRole('button', { name: 'Language options' }).click();

  // Watched to its end, each milestone of this opening reaches the server once, whatever loads came between.
  await expect.poll(async () => (await videoState(page)).ended, { timeout: 30_000 }).toBe(true);
  await expect.poll(async () => (await progressPosts(request)).map((post) => post.progress)).toEqual([25, 50, 75, 100]);
  expect(new Set((await progressPosts(request)).map((post) => post.path))).toEqual(
    new Set([`/api/profile/me/videos/${videoId(1)}/progress`]),
  );

  // Held back a moment, so that the download state shows.
  await request.post('/__control/delay', { data: { path: `/embed/medias/${wistiaIdOf(1)}/720p.mp4`, ms: 1500, count: 1 } });
  await page.getByRole('button', { name: 'Download video' }).click();
  await expect(page.getByText(/^Downloading \(\d+%\)$/)).toBeVisible();
  await expect(page.getByText(/^Downloading/)).toBeHidden({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Download video' })).toBeHidden();
  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(firstCard).toBeVisible();

  await page.context().setOffline(true);
  await firstCard.click();
  await expect.poll(() => videoSource(page)).toMatch(/^blob:/);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Exit video' }).click();

  await secondCard.click();
  await expect(page.getByText('You are currently offline and cannot play this video.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play video', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(secondCard).toBeVisible();
  await page.context().setOffline(false);
});
