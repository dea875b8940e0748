// The language list: fetched while online, when forced or once 48 whole hours have passed since the last fetch.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all } from 'typed-redux-saga';

import { api } from '../../core/api';
import type { ForceReloadPayload } from '../../core/store/coreActions';
import { fetchCycle, nowInSeconds } from '../../core/workflow/fetchCycle';
import { latest } from '../../core/workflow/watchers';
import { getLanguages, languagesFetchFailed, languagesFetched, languagesFetching } from './slices/languages';

export const LANGUAGES_REFETCH_WINDOW = { amount: 48, unit: 'hour' } as const;

export function* fetchLanguages(action: PayloadAction<ForceReloadPayload | boolean>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: { lastFetchedAt: (state) => state.languages.lastFetchedAt, window: LANGUAGES_REFETCH_WINDOW },
    request: languagesFetching(),
    fetch: () => api.getLanguages(),
    // A body that is not a list would leave the pickers without choices; the stored list is kept instead.
    success: (languages) =>
      Array.isArray(languages) ? languagesFetched({ languages, fetchedAt: nowInSeconds() }) : languagesFetchFailed(),
    failure: () => languagesFetchFailed(),
  });
}

export function* languagesRootWorkflow() {
  yield* all([latest(getLanguages.type, fetchLanguages)]);
}
