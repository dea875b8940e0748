// The content area's root workflow: it starts each sub-area's workers (the fetch workers, the viewing-progress
// report, the saved videos' removal with the user's data) and answers the refresh-all pass. Every fetch runs the
// shared fetch cycle; its watcher lets the newest request win, except that a request that is not forced never cuts
// short a forced one.
import { all } from 'typed-redux-saga';

import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import { answerRefreshAll } from '@/core/workflow/refreshAll';
import { every, latestFetch } from '@/core/workflow/watchers';

import { getAwards } from './awards/slice';
import { getAwardsWorkflow } from './awards/workflow';
import { getDictionaryTerms } from './dictionary/slice';
import { getDictionaryTermsWorkflow } from './dictionary/workflow';
import { getAllFavourites } from './favourites/slice';
import { getLanguages } from './languages/slice';
import { getLanguagesWorkflow } from './languages/workflow';
import { getNewsArticles } from './news/slice';
import { getNewsArticlesWorkflow } from './news/workflow';
import { getRecipes } from './recipes/slice';
import { getRecipesWorkflow } from './recipes/workflow';
import { getResources } from './resources/slice';
import { getResourcesWorkflow } from './resources/workflow';
import { getTopTips } from './tips/slice';
import { getTopTipsWorkflow } from './tips/workflow';
import { deleteSavedVideos } from './videos/downloads';
import { getOnboardingVideo, getVideos, logVideoViewProgress } from './videos/slice';
import { getOnboardingVideoWorkflow, getVideosWorkflow, trackVideoProgress } from './videos/workflow';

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
