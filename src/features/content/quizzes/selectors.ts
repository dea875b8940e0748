// Reads of the quizzes, their progress and their results.
import type { Id, QuizRecord } from '../records';
import type { QuizState } from './slice';

type QuizOnly = { quiz: QuizState };

export const getAllQuizzes = (state: QuizOnly): QuizState['quizzes'] => state.quiz.quizzes;
export const isFetchingQuizzes = (state: QuizOnly): boolean => state.quiz.isFetching === true;
export const isSubmittingQuiz = (state: QuizOnly): boolean => state.quiz.isSubmitting === true;

/** One quiz by id, from the list the server gave; anything but a list holds none. */
export const getQuiz = (state: QuizOnly, id: Id): QuizRecord | undefined =>
  (Array.isArray(state.quiz.quizzes) ? state.quiz.quizzes : []).find((quiz) => quiz.id === id);
export const getQuizProgress = (state: QuizOnly, id: Id) => state.quiz.inProgress[String(id)];
export const getQuizResult = (state: QuizOnly, id: Id) => state.quiz.results[String(id)];
