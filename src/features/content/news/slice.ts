// The news, product and clinic news alike, stored a page at a time as the app's own article records.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import type { ForceReloadPayload } from '@/core/store/coreActions';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import { CONTENT_URL_STEPS, formatContentDate, rewriteContentUrl } from '../contentAddresses';
import type { Id, NewsArticleRecord, NewsContentBlock, Pagination, ServerNewsArticle, ServerNewsBlock } from '../records';

export type NewsState = Fetched<{ articles: NewsArticleRecord[]; pages: unknown[]; pagination: Pagination }>;

export const newsInitialState: NewsState = fetchedList({
  articles: [],
  pages: [],
  pagination: { currentPage: 1, lastPage: 1, perPage: 0, total: 0 },
});

export interface NewsPagePayload {
  articles: ServerNewsArticle[];
  pagination: Pagination;
}

function toBlock(block: ServerNewsBlock): NewsContentBlock | null {
  if (block?.type === 'TEXT') return { type: 'TEXT', text: typeof block.content === 'string' ? block.content.trim() : '' };
  if (block?.type === 'IMAGE') {
    const url = (block.content as { url?: unknown } | null | undefined)?.url;
    return { type: 'IMAGE', source: typeof url === 'string' ? url : '' };
  }
  return null;
}

/** The app's article from a server article; `picture` names the field that holds its list picture. */
export function toNewsArticleRecord(
  article: ServerNewsArticle,
  picture: 'list_image' | 'list_image_url' = 'list_image',
): NewsArticleRecord {
  const image = article[picture];
  const record: NewsArticleRecord = {
    id: article.id,
    title: article.title,
    date: article.published_at,
    dateFormatted: formatContentDate(article.published_at),
    source: 'MEDVORA',
    video: article.video ?? null,
    clinic: article.clinic,
    furtherReadingUrls: article.further_reading_urls,
    content: Array.isArray(article.content_blocks)
      ? article.content_blocks.map(toBlock).filter((block): block is NewsContentBlock => block !== null)
      : [],
  };
  if (typeof image === 'string' && image !== '') record.image = rewriteContentUrl(image, CONTENT_URL_STEPS.newsImage);
  return record;
}

/** The list with only the first article of each id. */
function firstOfEachId(articles: NewsArticleRecord[]): NewsArticleRecord[] {
  const seen = new Set<string>();
  return articles.filter((article) => {
    const key = String(article.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const cycle = fetchCaseReducers((state: NewsState, page: NewsPagePayload) => {
  const mapped = (Array.isArray(page.articles) ? page.articles : []).map((article) => toNewsArticleRecord(article));
  if (page.pagination.currentPage === 1) {
    // A first page starts the list again, but an article just opened from the inbox must not vanish under the reader.
    const own = firstOfEachId(mapped);
    const ids = new Set(own.map((article) => String(article.id)));
    const fromInbox = state.articles.filter((article) => article.fromInbox && !ids.has(String(article.id)));
    state.articles = [...own, ...firstOfEachId(fromInbox)];
  } else {
    state.articles = firstOfEachId([...state.articles, ...mapped]);
  }
  state.pagination = { ...page.pagination };
});

const slice = createSlice({
  name: 'news',
  initialState: newsInitialState,
  reducers: {
    getNewsArticlesRequest: cycle.request,
    getNewsArticlesSuccess: cycle.success,
    getNewsArticlesFailure: cycle.failure,
    /** The inbox's copy of one article replaces any stored one and goes last. */
    addIndividualNewsArticleIfNotLoaded(state, action: PayloadAction<ServerNewsArticle>) {
      const id: Id = action.payload.id;
      state.articles = state.articles.filter((article) => article.id !== id);
      state.articles.push({ ...toNewsArticleRecord(action.payload, 'list_image_url'), fromInbox: true });
    },
  },
});

export const { getNewsArticlesRequest, getNewsArticlesSuccess, getNewsArticlesFailure, addIndividualNewsArticleIfNotLoaded } =
  slice.actions;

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
