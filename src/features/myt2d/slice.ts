// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../core/store/actionTypes';
import { fetchRequestAction } from '../../core/workflow/fetchCycle';

export const t2dInitialState = {} as Record<string, unknown>;

export type T2DState = typeof t2dInitialState;

const slice = createSlice({ name: 'myt2d', initialState: t2dInitialState as T2DState, reducers: {} });

export const t2dReducer = slice.reducer;

// The record reads that the refresh-all pass asks for.
export const getMedications = fetchRequestAction(standaloneType('myt2d', 'GET_MEDICATIONS_PRE_REQUEST'));
export const getGoals = fetchRequestAction(standaloneType('myt2d', 'GET_GOALS_PRE_REQUEST'));
export const getFoodDiaryEntries = fetchRequestAction(standaloneType('myt2d', 'GET_FOOD_DIARY_ENTRIES_PRE_REQUEST'));
