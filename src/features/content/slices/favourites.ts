// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { Id } from '../../../core/api/types';
import { standaloneType } from '../../../core/store/actionTypes';
import { fetchedList, fetchRequestAction, type Fetched } from '../../../core/workflow/fetchCycle';

export type FavouritesState = Fetched<{ favourites: Id[]; pendingRequestsForIds: Id[] }>;

export const favouritesInitialState: FavouritesState = fetchedList({ favourites: [], pendingRequestsForIds: [] });

const slice = createSlice({ name: 'favourites', initialState: favouritesInitialState, reducers: {} });

export const favouritesReducer = slice.reducer;

export const GET_ALL_FAVOURITES_PRE_REQUEST = standaloneType('favourites', 'GET_ALL_FAVOURITES_PRE_REQUEST');

/** Asks for the favourite video ids; read only when forced or stale. */
export const getAllFavourites = fetchRequestAction(GET_ALL_FAVOURITES_PRE_REQUEST);
