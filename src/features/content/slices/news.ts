// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { NewsArticle, Pagination } from '../../../core/api/types';
import { standaloneType } from '../../../core/store/actionTypes';
import type { ForceReloadPayload } from '../../../core/store/coreActions';
import { fetchedList, fetchRequestAction, type Fetched } from '../../../core/workflow/fetchCycle';

export type NewsState = Fetched<{ articles: NewsArticle[]; pages: unknown[]; pagination: Pagination }>;

export const newsInitialState: NewsState = fetchedList({
  articles: [],
  pages: [],
  pagination: { currentPage: 1, lastPage: 1, perPage: 0, total: 0 },
});

const slice = createSlice({ name: 'news', initialState: newsInitialState, reducers: {} });

export const newsReducer = slice.reducer;

export const GET_NEWS_PRE_REQUEST = standaloneType('news', 'GET_NEWS_PRE_REQUEST');

export interface NewsRequestPayload extends ForceReloadPayload {
  /** From 1; page 1 replaces the list. */
  page: number;
}

/** Asks for a page of news (page 1 when none is given); read only when forced or stale. */
export const getNewsArticles = fetchRequestAction(GET_NEWS_PRE_REQUEST, (request: Partial<Pick<NewsRequestPayload, 'page'>>) => ({
  page: request.page ?? 1,
}));
