// The coping modules; the content workflows fetch them.
import { createSlice } from '@reduxjs/toolkit';

import type { MentalHealthModule } from '../../core/api/types';
import { standaloneType } from '../../core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '../../core/workflow/fetchCycle';

export type MentalHealthState = Fetched<{ modules: MentalHealthModule[]; isUpdating: boolean }>;

export const mentalhealthInitialState: MentalHealthState = fetchedList({ modules: [], isUpdating: false });

const cycle = fetchCaseReducers((state: MentalHealthState, modules: MentalHealthModule[]) => {
  state.modules = modules;
});

const slice = createSlice({
  name: 'mentalhealth',
  initialState: mentalhealthInitialState,
  reducers: {
    getMentalHealthDataRequest: cycle.request,
    getMentalHealthDataSuccess: cycle.success,
    getMentalHealthDataFailure: cycle.failure,
  },
});

export const { getMentalHealthDataRequest, getMentalHealthDataSuccess, getMentalHealthDataFailure } = slice.actions;

export const mentalhealthReducer = slice.reducer;

export const GET_MENTAL_HEALTH_DATA_PRE_REQUEST = standaloneType('mentalhealth', 'GET_MENTAL_HEALTH_DATA_PRE_REQUEST');

/** Asks for the coping modules; read only when forced or stale. */
export const getMentalHealthData = fetchRequestAction(GET_MENTAL_HEALTH_DATA_PRE_REQUEST);
