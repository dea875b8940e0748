// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { PdfResource } from '../../../core/api/types';
import { fetchedList, type Fetched } from '../../../core/workflow/fetchCycle';

export type ResourcesState = Fetched<{ resources: Record<string, PdfResource> }>;

export const resourcesInitialState: ResourcesState = fetchedList({ resources: {} });

const slice = createSlice({ name: 'resources', initialState: resourcesInitialState, reducers: {} });

export const resourcesReducer = slice.reducer;
