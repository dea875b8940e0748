// State of this feature; its actions and workflows join as the feature is built.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../../core/store/actionTypes';
import type { ForceReloadPayload } from '../../../core/store/coreActions';
import { readForceReload } from '../../../core/workflow/fetchCycle';

export const favouritesInitialState = {
  favourites: [] as (string | number)[],
  pendingRequestsForIds: [] as (string | number)[],
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type FavouritesState = typeof favouritesInitialState;

const slice = createSlice({ name: 'favourites', initialState: favouritesInitialState as FavouritesState, reducers: {} });

export const favouritesReducer = slice.reducer;

export const GET_ALL_FAVOURITES_PRE_REQUEST = standaloneType('favourites', 'GET_ALL_FAVOURITES_PRE_REQUEST');

/** Asks for the favourite video ids; read only when forced or stale. */
export const getAllFavourites = createAction(GET_ALL_FAVOURITES_PRE_REQUEST, (force: boolean | ForceReloadPayload = false) => ({
  payload: { forceReload: readForceReload(force) } satisfies ForceReloadPayload,
}));
