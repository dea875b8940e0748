// Sends a finished quiz's answers for marking; a newer submission cancels one still running.
import { all, call, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import { toApiErrorRecord } from '@/core/api/ApiError';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { getNetworkConnected } from '@/core/selectors';
import { latest, putResult } from '@/core/workflow/watchers';

import type { QuizResult } from '../records';
import { selectedAnswersFor, submitQuiz, submitQuizFailure, submitQuizSuccess, type QuizState } from './slice';

/**
 * The reducer handles submitQuiz before this worker runs, so isSubmitting is already true here.
 * Both early returns dispatch the failure action to clear it again, as the success action does.
 */
export function* submitQuizWorkflow(action: ReturnType<typeof submitQuiz>) {
  const quizId = action.payload;
  if (!(yield* select(getNetworkConnected))) {
    yield* putResult(submitQuizFailure());
    return;
  }
  const { quizzes, inProgress } = yield* select((state: { quiz: QuizState }) => state.quiz);
  const quiz = quizzes.find((candidate) => candidate.id === quizId);
  // Taken from the stored progress, not the action, which carries only the id. Selections { 0: [2,
  // 0], 1: [1] } go out as [[3, 1], [2]]; a quiz without progress sends an empty list.
  const selected_answers = selectedAnswersFor(inProgress[String(quizId)]);
  let result: QuizResult;
  try {
    result = yield* call([api, api.submitQuizAnswers], { quiz_id: quizId, selected_answers });
    yield* putResult(submitQuizSuccess(result));
  } catch (error) {
    yield* putResult(submitQuizFailure(toApiErrorRecord(error)));
    return;
  }
  // Reached only once the result is stored; standing outside the try, an error thrown here cannot
  // dispatch a failure after that success.
  analyticsLogEvent(result.passed === true ? 'QuizPassed' : 'QuizFailed', { title: quiz?.title || 'Unknown' });
}

export function* quizRootWorkflow() {
  yield* all([latest(submitQuiz.type, submitQuizWorkflow)]);
}
