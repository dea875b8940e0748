// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const t1dInitialState = {} as Record<string, unknown>;

export type T1DState = typeof t1dInitialState;

const slice = createSlice({ name: 'myt1d', initialState: t1dInitialState as T1DState, reducers: {} });

export const t1dReducer = slice.reducer;
