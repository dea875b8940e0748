// The survey fetch and the three posts: each latest-wins, the fetch after a pause so that a home screen shown twice
// in a row asks once.
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import type { Id } from '@/core/api/types';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { formatValidationErrors } from '@/core/helpers/validation';
import { getNetworkConnected } from '@/core/selectors';
import { latest, putResult } from '@/core/workflow/watchers';

import * as survey from './slices/survey';

export const SURVEY_FETCH_PAUSE_MS = 5000;

function* fetchSurveys() {
  // Offline the fetch ends here and `isFetching` stays set: the prompt stays hidden until a later fetch ends.
  if (!(yield* select(getNetworkConnected))) return;
  yield* delay(SURVEY_FETCH_PAUSE_MS);
  try {
    const surveys = yield* call([api, api.getSurveys]);
    yield* putResult(survey.getSurveysSuccess(surveys as survey.Survey[]));
  } catch {
    yield* putResult(survey.getSurveysFailure());
  }
}

interface Post {
  send: (surveyId: Id) => Promise<unknown>;
  success: (answer: unknown) => Action;
  failure: (failure: survey.SurveyFailure) => Action;
  event: string;
}

function* post({ send, success, failure, event }: Post, surveyId: Id) {
  // Offline nothing is sent and the request ends at once, so `isSubmitting` never waits on a call that is not made.
  if (!(yield* select(getNetworkConnected))) {
    yield* putResult(failure({ message: null }));
    return;
  }
  let answer: unknown;
  try {
    answer = yield* call(send, surveyId);
  } catch (error) {
    yield* putResult(failure({ message: formatValidationErrors(error)?.message ?? null }));
    return;
  }
  yield* putResult(success(answer));
  analyticsLogEvent(event, { surveyId });
}

function* submit(action: PayloadAction<survey.SubmitSurveyPayload>) {
  const { surveyId, answers } = action.payload;
  yield* post(
    {
      send: (id) => api.submitSurveyAnswers(id, answers),
      success: survey.submitSurveySuccess,
      failure: survey.submitSurveyFailure,
      event: 'AppSurveySubmitted',
    },
    surveyId,
  );
}

function* decline(action: PayloadAction<survey.SurveyIdPayload>) {
  yield* post(
    {
      send: (id) => api.declineSurvey(id),
      success: survey.declineSurveySuccess,
      failure: survey.declineSurveyFailure,
      event: 'AppSurveyDeclined',
    },
    action.payload.surveyId,
  );
}

function* defer(action: PayloadAction<survey.SurveyIdPayload>) {
  yield* post(
    {
      send: (id) => api.deferSurvey(id),
      success: survey.deferSurveySuccess,
      failure: survey.deferSurveyFailure,
      event: 'AppSurveyDeferred',
    },
    action.payload.surveyId,
  );
}

export function* surveyRootWorkflow() {
  yield* all([
    latest(survey.getSurveys.type, fetchSurveys),
    latest(survey.submitSurvey.type, submit),
    latest(survey.declineSurvey.type, decline),
    latest(survey.deferSurvey.type, defer),
  ]);
}
