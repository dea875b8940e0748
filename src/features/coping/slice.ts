// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const mentalhealthInitialState = {
  modules: [] as unknown[],
  isFetching: false,
  isUpdating: false,
  lastFetchedAt: null as number | null,
};

export type MentalHealthState = typeof mentalhealthInitialState;

const slice = createSlice({ name: 'mentalhealth', initialState: mentalhealthInitialState as MentalHealthState, reducers: {} });

export const mentalhealthReducer = slice.reducer;
