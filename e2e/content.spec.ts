import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO_T1D_CODE } from '../server/seed';
import type { RecordedRequest } from '../server/state';
import { DEMO_CLINIC, enterClinicCode, savedTreeText, signInInPopup, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

// The learning content a new family's first refresh brings in, as the server log and the saved tree see it.

const CONTENT_READS = [
  '/api/profile/me/awards',
  '/api/profile/me/mental-health/modules',
  '/api/recipes',
  '/api/pdf-resources',
  '/api/dictionary',
  '/api/news',
  '/api/top-tips',
  '/api/videos',
  '/api/profile/me/videos/favourites',
  '/api/languages',
];
/**
 * Long enough to tell parallel reads from serial ones: ten reads in a row would spread over nine
 * gaps of 300 ms, 2700 ms in all.
 */
const DELAY_MS = 300;

/**
 * Returns the log unfiltered, so callers narrow it by path, method and time themselves.
 */
const recordedRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__control/requests')).json()) as RecordedRequest[];

/**
 * Only GETs are slowed, so saves to the server keep their speed. Calling it again with 0 lifts the
 * delay.
 */
const delayContent = (request: APIRequestContext, ms: number) =>
  Promise.all(CONTENT_READS.map((path) => request.post('/__control/delay', { data: { path, method: 'GET', ms } })));

/** The saved tree's slices, read back as the store keeps them. */
const savedSlices = async (page: Page) => {
  // Empty text becomes an empty tree, so a poll that runs before anything is saved sees missing
  // slices instead of a parse error.
  const tree = JSON.parse((await savedTreeText(page)) || '{}') as Record<string, string>;
  // The tree is JSON inside JSON: each slice is stored as its own string and needs a second parse.
  // For example {"news":"{\"articles\":[]}"} becomes { news: { articles: [] } }.
  return Object.fromEntries(Object.entries(tree).map(([slice, json]) => [slice, JSON.parse(json)])) as Record<
    string,
    Record<string, unknown>
  >;
};

/** Every in-progress flag of the content slices that reads true. */
const flagsSet = (slices: Record<string, Record<string, unknown>>) =>
  ['awards', 'dictionary', 'favourites', 'languages', 'mentalhealth', 'news', 'quiz', 'recipes', 'resources', 'toptips', 'videos'].flatMap(
    (slice) => ['isFetching', 'isSubmitting'].filter((flag) => slices[slice]?.[flag] === true).map((flag) => `${slice}.${flag}`),
  );

/**
 * A missing slice reads as false rather than throwing, which lets callers poll this. Three named
 * results show in a failure which part was absent.
 */
const holdsContent = (slices: Record<string, Record<string, unknown>>) => {
  const listings = (slices.videos?.listings ?? {}) as Record<string, unknown>;
  return {
    trees: Boolean(listings.living_with && listings.essentials && listings.audience),
    quizzes: ((slices.quiz?.quizzes as unknown[] | undefined) ?? []).length > 0,
    news: ((slices.news?.articles as unknown[] | undefined) ?? []).length > 0,
  };
};

/**
 * Leaves the page past the introductions with the content delay still on; the caller has to lift
 * it.
 */
async function signUpAsNewPatient(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, DEMO_T1D_CODE);
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
  // The timestamp gives each run an address of its own, so sign-in leads to the new-family steps.
  await signInInPopup(page, `family.content.${Date.now()}@medvora.test`, 'a-new-password-1');

  await expect(page.getByRole('heading', { name: 'Who Are You' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('combobox', { name: 'Choose an option below that describes you:' }).click();
  const who = page.getByRole('dialog', { name: 'Choose an option below that describes you:' });
  await who.getByRole('listbox').selectOption({ label: 'Patient' });
  await who.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox', { name: 'I confirm that I am 13 or older' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Your Given Name* e.g. John' }).fill('Sam');
  await page.getByRole('textbox', { name: 'Your Family Name* e.g. Smith' }).fill('Reed');
  await page.getByRole('button', { name: 'Patient Date Of Birth' }).click();
  const date = page.getByRole('dialog', { name: 'Your Date of Birth' });
  // Counted back from today, so the patient stays 15 and keeps clear of the 13-year limit whenever
  // the test runs.
  await date.getByLabel('Your Date of Birth').fill(dayjs().subtract(15, 'year').format('YYYY-MM-DD'));
  await date.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox', { name: 'Consent Given' }).click();

  // The step asks for the refresh-all pass, forced, once the profile is saved: every content read waits a while.
  await delayContent(request, DELAY_MS);
  await page.getByRole('button', { name: 'Complete Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Optional Questions' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip this step' }).click();
  await throughFirstVisitIntroductionsSayingNotNow(page);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a new family’s forced refresh reads each content list once, side by side, and the saved tree keeps them over a failing reload', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signUpAsNewPatient(page, request);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();

  // The reads after the details were saved (the step that asks for the pass): one of each list, side by side. One after
  // another they would take ten delays; the browser's six connections to a host allow two waves.
  await expect
    .poll(async () => {
      const log = await recordedRequests(request);
      // Until the consent save is logged this is '', and every timestamp sorts after it. The times
      // are compared as text, which matches time order only while they share one sortable format.
      const saved =
        log.find((entry) => entry.method === 'PATCH' && (entry.body as { consentGiven?: boolean } | null)?.consentGiven === true)?.at ?? '';
      // A count of 0 keeps the poll waiting; a list read twice can never come back to 1, so a
      // duplicate read fails the test.
      return CONTENT_READS.map((path) => log.filter((entry) => entry.path === path && entry.method === 'GET' && entry.at > saved).length);
    })
    .toEqual(CONTENT_READS.map(() => 1));
  const log = await recordedRequests(request);
  // Takes the latest entry for each path. A path with no entry gives NaN, which fails the
  // comparison below instead of slipping through.
  const answered = CONTENT_READS.map((path) => Date.parse(log.filter((entry) => entry.path === path).at(-1)?.at ?? ''));
  // The limit is 900 ms: two waves start about 300 ms apart and fit, while serial reads at 2700 ms
  // do not.
  expect(Math.max(...answered) - Math.min(...answered)).toBeLessThan(3 * DELAY_MS);
  await delayContent(request, 0);

  await expect.poll(async () => holdsContent(await savedSlices(page))).toEqual({ trees: true, quizzes: true, news: true });
  // Checked only after content has arrived, because an empty tree would also report no flags.
  expect(flagsSet(await savedSlices(page))).toEqual([]);

  // A reload whose listings read fails keeps what was saved, and leaves no request flag set.
  await request.post('/__control/fail', { data: { path: '/api/videos', method: 'GET', status: 500, count: 5 } });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: 20_000 });
  // Waits for a logged 500 first; otherwise the checks below could pass before the failing read
  // had happened.
  await expect
    .poll(async () => (await recordedRequests(request)).filter((entry) => entry.path === '/api/videos' && entry.status === 500).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  // Polled, since a flag may rightly be set while the failed request is still settling.
  await expect.poll(async () => flagsSet(await savedSlices(page))).toEqual([]);
  expect(holdsContent(await savedSlices(page))).toEqual({ trees: true, quizzes: true, news: true });
});
