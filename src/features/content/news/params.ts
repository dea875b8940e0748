import type { Id } from '../records';

export type NewsStackParamList = {
  NewsList: undefined;
  /** `title` is not shown; the screen-view report carries it. */
  NewsArticle: { articleId: Id; title?: string };
};
