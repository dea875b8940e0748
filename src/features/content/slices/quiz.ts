// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const quizInitialState = {
  quizzes: [] as unknown[],
  inProgress: {} as Record<string, unknown>,
  results: {} as Record<string, unknown>,
  isFetching: false,
  isSubmitting: false,
};

export type QuizState = typeof quizInitialState;

const slice = createSlice({ name: 'quiz', initialState: quizInitialState as QuizState, reducers: {} });

export const quizReducer = slice.reducer;
