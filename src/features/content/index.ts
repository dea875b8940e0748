// What other features may use of the learning content.
export { HomeNavigator } from './HomeNavigator';
export { HomeScreen } from './screens/HomeScreen';
export { getAllFavourites } from './slices/favourites';
export { getLanguages } from './slices/languages';
export { getNewsArticles } from './slices/news';
export { getOnboardingVideo } from './slices/videos';
