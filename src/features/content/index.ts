// The learning content's public entry: its slices and workflow for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { awardsReducer } from './awards/slice';
import { dictionaryReducer } from './dictionary/slice';
import { favouritesReducer } from './favourites/slice';
import { favouritesRootWorkflow } from './favourites/workflow';
import { languagesReducer } from './languages/slice';
import { newsReducer } from './news/slice';
import { quizReducer } from './quizzes/slice';
import { quizRootWorkflow } from './quizzes/workflow';
import { recipesReducer } from './recipes/slice';
import { resourcesReducer } from './resources/slice';
import { toptipsReducer } from './tips/slice';
import { videosReducer } from './videos/slice';
import { contentRootWorkflow } from './workflow';

const reducers = {
  awards: awardsReducer,
  dictionary: dictionaryReducer,
  favourites: favouritesReducer,
  languages: languagesReducer,
  news: newsReducer,
  quiz: quizReducer,
  recipes: recipesReducer,
  resources: resourcesReducer,
  toptips: toptipsReducer,
  videos: videosReducer,
};

export const contentFeature: FeatureEntry<typeof reducers> = {
  name: 'content',
  reducers,
  workflows: { contentRootWorkflow, favouritesRootWorkflow, quizRootWorkflow },
};

export { contentHomeScreens } from './HomeStackScreens';
// The tabs' stacks, each a file of its own with the screens only it opens: a new family's first screens load none.
export const LivingWithNavigator = lazyScreen(() => import('./listing/LivingWithNavigator').then((m) => m.LivingWithNavigator));
export const NewsNavigator = lazyScreen(() => import('./news/NewsNavigator').then((m) => m.NewsNavigator));
export { NewsArticleScreen } from './news/NewsArticleScreen';
export { VideoRoute } from './videos/VideoRoute';
export { VideoThumb } from './videos/components/VideoThumb';
export { HomeScreen } from './home/screens/HomeScreen';
export { DictionaryLink, useContentTiles, type ContentTiles } from './home/contentTiles';
// The request action takes the name `getOnboardingVideo`; the selector of that name is read through `contentSelectors`.
export * as contentSelectors from './selectors';
export {
  getAllAwards,
  getAllNewsArticles,
  getAllResources,
  getAllVideoDownloads,
  getAllVideos,
  getAudienceListing,
  getDictionaryFilter,
  getEssentialsListing,
  getFavouritedVideosById,
  getFilteredDictionaryTerms,
  getIsFetchingResources,
  getLanguageMenuItems,
  getLanguageOptions,
  getListings,
  getLivingWithListing,
  getTopTipsById,
  isFetchingVideos,
  type LanguageMenuItem,
  type LanguageOption,
} from './selectors';
export { getAllFavourites } from './favourites/slice';
export { getLanguages } from './languages/slice';
export { addIndividualNewsArticleIfNotLoaded, getNewsArticles } from './news/slice';
export { downloadVideo } from './videos/downloads';
export { dropUnfinishedDownloads, getOnboardingVideo, getVideos, logVideoViewProgress } from './videos/slice';
export type * from './types';
