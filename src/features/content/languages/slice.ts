// The language list: the worked example of a fetched list. Its state is `fetchedList`, its three cycle actions the
// shared case reducers, its request creator `fetchRequestAction`; the workflow beside it runs `fetchCycle`.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { LanguageRecord } from '../records';

export type LanguagesState = Fetched<{ languages: LanguageRecord[]; currentFilter: string }>;

export const languagesInitialState: LanguagesState = fetchedList({ languages: [], currentFilter: '' });

const cycle = fetchCaseReducers((state: LanguagesState, languages: LanguageRecord[]) => {
  state.languages = languages;
});

const slice = createSlice({
  name: 'languages',
  initialState: languagesInitialState,
  reducers: {
    getLanguagesRequest: cycle.request,
    getLanguagesSuccess: cycle.success,
    getLanguagesFailure: cycle.failure,
  },
});

export const { getLanguagesRequest, getLanguagesSuccess, getLanguagesFailure } = slice.actions;

export const languagesReducer = slice.reducer;

export const GET_LANGUAGES_PRE_REQUEST = standaloneType('languages', 'GET_LANGUAGES_PRE_REQUEST');

/** Asks for the language list; read only when forced or stale. */
export const getLanguages = fetchRequestAction(GET_LANGUAGES_PRE_REQUEST);
