// State of this feature; its actions and workflows join as the feature is built.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../../core/store/actionTypes';
import type { ForceReloadPayload } from '../../../core/store/coreActions';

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

export const GET_NEWS_PRE_REQUEST = standaloneType('news', 'GET_NEWS_PRE_REQUEST');

export interface NewsRequestPayload extends ForceReloadPayload {
  page: number;
}

/** Asks for a page of news (page 1 replaces the list); read only when forced or stale. */
export const getNewsArticles = createAction(GET_NEWS_PRE_REQUEST, (request: Partial<NewsRequestPayload> = {}) => ({
  payload: { forceReload: request.forceReload === true, page: request.page ?? 1 } satisfies NewsRequestPayload,
}));
