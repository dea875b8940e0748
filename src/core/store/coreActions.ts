import { createAction } from '@reduxjs/toolkit';

import { REFRESH_ALL_CONTENT, RESET_ALL_REDUCERS } from './actionTypes';

export interface ForceReloadPayload {
  forceReload: boolean;
}

/** Reads the force flag from a request's payload or argument: a `{forceReload}` record, or a bare boolean. */
export function readForceReload(payload: unknown): boolean {
  if (typeof payload === 'boolean') return payload;
  if (payload && typeof payload === 'object' && 'forceReload' in payload) return (payload as { forceReload: unknown }).forceReload === true;
  return false;
}

/** Returns every slice to its initial state. */
export const resetAllReducers = createAction(RESET_ALL_REDUCERS);

/** Asks every content and record list to be fetched, forced when `forceReload` is set. */
export const refreshAllContent = createAction(REFRESH_ALL_CONTENT, (force: boolean | ForceReloadPayload = false) => ({
  payload: { forceReload: readForceReload(force) } satisfies ForceReloadPayload,
}));
