// The types of the learning content: its state as the tree holds it, and the records it keeps.
export type * from './records';
export type { AwardsState } from './awards/slice';
export type { DictionaryState } from './dictionary/slice';
export type { FavouriteChange, FavouritesState } from './favourites/slice';
export type { LanguagesState } from './languages/slice';
export type { NewsPagePayload, NewsRequestPayload, NewsState } from './news/slice';
export type { QuizState } from './quizzes/slice';
export type { RecipesState } from './recipes/slice';
export type { ResourcesState } from './resources/slice';
export type { TopTipsState } from './tips/slice';
export type { VideosState, VideoViewProgress } from './videos/slice';
