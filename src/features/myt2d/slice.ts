// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const t2dInitialState = {} as Record<string, unknown>;

export type T2DState = typeof t2dInitialState;

const slice = createSlice({ name: 'myt2d', initialState: t2dInitialState as T2DState, reducers: {} });

export const t2dReducer = slice.reducer;
