// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const surveyInitialState = {
  availableSurveys: [] as unknown[],
  didDecline: false,
  didDefer: false,
  didError: false,
  didSubmit: false,
  isFetching: false,
  isSubmitting: false,
  preventDisplay: true,
};

export type SurveyState = typeof surveyInitialState;

const slice = createSlice({
  name: 'survey',
  initialState: surveyInitialState as SurveyState,
  reducers: {
    /** Keeps the survey prompt hidden until the next successful survey fetch. */
    preventSurveyDisplay(state) {
      state.preventDisplay = true;
    },
  },
});

export const { preventSurveyDisplay } = slice.actions;

export const surveyReducer = slice.reducer;
