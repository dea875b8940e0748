/*
 * Covers three screens reached from the home tiles: quizzes, awards and the dictionary. The quiz
 * test checks both sides, the score on the screen and the result posts the server has recorded,
 * and makes one post fail on purpose. That record is emptied by the reset before each test, which
 * is what lets the posts be counted exactly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from '../server/state';
import { signInAsDemoUser } from './helpers';

// A family starts from the home tiles: a quiz taken and retaken (once with the result lost on the way), an achieved
// award, and the dictionary searched.

const RESULT_PATH = '/api/profile/me/quizzes/result';
const QUIZ = 'Hypos and hypers quiz';
const FAILED = 'Your answers could not be sent. Please check your connection and try again.';
// One option per question; the fourth is the wrong one (its right answer is "Feeling very thirsty").
const CHOICES = ['A low blood glucose level', 'Glucose tablets', 'After 15 minutes', 'Feeling cold', 'Ketones'];

/**
 * Reads the server's own record of requests, so it shows what arrived and not what the page
 * believes it sent. Posts that were answered with a failure are in it too.
 */
const resultPosts = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as RecordedRequest[]).filter(
    (entry) => entry.method === 'POST' && entry.path === RESULT_PATH,
  );

const homeTile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Expects the quiz to stand at its first question. At index 3, for example, it waits for "Question
 * 4 of 5", picks "Feeling cold" and presses "Next Question"; at index 4 the button is "Finish
 * Quiz".
 */
async function answerEveryQuestion(page: Page) {
  for (const [index, choice] of CHOICES.entries()) {
    await expect(page.getByText(`Question ${index + 1} of ${CHOICES.length}`)).toBeVisible();
    await page.getByRole('button', { name: choice, exact: true }).click();
    // The button's name gains ", chosen" once the app has taken the choice. Waiting for it keeps
    // the next press from coming too early.
    await expect(page.getByRole('button', { name: `${choice}, chosen`, exact: true })).toBeVisible();
    const last = index === CHOICES.length - 1;
    await page.getByRole('button', { name: last ? 'Finish Quiz' : 'Next Question', exact: true }).click();
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a quiz from the home tile: one wrong answer scores 4 out of 5; a retake whose result is lost says so and sends again', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await homeTile(page, 'MedVora Quizzes').click();
  await expect(page.getByRole('heading', { name: 'Choose A Quiz' })).toBeVisible();
  await page.getByRole('button', { name: QUIZ, exact: true }).click();
  await answerEveryQuestion(page);

  await expect(page.getByText('You scored 4 out of 5')).toBeVisible();
  await expect(page.getByText('You got 1 question wrong:')).toBeVisible();
  await expect(page.getByText('Which can be a sign of a hyper?')).toBeVisible();
  // There is one inner list per question, in question order. Comparing the whole array also proves
  // that a single result was posted.
  expect((await resultPosts(request)).map((entry) => entry.body)).toEqual([{ quiz_id: 5, selected_answers: [[1], [2], [1], [1], [1]] }]);

  await page.getByRole('button', { name: 'Retake Quiz' }).click();
  await expect(page.getByText('Question 1 of 5')).toBeVisible();

  // The second result is lost: the earlier one must not pass for it.
  await request.post('/__control/fail', { data: { path: RESULT_PATH, method: 'POST', status: 500, count: 1 } });
  // The failure is armed for one post only and after the first result went through, so it hits the
  // retake's result and leaves "Try again" to succeed.
  await answerEveryQuestion(page);
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('You scored 4 out of 5')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('You scored 4 out of 5')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  // The first result, the lost one and the one sent again make three.
  expect(await resultPosts(request)).toHaveLength(3);
});

test('My Awards lists the awards, and an achieved one says "Congratulations"', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await homeTile(page, 'My Awards').click();
  await expect(page.getByText('Keep checking back on this section to view the progress of each award.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activity Ace award 40% complete' })).toBeVisible();
  await page.getByRole('button', { name: 'View Masterchef award' }).click();
  await expect(page.getByRole('heading', { name: 'Masterchef' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
  await expect(page.getByText('You achieved this award on the 22nd November 2023.')).toBeVisible();
});

test('the dictionary narrows its terms by the search text, and says so when none match', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);

  await page.getByRole('button', { name: 'Dictionary', exact: true }).click();
  // The exact name matters: a loose match for "Insulin" would also find "Basal insulin".
  const term = (title: string) => page.getByRole('button', { name: `${title} dictionary term`, exact: true });
  await expect(term('Annual review')).toBeVisible();

  // The search ignores case and looks inside a title: "ins" finds "Insulin" and "Basal insulin",
  // but is nowhere in "Annual review".
  await page.getByRole('search').fill('ins');
  await expect(term('Insulin')).toBeVisible();
  await expect(term('Basal insulin')).toBeVisible();
  await expect(term('Annual review')).toHaveCount(0);
  await term('Insulin').click();
  await expect(page.getByText('A hormone that lets glucose move from the blood into the body’s cells.')).toBeVisible();

  // fill replaces the earlier text, so the search is for "zzz" alone.
  await page.getByRole('search').fill('zzz');
  await expect(page.getByText('No dictionary terms match. Please try broadening your search term.')).toBeVisible();
  // The pattern fits the button of any term, so a count of zero means the list is empty.
  await expect(page.getByRole('button', { name: / dictionary term$/ })).toHaveCount(0);
});
