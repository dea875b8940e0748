// The quizzes gathered from the listing trees, the answers in progress per quiz and the server's marked results.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FetchFailurePayload } from '@/core/workflow/fetchCycle';

import type { Id, ListingNode, QuizProgress, QuizRecord, QuizResult, VideoListingsAnswer } from '../records';

export interface QuizState {
  quizzes: QuizRecord[];
  inProgress: Record<string, QuizProgress>;
  results: Record<string, QuizResult>;
  isFetching: boolean;
  isSubmitting: boolean;
}

export const quizInitialState: QuizState = {
  quizzes: [],
  inProgress: {},
  results: {},
  isFetching: false,
  isSubmitting: false,
};

/** `first` then those of `later` whose id it lacks. */
function mergeFirstWins(first: QuizRecord[], later: QuizRecord[]): QuizRecord[] {
  const ids = new Set(first.map((quiz) => quiz.id));
  const out = [...first];
  for (const quiz of later) {
    if (ids.has(quiz.id)) continue;
    ids.add(quiz.id);
    out.push(quiz);
  }
  return out;
}

/** The quizzes of one tree, depth first: a node's own quizzes win over the same id deeper down or in a later sibling. */
export function getQuizzesFromListing(node: ListingNode): QuizRecord[] {
  let gathered = mergeFirstWins([], Array.isArray(node?.quizzes) ? node.quizzes : []);
  for (const child of Array.isArray(node?.children) ? node.children : []) gathered = mergeFirstWins(gathered, getQuizzesFromListing(child));
  return gathered;
}

/** Over the answer's trees in order, each tree's quizzes go before those gathered so far: a later tree's copy wins. */
export function gatherQuizzes(answer: VideoListingsAnswer): QuizRecord[] {
  let gathered: QuizRecord[] = [];
  for (const tree of Object.values(answer ?? {})) {
    if (!tree) continue;
    gathered = mergeFirstWins(getQuizzesFromListing(tree), gathered);
  }
  return gathered;
}

const newProgress = (): QuizProgress => ({ currentQuestionIndex: 0, selectedAnswers: {}, viewingResults: false });

const slice = createSlice({
  name: 'quiz',
  initialState: quizInitialState,
  reducers: {
    getQuizzes(state) {
      state.isFetching = true;
    },
    getQuizzesSuccess(state, action: PayloadAction<VideoListingsAnswer>) {
      state.quizzes = gatherQuizzes(action.payload);
      state.isFetching = false;
    },
    // The stored quizzes stay: one failed fetch must not turn every open quiz into "not found".
    getQuizzesFailure(state, _action: PayloadAction<FetchFailurePayload | undefined>) {
      state.isFetching = false;
    },
    submitQuiz(state, action: PayloadAction<Id>) {
      state.isSubmitting = true;
      // Until the server marks these answers, an earlier result must not pass for theirs.
      const progress = state.inProgress[String(action.payload)];
      if (progress) progress.answered = false;
    },
    submitQuizSuccess(state, action: PayloadAction<QuizResult>) {
      state.results[String(action.payload.quiz_id)] = action.payload;
      state.isSubmitting = false;
      const progress = state.inProgress[String(action.payload.quiz_id)];
      if (progress) progress.answered = true;
    },
    submitQuizFailure(state, _action: PayloadAction<FetchFailurePayload | undefined>) {
      state.isSubmitting = false;
    },
    selectAnswer(state, action: PayloadAction<{ quizId: Id; questionNumber: number; answerSelected: number }>) {
      const { quizId, questionNumber, answerSelected } = action.payload;
      const progress = state.inProgress[String(quizId)] ?? newProgress();
      const chosen = progress.selectedAnswers[questionNumber] ?? [];
      progress.selectedAnswers[questionNumber] = chosen.includes(answerSelected)
        ? chosen.filter((index) => index !== answerSelected)
        : [...chosen, answerSelected];
      state.inProgress[String(quizId)] = progress;
    },
    selectNextQuestion(state, action: PayloadAction<Id>) {
      const progress = state.inProgress[String(action.payload)];
      if (progress) progress.currentQuestionIndex += 1;
    },
    viewResults(state, action: PayloadAction<Id>) {
      const progress = state.inProgress[String(action.payload)];
      if (progress) progress.viewingResults = true;
    },
    resetQuizProgress(state, action: PayloadAction<Id>) {
      delete state.inProgress[String(action.payload)];
    },
  },
});

export const {
  getQuizzes,
  getQuizzesSuccess,
  getQuizzesFailure,
  submitQuiz,
  submitQuizSuccess,
  submitQuizFailure,
  selectAnswer,
  selectNextQuestion,
  viewResults,
  resetQuizProgress,
} = slice.actions;

export const quizReducer = slice.reducer;

/** The answers as the server takes them: one list per answered question in rising order, options counted from 1. */
export function selectedAnswersFor(progress: QuizProgress | undefined): number[][] {
  if (!progress) return [];
  return Object.keys(progress.selectedAnswers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((question) => progress.selectedAnswers[question].map((option) => option + 1));
}
