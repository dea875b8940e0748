/*
 * Keeps the state of the clinic-code lookup. A request clears the error and the entered code, then
 * either a failure stores a code or a success stores the clinic together with the code that found
 * it. The previous clinic stays in place until a new lookup succeeds, so selectedClinic alone does
 * not tell that the latest code was found.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Clinic } from '../types';

export interface ClinicsState {
  requesting: boolean;
  /** Failure code of the last lookup. */
  error: string | null;
  /** The code that found `selectedClinic`, in upper case. */
  enteredClinicCode: string | null;
  selectedClinic: Clinic | null;
}

export const clinicsInitialState: ClinicsState = {
  requesting: false,
  error: null,
  enteredClinicCode: null,
  selectedClinic: null,
};

export const UNEXPECTED_CLINIC_ERROR = 'An unexpected error occurred.';

export interface ClinicFoundPayload {
  clinic: Clinic;
  enteredClinicCode: string;
}

const clinicsSlice = createSlice({
  name: 'clinics',
  initialState: clinicsInitialState,
  reducers: {
    getClinicRequest(state, _action: PayloadAction<string>) {
      state.requesting = true;
      state.error = null;
      state.enteredClinicCode = null;
    },
    getClinicFailure(state, action: PayloadAction<string | null | undefined>) {
      state.requesting = false;
      // Null, undefined and '' all become the general text, so a failed lookup never looks like
      // one without an error.
      state.error = action.payload ? action.payload : UNEXPECTED_CLINIC_ERROR;
    },
    getClinicSuccess(state, action: PayloadAction<ClinicFoundPayload>) {
      state.requesting = false;
      state.error = null;
      // Clinic and code are replaced in the same action, so they always belong to the same lookup.
      state.selectedClinic = action.payload.clinic;
      state.enteredClinicCode = action.payload.enteredClinicCode;
    },
  },
});

export const { getClinicRequest, getClinicFailure, getClinicSuccess } = clinicsSlice.actions;
export const clinicsReducer = clinicsSlice.reducer;
