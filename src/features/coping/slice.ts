// The coping modules as the server last sent them, the flags of calls under way, and what the last failed
// completion said. The content workflows fetch the list; the coping workflow sends the completions.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import type { ActivityCompletion, CompletionFailure, MentalHealthModule, ModuleActivity, ModuleCompletion } from './records';

export type MentalHealthState = Fetched<{
  modules: MentalHealthModule[];
  /** An activity or a module completion is under way (one flag for both). */
  isUpdating: boolean;
  /** The message of the last failed completion; cleared by the next completion request. */
  updateError: string | null;
}>;

export const mentalhealthInitialState: MentalHealthState = fetchedList({ modules: [], isUpdating: false, updateError: null });

const cycle = fetchCaseReducers((state: MentalHealthState, modules: MentalHealthModule[] | null | undefined) => {
  // A list is what the screens expect, whatever the answer held.
  state.modules = Array.isArray(modules) ? modules : [];
});

/** The device's local time to the second with its offset from UTC ("+01:00"), never "Z". */
export const localTimeStamp = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

const slice = createSlice({
  name: 'mentalhealth',
  initialState: mentalhealthInitialState,
  reducers: {
    getMentalHealthDataRequest: cycle.request,
    getMentalHealthDataSuccess: cycle.success,
    getMentalHealthDataFailure: cycle.failure,
    completeModuleRequest(state, _action: PayloadAction<ModuleCompletion>) {
      state.isUpdating = true;
      state.updateError = null;
    },
    completeModuleSuccess(state, action: PayloadAction<ModuleCompletion>) {
      state.isUpdating = false;
      const { moduleId, score } = action.payload;
      const module = state.modules.find((candidate) => candidate?.id === moduleId);
      if (!module) return;
      module.completed_at = localTimeStamp();
      if (score !== undefined && score !== null && score !== 0) module.completed_score = score;
    },
    completeModuleFailure(state, action: PayloadAction<CompletionFailure<ModuleCompletion>>) {
      state.isUpdating = false;
      state.updateError = action.payload.errorMessage ?? null;
    },
    completeActivityRequest(state, _action: PayloadAction<ActivityCompletion>) {
      state.isUpdating = true;
      state.updateError = null;
    },
    completeActivitySuccess(state, action: PayloadAction<ModuleActivity>) {
      state.isUpdating = false;
      const updated = action.payload;
      for (const module of state.modules) {
        const activities = module?.activities;
        if (!Array.isArray(activities)) continue;
        const index = activities.findIndex((activity) => activity?.id === updated.id);
        if (index >= 0) activities[index] = updated;
      }
    },
    completeActivityFailure(state, action: PayloadAction<CompletionFailure<ActivityCompletion>>) {
      state.isUpdating = false;
      state.updateError = action.payload.errorMessage ?? null;
    },
  },
});

export const {
  getMentalHealthDataRequest,
  getMentalHealthDataSuccess,
  getMentalHealthDataFailure,
  completeModuleRequest,
  completeModuleSuccess,
  completeModuleFailure,
  completeActivityRequest,
  completeActivitySuccess,
  completeActivityFailure,
} = slice.actions;

export const mentalhealthReducer = slice.reducer;

export const GET_MENTAL_HEALTH_DATA_PRE_REQUEST = standaloneType('mentalhealth', 'GET_MENTAL_HEALTH_DATA_PRE_REQUEST');

/** Asks for the coping modules; read only when forced or stale. */
export const getMentalHealthData = fetchRequestAction(GET_MENTAL_HEALTH_DATA_PRE_REQUEST);
