// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const toptipsInitialState = { tips: [] as { id: string | number; description: string }[] };

export type TopTipsState = typeof toptipsInitialState;

const slice = createSlice({ name: 'toptips', initialState: toptipsInitialState as TopTipsState, reducers: {} });

export const toptipsReducer = slice.reducer;
