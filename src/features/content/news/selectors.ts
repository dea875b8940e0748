// Reads of the news articles.
import type { NewsArticleRecord } from '../records';
import type { NewsState } from './slice';

/**
 * Asks for no more of the state than the news slice.
 */
type NewsOnly = { news: NewsState };

export const getAllNewsArticles = (state: NewsOnly): NewsArticleRecord[] => state.news.articles;
/**
 * Strict comparison, so a missing flag reads as false.
 */
export const isFetchingNews = (state: NewsOnly): boolean => state.news.isFetching === true;
export const getNewsPagination = (state: NewsOnly): NewsState['pagination'] => state.news.pagination;
