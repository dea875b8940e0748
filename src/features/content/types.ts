// The types of the learning content: its state as the tree holds it, and the records it keeps.
export type { AwardRecord, DictionaryTerm, ListingNode, NewsArticle, PdfResource, TopTip, VideoRecord } from '../../core/api/types';
export type { AwardsState } from './slices/awards';
export type { DictionaryState } from './slices/dictionary';
export type { FavouritesState } from './slices/favourites';
export type { LanguageRecord, LanguagesState } from './slices/languages';
export type { NewsRequestPayload, NewsState } from './slices/news';
export type { QuizState } from './slices/quiz';
export type { RecipesState } from './slices/recipes';
export type { ResourcesState } from './slices/resources';
export type { TopTipsState } from './slices/toptips';
export type { VideoDownload, VideosState } from './slices/videos';
