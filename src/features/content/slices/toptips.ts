// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { TopTip } from '../../../core/api/types';

export const toptipsInitialState = { tips: [] as TopTip[] };

export type TopTipsState = typeof toptipsInitialState;

const slice = createSlice({ name: 'toptips', initialState: toptipsInitialState as TopTipsState, reducers: {} });

export const toptipsReducer = slice.reducer;
