// Reads of the favourite marks.
import { createSelector } from '@reduxjs/toolkit';

import type { Id, VideoRecord } from '../records';
import type { FavouritesState } from './slice';
import { getAllVideos } from '../videos/selectors';

type FavouritesOnly = { favourites: FavouritesState };

/** The stored video of each favourite id; ids whose video is not stored are left out. */
export const getFavouritedVideosById = createSelector(
  [(state: FavouritesOnly) => state.favourites.favourites, getAllVideos],
  (ids, videos): Record<string, VideoRecord> => {
    const result: Record<string, VideoRecord> = {};
    for (const id of Array.isArray(ids) ? ids : []) {
      const key = String(id);
      if (Object.prototype.hasOwnProperty.call(videos, key)) result[key] = videos[key];
    }
    return result;
  },
);

const holds = (ids: unknown, id: Id) => Array.isArray(ids) && ids.includes(id);

export const isVideoFavourite = (state: FavouritesOnly, id: Id): boolean => holds(state.favourites.favourites, id);

/** A change of this video's favourite mark is on its way to the server. */
export const isVideoFavouritePending = (state: FavouritesOnly, id: Id): boolean => holds(state.favourites.pendingRequestsForIds, id);
