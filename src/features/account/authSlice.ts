// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const authInitialState = { profile: null as unknown };

export type AuthState = typeof authInitialState;

const slice = createSlice({ name: 'auth', initialState: authInitialState as AuthState, reducers: {} });

export const authReducer = slice.reducer;
