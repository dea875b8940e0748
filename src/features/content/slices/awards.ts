// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { AwardRecord } from '../../../core/api/types';
import { fetchedList, type Fetched } from '../../../core/workflow/fetchCycle';

export type AwardsState = Fetched<{ achieved: AwardRecord[]; inProgress: AwardRecord[]; locked: AwardRecord[] }>;

export const awardsInitialState: AwardsState = fetchedList({ achieved: [], inProgress: [], locked: [] });

const slice = createSlice({ name: 'awards', initialState: awardsInitialState, reducers: {} });

export const awardsReducer = slice.reducer;
