// The favourites: the list fetch (one of the fetch family) and each addition or removal, run to its end.
import { all, call, put, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import type { ProcessedVideos } from '@/core/api/types';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { getNetworkConnected } from '@/core/selectors';
import { signedIn } from '@/core/session';
import { fetchCycle } from '@/core/workflow/fetchCycle';
import { every, latestFetch, putResult } from '@/core/workflow/watchers';

import {
  favouriteVideos,
  favouriteVideosEnded,
  favouriteVideosResult,
  getAllFavourites,
  getAllFavouritesFailure,
  getAllFavouritesRequest,
  getAllFavouritesSuccess,
  type FavouritesState,
} from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

export function* getAllFavouritesWorkflow(action: ReturnType<typeof getAllFavourites>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { favourites: FavouritesState }) => state.favourites.lastFetchedAt,
      window: REFETCH_WINDOWS.favourites,
    },
    request: getAllFavouritesRequest(),
    fetch: () => api.getAllFavourites(),
    success: (answer) => getAllFavouritesSuccess(answer.favourite_video_ids),
    failure: getAllFavouritesFailure,
  });
}

/**
 * One change. Its result is applied and logged once per requested id; however it ends (result, failure, offline),
 * its ids stop being pending, so no heart keeps spinning. Ids the server left out stay as they were.
 */
export function* favouriteVideosWorkflow(action: ReturnType<typeof favouriteVideos>) {
  const { mode, videoIds } = action.payload;
  try {
    if (!(yield* select(getNetworkConnected))) return;
    const adding = mode === 'ADD';
    const answer: ProcessedVideos = adding
      ? yield* call([api, api.favouriteVideos], videoIds)
      : yield* call([api, api.unfavouriteVideos], videoIds);
    yield* putResult(favouriteVideosResult({ mode, videoIds: answer.processed }));
    for (const id of videoIds) analyticsLogEvent(adding ? 'FavouritedVideo' : 'UnfavouritedVideo', { video_id: id });
  } catch {
    // nothing changes; the next list fetch shows the server's list
  } finally {
    yield* putResult(favouriteVideosEnded(videoIds));
  }
}

/** A sign-in reads the user's favourites at once. */
function* readFavouritesOnSignIn() {
  yield* put(getAllFavourites(false));
}

export function* favouritesRootWorkflow() {
  yield* all([
    latestFetch(getAllFavourites.type, getAllFavouritesWorkflow),
    every(favouriteVideos.type, favouriteVideosWorkflow),
    every(signedIn.type, readFavouritesOnSignIn),
  ]);
}
