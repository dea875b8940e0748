// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const connectInitialState = {
  contacts: [] as unknown[],
  events: [] as unknown[],
  pages: [] as unknown[],
  isFetchingContacts: false,
  isFetchingEvents: false,
  isFetchingPages: false,
};

export type ConnectState = typeof connectInitialState;

const slice = createSlice({ name: 'connect', initialState: connectInitialState as ConnectState, reducers: {} });

export const connectReducer = slice.reducer;
