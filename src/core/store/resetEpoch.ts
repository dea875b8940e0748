import type { Middleware } from '@reduxjs/toolkit';

import { RESET_ALL_REDUCERS } from './actionTypes';

// Counts full resets, so that a worker started before a reset can tell its late results are outdated.
let epoch = 0;

export function currentResetEpoch(): number {
  return epoch;
}

export const resetEpochMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === RESET_ALL_REDUCERS) epoch += 1;
  return next(action);
};
