// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const languagesInitialState = {
  languages: [] as { id: string | number; title: string; title_en: string }[],
  currentFilter: '',
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type LanguagesState = typeof languagesInitialState;

const slice = createSlice({ name: 'languages', initialState: languagesInitialState as LanguagesState, reducers: {} });

export const languagesReducer = slice.reducer;
