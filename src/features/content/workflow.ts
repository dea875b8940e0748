// The content area's background workflows: one fetch worker per list, the viewing-progress report and its part of
// the refresh-all pass. Every fetch runs the shared fetch cycle; its watcher lets the newest request win, except that a
// request that is not forced never cuts short a forced one.
import { all, call } from 'typed-redux-saga';

import { api } from '@/core/api';
import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import { fetchCycle, type RefetchWindow } from '@/core/workflow/fetchCycle';
import { answerRefreshAll } from '@/core/workflow/refreshAll';
import { every, latestFetch } from '@/core/workflow/watchers';

import { getAwards, getAwardsFailure, getAwardsRequest, getAwardsSuccess, type AwardsState } from './awards/slice';
import {
  getDictionaryTerms,
  getDictionaryTermsFailure,
  getDictionaryTermsRequest,
  getDictionaryTermsSuccess,
  type DictionaryState,
} from './dictionary/slice';
import { getAllFavourites } from './favourites/slice';
import { getLanguages } from './languages/slice';
import { getLanguagesWorkflow } from './languages/workflow';
import { getNewsArticles, getNewsArticlesFailure, getNewsArticlesRequest, getNewsArticlesSuccess, type NewsState } from './news/slice';
import { getQuizzes, getQuizzesFailure, getQuizzesSuccess } from './quizzes/slice';
import { getRecipes, getRecipesFailure, getRecipesRequest, getRecipesSuccess, type RecipesState } from './recipes/slice';
import { getResources, getResourcesFailure, getResourcesRequest, getResourcesSuccess, type ResourcesState } from './resources/slice';
import { getTopTips, getTopTipsFailure, getTopTipsRequest, getTopTipsSuccess, type TopTipsState } from './tips/slice';
import { deleteSavedVideos } from './videos/downloads';
import {
  getOnboardingVideo,
  getOnboardingVideoFailure,
  getOnboardingVideoRequest,
  getOnboardingVideoSuccess,
  getVideos,
  getVideosFailure,
  getVideosRequest,
  getVideosSuccess,
  indexVideoListings,
  logVideoViewProgress,
  type VideosState,
} from './videos/slice';

/** How long each list counts as fresh. */
export const REFETCH_WINDOWS = {
  recipes: { amount: 3, unit: 'day' },
  resources: { amount: 3, unit: 'day' },
  awards: { amount: 1, unit: 'hour' },
  news: { amount: 3, unit: 'day' },
  dictionary: { amount: 3, unit: 'day' },
  toptips: { amount: 2, unit: 'minute' },
  videos: { amount: 2, unit: 'hour' },
  favourites: { amount: 3, unit: 'day' },
} as const satisfies Record<string, RefetchWindow>;

export function* getRecipesWorkflow(action: ReturnType<typeof getRecipes>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { recipes: RecipesState }) => state.recipes.lastFetchedAt, window: REFETCH_WINDOWS.recipes },
    request: getRecipesRequest(),
    fetch: () => api.getRecipes(),
    success: getRecipesSuccess,
    failure: getRecipesFailure,
  });
}

export function* getResourcesWorkflow(action: ReturnType<typeof getResources>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { resources: ResourcesState }) => state.resources.lastFetchedAt,
      window: REFETCH_WINDOWS.resources,
    },
    request: getResourcesRequest(),
    fetch: () => api.getResources(),
    success: getResourcesSuccess,
    failure: getResourcesFailure,
  });
}

export function* getAwardsWorkflow(action: ReturnType<typeof getAwards>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { awards: AwardsState }) => state.awards.lastFetchedAt, window: REFETCH_WINDOWS.awards },
    request: getAwardsRequest(),
    fetch: () => api.getAwards(),
    success: getAwardsSuccess,
    failure: getAwardsFailure,
  });
}

export function* getNewsArticlesWorkflow(action: ReturnType<typeof getNewsArticles>) {
  const page = action.payload.page ?? 1;
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { news: NewsState }) => state.news.lastFetchedAt, window: REFETCH_WINDOWS.news },
    request: getNewsArticlesRequest(),
    fetch: () => api.getNewsArticles(page),
    success: getNewsArticlesSuccess,
    failure: getNewsArticlesFailure,
  });
}

export function* getDictionaryTermsWorkflow(action: ReturnType<typeof getDictionaryTerms>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { dictionary: DictionaryState }) => state.dictionary.lastFetchedAt,
      window: REFETCH_WINDOWS.dictionary,
    },
    request: getDictionaryTermsRequest(),
    fetch: () => api.getDictionaryTerms(),
    success: (body) => getDictionaryTermsSuccess(body.terms),
    failure: getDictionaryTermsFailure,
  });
}

export function* getTopTipsWorkflow(action: ReturnType<typeof getTopTips>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { toptips: TopTipsState }) => state.toptips.lastFetchedAt, window: REFETCH_WINDOWS.toptips },
    request: getTopTipsRequest(),
    fetch: () => api.getTopTips(),
    success: getTopTipsSuccess,
    failure: getTopTipsFailure,
  });
}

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

/** The content's part of the refresh-all pass, in this order. */
export const contentRefreshRequests = (forceReload: boolean) => [
  getAwards({ forceReload }),
  getRecipes({ forceReload }),
  getResources({ forceReload }),
  getDictionaryTerms({ forceReload }),
  getNewsArticles({ forceReload, page: 1 }),
  getTopTips({ forceReload }),
  getVideos({ forceReload }),
  getAllFavourites({ forceReload }),
  getLanguages({ forceReload }),
];

export function* contentRootWorkflow() {
  yield* all([
    latestFetch(getRecipes.type, getRecipesWorkflow),
    latestFetch(getResources.type, getResourcesWorkflow),
    latestFetch(getNewsArticles.type, getNewsArticlesWorkflow),
    latestFetch(getDictionaryTerms.type, getDictionaryTermsWorkflow),
    latestFetch(getTopTips.type, getTopTipsWorkflow),
    latestFetch(getVideos.type, getVideosWorkflow),
    latestFetch(getOnboardingVideo.type, getOnboardingVideoWorkflow),
    answerRefreshAll(contentRefreshRequests),
    every(logVideoViewProgress.type, trackVideoProgress),
    every(RESET_ALL_REDUCERS, deleteSavedVideos),
    latestFetch(getAwards.type, getAwardsWorkflow),
    latestFetch(getLanguages.type, getLanguagesWorkflow),
  ]);
}
