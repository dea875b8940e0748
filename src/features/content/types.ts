// The types of the learning content: its state as the tree holds it, and the records it keeps.
export type * from './records';
export type { AwardsState } from './slices/awards';
export type { DictionaryState } from './slices/dictionary';
export type { FavouriteChange, FavouritesState } from './slices/favourites';
export type { LanguagesState } from './slices/languages';
export type { NewsPagePayload, NewsRequestPayload, NewsState } from './slices/news';
export type { QuizState } from './slices/quiz';
export type { RecipesState } from './slices/recipes';
export type { ResourcesState } from './slices/resources';
export type { TopTipsState } from './slices/toptips';
export type { VideosState, VideoViewProgress } from './slices/videos';
