// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { fetchedList, type Fetched } from '../../../core/workflow/fetchCycle';

export type AwardsState = Fetched<{ achieved: unknown[]; inProgress: unknown[]; locked: unknown[] }>;

export const awardsInitialState: AwardsState = fetchedList({ achieved: [], inProgress: [], locked: [] });

const slice = createSlice({ name: 'awards', initialState: awardsInitialState, reducers: {} });

export const awardsReducer = slice.reducer;
