// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import type { ConnectContact, ConnectEvent, ConnectPage } from '../../core/api/types';

export const connectInitialState = {
  contacts: [] as ConnectContact[],
  events: [] as ConnectEvent[],
  pages: [] as ConnectPage[],
  isFetchingContacts: false,
  isFetchingEvents: false,
  isFetchingPages: false,
};

export type ConnectState = typeof connectInitialState;

const slice = createSlice({ name: 'connect', initialState: connectInitialState as ConnectState, reducers: {} });

export const connectReducer = slice.reducer;
