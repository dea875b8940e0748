import { expect, test, type Page, type Response } from '@playwright/test';

import { signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';

// The food search answering 2,000 foods against one answering 20: the time from the answer's arrival (its first byte)
// to the first result row drawn (reading the answer, the store and the list). The typing pause before the request and
// the stand-in's own search are left out: they are not the app's. The app draws the first foods of a long answer while
// the rest is still arriving, so the time is taken from the answer's first byte, not its end (which the first row can
// come before): the long answer's transfer counts against it. The results are one virtualised list, so the ratio
// should stay close to 1. Printed with the medians of the runs, and split at the mark the app sets once the foods it
// draws first are read and checked: reading (the JSON and the records' check) apart from drawing (the store and the
// list).

// Each time is about 20 ms, most of it drawing, which varies by a few ms from run to run: the medians want more runs
// than the longer benchmarks' to settle.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SMALL = 20;
const LARGE = 2000;
const SEARCH = '/api/profile/carb-counter/food/search';
const ANSWER_READ = 'medvora:carb-counter:answer-read';

interface Run {
  /** From the first byte of the search answer to the first result row in the page. */
  total: number;
  /** From the first byte of the answer to the foods drawn first read and checked. */
  read: number;
  /** From those foods read to the first row. */
  draw: number;
  /** From the last byte of the answer to the first row (below zero when the row came first). */
  fromEnd: number;
}

/** Milliseconds from the first byte of the search answer to the first result row in the page, and its parts. */
async function timeToFirstRow(page: Page, word: string): Promise<Run> {
  const field = page.getByLabel('Search for a food/drink item or brand name');
  await field.fill('');
  await expect(page.getByText('My Saved Meals')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { benchDrawn?: number; benchObserver?: MutationObserver };
    w.benchDrawn = undefined;
    performance.clearResourceTimings();
    performance.clearMarks();
    w.benchObserver = new MutationObserver(() => {
      if (w.benchDrawn === undefined && document.querySelector('[aria-label^="Food item: "]')) {
        w.benchDrawn = performance.now();
        w.benchObserver?.disconnect();
      }
    });
    w.benchObserver.observe(document.body, { childList: true, subtree: true });
  });
  await field.fill(word);
  await expect(page.getByLabel(/^Food item: /).first()).toBeVisible({ timeout: 20_000 });
  return page.evaluate(
    ([path, markName]) => {
      const w = window as unknown as { benchDrawn?: number };
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes(path)) as
        PerformanceResourceTiming | undefined;
      const [start, end] = [answer?.responseStart ?? NaN, answer?.responseEnd ?? NaN];
      const drawn = w.benchDrawn ?? NaN;
      const read = performance.getEntriesByName(markName, 'mark').at(-1)?.startTime ?? NaN;
      return { total: drawn - start, read: read - start, draw: drawn - read, fromEnd: drawn - end };
    },
    [SEARCH, ANSWER_READ] as const,
  );
}

const medianOf = (runs: Run[], part: keyof Run) => median(runs.map((run) => run[part]));

test('a search answering 2,000 foods draws its first row about as fast as one answering 20', async ({ page, request }) => {
  await request.post('/__control/reset');
  await request.post('/__control/foods', { data: { count: SMALL, word: 'fewfoods' } });
  await request.post('/__control/foods', { data: { count: LARGE, word: 'manyfoods' } });
  await signInAsDemoUser(page);
  await slowDown(page);
  await page.getByRole('tab', { name: 'My T1D' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Carb Counter', exact: true }).click();
  await expect(page.getByText('My Saved Meals')).toBeVisible();

  // One of each first, to warm the code paths (and to keep the long answer's text); then the runs, alternating.
  let longAnswer = '';
  const keep = async (response: Response) => {
    if (response.url().includes('q=manyfoods')) longAnswer = await response.text();
  };
  page.on('response', keep);
  await timeToFirstRow(page, 'fewfoods');
  await timeToFirstRow(page, 'manyfoods');
  page.off('response', keep);
  const small: Run[] = [];
  const large: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeToFirstRow(page, 'fewfoods'));
    large.push(await timeToFirstRow(page, 'manyfoods'));
  }
  // What reading the long answer's JSON alone costs in this page: the app reads it whole after the first rows.
  const parseMs = await page.evaluate((text) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const at = performance.now();
      JSON.parse(text);
      times.push(performance.now() - at);
    }
    return times.sort((a, b) => a - b)[2];
  }, longAnswer);
  const [smallTotal, largeTotal] = [medianOf(small, 'total'), medianOf(large, 'total')];
  const parts = (runs: Run[]) =>
    `read ${medianOf(runs, 'read').toFixed(1)} ms + drawn ${medianOf(runs, 'draw').toFixed(1)} ms ` +
    `(${medianOf(runs, 'fromEnd').toFixed(1)} ms after the answer's end)`;
  judge(
    'carb-counter: the 2,000 against the 20, as a ratio of medians',
    largeTotal / smallTotal,
    1.2,
    `carb counter: first result row of ${SMALL} foods ${smallTotal.toFixed(0)} ms, of ${LARGE} foods ${largeTotal.toFixed(0)} ms ` +
      `from the answer's first byte (medians of ${RUNS}); the long answer (${(longAnswer.length / 1024).toFixed(0)} KiB) ` +
      `takes ${parseMs.toFixed(1)} ms to parse on its own, read whole after the first rows\n` +
      `  ${SMALL} foods: ${parts(small)}; ${LARGE} foods: ${parts(large)} (read: the JSON and the records' check of the foods ` +
      `drawn first; drawn: the store and the list, ${(medianOf(large, 'draw') / medianOf(small, 'draw')).toFixed(2)} of the ${SMALL} foods')`,
  );
});
