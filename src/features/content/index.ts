// The learning content's public entry: its slices and workflow for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { favouritesRootWorkflow } from './favouritesWorkflow';
import { quizRootWorkflow } from './quizWorkflow';
import { awardsReducer } from './slices/awards';
import { dictionaryReducer } from './slices/dictionary';
import { favouritesReducer } from './slices/favourites';
import { languagesReducer } from './slices/languages';
import { newsReducer } from './slices/news';
import { quizReducer } from './slices/quiz';
import { recipesReducer } from './slices/recipes';
import { resourcesReducer } from './slices/resources';
import { toptipsReducer } from './slices/toptips';
import { videosReducer } from './slices/videos';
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
export { LivingWithNavigator } from './LivingWithNavigator';
export { NewsArticleScreen, NewsNavigator } from './news/NewsNavigator';
export { VideoRoute } from './VideoRoute';
export { VideoThumb } from './components/VideoThumb';
export { HomeScreen } from './screens/HomeScreen';
export { DictionaryLink, useContentTiles, type ContentTiles } from './screens/home/contentTiles';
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
export { getAllFavourites } from './slices/favourites';
export { getLanguages } from './slices/languages';
export { addIndividualNewsArticleIfNotLoaded, getNewsArticles } from './slices/news';
export { downloadVideo } from './downloads';
export { dropUnfinishedDownloads, getOnboardingVideo, getVideos, logVideoViewProgress } from './slices/videos';
export type * from './types';
