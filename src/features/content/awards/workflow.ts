// The awards list's fetch worker.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import { type getAwards, getAwardsFailure, getAwardsRequest, getAwardsSuccess, type AwardsState } from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

/**
 * `yield*` hands control to `fetchCycle`, so its effects and errors pass through this worker as if
 * they were its own.
 */
export function* getAwardsWorkflow(action: ReturnType<typeof getAwards>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { awards: AwardsState }) => state.awards.lastFetchedAt, window: REFETCH_WINDOWS.awards },
    request: getAwardsRequest(),
    // Wrapped in a function, so the request is made when the cycle calls it, not while these
    // options are built.
    fetch: () => api.getAwards(),
    success: getAwardsSuccess,
    failure: getAwardsFailure,
  });
}
