import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { savedTreeText, signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';
import type { RecordedRequest } from '../server/state';

// The News tab with 2,000 stored articles against 20: the time from the tap on the tab to the first article row drawn.
// The list is virtualised, so the ratio should stay close to 1. Printed with the medians of the runs.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;

function articles(origin: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    title: `Bench story ${i + 1} of ${count}`,
    published_at: new Date(Date.UTC(2024, 5, 1) - i * 3_600_000).toISOString(),
    list_image: `${origin}/files/picture-${(i % 3) + 1}.jpg`,
    clinic: i % 4 === 0 ? { id: 1, name: 'Bench clinic' } : null,
    further_reading_urls: [],
    content_blocks: [{ type: 'TEXT', content: `<p>Story ${i + 1}.</p>` }],
    video: null,
  }));
}

/** The next news read answers `count` articles on one page. */
async function newsOf(request: APIRequestContext, origin: string, count: number) {
  await request.post('/__control/answer', {
    data: {
      path: '/api/news',
      method: 'GET',
      count: 1,
      body: { data: articles(origin, count), meta: { current_page: 1, last_page: 1, per_page: count, total: count } },
    },
  });
}

const newsReads = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as RecordedRequest[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/news' && entry.status === 200,
  ).length;

/** How many articles the saved tree holds, once no news read runs; -1 before then. */
const savedArticles = async (page: Page) => {
  const tree = JSON.parse((await savedTreeText(page)) || '{}') as Record<string, string>;
  const news = tree.news ? (JSON.parse(tree.news) as { articles?: unknown[]; isFetching?: boolean }) : undefined;
  return news && news.isFetching !== true && Array.isArray(news.articles) ? news.articles.length : -1;
};

/** Milliseconds from the tap on the News tab to its first row, after a reload whose forced refresh stored `count` articles. */
async function timeToFirstRow(page: Page, request: APIRequestContext, origin: string, count: number): Promise<number> {
  await newsOf(request, origin, count);
  const readsBefore = await newsReads(request);
  // A new start at the home address: a reload would come back to the News tab the last run opened, already drawn.
  await page.goto('/');
  const newsTab = page.getByRole('tab', { name: 'News', exact: true });
  await expect(newsTab).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => newsReads(request), { timeout: 30_000 }).toBeGreaterThan(readsBefore);
  await expect.poll(() => savedArticles(page), { timeout: 30_000 }).toBe(count);
  // Let the rest of the start-up's refresh settle.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number };
    w.benchTap = undefined;
    w.benchDrawn = undefined;
    document.addEventListener('pointerdown', () => (w.benchTap ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_records, observer) => {
      if (w.benchDrawn === undefined && document.querySelector('[data-testid="news-list"] [role="button"]')) {
        w.benchDrawn = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await newsTab.click();
  await expect(page.getByTestId('news-list').getByRole('button').first()).toBeVisible();
  return page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number };
    return (w.benchDrawn ?? NaN) - (w.benchTap ?? NaN);
  });
}

test('the News tab with 2,000 stored articles draws its first row about as fast as with 20', async ({ page, request, baseURL }) => {
  test.setTimeout(600_000);
  await request.post('/__control/reset');
  const origin = baseURL ?? '';
  await newsOf(request, origin, SMALL);
  await signInAsDemoUser(page);
  await slowDown(page);

  // One of each first, to warm the code paths; then the runs, alternating.
  await timeToFirstRow(page, request, origin, SMALL);
  await timeToFirstRow(page, request, origin, LARGE);
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeToFirstRow(page, request, origin, SMALL));
    large.push(await timeToFirstRow(page, request, origin, LARGE));
  }
  judge(
    'news: the 2,000 against the 20, as a ratio of medians',
    median(large) / median(small),
    1.2,
    `news: first row of ${SMALL} stored articles ${median(small).toFixed(0)} ms, of ${LARGE} ${median(large).toFixed(0)} ms ` +
      `(medians of ${RUNS})`,
  );
});
