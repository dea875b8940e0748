// The user's favourite videos and the ids whose change is on its way to the server.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { Id } from '../records';

export type FavouritesState = Fetched<{ favourites: Id[]; pendingRequestsForIds: Id[] }>;

export const favouritesInitialState: FavouritesState = fetchedList({ favourites: [], pendingRequestsForIds: [] });

/** "ADD", or anything else, which is handled as a removal. */
export type FavouriteMode = 'ADD' | 'REMOVE' | string;

export interface FavouriteChange {
  mode: FavouriteMode;
  videoIds: Id[];
}

const withoutRepeats = (ids: Id[]) => ids.filter((id, index) => ids.indexOf(id) === index);
const without = (ids: Id[], gone: Id[]) => ids.filter((id) => !gone.includes(id));

const cycle = fetchCaseReducers((state: FavouritesState, ids: Id[]) => {
  state.favourites = ids;
  state.pendingRequestsForIds = [];
});

const slice = createSlice({
  name: 'favourites',
  initialState: favouritesInitialState,
  reducers: {
    getAllFavouritesRequest: cycle.request,
    getAllFavouritesSuccess: cycle.success,
    getAllFavouritesFailure: cycle.failure,
    /** Also starts the change's workflow. */
    favouriteVideos(state, action: PayloadAction<FavouriteChange>) {
      state.pendingRequestsForIds = withoutRepeats([...state.pendingRequestsForIds, ...action.payload.videoIds]);
    },
    /** `videoIds`: the ids the server processed. */
    favouriteVideosResult(state, action: PayloadAction<FavouriteChange>) {
      const { mode, videoIds } = action.payload;
      state.pendingRequestsForIds = without(state.pendingRequestsForIds, videoIds);
      state.favourites = mode === 'ADD' ? withoutRepeats([...videoIds, ...state.favourites]) : without(state.favourites, videoIds);
    },
    /** A change has ended, however it ended: its ids are no longer on their way. */
    favouriteVideosEnded(state, action: PayloadAction<Id[]>) {
      state.pendingRequestsForIds = without(state.pendingRequestsForIds, action.payload);
    },
  },
});

export const {
  getAllFavouritesRequest,
  getAllFavouritesSuccess,
  getAllFavouritesFailure,
  favouriteVideos,
  favouriteVideosResult,
  favouriteVideosEnded,
} = slice.actions;

export const favouritesReducer = slice.reducer;

export const GET_ALL_FAVOURITES_PRE_REQUEST = standaloneType('favourites', 'GET_ALL_FAVOURITES_PRE_REQUEST');

/** Asks for the favourite video ids; read only when forced or stale. */
export const getAllFavourites = fetchRequestAction(GET_ALL_FAVOURITES_PRE_REQUEST);
