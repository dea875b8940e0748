// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { MentalHealthModule } from '../../core/api/types';
import { fetchedList, type Fetched } from '../../core/workflow/fetchCycle';

export type MentalHealthState = Fetched<{ modules: MentalHealthModule[]; isUpdating: boolean }>;

export const mentalhealthInitialState: MentalHealthState = fetchedList({ modules: [], isUpdating: false });

const slice = createSlice({ name: 'mentalhealth', initialState: mentalhealthInitialState, reducers: {} });

export const mentalhealthReducer = slice.reducer;
