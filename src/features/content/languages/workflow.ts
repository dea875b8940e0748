// The language list: fetched while online, when forced or once 48 whole hours have passed since the last fetch.
import { api } from '@/core/api';
import { fetchCycle, type RefetchWindow } from '@/core/workflow/fetchCycle';

import { type getLanguages, getLanguagesFailure, getLanguagesRequest, getLanguagesSuccess, type LanguagesState } from './slice';

export const LANGUAGES_REFETCH_WINDOW: RefetchWindow = { amount: 48, unit: 'hour' };

export function* getLanguagesWorkflow(action: ReturnType<typeof getLanguages>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state: { languages: LanguagesState }) => state.languages.lastFetchedAt, window: LANGUAGES_REFETCH_WINDOW },
    request: getLanguagesRequest(),
    fetch: () => api.getLanguages(),
    success: (languages) => {
      // A body that is not a list would leave the pickers without choices; the stored list is kept instead.
      if (!Array.isArray(languages)) throw new Error('The language list is not a list');
      return getLanguagesSuccess(languages);
    },
    failure: (error) => getLanguagesFailure(error),
  });
}
