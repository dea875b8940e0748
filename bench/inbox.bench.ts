import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, signInAsDemoUser } from '../e2e/helpers';
import { judge, median, slowDown } from './measure';

// An inbox of 2,000 messages against one of 20: the time from the tap on the bell to the first message card drawn.
// The inbox is one virtualised list, so the ratio should stay close to 1. Printed with the medians of the runs.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;

/** Fills the demo user's inbox and reloads, so that the home screen's fetch brings it; waits for the list to arrive. */
async function inboxOf(page: Page, count: number) {
  await page.request.put('/__control/inbox', { data: { email: DEMO_USER.email, count } });
  await page.reload();
  const unread = count - Math.ceil(count / 3);
  await expect(page.getByRole('button', { name: 'Open notifications' }).getByTestId('badge')).toHaveText(String(unread), {
    timeout: 30_000,
  });
  // The start's own steps (content refresh, home redirects) settle before anything is timed.
  await page.waitForTimeout(2000);
}

/** Arms the page to note the next tap and the first message card drawn after it. */
const arm = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number; benchObserver?: MutationObserver };
    w.benchTap = undefined;
    w.benchDrawn = undefined;
    w.benchObserver?.disconnect();
    document.addEventListener('pointerdown', () => (w.benchTap ??= performance.now()), { capture: true, once: true });
    w.benchObserver = new MutationObserver(() => {
      if (w.benchDrawn === undefined && [...document.querySelectorAll('div')].some((node) => node.textContent === 'View Message >')) {
        w.benchDrawn = performance.now();
        w.benchObserver?.disconnect();
      }
    });
    w.benchObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  });

/** Milliseconds from the tap on the bell to the first message card in the page. */
async function timeToFirstCard(page: Page): Promise<number> {
  // A tap while the header redraws (the badge's count arriving) can be lost: then the page is armed and tapped again.
  await expect(async () => {
    await arm(page);
    await page.getByRole('button', { name: 'Open notifications' }).click({ timeout: 2000 });
    await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText('View Message >').first()).toBeVisible();
  const ms = await page.evaluate(() => {
    const w = window as unknown as { benchTap?: number; benchDrawn?: number };
    return (w.benchDrawn ?? NaN) - (w.benchTap ?? NaN);
  });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('View Message >')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();
  return ms;
}

test('an inbox of 2,000 messages draws its first card within 1.2 times the time of one of 20', async ({ page, request }) => {
  test.setTimeout(300_000);
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  await slowDown(page);

  // The first opening asks for the calendar; answered once, before anything is timed.
  await inboxOf(page, SMALL);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(page.getByText('View Message >').first()).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();

  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await inboxOf(page, SMALL);
    await timeToFirstCard(page);
    small.push(await timeToFirstCard(page));
    await inboxOf(page, LARGE);
    await timeToFirstCard(page);
    large.push(await timeToFirstCard(page));
  }
  judge(
    'inbox: the 2,000 against the 20, as a ratio of medians',
    median(large) / median(small),
    1.2,
    `inbox: first card of ${SMALL} items ${median(small).toFixed(0)} ms, of ${LARGE} items ${median(large).toFixed(0)} ms ` +
      `(medians of ${RUNS})`,
  );
});
