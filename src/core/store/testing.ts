// Test helper: a store of core's own slices, for components that need no feature. Never imported by the app.
import { combineReducers } from '@reduxjs/toolkit';

import { coreStatusEntry } from '../status';
import { createStore, withFullReset } from './store';

export function createCoreStore() {
  return createStore({
    reducer: withFullReset(combineReducers(coreStatusEntry.reducers)),
    rootWorkflow: function* idle() {},
    restore: (_key, saved) => saved,
  });
}
