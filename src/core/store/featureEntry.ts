// What each feature hands to the composition in src/app: the slices it adds to the tree under their root keys,
// and the workflows that run for as long as the app runs.
import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

// Declare an entry with its type written out (`FeatureEntry<typeof reducers>`), so that the composed state's type
// never waits on the types of the workflows, which read that state.
export interface FeatureEntry<R extends Record<string, Reducer> = Record<string, Reducer>> {
  name: string;
  reducers: R;
  /** Its root workflows by name; the composition starts them in its fixed order. */
  workflows?: Record<string, Saga>;
}
