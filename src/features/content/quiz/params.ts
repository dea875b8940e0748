/*
 * Types the parameters of two quiz screens; the list takes none.
 */
import type { Id } from '../records';

export type QuizStackParamList = {
  QuizList: undefined;
  QuizQuestions: { quizId: Id; title?: string };
};
