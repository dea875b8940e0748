// The videos' workers: the listing trees with the quizzes gathered from them, the onboarding video, and the viewing
// progress reports.
import { call } from 'typed-redux-saga';

import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import {
  type getOnboardingVideo,
  getOnboardingVideoFailure,
  getOnboardingVideoRequest,
  getOnboardingVideoSuccess,
  type getVideos,
  getVideosFailure,
  getVideosRequest,
  getVideosSuccess,
  indexVideoListings,
  type logVideoViewProgress,
  type VideosState,
} from './slice';
import { getQuizzes, getQuizzesFailure, getQuizzesSuccess } from '../quizzes/slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

/** The listing trees and, gathered from them, the quizzes: both slices go through the cycle together. */
export function* getVideosWorkflow(action: ReturnType<typeof getVideos>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { videos: VideosState }) => state.videos.lastFetchedAt, window: REFETCH_WINDOWS.videos },
    request: [getVideosRequest(), getQuizzes()],
    fetch: () => api.getVideos(),
    success: (answer) => {
      // A tree that cannot be indexed fails the whole answer before anything is stored.
      indexVideoListings(answer);
      return [getVideosSuccess(answer), getQuizzesSuccess(answer)];
    },
    failure: (error) => [getVideosFailure(error), getQuizzesFailure(error)],
  });
}

export function* getOnboardingVideoWorkflow(action: ReturnType<typeof getOnboardingVideo>) {
  yield* fetchCycle({
    payload: action.payload,
    skipUnlessForced: (state: { videos: VideosState }) => state.videos.onboardingVideo !== null,
    request: getOnboardingVideoRequest(),
    fetch: () => api.getOnboardingVideo(),
    success: getOnboardingVideoSuccess,
    failure: getOnboardingVideoFailure,
  });
}

/** Every report is sent (one player report may cross several milestones); the answer and any failure are ignored. */
export function* trackVideoProgress(action: ReturnType<typeof logVideoViewProgress>) {
  try {
    yield* call([api, api.videoTrackViewProgress], action.payload.videoId, action.payload.progress);
  } catch {
    // a lost report is not worth a message
  }
}
