// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const newsInitialState = {
  articles: [] as unknown[],
  pages: [] as unknown[],
  pagination: { currentPage: 1, lastPage: 1, perPage: 0, total: 0 },
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type NewsState = typeof newsInitialState;

const slice = createSlice({ name: 'news', initialState: newsInitialState as NewsState, reducers: {} });

export const newsReducer = slice.reducer;
