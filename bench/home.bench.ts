import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signInAsDemoUser } from '../e2e/helpers';

// The home screen with 2,000 favourites against 20: the time from a reload to the first favourite card drawn. The
// strip is a virtualised list, so the ratio should stay close to 1. Printed with the medians of the runs.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;

const films = (origin: string) =>
  Array.from({ length: LARGE }, (_, i) => ({
    id: `bench-fav-${i}`,
    title: `Favourite ${i + 1}`,
    wistia_id: `benchfav${i}`,
    wistia_poster_src: `${origin}/files/picture-${(i % 3) + 1}.jpg`,
  }));

async function favourites(request: APIRequestContext, count: number) {
  const ids = Array.from({ length: count }, (_, i) => `bench-fav-${i}`);
  await request.post('/__control/answer', {
    data: { path: '/api/profile/me/videos/favourites', method: 'GET', count: 20, body: { data: { favourite_video_ids: ids } } },
  });
}

/** Milliseconds from the reload's start to the first favourite card, once the saved tree holds `count` favourites. */
async function timeToFirstFavourite(page: Page, request: APIRequestContext, count: number): Promise<number> {
  await favourites(request, count);
  // One reload stores the list; the measured one draws it from the saved tree.
  await page.reload();
  await expect(page.getByTestId('favourites-strip').getByRole('button').first()).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.addInitScript(() => {
    const w = window as unknown as { benchDrawn?: number };
    new MutationObserver((_records, observer) => {
      if (w.benchDrawn === undefined && document.querySelector('[data-testid="favourites-strip"] [aria-label^="Play video: "]')) {
        w.benchDrawn = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('favourites-strip').getByRole('button').first()).toBeVisible({ timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { benchDrawn?: number }).benchDrawn ?? NaN);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('the home screen with 2,000 favourites draws its first card about as fast as with 20', async ({ page, request, baseURL }) => {
  test.setTimeout(600_000);
  await request.post('/__control/reset');
  const essentials = { id: 'bench-essentials', title: 'Essentials', children: [], mixed_content: [], pinned_videos: films(baseURL ?? '') };
  await request.post('/__control/answer', {
    data: { path: '/api/videos', method: 'GET', count: 200, body: { living_with: null, essentials, audience: null } },
  });
  await favourites(request, SMALL);
  await signInAsDemoUser(page);

  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeToFirstFavourite(page, request, SMALL));
    large.push(await timeToFirstFavourite(page, request, LARGE));
  }
  const ratio = median(large) / median(small);
  console.log(
    `home: first favourite card with ${SMALL} favourites ${median(small).toFixed(0)} ms, with ${LARGE} ` +
      `${median(large).toFixed(0)} ms (medians of ${RUNS}): ratio ${ratio.toFixed(2)}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
  expect(ratio).toBeLessThan(2);
});
