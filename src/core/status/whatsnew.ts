/*
 * Holds the last app version recorded, or null before the first. Each new value replaces the old
 * one, with no comparison of the two.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WhatsNewState {
  lastViewedVersion: string | null;
}

const initialState: WhatsNewState = { lastViewedVersion: null };

const whatsNewSlice = createSlice({
  name: 'whatsnew',
  initialState,
  reducers: {
    setLastViewedVersion(state, action: PayloadAction<string>) {
      state.lastViewedVersion = action.payload;
    },
  },
});

export const { setLastViewedVersion } = whatsNewSlice.actions;
export const whatsNewReducer = whatsNewSlice.reducer;
