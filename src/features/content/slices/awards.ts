// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const awardsInitialState = {
  achieved: [] as unknown[],
  inProgress: [] as unknown[],
  locked: [] as unknown[],
  isFetching: false,
  lastFetchedAt: null as number | null,
};

export type AwardsState = typeof awardsInitialState;

const slice = createSlice({ name: 'awards', initialState: awardsInitialState as AwardsState, reducers: {} });

export const awardsReducer = slice.reducer;
