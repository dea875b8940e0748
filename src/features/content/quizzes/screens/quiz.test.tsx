// The quiz screens on a real store, the answers marked through the stand-in.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image } from 'react-native';

import type { AppStore } from '@/app/store/store';
import { buildSettings } from '@/core/config/buildSettings';
import { connectionChanged } from '@/core/status/information';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { Text } from '@/ui/components';

import { QuizList } from './QuizList';
import { QuizQuestions, SUBMISSION_FAILED_TEXT } from './QuizQuestions';
import { SEED_USERS } from '../../../../../server/seed';
import { answerNext, failNext, signedInAs, storeFrom, withStandIn } from '../../../../../test/harness';
import { currentStack, renderStack, waitUntil } from '../../../../../test/render';
import { node } from '../../listing/fixtures';
import type { QuizRecord, QuizResult } from '../../records';
import { getQuizzes, getQuizzesSuccess } from '../slice';

withStandIn();

/**
 * Mixes both question types, and within the image question one option with an empty address and
 * one with a staging address, so that both ways of drawing an option are met.
 */
const QUIZ: QuizRecord = {
  id: 31,
  title: 'Pump quiz',
  questions: [
    {
      id: 1,
      text: 'First question?',
      type: 'multiple_choice',
      options: [
        { id: 1, text: 'Yes' },
        { id: 2, text: 'No' },
      ],
    },
    {
      id: 2,
      text: 'Second question?',
      type: 'multiple_choice_image',
      options: [
        { id: 3, text: 'Plain', image_url: '' },
        { id: 4, text: 'Pictured', image_url: `${buildSettings.CONTENT_STAGING_PREFIX_B}/files/p.jpg` },
      ],
    },
  ],
  videos: [{ id: 5, title: 'After the quiz', wistia_id: 'w-after', wistia_poster_src: 'https://example.org/after.png' }],
};

// Five plain questions, one option each to choose.
const FIVE: QuizRecord = {
  id: 32,
  title: 'Five questions',
  questions: [1, 2, 3, 4, 5].map((n) => ({
    id: 320 + n,
    text: `Question text ${n}?`,
    type: 'multiple_choice',
    options: [
      { id: 3200 + n * 10 + 1, text: `Answer ${n}` },
      { id: 3200 + n * 10 + 2, text: `Other ${n}` },
    ],
  })),
  videos: [],
};

/**
 * Builds a marking for the two-question quiz. The score and the wrong numbers are given separately
 * and must agree: result(1, [2]) marks question 1 right and question 2 wrong.
 */
const result = (correct: number, wrongQuestions: number[] = []): QuizResult => ({
  quiz_id: 31,
  number_correct: correct,
  number_total: 2,
  passed: correct === 2,
  answers: [1, 2].map((question_no) => ({ question_no, answered_correctly: !wrongQuestions.includes(question_no) })),
});

/**
 * Matches the whole accessible name and throws unless exactly one button has it, so "Yes" no
 * longer finds a button now named "Yes, chosen".
 */
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * The async act lets the updates that follow a press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const RESULT_PATH = '/api/profile/me/quizzes/result';

/**
 * Signs in, seeds the store, loads the quizzes through the success action and opens the quiz above
 * the list. The tree is spread last and whole slices replace each other, so a test can supply its
 * own stored quiz progress.
 */
async function opened(quizzes: QuizRecord[] = [QUIZ], params: object = { quizId: 31, title: 'Pump quiz' }, tree: object = {}) {
  await signedInAs(SEED_USERS.t1dPatient.email);
  const store = await storeFrom({ auth: { profile: { data: completeProfile } }, ...tree });
  // The quizzes arrive inside a listing node, the way the slice receives them along with the video
  // listings.
  act(() => {
    store.dispatch(getQuizzesSuccess({ living_with: node(1, { quizzes }) }));
  });
  renderStack(store, {
    Start: () => <Text>start</Text>,
    QuizList: QuizList as ComponentType,
    QuizQuestions: QuizQuestions as ComponentType,
    // Plain text takes the place of the player, as these tests need the route to exist but not to
    // play anything.
    Video: () => <Text>player</Text>,
  });
  // From the list, as the app opens a quiz.
  await act(async () => navigationRef.dispatch(StackActions.push('QuizList')));
  await act(async () => navigationRef.dispatch(StackActions.push('QuizQuestions', params)));
  return store;
}

/**
 * Answers both questions and returns when the submission has ended, whether it succeeded or
 * failed. The choice on question 1 must come first, because "Next Question" is disabled until
 * something is chosen.
 */
async function answerAll(store: AppStore, secondChoice = 'Plain') {
  await press('Yes');
  await press('Next Question');
  await press(secondChoice);
  await press('Finish Quiz');
  await waitUntil(() => !store.getState().quiz.isSubmitting, 'the marking');
}

describe('the quiz list', () => {
  it('hides the cards while the listings are read, and says "Uh oh" without quizzes', async () => {
    const store = await opened();
    await act(async () => navigationRef.navigate('QuizList' as never));
    expect(screen.getByText('Choose A Quiz')).toBeTruthy();
    expect(button('Pump quiz')).toBeTruthy();
    // The request alone sets the fetching flag while the quizzes stay stored, so the missing card
    // shows that the fetch hides it.
    act(() => {
      store.dispatch(getQuizzes());
    });
    expect(screen.getByTestId('quizzes-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pump quiz' })).toBeNull();
    // An empty success ends the fetch and leaves no quizzes, which turns the header to its other
    // wording.
    act(() => {
      store.dispatch(getQuizzesSuccess({}));
    });
    expect(screen.getByText('Uh oh')).toBeTruthy();
    expect(screen.getByText("There aren't any quizzes available at the moment. Please check back soon!")).toBeTruthy();
  });
});

describe('a quiz', () => {
  it('asks one question at a time: a second tap takes the choice back, and offline "Finish Quiz" waits', async () => {
    const store = await opened();
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    expect(disabled('Next Question')).toBe(true);
    await press('Yes');
    expect(disabled('Next Question')).toBe(false);
    // The same option under its new name: pressing it again empties the choice, so the button is
    // disabled once more.
    await press('Yes, chosen');
    expect(disabled('Next Question')).toBe(true);
    await press('Yes');
    await press('Next Question');
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    // An empty picture address draws a plain button; the other option's picture comes off staging host B.
    expect(button('Plain').props.accessibilityState?.selected).toBeUndefined();
    // The picture option does carry a selected state, here false because it has not been pressed.
    expect(button('Pictured').props.accessibilityState).toMatchObject({ selected: false });
    // Collects the address of every drawn image; bundled icons may have no uri, so the check looks
    // for one address among them.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures).toContain(`${buildSettings.CONTENT_PRODUCTION_PREFIX}/files/p.jpg`);
    await press('Pictured');
    // An answer is already chosen by now, so the lost connection is the one thing left that can
    // disable the last button.
    act(() => {
      store.dispatch(connectionChanged(OFFLINE));
    });
    expect(disabled('Finish Quiz')).toBe(true);
    act(() => {
      store.dispatch(connectionChanged(ONLINE));
    });
    expect(disabled('Finish Quiz')).toBe(false);
  });

  it('shows 1 of 2 with the wrong question, and a retake starts again keeping the stored result', async () => {
    // The marking is queued before the quiz is opened, ready for the one submission that follows.
    await answerNext(RESULT_PATH, 1, { method: 'POST', body: { data: result(1, [2]) } });
    const store = await opened();
    await answerAll(store);
    expect(screen.getByRole('header', { name: 'You scored 1 out of 2' })).toBeTruthy();
    expect(screen.getByText('You got 1 question wrong:')).toBeTruthy();
    expect(screen.getByText('Second question?')).toBeTruthy();
    expect(button('Play video: After the quiz')).toBeTruthy();
    await press('Retake Quiz');
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    // The retake clears the progress but not the result; the failure test further down relies on
    // this.
    expect(store.getState().quiz.results['31']).toMatchObject({ number_correct: 1 });
  });

  // Each row gives the wrong question numbers, the sentence expected, the button offered and the
  // one that must be absent. The score follows from the row: [2, 4] leaves 5 - 2 = 3 right.
  it.each([
    ['4 of 5: one question, singular, and "Retake Quiz"', [4], 'You got 1 question wrong:', 'Retake Quiz', 'Take Another Quiz'],
    ['3 of 5: two questions, plural', [2, 4], 'You got 2 questions wrong:', 'Retake Quiz', 'Take Another Quiz'],
    [
      '5 of 5: every answer right and "Take Another Quiz"',
      [],
      'You got every question right! Well done!',
      'Take Another Quiz',
      'Retake Quiz',
    ],
  ])('marks %s', async (_case, wrong, says, offered, notOffered) => {
    const marked: QuizResult = {
      quiz_id: 32,
      number_correct: 5 - wrong.length,
      number_total: 5,
      passed: wrong.length <= 1,
      answers: [1, 2, 3, 4, 5].map((question_no) => ({ question_no, answered_correctly: !wrong.includes(question_no) })),
    };
    await answerNext(RESULT_PATH, 1, { method: 'POST', body: { data: marked } });
    const store = await opened([FIVE], { quizId: 32, title: 'Five questions' });
    // Walks through the questions in order, checking the counter before each answer; the fifth
    // button has the other name because it submits.
    for (const n of [1, 2, 3, 4, 5]) {
      expect(screen.getByText(`Question ${n} of 5`)).toBeTruthy();
      await press(`Answer ${n}`);
      await press(n === 5 ? 'Finish Quiz' : 'Next Question');
    }
    await waitUntil(() => !store.getState().quiz.isSubmitting, 'the marking');
    expect(screen.getByText(`You scored ${5 - wrong.length} out of 5`)).toBeTruthy();
    expect(screen.getByText(says)).toBeTruthy();
    // The wrong questions are listed by their text, and only they.
    for (const n of [1, 2, 3, 4, 5]) expect(screen.queryByText(`Question text ${n}?`) !== null).toBe(wrong.includes(n));
    expect(button(offered)).toBeTruthy();
    expect(screen.queryByRole('button', { name: notOffered })).toBeNull();
  });

  it('shows every answer right with "Take Another Quiz", which opens the list', async () => {
    await answerNext(RESULT_PATH, 1, { method: 'POST', body: { data: result(2) } });
    const store = await opened();
    await answerAll(store);
    expect(screen.getByText('You scored 2 out of 2')).toBeTruthy();
    expect(screen.getByText('You got every question right! Well done!')).toBeTruthy();
    await press('Take Another Quiz');
    // The list already in the stack is returned to, so it appears once and the quiz is gone from
    // above it.
    expect(currentStack()).toEqual(['Start', 'QuizList']);
    // Leaving through this button also clears the progress, so the quiz would open at its first
    // question.
    expect(store.getState().quiz.inProgress['31']).toBeUndefined();
  });

  // Needs two rounds: the first stores a result of 1 out of 2, the second fails and must not bring
  // that result back.
  it('after a failed submission shows no earlier result but the failure, and "Try again" sends again', async () => {
    await answerNext(RESULT_PATH, 1, { method: 'POST', body: { data: result(1, [2]) } });
    const store = await opened();
    await answerAll(store);
    await press('Retake Quiz');
    // Queued after the first round has finished, so that the failure meets the second submission
    // and not the first.
    await failNext(RESULT_PATH, 1, { method: 'POST', status: 500 });
    await answerAll(store);
    expect(screen.queryByText('You scored 1 out of 2')).toBeNull();
    expect(screen.getByText(SUBMISSION_FAILED_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch(connectionChanged(OFFLINE));
    });
    // Sending again needs a connection, just as finishing the quiz does.
    expect(disabled('Try again')).toBe(true);
    act(() => {
      store.dispatch(connectionChanged(ONLINE));
    });
    // The connection is back and a full score is queued, so the new text can come from the
    // repeated submission and not from the stored 1 out of 2.
    await answerNext(RESULT_PATH, 1, { method: 'POST', body: { data: result(2) } });
    await press('Try again');
    await waitUntil(() => screen.queryByText('You scored 2 out of 2') !== null, 'the new result');
  });

  it('after a restart during a submission shows the failure, not the stored result', async () => {
    // Passing undefined keeps the default route parameters. The stored progress is at the results
    // view with answered false, beside a full-score result from before: the state a submission cut
    // short leaves behind.
    await opened([QUIZ], undefined, {
      quiz: {
        inProgress: { 31: { currentQuestionIndex: 1, selectedAnswers: { 0: [0], 1: [1] }, viewingResults: true, answered: false } },
        results: { 31: result(2) },
      },
    });
    expect(screen.getByText(SUBMISSION_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('You scored 2 out of 2')).toBeNull();
    await press('Retake Quiz');
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
  });

  it('starts again at question 1 when the stored place lies past the last question', async () => {
    // Index 5 lies outside a quiz of 2 questions. The screen shows question 1 at once, and the
    // effect then removes the stored entry, which the last check confirms.
    const store = await opened([QUIZ], undefined, {
      quiz: { inProgress: { 31: { currentQuestionIndex: 5, selectedAnswers: { 5: [0] }, viewingResults: false } } },
    });
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    expect(store.getState().quiz.inProgress['31']).toBeUndefined();
  });

  // Both rows end in the same view by different ways: the first finds no quiz under its id, the
  // second finds one whose question list is empty.
  it.each([
    ['an id the store lacks', [QUIZ], { quizId: 99, title: 'Gone' }],
    ['a quiz without questions', [{ ...QUIZ, questions: [] }], { quizId: 31, title: 'Empty' }],
  ])('shows "Quiz not found" for %s, and "Go back" opens the list', async (_case, quizzes, params) => {
    await opened(quizzes, params);
    expect(screen.getByText('Quiz not found')).toBeTruthy();
    await press('Go back');
    // "Go back" pops to the list below and does not open a second one.
    expect(currentStack()).toEqual(['Start', 'QuizList']);
  });
});
