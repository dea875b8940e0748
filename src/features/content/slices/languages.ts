// State of this feature; its actions and workflows join as the feature is built.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Language } from '../../../core/api/types';
import { standaloneType } from '../../../core/store/actionTypes';
import { registerInProgressFlags } from '../../../core/store/inProgressFlags';
import { fetchRequestAction } from '../../../core/workflow/fetchCycle';

// The server sends numeric ids; the id is kept as it came.
export type LanguageRecord = Omit<Language, 'id'> & { id: string | number };

export const languagesInitialState = {
  languages: [] as LanguageRecord[],
  currentFilter: '',
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type LanguagesState = typeof languagesInitialState;

const slice = createSlice({
  name: 'languages',
  initialState: languagesInitialState as LanguagesState,
  reducers: {
    languagesFetching(state) {
      state.isFetching = true;
    },
    languagesFetched(state, action: PayloadAction<{ languages: LanguageRecord[]; fetchedAt: number }>) {
      state.isFetching = false;
      state.languages = action.payload.languages;
      state.lastFetchedAt = action.payload.fetchedAt;
    },
    // The stored list stays.
    languagesFetchFailed(state) {
      state.isFetching = false;
    },
  },
});

registerInProgressFlags('languages', ['isFetching']);

export const { languagesFetching, languagesFetched, languagesFetchFailed } = slice.actions;

export const languagesReducer = slice.reducer;

export const GET_LANGUAGES_PRE_REQUEST = standaloneType('languages', 'GET_LANGUAGES_PRE_REQUEST');

/** Asks for the language list; read only when forced or stale. */
export const getLanguages = fetchRequestAction(GET_LANGUAGES_PRE_REQUEST);
