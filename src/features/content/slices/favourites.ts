// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../../core/store/actionTypes';
import { fetchRequestAction } from '../../../core/workflow/fetchCycle';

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
export const getAllFavourites = fetchRequestAction(GET_ALL_FAVOURITES_PRE_REQUEST);
