// Named read-only views of the learning content's slices.
import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/core/api/shapes';

import type { AwardsState } from './awards/slice';
import type { DictionaryState } from './dictionary/slice';
import type { FavouritesState } from './favourites/slice';
import type { LanguagesState } from './languages/slice';
import type { NewsState } from './news/slice';
import type { QuizState } from './quizzes/slice';
import {
  ListingType,
  type AwardRecord,
  type DictionaryTerm,
  type DownloadRecord,
  type Id,
  type ListingNode,
  type NewsArticleRecord,
  type QuizRecord,
  type ResourceRecord,
  type TopTip,
  type VideoRecord,
} from './records';
import type { ResourcesState } from './resources/slice';
import type { TopTipsState } from './tips/slice';
import type { VideosState } from './videos/slice';

type VideosOnly = { videos: VideosState };

const EMPTY = {};

// Videos

export const getAllVideos = (state: VideosOnly): Record<string, VideoRecord> =>
  isRecord(state.videos.videos) ? state.videos.videos : (EMPTY as Record<string, VideoRecord>);

export const getAllVideoDownloads = (state: VideosOnly): Record<string, DownloadRecord> =>
  isRecord(state.videos.downloads) ? state.videos.downloads : (EMPTY as Record<string, DownloadRecord>);

export const isFetchingVideos = (state: VideosOnly): boolean => state.videos.isFetching === true;

export const getOnboardingVideo = (state: VideosOnly): VideoRecord | null => state.videos.onboardingVideo ?? null;

export const getListings = (state: VideosOnly): Partial<VideosState['listings']> =>
  isRecord(state.videos.listings) ? state.videos.listings : EMPTY;

const listing =
  (key: keyof VideosState['listings']) =>
  (state: VideosOnly): ListingNode | null =>
    getListings(state)[key] ?? null;

export const getLivingWithListing = listing(ListingType.LIVING_WITH);
export const getEssentialsListing = listing(ListingType.ESSENTIALS);
export const getAudienceListing = listing(ListingType.AUDIENCE);

/** The stored video of each favourite id; ids whose video is not stored are left out. */
export const getFavouritedVideosById = createSelector(
  [(state: { favourites: FavouritesState }) => state.favourites.favourites, getAllVideos],
  (ids, videos): Record<string, VideoRecord> => {
    const result: Record<string, VideoRecord> = {};
    for (const id of Array.isArray(ids) ? ids : []) {
      const key = String(id);
      if (Object.prototype.hasOwnProperty.call(videos, key)) result[key] = videos[key];
    }
    return result;
  },
);

// Top tips and languages

/** Tips by id; a later row with the same id wins. Whole-number ids iterate first, ascending, as record keys do. */
export const getTopTipsById = createSelector([(state: { toptips: TopTipsState }) => state.toptips.tips], (tips) => {
  const result: Record<string, TopTip> = {};
  for (const tip of Array.isArray(tips) ? tips : []) result[String(tip.id)] = tip;
  return result;
});

export interface LanguageOption {
  value: Id;
  label: string;
}

export interface LanguageMenuItem {
  id: Id;
  title: string;
  titleEn: string;
}

const languageRows = (state: { languages: LanguagesState }) => state.languages.languages;

export const getLanguageOptions = createSelector([languageRows], (rows): LanguageOption[] =>
  (Array.isArray(rows) ? rows : []).map((row) => ({ value: row.id, label: row.title })),
);

export const getLanguageMenuItems = createSelector([languageRows], (rows): LanguageMenuItem[] =>
  (Array.isArray(rows) ? rows : []).map((row) => ({ id: row.id, title: row.title, titleEn: row.title_en })),
);

// Dictionary

type DictionaryOnly = { dictionary: DictionaryState };

export const getDictionaryFilter = (state: DictionaryOnly): string => state.dictionary.currentFilter;

// Titles compare by character code, so capitals sort before small letters.
const byTitle = (a: DictionaryTerm, b: DictionaryTerm) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** The terms whose title contains the filter, ignoring case, sorted by title. */
export const getFilteredDictionaryTerms = createSelector(
  [
    (state: DictionaryOnly) => String(state.dictionary.currentFilter ?? '').toLowerCase(),
    (state: DictionaryOnly) => state.dictionary.terms,
  ],
  (filter, terms): DictionaryTerm[] =>
    Array.isArray(terms) ? terms.filter((term) => String(term.title).toLowerCase().includes(filter)).sort(byTitle) : [],
);

// News, awards, resources

export const getAllNewsArticles = (state: { news: NewsState }): NewsArticleRecord[] => state.news.articles;

type AwardsOnly = { awards: AwardsState };

/** Achieved, then in progress, then locked, as one list. */
export const getAllAwards = createSelector(
  [
    (state: AwardsOnly) => state.awards.achieved,
    (state: AwardsOnly) => state.awards.inProgress,
    (state: AwardsOnly) => state.awards.locked,
  ],
  (achieved, inProgress, locked): AwardRecord[] => [...achieved, ...inProgress, ...locked],
);

export const getAllResources = (state: { resources: ResourcesState }): Record<string, ResourceRecord> => state.resources.resources;

export const getIsFetchingResources = (state: { resources: ResourcesState }): boolean => state.resources.isFetching;

// Favourites

type FavouritesOnly = { favourites: FavouritesState };

const holds = (ids: unknown, id: Id) => Array.isArray(ids) && ids.includes(id);

export const isVideoFavourite = (state: FavouritesOnly, id: Id): boolean => holds(state.favourites.favourites, id);

/** A change of this video's favourite mark is on its way to the server. */
export const isVideoFavouritePending = (state: FavouritesOnly, id: Id): boolean => holds(state.favourites.pendingRequestsForIds, id);

export const isFetchingDictionary = (state: DictionaryOnly): boolean => state.dictionary.isFetching === true;
export const isFetchingNews = (state: { news: NewsState }): boolean => state.news.isFetching === true;
export const getNewsPagination = (state: { news: NewsState }): NewsState['pagination'] => state.news.pagination;
export const isFetchingAwards = (state: AwardsOnly): boolean => state.awards.isFetching === true;

type QuizOnly = { quiz: QuizState };

export const getAllQuizzes = (state: QuizOnly): QuizState['quizzes'] => state.quiz.quizzes;
export const isFetchingQuizzes = (state: QuizOnly): boolean => state.quiz.isFetching === true;
export const isSubmittingQuiz = (state: QuizOnly): boolean => state.quiz.isSubmitting === true;

/** One quiz by id, from the list the server gave; anything but a list holds none. */
export const getQuiz = (state: QuizOnly, id: Id): QuizRecord | undefined =>
  (Array.isArray(state.quiz.quizzes) ? state.quiz.quizzes : []).find((quiz) => quiz.id === id);
export const getQuizProgress = (state: QuizOnly, id: Id) => state.quiz.inProgress[String(id)];
export const getQuizResult = (state: QuizOnly, id: Id) => state.quiz.results[String(id)];
