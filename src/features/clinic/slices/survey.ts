// The surveys on offer and the state of the last answer set, decline or remind-later request.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, Survey, SurveyAnswer } from '@/core/api/types';

export const QuestionType = {
  LIKERT: 'LIKERT',
  MULTI_CHOICE_SINGLE_SELECT: 'MULTI_CHOICE_SINGLE_SELECT',
  MULTI_CHOICE_MULTI_SELECT: 'MULTI_CHOICE_MULTI_SELECT',
  FREE_TEXT: 'FREE_TEXT',
} as const;

export type { Survey, SurveyAnswer, SurveyAnswerValue, SurveyQuestion } from '@/core/api/types';

export interface SubmitSurveyPayload {
  surveyId: Id;
  answers: SurveyAnswer[];
}

export interface SurveyIdPayload {
  surveyId: Id;
}

export interface SurveyFailure {
  /** What the server said of refused answers, or null when it said nothing the user can read. */
  message: string | null;
}

export const surveyInitialState = {
  availableSurveys: [] as Survey[],
  isFetching: false,
  isSubmitting: false,
  didSubmit: false,
  didDecline: false,
  didDefer: false,
  didError: false,
  /** The reason the last answer set was refused, shown above "Submit". */
  submitErrorMessage: null as string | null,
  preventDisplay: true,
};

export type SurveyState = typeof surveyInitialState;

const slice = createSlice({
  name: 'survey',
  initialState: surveyInitialState as SurveyState,
  reducers: {
    getSurveys(state) {
      state.isFetching = true;
      state.isSubmitting = false;
      state.didError = false;
    },
    getSurveysSuccess(state, action: PayloadAction<Survey[]>) {
      state.availableSurveys = action.payload;
      state.isFetching = false;
      state.preventDisplay = false;
      // A thank-you page left open by an earlier run must not greet the next survey.
      state.didSubmit = false;
    },
    getSurveysFailure() {
      return surveyInitialState;
    },
    submitSurvey(state, _action: PayloadAction<SubmitSurveyPayload>) {
      state.isSubmitting = true;
      state.submitErrorMessage = null;
    },
    submitSurveySuccess(state, _action: PayloadAction<unknown>) {
      state.isSubmitting = false;
      state.didSubmit = true;
      state.didError = false;
    },
    submitSurveyFailure(state, action: PayloadAction<SurveyFailure | undefined>) {
      state.isSubmitting = false;
      state.didError = true;
      state.submitErrorMessage = action.payload?.message ?? null;
    },
    declineSurvey(state, _action: PayloadAction<SurveyIdPayload>) {
      state.isSubmitting = true;
      state.preventDisplay = true;
    },
    declineSurveySuccess(state, _action: PayloadAction<unknown>) {
      state.isSubmitting = false;
      state.didDecline = true;
      state.didError = false;
    },
    declineSurveyFailure(state, _action: PayloadAction<SurveyFailure | undefined>) {
      state.isSubmitting = false;
      state.didError = true;
    },
    // Hidden until the next fetch, as after a decline: otherwise every profile read would bring it straight back.
    deferSurvey(state, _action: PayloadAction<SurveyIdPayload>) {
      state.isSubmitting = true;
      state.preventDisplay = true;
    },
    deferSurveySuccess(state, _action: PayloadAction<unknown>) {
      state.isSubmitting = false;
      state.didDefer = true;
      state.didError = false;
    },
    deferSurveyFailure(state, _action: PayloadAction<SurveyFailure | undefined>) {
      state.isSubmitting = false;
      state.didError = true;
    },
    /** Keeps the survey prompt hidden until the next successful survey fetch. */
    preventSurveyDisplay(state) {
      state.preventDisplay = true;
    },
    resetSurveyData() {
      return surveyInitialState;
    },
  },
});

export const {
  getSurveys,
  getSurveysSuccess,
  getSurveysFailure,
  submitSurvey,
  submitSurveySuccess,
  submitSurveyFailure,
  declineSurvey,
  declineSurveySuccess,
  declineSurveyFailure,
  deferSurvey,
  deferSurveySuccess,
  deferSurveyFailure,
  preventSurveyDisplay,
  resetSurveyData,
} = slice.actions;

export const surveyReducer = slice.reducer;
