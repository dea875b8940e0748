/** @jest-environment node */
// The survey endpoints over real HTTP: per user, what each outcome does to the offer, and what is refused.
import { APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID, SEED_USERS, WELCOME_SURVEY_ID } from '../../seed';
import { jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { Survey, UserSurveys } from './types';

/**
 * The tests count on a fresh seed at their start: one of them empties the T1D patient's offer, yet
 * the refusal cases after it still expect both surveys.
 */
const server = standInForFile();

const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;
async function call<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method: init.method ?? 'GET', ...init });
  return { status: answer.status, body: answer.json as T };
}
/**
 * Keeps the served order, and toEqual compares order too, so the tests below also pin the sequence
 * of the offer.
 */
const offeredIds = async (token: string) =>
  (await call<{ data: Survey[] }>('/api/profile/me/surveys', { token })).body.data.map((survey) => survey.id);

/**
 * Ids are strings here while the served questions carry numbers, and the order differs from the
 * served one (10, 2, 7, 12), so answers are matched by id and not by position. The empty text for
 * 12 passes because that question is optional. The refusal cases rely on positions in this list:
 * question 2 sits at index 0 and the four entries end at index 3.
 */
const FULL_ANSWERS = [
  { id: '2', answer: 'Every week' },
  { id: '7', answer: ['News', 'Videos'] },
  { id: '10', answer: 4 },
  { id: '12', answer: '' },
];

describe('surveys', () => {
  it('offers the seed per user: two to the T1D patient (every question kind), none to the T2D patient, one to a new account', async () => {
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    const surveys = (await call<{ data: Survey[] }>('/api/profile/me/surveys', { token: alex })).body.data;
    expect(surveys.map((survey) => survey.id)).toEqual([APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID]);
    expect(surveys[0].questions.map((question) => [question.id, question.question_type, question.is_mandatory])).toEqual([
      [10, 'LIKERT', true],
      [2, 'MULTI_CHOICE_SINGLE_SELECT', true],
      [7, 'MULTI_CHOICE_MULTI_SELECT', true],
      [12, 'FREE_TEXT', false],
    ]);
    expect(await offeredIds(await tokenOf(SEED_USERS.t2dPatient.email))).toEqual([]);
    const fresh = (await call<{ data: Survey[] }>('/api/profile/me/surveys', { token: await tokenOf('new.person@medvora.test') })).body
      .data;
    expect(fresh.map((survey) => [survey.id, survey.questions.length])).toEqual([[WELCOME_SURVEY_ID, 1]]);
    expect((await call('/api/profile/me/surveys')).status).toBe(401);
  });

  it('stops offering answered and declined surveys, keeps deferred ones, and records each', async () => {
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    // Defer comes first because it must leave the offer whole; the same survey is then answered,
    // which shows that a deferral does not block a later answer.
    const deferred = await call('/api/profile/me/surveys/defer', { method: 'POST', token: alex, body: { survey_id: APP_SURVEY_ID } });
    expect(deferred.status).toBe(200);
    expect(await offeredIds(alex)).toEqual([APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID]);

    const sent = await call('/api/profile/me/surveys', {
      method: 'POST',
      token: alex,
      body: { survey_id: APP_SURVEY_ID, answers: FULL_ANSWERS },
    });
    expect(sent.status).toBe(200);
    expect(await offeredIds(alex)).toEqual([FOLLOW_UP_SURVEY_ID]);
    await call('/api/profile/me/surveys/decline', { method: 'POST', token: alex, body: { survey_id: FOLLOW_UP_SURVEY_ID } });
    expect(await offeredIds(alex)).toEqual([]);

    // The record keeps history: the app survey stays under deferred although it was answered
    // afterwards. toMatchObject passes over the extra `offered` field that the control adds.
    const record = (await call<UserSurveys>(`/__control/surveys?email=${SEED_USERS.t1dPatient.email}`)).body;
    expect(record).toMatchObject({
      answered: [{ survey_id: APP_SURVEY_ID, answers: FULL_ANSWERS }],
      declined: [FOLLOW_UP_SURVEY_ID],
      deferred: [APP_SURVEY_ID],
    });
    // Another user's offer is untouched.
    expect(await offeredIds(await tokenOf(SEED_USERS.parentCarer.email))).toEqual([]);
  });

  // Each row gives the title's words, the request body and the error keys in the order they must
  // appear. An extra fifth answer has index 4, hence `answers.4.id`. A wrong option for question 2
  // yields two keys: the answer itself is refused, and the mandatory question also gets an error.
  // The empty-list row leaves out question 12 as well, which adds no key because it is optional.
  it.each([
    ['a survey not offered', { survey_id: 999, answers: FULL_ANSWERS }, ['survey_id']],
    ['no survey id', { answers: FULL_ANSWERS }, ['survey_id']],
    ['an unknown question', { survey_id: APP_SURVEY_ID, answers: [...FULL_ANSWERS, { id: '99', answer: 'x' }] }, ['answers.4.id']],
    [
      'a missing mandatory answer',
      { survey_id: APP_SURVEY_ID, answers: FULL_ANSWERS.filter((answer) => answer.id !== '7') },
      ['question.7'],
    ],
    [
      'an empty list for a mandatory multi-select',
      { survey_id: APP_SURVEY_ID, answers: [FULL_ANSWERS[0], { id: '7', answer: [] }, FULL_ANSWERS[2]] },
      ['question.7'],
    ],
    [
      'an option the question lacks',
      { survey_id: APP_SURVEY_ID, answers: [{ id: '2', answer: 'Never' }, ...FULL_ANSWERS.slice(1)] },
      ['answers.0.answer', 'question.2'],
    ],
  ])('refuses answers with %s (422, message and errors), keeping the survey on offer', async (_, body, keys) => {
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    const refused = await call<{ message: string; errors: Record<string, string[]> }>('/api/profile/me/surveys', {
      method: 'POST',
      token: alex,
      body,
    });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('The given data was invalid.');
    expect(Object.keys(refused.body.errors)).toEqual(keys);
    // A refusal must leave no trace: an answer recorded before the checks would take the app
    // survey off this list.
    expect(await offeredIds(alex)).toEqual([APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID]);
  });

  it('refuses a decline or defer of a survey not offered, and PUT /__control/surveys sets what a user is offered', async () => {
    const jordan = await tokenOf(SEED_USERS.t2dPatient.email);
    expect(
      (await call('/api/profile/me/surveys/decline', { method: 'POST', token: jordan, body: { survey_id: APP_SURVEY_ID } })).status,
    ).toBe(422);
    const set = await call('/__control/surveys', {
      method: 'PUT',
      body: { email: SEED_USERS.t2dPatient.email, surveys: [{ id: 7, title: 'One', questions: [] }] },
    });
    expect(set.status).toBe(200);
    expect(await offeredIds(jordan)).toEqual([7]);
    // The same patient may now defer survey 7, so the check follows the current offer and not the
    // seed.
    expect((await call('/api/profile/me/surveys/defer', { method: 'POST', token: jordan, body: { survey_id: 7 } })).status).toBe(200);
    // An empty list passes the control's list check, which runs before the user lookup, so the 404
    // comes from the address.
    expect((await call('/__control/surveys', { method: 'PUT', body: { email: 'nobody@medvora.test', surveys: [] } })).status).toBe(404);
  });
});
