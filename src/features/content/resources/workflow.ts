// The written resources list's fetch worker.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import { type getResources, getResourcesFailure, getResourcesRequest, getResourcesSuccess, type ResourcesState } from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

export function* getResourcesWorkflow(action: ReturnType<typeof getResources>) {
  // With `yield*` the cycle runs inside this worker, and its effects reach whatever runs the
  // worker.
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { resources: ResourcesState }) => state.resources.lastFetchedAt,
      window: REFETCH_WINDOWS.resources,
    },
    request: getResourcesRequest(),
    // Passed as a function so that calling the worker sends nothing: a list that is still fresh
    // must not cost a request.
    fetch: () => api.getResources(),
    success: getResourcesSuccess,
    failure: getResourcesFailure,
  });
}
