// The news list's fetch worker: one page per request, the first when none is named.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import { type getNewsArticles, getNewsArticlesFailure, getNewsArticlesRequest, getNewsArticlesSuccess, type NewsState } from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

export function* getNewsArticlesWorkflow(action: ReturnType<typeof getNewsArticles>) {
  const page = action.payload.page ?? 1;
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { news: NewsState }) => state.news.lastFetchedAt, window: REFETCH_WINDOWS.news },
    request: getNewsArticlesRequest(),
    fetch: () => api.getNewsArticles(page),
    success: getNewsArticlesSuccess,
    failure: getNewsArticlesFailure,
  });
}
