import { createAction } from '@reduxjs/toolkit';

import { REFRESH_ALL_CONTENT, RESET_ALL_REDUCERS } from './actionTypes';

export interface ForceReloadPayload {
  forceReload: boolean;
}

/** Returns every slice to its initial state. */
export const resetAllReducers = createAction(RESET_ALL_REDUCERS);

/** Asks every content and record list to be fetched, forced when `forceReload` is set. */
export const refreshAllContent = createAction(REFRESH_ALL_CONTENT, (forceReload: boolean = false) => ({
  payload: { forceReload } satisfies ForceReloadPayload,
}));
