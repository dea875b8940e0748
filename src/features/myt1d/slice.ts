// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '../../core/store/actionTypes';
import { fetchRequestAction } from '../../core/workflow/fetchCycle';

export const t1dInitialState = {} as Record<string, unknown>;

export type T1DState = typeof t1dInitialState;

const slice = createSlice({ name: 'myt1d', initialState: t1dInitialState as T1DState, reducers: {} });

export const t1dReducer = slice.reducer;

export const HEALTHCARE_PLAN_FETCH_PRE_REQUEST = standaloneType('myt1d', 'HEALTHCARE_PLAN_FETCH_PRE_REQUEST');

/** Asks for the healthcare plan; read only when forced or stale. */
export const healthCarePlanFetch = fetchRequestAction(HEALTHCARE_PLAN_FETCH_PRE_REQUEST);
