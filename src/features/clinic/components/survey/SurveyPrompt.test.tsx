/*
 * Drives the survey prompt through a recording store and checks both what is drawn and which
 * actions go out. A test seeds the store, presses controls by role and name, and plays the
 * server's part itself by dispatching success and failure actions. Fake timers run in every test,
 * so the delay between leaving the prompt and its removal passes only when the test advances the
 * clock.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { profileFetch } from '@/core/session';
import { connectionChanged } from '@/core/status/information';
import { authReducer, profileFetchSuccess } from '@/features/account';
import { completeProfile } from '@/features/account/testing';
import { ONLINE } from '@/platform/connectivity/fake';

import { SUBMIT_FAILED_TEXT, SURVEY_REMOVAL_MS, SurveyPrompt } from './SurveyPrompt';
import { SurveyPromptGate } from './SurveyPromptGate';
import { recordingStore } from '../../../../../test/store';
import * as slice from '../../slices/survey';
import type { Survey, SurveyQuestion } from '../../slices/survey';

/**
 * The cast on id lets a test use a non-numeric id such as 'extra'. The overrides are spread last,
 * so they win over the defaults, which describe an optional question without options.
 */
const q = (id: number | string, question_type: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  id: id as number,
  text: `Question text ${id}`,
  question_type,
  options: [],
  is_mandatory: false,
  additional_text: null,
  ...extra,
});

/**
 * Only the first question is mandatory, so a test can page through the other four without
 * answering.
 */
const FIVE: Survey = {
  id: 41,
  questions: [
    q(1, 'LIKERT', { is_mandatory: true }),
    q(2, 'MULTI_CHOICE_SINGLE_SELECT', { options: ['Yes', 'No'] }),
    q(3, 'FREE_TEXT'),
    q(4, 'LIKERT'),
    q(5, 'LIKERT'),
  ],
};

const makeStore = () => recordingStore({ auth: authReducer, survey: slice.surveyReducer });

/** The prompt over a signed-in, online store with the surveys as a fetch stored them. */
async function drawPrompt(surveys: unknown[] = [FIVE]) {
  // The profile, the connection and the surveys are all in the store before the first render, so
  // the prompt is already due when it mounts.
  const made = makeStore();
  made.store.dispatch(profileFetchSuccess(completeProfile));
  made.store.dispatch(connectionChanged(ONLINE));
  // The cast lets malformed lists through, which the visibility tests rely on.
  made.store.dispatch(slice.getSurveysSuccess(surveys as Survey[]));
  render(
    <Provider store={made.store}>
      <SurveyPrompt />
    </Provider>,
  );
  // Lets effects and promise work left over from mounting finish, so that a test starts from a
  // settled screen.
  await act(async () => {});
  // Filtering by type keeps the seeding actions above out of the assertions.
  const sentOf = (type: string) => made.sent.filter((action) => action.type === type) as (Action & { payload?: unknown })[];
  return { ...made, sentOf };
}

const press = (role: 'button' | 'radio' | 'checkbox', name: string | RegExp) => fireEvent.press(screen.getByRole(role, { name }));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * Uses queryByTestId because absence is a valid result here; getByTestId would throw.
 */
const promptShown = () => screen.queryByTestId('survey-prompt') !== null;
/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// queueMicrotask stays real, so work queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('visibility', () => {
  // Each row starts from a shown prompt and breaks one condition. The first row changes nothing
  // and serves as the control.
  it.each([
    ['all five hold', () => undefined, true],
    ['a fetch runs', (store: ReturnType<typeof makeStore>['store']) => store.dispatch(slice.getSurveys()), false],
    ['the profile is being read', (store: ReturnType<typeof makeStore>['store']) => store.dispatch(profileFetch()), false],
    ['display is prevented', (store: ReturnType<typeof makeStore>['store']) => store.dispatch(slice.preventSurveyDisplay()), false],
    [
      'the internet is unreachable',
      (store: ReturnType<typeof makeStore>['store']) => store.dispatch(connectionChanged({ ...ONLINE, isInternetReachable: false })),
      false,
    ],
    ['the list is emptied', (store: ReturnType<typeof makeStore>['store']) => store.dispatch(slice.resetSurveyData()), false],
  ])('with %s: shown %p', async (_case, change, expected) => {
    const { store } = await drawPrompt();
    // Without this check, a prompt that never appeared would pass every row that expects it
    // hidden.
    expect(promptShown()).toBe(true);
    await act(async () => change(store));
    expect(promptShown()).toBe(expected);
  });

  // One question of an unsupported kind hides the whole survey, whether that question is mandatory
  // or optional; it is not merely skipped.
  it.each([
    ['a list that is not a list', 'not a list'],
    ['a survey without questions', [{ id: 3, questions: [] }]],
    ['a survey whose questions are not a list', [{ id: 3, questions: 'x' }]],
    [
      'a survey with a mandatory question of a kind it cannot show',
      [{ id: 3, questions: [q(1, 'LIKERT'), q(2, 'RATING', { is_mandatory: true })] }],
    ],
    ['a survey with an optional question of a kind it cannot show', [{ id: 3, questions: [q(1, 'RANKING')] }]],
    ['a survey with a question of no kind', [{ id: 3, questions: [{ id: 1, text: 'Why?' }] }]],
  ])('stays hidden for %s', async (_case, surveys) => {
    await drawPrompt(surveys as unknown[]);
    expect(promptShown()).toBe(false);
  });

  it('offers the next survey on offer when the first is left out', async () => {
    // The first survey holds a RATING question and cannot be shown. The deferral carrying id 41
    // proves that the prompt on screen was the second one.
    const { sentOf } = await drawPrompt([{ id: 3, questions: [q(1, 'RATING', { is_mandatory: true })] }, FIVE]);
    press('button', 'Remind me later');
    await wait(SURVEY_REMOVAL_MS + 10);
    expect(sentOf(slice.deferSurvey.type).map((action) => action.payload)).toEqual([{ surveyId: 41 }]);
  });

  it('is not evaluated again on isSubmitting: a prompt hidden by the rule stays hidden when only the outcome flags change', async () => {
    const { store } = await drawPrompt();
    // Hidden at once, then its inputs restored by a state the rule never saw change.
    await act(async () => store.dispatch(connectionChanged({ ...ONLINE, isInternetReachable: false })));
    expect(promptShown()).toBe(false);
    await act(async () => store.dispatch(slice.deferSurveyFailure({ message: null })));
    // The connection is still unreachable at this point, so a change of the outcome flags alone
    // must not bring the prompt back.
    await act(async () => store.dispatch(slice.submitSurvey({ surveyId: 41, answers: [] })));
    expect(promptShown()).toBe(false);
    // Reachability is one of the rule's inputs, so this change does make it show the prompt again.
    await act(async () => store.dispatch(connectionChanged(ONLINE)));
    expect(promptShown()).toBe(true);
  });
});

describe('questions', () => {
  it('keeps the page and answers when reachability is lost on question 3 of 5, and comes back there', async () => {
    const { store, sentOf } = await drawPrompt();
    press('button', 'Complete survey');
    press('radio', 'Slightly agree');
    press('button', 'Next Question');
    press('radio', 'No');
    press('button', 'Next Question');
    expect(screen.getByText('Question 3')).toBeTruthy();
    // Hiding the overlay must not discard the page or the answers given so far, since the loss of
    // connection may be brief.
    await act(async () => store.dispatch(connectionChanged({ ...ONLINE, isInternetReachable: false })));
    expect(promptShown()).toBe(false);
    await act(async () => store.dispatch(connectionChanged(ONLINE)));
    expect(screen.getByText('Question 3')).toBeTruthy();
    // The bar counts the page being shown, not the pages finished: question 3 of 5 gives 3 / 5 ×
    // 100 = 60.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(60);
    // Questions 3 and 4 are passed untouched, and question 5 is submitted untouched; being
    // optional, they hold nothing up.
    press('button', 'Next Question');
    press('button', 'Next Question');
    press('button', 'Submit');
    // "Slightly agree" is point 4 of the scale and goes out as a number, while a choice goes out
    // as its text. Ids become strings, and the three untouched questions have no entry at all.
    expect(sentOf(slice.submitSurvey.type)[0].payload).toEqual({
      surveyId: 41,
      answers: [
        { id: '1', answer: 4 },
        { id: '2', answer: 'No' },
      ],
    });
  });

  it('sends whole-number ids in ascending order: 10, 2 and 7 answered in that order go as "2", "7", "10"; an untouched optional one is absent', async () => {
    // The ids are deliberately out of order. The expected result matches how JavaScript orders
    // object keys: whole numbers ascending, then other keys in insertion order. A plain string
    // sort would put "10" before "2".
    const survey: Survey = {
      id: 9,
      questions: [
        q(10, 'LIKERT'),
        q(2, 'MULTI_CHOICE_SINGLE_SELECT', { options: ['A', 'B'] }),
        q(7, 'FREE_TEXT'),
        q('extra', 'FREE_TEXT'),
        q(4, 'LIKERT'),
      ],
    };
    const { sentOf } = await drawPrompt([survey]);
    press('button', 'Complete survey');
    press('radio', 'Strongly agree');
    press('button', 'Next Question');
    press('radio', 'B');
    press('button', 'Next Question');
    fireEvent.changeText(screen.getByLabelText('Question text 7'), 'Typed');
    // Erasing the text leaves an empty string, which is still an answer and is sent. Question 4 is
    // never touched and so is left out.
    fireEvent.changeText(screen.getByLabelText('Question text 7'), '');
    press('button', 'Next Question');
    fireEvent.changeText(screen.getByLabelText('Question text extra'), 'x');
    press('button', 'Next Question');
    press('button', 'Submit');
    expect(sentOf(slice.submitSurvey.type).map((action) => action.payload)).toEqual([
      {
        surveyId: 9,
        answers: [
          { id: '2', answer: 'B' },
          { id: '7', answer: '' },
          { id: '10', answer: 5 },
          { id: 'extra', answer: 'x' },
        ],
      },
    ]);
  });

  it('holds a mandatory multi-select until a box is ticked, and again once the last is unticked; ticks keep their order', async () => {
    const survey: Survey = {
      id: 5,
      questions: [q(1, 'MULTI_CHOICE_MULTI_SELECT', { is_mandatory: true, options: ['A', 'B', 'C'] }), q(2, 'LIKERT')],
    };
    await drawPrompt([survey]);
    press('button', 'Complete survey');
    expect(isDisabled('Next Question')).toBe(true);
    press('checkbox', 'C');
    expect(isDisabled('Next Question')).toBe(false);
    // The second press unticks the only box and leaves an empty array, which has to count as
    // unanswered for a mandatory question.
    press('checkbox', 'C');
    expect(isDisabled('Next Question')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'C' }).props.accessibilityState.checked).toBe(false);
  });

  it('a mandatory free text is answered once typed in, also when erased again, and goes out as ""', async () => {
    const survey: Survey = { id: 6, questions: [q(1, 'FREE_TEXT', { is_mandatory: true })] };
    const { sentOf } = await drawPrompt([survey]);
    press('button', 'Complete survey');
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Question text 1'), 'a');
    fireEvent.changeText(screen.getByLabelText('Question text 1'), '');
    // Having been typed in is what counts for free text, not the length of the text. This differs
    // from the multi-select, where an emptied answer holds the page again.
    expect(isDisabled('Submit')).toBe(false);
    press('button', 'Submit');
    expect(sentOf(slice.submitSurvey.type)[0].payload).toEqual({ surveyId: 6, answers: [{ id: '1', answer: '' }] });
  });

  it('lets a mandatory choice without options be passed', async () => {
    // With options null there is nothing to pick, so enforcing the mandatory flag would leave the
    // user stuck on this page.
    const question = q(1, 'MULTI_CHOICE_SINGLE_SELECT', { is_mandatory: true, options: null });
    await drawPrompt([{ id: 8, questions: [question, q(2, 'LIKERT')] }]);
    press('button', 'Complete survey');
    expect(isDisabled('Next Question')).toBe(false);
  });

  it('a one-question survey shows "Submit" on a full bar; while sending the inputs are inert and a spinner shows; a failure shows its text', async () => {
    const survey: Survey = {
      id: 3,
      questions: [q(1, 'MULTI_CHOICE_SINGLE_SELECT', { options: ['A', 'B'], additional_text: 'Pick one.' })],
    };
    const { store } = await drawPrompt([survey]);
    // The card is a modal dialog, named although it shows no title of its own.
    expect(screen.getByTestId('survey-card').props).toMatchObject({ role: 'dialog', 'aria-label': 'Survey' });
    press('button', 'Complete survey');
    // The only question is also the last, so the bar stands at 1 / 1 = 100 and the button reads
    // "Submit" straight away.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    expect(screen.getByText('Pick one.')).toBeTruthy();
    press('radio', 'A');
    press('button', 'Submit');
    // The sending state lasts until the test dispatches an outcome, which gives time to check the
    // controls in between.
    expect(store.getState().survey.isSubmitting).toBe(true);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // This press must have no effect while the answers are being sent: A has to stay chosen, or
    // the screen would no longer match what was submitted.
    press('radio', 'B');
    expect(screen.getByRole('radio', { name: 'A' }).props.accessibilityState.checked).toBe(true);

    // A failure without a message falls back to the prompt's own text; the later one with a
    // message shows that message instead.
    await act(async () => store.dispatch(slice.submitSurveyFailure({ message: null })));
    expect(screen.getByText(SUBMIT_FAILED_TEXT)).toBeTruthy();
    expect(isDisabled('Submit')).toBe(false);
    press('button', 'Submit');
    // A new attempt clears the previous error at once, before its own outcome is known.
    expect(screen.queryByText(SUBMIT_FAILED_TEXT)).toBeNull();
    await act(async () => store.dispatch(slice.submitSurveyFailure({ message: 'The given data was invalid.' })));
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
  });

  it('after refused answers keeps "Submit" and offers "Remind me later", which defers the survey', async () => {
    const { store, sentOf } = await drawPrompt([{ id: 3, questions: [q(1, 'LIKERT', { is_mandatory: true })] }]);
    press('button', 'Complete survey');
    press('radio', 'Strongly agree');
    expect(screen.queryByRole('button', { name: 'Remind me later' })).toBeNull();
    press('button', 'Submit');
    // Sending alone does not bring the button out; it appears only after the failure dispatched
    // next.
    expect(screen.queryByRole('button', { name: 'Remind me later' })).toBeNull();
    await act(async () => store.dispatch(slice.submitSurveyFailure({ message: 'The given data was invalid.' })));
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
    expect(isDisabled('Submit')).toBe(false);

    press('button', 'Remind me later');
    await wait(SURVEY_REMOVAL_MS + 10);
    expect(sentOf(slice.deferSurvey.type).map((action) => action.payload)).toEqual([{ surveyId: 3 }]);
    expect(promptShown()).toBe(false);
    // The deferral sets this flag, which by the visibility rule keeps the prompt hidden from then
    // on.
    expect(store.getState().survey.preventDisplay).toBe(true);
  });

  it('starts a new first survey at its introduction, with nothing of the old one kept', async () => {
    const { store, sentOf } = await drawPrompt();
    press('button', 'Complete survey');
    press('radio', 'Strongly agree');
    press('button', 'Next Question');
    // The new survey reuses question id 1, which was answered in the old one. An answer carried
    // over would therefore turn up in the payload, where an empty list is expected.
    const other: Survey = { id: 77, questions: [q(1, 'FREE_TEXT')] };
    await act(async () => store.dispatch(slice.getSurveys()));
    await act(async () => store.dispatch(slice.getSurveysSuccess([other])));
    expect(screen.getByRole('button', { name: 'Complete survey' })).toBeTruthy();
    press('button', 'Complete survey');
    press('button', 'Submit');
    expect(sentOf(slice.submitSurvey.type)[0].payload).toEqual({ surveyId: 77, answers: [] });
  });
});

describe('leaving', () => {
  // Both ways of leaving carry only the survey's id and differ in the action sent.
  it.each([
    ['Remind me later', slice.deferSurvey.type, { surveyId: 41 }],
    ["No thanks, don't show me this again", slice.declineSurvey.type, { surveyId: 41 }],
  ])('"%s" fades, and 600 ms later the overlay goes and %s is sent', async (name, type, payload) => {
    const { sentOf } = await drawPrompt();
    press('button', name);
    // Right after the press the overlay is still mounted, because it is fading out.
    expect(promptShown()).toBe(true);
    // Brackets the delay from both sides: with the 600 ms of the title, nothing has been sent at
    // 550 ms, and the action is there at 610 ms.
    await wait(SURVEY_REMOVAL_MS - 50);
    expect(sentOf(type)).toHaveLength(0);
    await wait(60);
    expect(sentOf(type).map((action) => action.payload)).toEqual([payload]);
    expect(promptShown()).toBe(false);
  });

  it('"Close" on the thank-you page resets the slice 600 ms later, even when the rule hid the overlay meanwhile', async () => {
    const { store, sentOf } = await drawPrompt([{ id: 3, questions: [q(1, 'LIKERT')] }]);
    press('button', 'Complete survey');
    // The single question is optional, so the survey can be submitted without an answer.
    press('button', 'Submit');
    await act(async () => store.dispatch(slice.submitSurveySuccess({})));
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    press('button', 'Close');
    // The rule hides the overlay while the removal is still pending. The reset must nevertheless
    // happen, and exactly once, or the finished survey would stay in the store.
    await act(async () => store.dispatch(connectionChanged({ ...ONLINE, isInternetReachable: false })));
    await wait(SURVEY_REMOVAL_MS + 10);
    expect(sentOf(slice.resetSurveyData.type)).toHaveLength(1);
    expect(store.getState().survey.availableSurveys).toEqual([]);
  });

  it('after "Remind me later" a profile read does not bring the survey back; the next fetch does, at its introduction', async () => {
    const { store } = await drawPrompt();
    press('button', 'Remind me later');
    await wait(SURVEY_REMOVAL_MS + 10);
    expect(store.getState().survey.preventDisplay).toBe(true);
    // A profile read hides the prompt while it runs, and its end would normally show it again;
    // after a deferral, preventDisplay has to outlast it.
    await act(async () => store.dispatch(profileFetch()));
    await act(async () => store.dispatch(profileFetchSuccess(completeProfile)));
    expect(promptShown()).toBe(false);
    // A new fetch lifts the deferral, and the survey begins afresh even though its id is the same
    // as before.
    await act(async () => store.dispatch(slice.getSurveys()));
    await act(async () => store.dispatch(slice.getSurveysSuccess([FIVE])));
    expect(screen.getByRole('button', { name: 'Complete survey' })).toBeTruthy();
  });
});

describe('the prompt over every screen (its file loaded once a survey is on offer)', () => {
  it('draws nothing without a survey, then the introduction when a fetch brings one, and keeps the progress through a gap', async () => {
    const { store } = makeStore();
    store.dispatch(profileFetchSuccess(completeProfile));
    store.dispatch(connectionChanged(ONLINE));
    render(
      <Provider store={store}>
        <SurveyPromptGate />
      </Provider>,
    );
    await act(async () => {});
    expect(promptShown()).toBe(false);
    // The async act gives the prompt's file time to load after the survey arrives, so the press
    // that follows finds the introduction.
    await act(async () => store.dispatch(slice.getSurveysSuccess([FIVE])));
    press('button', 'Complete survey');
    expect(screen.getByText('Question text 1')).toBeTruthy();
    // Offline the prompt hides; back online it is where it was, not at the introduction.
    await act(async () => store.dispatch(connectionChanged({ ...ONLINE, isInternetReachable: false })));
    // The gate must keep the prompt's progress while nothing is drawn; starting over would show
    // the introduction instead of question 1.
    expect(promptShown()).toBe(false);
    await act(async () => store.dispatch(connectionChanged(ONLINE)));
    expect(screen.getByText('Question text 1')).toBeTruthy();
  });
});
