// The recipes list's fetch worker.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import { type getRecipes, getRecipesFailure, getRecipesRequest, getRecipesSuccess, type RecipesState } from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

export function* getRecipesWorkflow(action: ReturnType<typeof getRecipes>) {
  // The stored lastFetchedAt is weighed against the three-day recipes window, and the payload goes
  // along so that a forced request can be told apart.
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { recipes: RecipesState }) => state.recipes.lastFetchedAt, window: REFETCH_WINDOWS.recipes },
    request: getRecipesRequest(),
    // Wrapped in an arrow so that nothing is requested until fetchCycle calls it.
    fetch: () => api.getRecipes(),
    success: getRecipesSuccess,
    failure: getRecipesFailure,
  });
}
