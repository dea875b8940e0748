import { lazyScreen } from '@/navigation/lazyScreen';

// The article brings the HTML renderer with it.
/** The article screen, for the News tab's stack and the notification centre's. */
export const NewsArticleScreen = lazyScreen(() => import('./screens/NewsArticle').then((m) => m.NewsArticle));
