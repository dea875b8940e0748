/*
 * Remembers which onboarding keys were viewed. Marking stores true and unmarking deletes the key,
 * so a key is either true or absent, never false, and repeating either action changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnboardingKey = 'home' | 'notificationsPrompt' | 'MyT1D';

export interface OnboardingState {
  viewed: Partial<Record<string, true>>;
}

const initialState: OnboardingState = { viewed: {} };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    markViewed(state, action: PayloadAction<OnboardingKey | string>) {
      state.viewed[action.payload] = true;
    },
    markUnviewed(state, action: PayloadAction<OnboardingKey | string>) {
      delete state.viewed[action.payload];
    },
  },
});

export const { markViewed, markUnviewed } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
