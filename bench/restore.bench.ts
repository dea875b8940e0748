import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_USER, PERSIST_KEY, savedTreeText, signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';

// The saved tree of a returning family, about 2 MiB: how often the app writes it while it is used (three starts, the
// four tabs twice, the inbox), as writes per 1,000 dispatches (the write as a page is left, which keeps every change
// over the reload, is counted apart); and how long a start takes to restore it before the first screen is drawn, as a
// ratio to one JSON.parse of the same text in the same page. The slices the restore holds back until that screen is
// painted are timed apart and counted in when they came back before it; the whole restore is printed beside.

const ARTICLES = 1000;
const WRITES_GOAL = 3;
const RESTORE_GOAL = 2.5;

/** The next reads of the news, the films and the inbox answer enough to make the saved tree about 2 MiB. */
async function aLargeTree(request: APIRequestContext, origin: string) {
  const films = Array.from({ length: 2000 }, (_, i) => ({
    id: `bench-film-${i}`,
    title: `Film ${i + 1}`,
    wistia_id: `benchfilm${i}`,
    wistia_poster_src: `${origin}/files/picture-${(i % 3) + 1}.jpg`,
  }));
  const essentials = { id: 'bench-essentials', title: 'Essentials', children: [], mixed_content: [], pinned_videos: films };
  await request.post('/__control/answer', {
    data: { path: '/api/videos', method: 'GET', count: 20, body: { living_with: null, essentials, audience: null } },
  });
  await request.put('/__control/inbox', { data: { email: DEMO_USER.email, count: 2000 } });
  const data = Array.from({ length: ARTICLES }, (_, i) => ({
    id: 70_000 + i,
    title: `Bench story ${i + 1} of ${ARTICLES}`,
    published_at: new Date(Date.UTC(2024, 5, 1) - i * 3_600_000).toISOString(),
    list_image: `${origin}/files/picture-${(i % 3) + 1}.jpg`,
    clinic: null,
    further_reading_urls: [],
    content_blocks: [{ type: 'TEXT', content: `<p>Story ${i + 1}. ${'Carbohydrate counting, one step at a time. '.repeat(8)}</p>` }],
    video: null,
  }));
  const news = await request.post('/__control/answer', {
    data: {
      path: '/api/news',
      method: 'GET',
      count: 20,
      body: { data, meta: { current_page: 1, last_page: 1, per_page: ARTICLES, total: ARTICLES } },
    },
  });
  expect(news.ok(), 'the stand-in takes the news answer (its body limit is 1 MiB)').toBe(true);
}

// Before the app's scripts run: counts the writes of the saved tree and the store's dispatches (through the store's
// dev-tools hook, which the store takes when a page offers it), and notes when the restore reads the tree and when
// it puts the restored slices in the store. Counts go to sessionStorage, so that they add up over reloads.
const RECORDER = (key: string) => {
  const add = (name: string, by = 1) => sessionStorage.setItem(name, String(Number(sessionStorage.getItem(name) ?? 0) + by));
  const w = window as unknown as Record<string, unknown>;
  const setItem = Storage.prototype.setItem;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
    if (name === key && this === localStorage) {
      add(w.benchLeaving ? 'bench.leaveWrites' : 'bench.writes');
      w.benchWritesThisLoad = Number(w.benchWritesThisLoad ?? 0) + 1;
    }
    return setItem.call(this, name, value);
  };
  // The first frame after the restore, in which the first screen drawn from the restored tree is painted.
  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, ...rest: unknown[]) => {
    if (name === 'medvora:restore:done') requestAnimationFrame(() => (w.benchFrameAfterRestore = performance.now()));
    return mark(name, ...(rest as []));
  };
  Storage.prototype.getItem = function (this: Storage, name: string) {
    if (name === key && this === localStorage && w.benchReadAt === undefined) w.benchReadAt = performance.now();
    return getItem.call(this, name);
  };
  let dispatches = 0;
  // Registered before the app's own listener: the write the app makes as the page is left is told apart.
  addEventListener('pagehide', () => {
    w.benchLeaving = true;
    add('bench.dispatches', dispatches);
  });
  type Reducer = (state: unknown, action: { type: string }) => unknown;
  type Enhancer = (next: (reducer: Reducer, ...rest: unknown[]) => unknown) => (reducer: Reducer, ...rest: unknown[]) => unknown;
  w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    () =>
    (...enhancers: Enhancer[]) =>
    (next: (reducer: Reducer, ...rest: unknown[]) => unknown) => {
      const composed = enhancers.reduceRight((inner, enhancer) => enhancer(inner), next);
      return (reducer: Reducer, ...rest: unknown[]) =>
        composed(
          (state, action) => {
            dispatches += 1;
            const result = reducer(state, action);
            if (action.type === 'persist/REHYDRATE') w.benchRestoredAt = performance.now();
            return result;
          },
          ...rest,
        );
    };
  w.benchDispatches = () => dispatches;
  w.benchResetCounts = () => {
    dispatches = 0;
    sessionStorage.clear();
  };
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** One start: the reload, the tabs drawn; the restore's time and a parse of the same text, in milliseconds. */
async function start(page: Page) {
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 60_000 });
  const writesBeforeFirstScreen = await page.evaluate(() =>
    Number((window as unknown as { benchWritesThisLoad?: number }).benchWritesThisLoad ?? 0),
  );
  await page.waitForTimeout(1500);
  const { restoreMs, heldMs, heldBeforeScreen, waitMs, parseMs, bytes } = await page.evaluate((key) => {
    const w = window as unknown as { benchReadAt?: number; benchFrameAfterRestore?: number };
    const text = localStorage.getItem(key) ?? '';
    const parses: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const at = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - at);
    }
    parses.sort((a, b) => a - b);
    // The restore's own work, from the text's arrival to the slices in the store (the marks the app sets).
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    // The held slices: when none were held, nothing; when they came back before the first screen was painted (a
    // read asked for them), they count in the restore.
    const heldAt = at('medvora:restore:held');
    const heldMs = Number.isNaN(heldAt) ? 0 : at('medvora:restore:held:done') - heldAt;
    const heldBeforeScreen = heldMs > 0 && !(heldAt >= (w.benchFrameAfterRestore ?? Infinity));
    return {
      restoreMs: at('medvora:restore:done') - at('medvora:restore:read') + (heldBeforeScreen ? heldMs : 0),
      heldMs,
      heldBeforeScreen,
      waitMs: at('medvora:restore:read') - (w.benchReadAt ?? NaN),
      parseMs: parses[2],
      bytes: text.length,
    };
  }, PERSIST_KEY);
  return { restoreMs, heldMs, heldBeforeScreen, waitMs, parseMs, bytes, writesBeforeFirstScreen };
}

/** Opens a tab; the introduction of a first visit (to My T1D) is skipped. */
async function openTab(page: Page, name: string, firstVisit: boolean) {
  await tab(page, name).click();
  // The introduction covers the tab bar until it is skipped.
  if (firstVisit && name === 'My T1D') await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
}

test('the saved tree is written rarely and restored in about one parse', async ({ page, request, baseURL }) => {
  test.setTimeout(600_000);
  await request.post('/__control/reset');
  await aLargeTree(request, baseURL ?? '');
  await signInAsDemoUser(page);
  // A start stores the articles (its forced refresh reads the news); the tree is written as the page is left.
  await page.reload();
  await expect(tab(page, 'News')).toBeVisible({ timeout: 60_000 });
  await expect.poll(async () => (await savedTreeText(page)).length, { timeout: 60_000 }).toBeGreaterThan(1.6 * 1024 * 1024);

  await page.addInitScript(RECORDER, PERSIST_KEY);
  await slowDown(page);
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { benchResetCounts: () => void }).benchResetCounts());

  const starts = [];
  for (let i = 0; i < 3; i += 1) starts.push(await start(page));
  for (let round = 0; round < 2; round += 1) {
    for (const name of ['Living with T1D', 'My T1D', 'News', 'Home']) await openTab(page, name, round === 0);
  }
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1000);

  const { writes, leaveWrites, dispatches } = await page.evaluate(() => {
    const w = window as unknown as { benchDispatches: () => number };
    return {
      writes: Number(sessionStorage.getItem('bench.writes') ?? 0),
      leaveWrites: Number(sessionStorage.getItem('bench.leaveWrites') ?? 0),
      dispatches: Number(sessionStorage.getItem('bench.dispatches') ?? 0) + w.benchDispatches(),
    };
  });
  const kib = (starts[0].bytes / 1024).toFixed(0);
  judge(
    'saved-tree writes per 1,000 dispatches',
    (1000 * writes) / dispatches,
    WRITES_GOAL,
    `${writes} writes of a ${kib} KiB tree while the app ran, in ${dispatches} dispatches (three starts, the four tabs ` +
      `twice, the inbox); besides, ${leaveWrites} as the page was left (one per reload at most)`,
  );
  const ratios = starts.map((s) => s.restoreMs / s.parseMs);
  const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const whole = starts.map((s) => (s.heldBeforeScreen ? s.restoreMs : s.restoreMs + s.heldMs) / s.parseMs);
  judge(
    'restore of the saved tree before the first screen, as JSON.parse of the same text',
    median(ratios),
    RESTORE_GOAL,
    `restores ${ms(starts.map((s) => s.restoreMs))} ms; parses ${ms(starts.map((s) => s.parseMs))} ms (median of three starts); ` +
      `the held slices ${ms(starts.map((s) => s.heldMs))} ms, ` +
      `${starts.filter((s) => s.heldBeforeScreen).length} of three times before the first screen was painted; ` +
      `the whole restore, held slices included: ${median(whole).toFixed(2)}x; ` +
      `the read's answer waited ${ms(starts.map((s) => s.waitMs))} ms behind the page's other work`,
  );
  expect(
    starts.map((s) => s.writesBeforeFirstScreen),
    'the first screen is drawn before any write',
  ).toEqual([0, 0, 0]);
});
