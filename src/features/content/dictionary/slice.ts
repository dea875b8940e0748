// The dictionary of diabetes terms and the search text as typed.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { DictionaryTerm } from '../records';

/**
 * The search text sits beside the fetched terms, so the selector can combine both from one slice.
 */
export type DictionaryState = Fetched<{ terms: DictionaryTerm[]; currentFilter: string }>;

export const dictionaryInitialState: DictionaryState = fetchedList({ terms: [], currentFilter: '' });

/**
 * Replaces the terms alone; `currentFilter` is untouched, so a refresh keeps the user's search.
 */
const cycle = fetchCaseReducers((state: DictionaryState, terms: DictionaryTerm[]) => {
  state.terms = terms;
});

const slice = createSlice({
  name: 'dictionary',
  initialState: dictionaryInitialState,
  reducers: {
    getDictionaryTermsRequest: cycle.request,
    getDictionaryTermsSuccess: cycle.success,
    getDictionaryTermsFailure: cycle.failure,
    setDictionaryFilter(state, action: PayloadAction<string>) {
      // Stored as typed because the search field shows this very value. Lowering the case here
      // would change the text under the user's fingers, so the selector does it.
      state.currentFilter = action.payload;
    },
  },
});

export const { getDictionaryTermsRequest, getDictionaryTermsSuccess, getDictionaryTermsFailure, setDictionaryFilter } = slice.actions;

export const dictionaryReducer = slice.reducer;

/**
 * No reducer of the slice answers to this type; it is the request the worker acts on.
 */
export const GET_TERMS_PRE_REQUEST = standaloneType('dictionary', 'GET_TERMS_PRE_REQUEST');

/** Asks for the dictionary; read only when forced or stale. */
export const getDictionaryTerms = fetchRequestAction(GET_TERMS_PRE_REQUEST);
