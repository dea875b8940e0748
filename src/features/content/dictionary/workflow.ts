// The dictionary's fetch worker.
import { api } from '@/core/api';
import { fetchCycle } from '@/core/workflow/fetchCycle';

import {
  type getDictionaryTerms,
  getDictionaryTermsFailure,
  getDictionaryTermsRequest,
  getDictionaryTermsSuccess,
  type DictionaryState,
} from './slice';
import { REFETCH_WINDOWS } from '../refetchWindows';

/**
 * Takes the action made by `getDictionaryTerms`; its payload carries `forceReload`, which the
 * cycle weighs against the time of the last read.
 */
export function* getDictionaryTermsWorkflow(action: ReturnType<typeof getDictionaryTerms>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { dictionary: DictionaryState }) => state.dictionary.lastFetchedAt,
      window: REFETCH_WINDOWS.dictionary,
    },
    request: getDictionaryTermsRequest(),
    fetch: () => api.getDictionaryTerms(),
    // The terms come wrapped in a body, as `{ terms: [...] }`, and are unwrapped here because the
    // reducer stores its payload directly.
    success: (body) => getDictionaryTermsSuccess(body.terms),
    failure: getDictionaryTermsFailure,
  });
}
