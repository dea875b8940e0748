/*
 * Serves one tree holding both pages, then opens them by turns from the same tab, so that both
 * sizes are timed in one browser page under the same slow-down. Each visit stamps the tap and the
 * first card inside the browser, which keeps the test runner's polling out of the figure, then
 * goes back to the cards for the next visit.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';

// A listing page of 2,000 theme films against one of 20: the time from the tap on its card to the first film card
// drawn. The body is one virtualised list, so the ratio should stay close to 1. Printed with the medians of the runs.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;

/**
 * The page's id is part of each film's id, so the two pages share none. Sheets go to films 0, 10,
 * 20 and so on: 2 of 20 and 200 of 2,000, the same mix at both sizes.
 */
function page_(origin: string, id: number, title: string, count: number) {
  const films = Array.from({ length: count }, (_, i) => ({
    type: 'VIDEO',
    item: {
      id: `bench-${id}-${i}`,
      title: `Film ${i + 1} of ${count}`,
      wistia_id: `bench${id}x${i}`,
      wistia_poster_src: `${origin}/files/picture-${(i % 3) + 1}.jpg`,
      pdf_resource: i % 10 === 0 ? { id: i, title: `Sheet ${i}`, description: '', url: `${origin}/files/resource-3.pdf` } : null,
    },
  }));
  return { id, title, colour: 'BLUE', children: [], pinned_videos: [], mixed_content: [{ slug: 'films', content: films }], quizzes: [] };
}

/** Milliseconds from the tap on the card to the first film card in the page. */
async function timeToFirstFilm(page: Page, card: string): Promise<number> {
  // Awaited before the click, so the listener and observer are in place when the tap comes.
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number; benchObserver?: MutationObserver };
    w.benchTap = undefined;
    w.benchDrawn = undefined;
    // The capture phase stamps the tap before handlers on the card itself run.
    document.addEventListener('pointerdown', () => (w.benchTap ??= performance.now()), { capture: true, once: true });
    // Called after a batch of DOM changes, so the stamp marks the card's insertion, not its paint.
    w.benchObserver = new MutationObserver(() => {
      if (w.benchDrawn === undefined && document.querySelector('[aria-label^="Play video: "]')) {
        w.benchDrawn = performance.now();
        w.benchObserver?.disconnect();
      }
    });
    w.benchObserver.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByRole('button', { name: /^Play video: / }).first()).toBeVisible();
  const ms = await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number };
    // A missing stamp gives NaN, not a believable time.
    return (w.benchDrawn ?? NaN) - (w.benchTap ?? NaN);
  });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  // A card left over from this visit would satisfy the next visit's observer at its first change,
  // and give too short a time.
  await expect(page.getByRole('button', { name: /^Play video: / })).toHaveCount(0);
  return ms;
}

test('a page of 2,000 films draws its first card about as fast as a page of 20', async ({ page, request, baseURL }) => {
  await request.post('/__control/reset');
  const origin = baseURL ?? '';
  const tree = {
    id: 'bench-root',
    title: 'Bench',
    children: [page_(origin, 1, 'Twenty films', SMALL), page_(origin, 2, 'Two thousand films', LARGE)],
    mixed_content: [],
    pinned_videos: [],
  };
  await request.post('/__control/answer', {
    data: { path: '/api/videos', method: 'GET', count: 50, body: { living_with: tree, essentials: null, audience: null } },
  });
  await signInAsDemoUser(page);
  // Set after signing in, which thus runs at full speed.
  await slowDown(page);
  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Two thousand films', exact: true })).toBeVisible({ timeout: 30_000 });

  // One of each first, to warm the code paths; then the runs, alternating.
  await timeToFirstFilm(page, 'Twenty films');
  await timeToFirstFilm(page, 'Two thousand films');
  const small: number[] = [];
  const large: number[] = [];
  // Taking turns spreads any drift over both sizes.
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeToFirstFilm(page, 'Twenty films'));
    large.push(await timeToFirstFilm(page, 'Two thousand films'));
  }
  // Medians of 100 and 115 ms give 1.15 and pass; 100 and 125 give 1.25 and fail.
  judge(
    'listing: the 2,000 against the 20, as a ratio of medians',
    median(large) / median(small),
    1.2,
    `listing: first film card of ${SMALL} films ${median(small).toFixed(0)} ms, of ${LARGE} films ${median(large).toFixed(0)} ms ` +
      `(medians of ${RUNS})`,
  );
});
