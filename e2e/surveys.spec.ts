/*
 * Takes the survey prompt through its outcomes: answered, put off, withheld and refused by the
 * server. The browser plays the family, while the control paths choose the surveys, cause failures
 * and report what the server has stored, so results are checked on screen and in the server's
 * records. Each test resets the server first, and its own surveys have to be in place before
 * sign-in, since the app fetches them about five seconds after home shows. The first test goes on
 * to My Clinic, where opening the page reads the profile again and must not bring the survey back.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID, SEED_USERS } from '../server/seed';
import { DEMO_CLINIC, signInAsDemoUser } from './helpers';

const DEMO = SEED_USERS.t1dPatient;
/**
 * Part of the prompt's heading, and the same for different surveys. It shows that a survey is
 * offered but not which one, so the tests take the id from the server's record.
 */
const INTRO = 'We want to make MedVora';

/**
 * Asks the server directly instead of the app, so the result is what was really stored. The
 * address is encoded because it stands in a query, where "@" becomes "%40".
 */
async function surveyRecord(page: Page) {
  const answer = await page.request.get(`/__control/surveys?email=${encodeURIComponent(DEMO.email)}`);
  return (await answer.json()) as { answered: { survey_id: number; answers: unknown[] }[]; deferred: number[]; declined: number[] };
}

test('the demo family answers the first survey, is reminded later of the second, and finds their clinic on My Clinic', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.request.post('/__control/reset');
  // Directions open the maps site in a new window; it never leaves this machine.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Maps</title>' }),
  );

  await signInAsDemoUser(page, { surveys: true });
  // About 5 s after home shows, the first survey is offered.
  await expect(page.getByRole('heading', { name: new RegExp(INTRO) })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete survey' }).click();

  await expect(page.getByText('Question 1')).toBeVisible();
  // Checked before an option is chosen: the first question cannot be passed without an answer.
  await expect(page.getByRole('button', { name: 'Next Question' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Slightly agree' }).click();
  await page.getByRole('button', { name: 'Next Question' }).click();
  await page.getByRole('radio', { name: 'Every week' }).click();
  await page.getByRole('button', { name: 'Next Question' }).click();
  await page.getByRole('checkbox', { name: 'News' }).click();
  await page.getByRole('checkbox', { name: 'Videos' }).click();
  await page.getByRole('button', { name: 'Next Question' }).click();
  await page.getByLabel('Is there anything you would change?').fill('More recipes, please');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('survey-prompt')).toBeHidden();

  // The answers are compared in the order of their ids, not the order asked: the first question
  // has id 10 and comes third here. Its "Slightly agree" is stored as the number 4, the two ticks
  // as one list, and the ids as text.
  expect((await surveyRecord(page)).answered).toEqual([
    {
      survey_id: APP_SURVEY_ID,
      answers: [
        { id: '2', answer: 'Every week' },
        { id: '7', answer: ['News', 'Videos'] },
        { id: '10', answer: 4 },
        { id: '12', answer: 'More recipes, please' },
      ],
    },
  ]);

  // After a reload the second survey is offered; "Remind me later" puts it off until the next fetch.
  await page.reload();
  await expect(page.getByRole('heading', { name: new RegExp(INTRO) })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await expect(page.getByTestId('survey-prompt')).toBeHidden();
  // The prompt can close before the server has noted the delay, so the record is polled. The id
  // also proves that this was the second survey, which the shared heading cannot.
  await expect.poll(async () => (await surveyRecord(page)).deferred).toEqual([FOLLOW_UP_SURVEY_ID]);

  const profileReads = async () =>
    ((await (await page.request.get('/__control/requests')).json()) as { method: string; path: string; status?: number }[]).filter(
      (request) => request.method === 'GET' && request.path === '/api/profile/me' && request.status === 200,
    ).length;
  // Taken before the click, so that the page's own read can be told from earlier ones: with 3
  // reads so far, the poll below waits for 4. Only reads logged with status 200 count, so one
  // without a status yet is left out.
  const readsBefore = await profileReads();
  await page.getByRole('button', { name: 'My Clinic' }).click();
  await expect(page.getByRole('heading', { name: DEMO_CLINIC })).toBeVisible();
  // The profile read that opening the page starts has ended, and the survey stays away.
  await expect.poll(profileReads).toBe(readsBefore + 1);
  // A check for something hidden passes at once, so this second gives a late prompt the time to
  // appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('survey-prompt')).toBeHidden();

  await expect(page.getByRole('heading', { name: 'The Team' })).toBeVisible();
  await page.getByRole('button', { name: 'View details for Dr Ana Morales, Consultant Paediatrician' }).click();
  await expect(page.getByRole('heading', { name: 'Dr Ana Morales - Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Dr Ana Morales - Details' })).toBeHidden();

  await page.getByRole('button', { name: /^Directions to/ }).click();
  await expect(page.getByRole('heading', { name: 'Open in Maps' })).toBeVisible();
  // The wait starts before the click, because a window opened earlier than the listener would be
  // missed.
  const maps = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Google Maps' }).click();
  // Decoded first, since the comma between latitude and longitude may stand in the address as
  // "%2C".
  expect(decodeURIComponent((await maps).url())).toContain('destination=51.5074,-0.1278');

  const pdf = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download Treating a hypo' }).click();
  const opened = await pdf;
  // A new window can still report a blank address when its event arrives, so the address is
  // polled.
  await expect.poll(() => opened.url()).toContain('/files/hypo-treatment.pdf');
});

const offer = (page: Page, surveys: unknown[]) => page.request.put('/__control/surveys', { data: { email: DEMO.email, surveys } });
/**
 * Counts finished, successful fetches of the surveys. A test that expects no prompt needs this, as
 * an absent prompt means nothing until the survey has arrived.
 */
const surveyReads = async (page: Page) =>
  ((await (await page.request.get('/__control/requests')).json()) as { method: string; path: string; status?: number }[]).filter(
    (request) => request.method === 'GET' && request.path === '/api/profile/me/surveys' && request.status === 200,
  ).length;

test('a survey holding a question of a kind the app cannot show is never offered', async ({ page }) => {
  test.setTimeout(90_000);
  await page.request.post('/__control/reset');
  // Only the first question is of the unknown kind and the second could be shown, so the test
  // proves that the survey is withheld as a whole, not merely shortened.
  await offer(page, [
    {
      id: 60,
      title: 'Rate us',
      questions: [
        { id: 1, text: 'How many stars?', question_type: 'RATING', options: [], is_mandatory: true, additional_text: null },
        { id: 2, text: 'Anything else?', question_type: 'FREE_TEXT', options: [], is_mandatory: false, additional_text: null },
      ],
    },
  ]);
  await signInAsDemoUser(page, { surveys: true });
  await expect(page.getByRole('heading', { name: 'Hello Alex' })).toBeVisible();
  // The fetch about 5 s after home has brought the survey, and still nothing is offered.
  await expect.poll(() => surveyReads(page), { timeout: 20_000 }).toBeGreaterThan(0);
  // The fetch has been answered, but the app may need a moment to act on it before the absence of
  // a prompt counts.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('survey-prompt')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: new RegExp(INTRO) })).toHaveCount(0);
});

test('answers the server refuses leave "Remind me later", which takes the family home', async ({ page }) => {
  test.setTimeout(90_000);
  await page.request.post('/__control/reset');
  await offer(page, [
    {
      id: 61,
      title: 'One question',
      questions: [
        { id: 1, text: 'The app is easy to use', question_type: 'LIKERT', options: [], is_mandatory: true, additional_text: null },
      ],
    },
  ]);
  await signInAsDemoUser(page, { surveys: true });
  await expect(page.getByRole('heading', { name: new RegExp(INTRO) })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Complete survey' }).click();
  await page.getByRole('radio', { name: 'Strongly agree' }).click();
  // Set only once the survey is open, and for POST alone, so the fetch that brought the survey is
  // not touched. The 422 then meets the submitted answers.
  await page.request.post('/__control/fail', { data: { path: '/api/profile/me/surveys', method: 'POST', status: 422 } });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('button', { name: 'Remind me later' })).toBeVisible();
  // A refusal does not lock the form: sending again stays possible beside putting the survey off.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await expect(page.getByTestId('survey-prompt')).toBeHidden();
  // The refused survey ends up among the deferred ones, under the id 61 it was offered with.
  await expect.poll(async () => (await surveyRecord(page)).deferred).toEqual([61]);
  await expect(page.getByRole('heading', { name: 'Hello Alex' })).toBeVisible();
  // Nothing lies over home any more: its tiles answer.
  await page.getByRole('button', { name: 'My Clinic' }).click();
  await expect(page.getByRole('heading', { name: DEMO_CLINIC })).toBeVisible();
});
