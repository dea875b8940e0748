// The survey workflow whole: a restored store with its workflows, the platform fakes, the stand-in over HTTP and
// fake timers for the fetch's pause.
import type { AppStore } from '@/app/store/store';
import { analytics } from '@/platform/analytics/fake';

import * as survey from './slices/survey';
import { SURVEY_FETCH_PAUSE_MS } from './surveyWorkflow';
import { APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID, SEED_USERS } from '../../../server/seed';
import {
  advance,
  baseUrl,
  failNext,
  logged,
  serverRequests,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';
import { jsonRequest } from '../../../test/standIn';

withStandIn();
withWorkflowTimers();

/**
 * The fetch and the answer set share this path and differ only by method; a decline adds
 * "/decline".
 */
const SURVEYS = '/api/profile/me/surveys';

beforeEach(async () => {
  // The decline test offers its survey to this same user, so the two emails must match.
  await signedInAs(SEED_USERS.t1dPatient.email);
});

/**
 * Spreads over the initial slice, where `preventDisplay` is true; a test about hiding the prompt
 * must therefore start it as false.
 */
async function storeWith(surveyState: Partial<survey.SurveyState> = {}, { offline = false } = {}): Promise<AppStore> {
  return storeFrom({ survey: { ...survey.surveyInitialState, ...surveyState } }, { offline });
}

/**
 * Paths are compared whole, so a post to the decline path is not counted under `SURVEYS`.
 */
const requests = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === path);
const stored = { id: 1, questions: [] };

describe('fetch', () => {
  it('two requests 3 s apart make one GET, about 5 s after the second, which opens the prompt and clears an old thank-you', async () => {
    const store = await storeWith({ didSubmit: true });
    store.dispatch(survey.getSurveys());
    expect(store.getState().survey).toMatchObject({ isFetching: true, preventDisplay: true });
    await advance(3000);
    // Latest wins: this cancels the first fetch during its pause, due to end at 5000 ms, and
    // starts a new one that ends at 3000 + 5000 = 8000 ms.
    store.dispatch(survey.getSurveys());
    // Brings the clock to 3000 + 4800 = 7800 ms. The first fetch's pause would have ended by now,
    // so no GET here proves that it was cancelled.
    await advance(SURVEY_FETCH_PAUSE_MS - 200);
    expect(await requests('GET', SURVEYS)).toHaveLength(0);
    // Now at 8200 ms, 200 past the end of the second pause.
    await advance(400);
    // The clock only ends the pause; the answer still has to come over HTTP, so the test waits for
    // the success action before it reads the state.
    await until(() => logged(survey.getSurveysSuccess.type).length === 1, 'the fetch');
    expect(await requests('GET', SURVEYS)).toHaveLength(1);
    const state = store.getState().survey;
    expect(state.availableSurveys.map((entry) => entry.id)).toEqual([APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID]);
    expect(state).toMatchObject({ isFetching: false, preventDisplay: false, didSubmit: false });
  });

  it('offline makes no request and leaves isFetching set and preventDisplay as it was', async () => {
    // Starts `preventDisplay` as false, the opposite of its initial value, so a failure that reset
    // the slice would show up below.
    const store = await storeWith({ preventDisplay: false }, { offline: true });
    store.dispatch(survey.getSurveys());
    // Going 500 ms past the pause rules out a request that is merely late.
    await advance(SURVEY_FETCH_PAUSE_MS + 500);
    expect(await requests('GET', SURVEYS)).toHaveLength(0);
    expect(store.getState().survey).toMatchObject({ isFetching: true, preventDisplay: false });
  });

  it('a failed fetch with two surveys stored returns the initial slice', async () => {
    // All three fields differ from their initial values, so equality with the initial slice shows
    // that each one was reset.
    const store = await storeWith({ availableSurveys: [stored, { id: 2 }], preventDisplay: false, didDefer: true });
    await failNext(SURVEYS, 1, { method: 'GET' });
    store.dispatch(survey.getSurveys());
    await advance(SURVEY_FETCH_PAUSE_MS + 100);
    await until(() => logged(survey.getSurveysFailure.type).length === 1, 'the failure');
    expect(store.getState().survey).toEqual(survey.surveyInitialState);
  });
});

describe('posts', () => {
  it('declineSurvey sets isSubmitting and preventDisplay at once, posts the id and logs its event after the success', async () => {
    const store = await storeWith({ availableSurveys: [{ id: 7, questions: [] }], preventDisplay: false });
    // The stand-in offers survey 7 to this user, so that the decline is accepted.
    await jsonRequest(`${baseUrl()}/__control/surveys`, {
      method: 'PUT',
      body: { email: SEED_USERS.t1dPatient.email, surveys: [{ id: 7, title: 'Seven', questions: [] }] },
    });

    store.dispatch(survey.declineSurvey({ surveyId: 7 }));
    // Read straight after the dispatch: the reducer sets both flags on the request itself, so the
    // prompt goes without waiting for the server.
    expect(store.getState().survey).toMatchObject({ isSubmitting: true, preventDisplay: true });
    await until(() => logged(survey.declineSurveySuccess.type).length === 1, 'the decline');
    expect((await requests('POST', `${SURVEYS}/decline`)).map((request) => request.body)).toEqual([{ survey_id: 7 }]);
    expect(store.getState().survey).toMatchObject({ isSubmitting: false, didDecline: true, didError: false, preventDisplay: true });
    // The workflow logs the event after it puts the success, so a logged success does not yet
    // prove the event. The filter below then checks that there was exactly one.
    await until(() => analytics.events.some((event) => event.name === 'AppSurveyDeclined'), 'the event');
    expect(analytics.events.filter((event) => event.name === 'AppSurveyDeclined').map((event) => event.params)).toEqual([{ surveyId: 7 }]);
  });

  it('deferSurvey hides the prompt until the next fetch, is recorded, and logs AppSurveyDeferred', async () => {
    const store = await storeWith({ availableSurveys: [stored], preventDisplay: false });
    // The id comes from the action alone; neither the slice nor the workflow looks it up among the
    // stored surveys.
    store.dispatch(survey.deferSurvey({ surveyId: APP_SURVEY_ID }));
    expect(store.getState().survey).toMatchObject({ isSubmitting: true, preventDisplay: true });
    await until(() => logged(survey.deferSurveySuccess.type).length === 1, 'the defer');
    // The success leaves `preventDisplay` as it was, since in this slice only a successful fetch
    // sets it to false.
    expect(store.getState().survey).toMatchObject({ didDefer: true, preventDisplay: true });
    expect(analytics.events.filter((event) => event.name === 'AppSurveyDeferred').map((event) => event.params)).toEqual([
      { surveyId: APP_SURVEY_ID },
    ]);
  });

  it('an offline submitSurvey fails at once, unsent', async () => {
    const store = await storeWith({}, { offline: true });
    store.dispatch(survey.submitSurvey({ surveyId: APP_SURVEY_ID, answers: [{ id: '10', answer: 5 }] }));
    // Needs no wait: offline, the workflow puts its failure before `dispatch` returns.
    expect(store.getState().survey).toMatchObject({ isSubmitting: false, didError: true });
    expect(await requests('POST', SURVEYS)).toHaveLength(0);
  });

  it('submits answers: accepted ones set didSubmit and log the event; refused ones keep the server message', async () => {
    const store = await storeWith();
    // One answer on its own is refused here, while the set of three further down is accepted.
    store.dispatch(survey.submitSurvey({ surveyId: APP_SURVEY_ID, answers: [{ id: '10', answer: 5 }] }));
    await until(() => logged(survey.submitSurveyFailure.type).length === 1, 'the refusal');
    expect(store.getState().survey).toMatchObject({
      isSubmitting: false,
      didSubmit: false,
      didError: true,
      submitErrorMessage: 'The given data was invalid.',
    });

    const answers = [
      { id: '2', answer: 'Every day' },
      { id: '7', answer: ['Videos'] },
      { id: '10', answer: 5 },
    ];
    store.dispatch(survey.submitSurvey({ surveyId: APP_SURVEY_ID, answers }));
    // A new attempt clears the old refusal at once, before the server has answered.
    expect(store.getState().survey.submitErrorMessage).toBeNull();
    await until(() => logged(survey.submitSurveySuccess.type).length === 1, 'the answers');
    // The same store is used for both attempts, so this also shows the success clearing the
    // `didError` left by the refusal.
    expect(store.getState().survey).toMatchObject({ isSubmitting: false, didSubmit: true, didError: false });
    // Both attempts were sent, in order, each with its answers unchanged.
    expect((await requests('POST', SURVEYS)).map((request) => request.body)).toEqual([
      { survey_id: APP_SURVEY_ID, answers: [{ id: '10', answer: 5 }] },
      { survey_id: APP_SURVEY_ID, answers },
    ]);
    // Two posts but one event: a refused set ends before the logging step.
    expect(analytics.events.filter((event) => event.name === 'AppSurveySubmitted').map((event) => event.params)).toEqual([
      { surveyId: APP_SURVEY_ID },
    ]);
  });
});
