// The top tips list's fetch worker.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import { type getTopTips, getTopTipsFailure, getTopTipsRequest, getTopTipsSuccess, type TopTipsState } from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

/**
 * `yield*` runs the shared cycle inside this worker, so its effects and errors pass through here.
 * The freshness selector reads the stamp from the `toptips` slice.
 */
export function* getTopTipsWorkflow(action: ReturnType<typeof getTopTips>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { toptips: TopTipsState }) => state.toptips.lastFetchedAt, window: REFETCH_WINDOWS.toptips },
    request: getTopTipsRequest(),
    // Wrapped in a function so that the call goes out when the cycle asks for it, not while these
    // options are built.
    fetch: () => api.getTopTips(),
    success: getTopTipsSuccess,
    failure: getTopTipsFailure,
  });
}
