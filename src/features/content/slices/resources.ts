// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const resourcesInitialState = { resources: {} as Record<string, unknown>, isFetching: false, lastFetchedAt: null as number | null };

export type ResourcesState = typeof resourcesInitialState;

const slice = createSlice({ name: 'resources', initialState: resourcesInitialState as ResourcesState, reducers: {} });

export const resourcesReducer = slice.reducer;
