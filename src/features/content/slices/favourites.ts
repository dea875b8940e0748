// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const favouritesInitialState = {
  favourites: [] as (string | number)[],
  pendingRequestsForIds: [] as (string | number)[],
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type FavouritesState = typeof favouritesInitialState;

const slice = createSlice({ name: 'favourites', initialState: favouritesInitialState as FavouritesState, reducers: {} });

export const favouritesReducer = slice.reducer;
