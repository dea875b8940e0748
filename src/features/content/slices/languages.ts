// State of this feature; its actions and workflows join as the feature is built.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../../core/store/actionTypes';
import type { ForceReloadPayload } from '../../../core/store/coreActions';
import { readForceReload } from '../../../core/workflow/fetchCycle';

export const languagesInitialState = {
  languages: [] as { id: string | number; title: string; title_en: string }[],
  currentFilter: '',
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type LanguagesState = typeof languagesInitialState;

const slice = createSlice({ name: 'languages', initialState: languagesInitialState as LanguagesState, reducers: {} });

export const languagesReducer = slice.reducer;

export const GET_LANGUAGES_PRE_REQUEST = standaloneType('languages', 'GET_LANGUAGES_PRE_REQUEST');

/** Asks for the language list; read only when forced or stale. */
export const getLanguages = createAction(GET_LANGUAGES_PRE_REQUEST, (force: boolean | ForceReloadPayload = false) => ({
  payload: { forceReload: readForceReload(force) } satisfies ForceReloadPayload,
}));
