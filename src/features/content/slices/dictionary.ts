// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const dictionaryInitialState = {
  currentFilter: '',
  terms: [] as { title: string; description: string }[],
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type DictionaryState = typeof dictionaryInitialState;

const slice = createSlice({ name: 'dictionary', initialState: dictionaryInitialState as DictionaryState, reducers: {} });

export const dictionaryReducer = slice.reducer;
