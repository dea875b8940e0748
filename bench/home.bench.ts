import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PERSIST_KEY, signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';

// The home screen with 2,000 favourites against 20: the time from the favourites answer's arrival to the strip's
// first card. The strip is a virtualised list, so the ratio should stay close to 1. Printed with the medians of the runs.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;
const FAVOURITES = '/api/profile/me/videos/favourites';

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
    data: { path: FAVOURITES, method: 'GET', count: 20, body: { data: { favourite_video_ids: ids } } },
  });
}

// Before the app's scripts run: the saved tree loses its favourites, so that the strip waits on the answer, and the
// first favourite card drawn is noted.
const RECORDER = (key: string) => {
  const text = localStorage.getItem(key);
  if (text) {
    const tree = JSON.parse(text) as Record<string, string>;
    delete tree.favourites;
    localStorage.setItem(key, JSON.stringify(tree));
  }
  const w = window as unknown as { benchDrawn?: number };
  new MutationObserver((_records, observer) => {
    if (w.benchDrawn === undefined && document.querySelector('[data-testid="favourites-strip"] [aria-label^="Play video: "]')) {
      w.benchDrawn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Milliseconds from the arrival of the favourites answer (`count` of them) to the first favourite card. */
async function timeToFirstFavourite(page: Page, request: APIRequestContext, count: number): Promise<number> {
  await favourites(request, count);
  await page.reload();
  await expect(page.getByTestId('favourites-strip').getByRole('button').first()).toBeVisible({ timeout: 30_000 });
  const ms = await page.evaluate((path) => {
    const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes(path)) as
      PerformanceResourceTiming | undefined;
    return ((window as unknown as { benchDrawn?: number }).benchDrawn ?? NaN) - (answer?.responseEnd ?? NaN);
  }, FAVOURITES);
  // The rest of the start settles before the next reload.
  await page.waitForTimeout(1500);
  return ms;
}

test('the home screen with 2,000 favourites draws its first card about as fast as with 20', async ({ page, request, baseURL }) => {
  test.setTimeout(600_000);
  await request.post('/__control/reset');
  const essentials = { id: 'bench-essentials', title: 'Essentials', children: [], mixed_content: [], pinned_videos: films(baseURL ?? '') };
  await request.post('/__control/answer', {
    data: { path: '/api/videos', method: 'GET', count: 200, body: { living_with: null, essentials, audience: null } },
  });
  await favourites(request, SMALL);
  await signInAsDemoUser(page);
  await page.addInitScript(RECORDER, PERSIST_KEY);
  await slowDown(page);

  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeToFirstFavourite(page, request, SMALL));
    large.push(await timeToFirstFavourite(page, request, LARGE));
  }
  judge(
    'home: the 2,000 against the 20, as a ratio of medians',
    median(large) / median(small),
    1.2,
    `home: first favourite card with ${SMALL} favourites ${median(small).toFixed(0)} ms, with ${LARGE} ` +
      `${median(large).toFixed(0)} ms (medians of ${RUNS})`,
  );
});
