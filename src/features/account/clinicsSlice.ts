// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const clinicsInitialState = {} as Record<string, unknown>;

export type ClinicsState = typeof clinicsInitialState;

const slice = createSlice({ name: 'clinics', initialState: clinicsInitialState as ClinicsState, reducers: {} });

export const clinicsReducer = slice.reducer;
