/*
 * Holds the sign-in state: the progress of sign-in and log-out, the signed-in user's profile, the
 * device token and the last failure. A start action raises a flag and the matching success or
 * failure action lowers it, so a workflow must end what it started or the flag stays on. Failures
 * pass through toAuthFailure in the prepare step, before the reducer runs, so the state receives
 * plain records instead of raised errors. The two stand-alone device-token actions at the end
 * change no state here and are requests for other code to act on.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isApiError } from '@/core/api/ApiError';
import { profileFetch, type AuthFailure, type ProfileState, type SessionState } from '@/core/session';
import { standaloneType } from '@/core/store/actionTypes';
import type { RouteName } from '@/navigation';

import type { ProfileAttributes, UserProfile } from '../types';

export interface AuthState extends SessionState {
  /**
   * Set by logout(true) or profileIsBlacklisted(true), and cleared when a sign-in attempt finishes
   * or a log-out starts without true.
   */
  isBlacklisted: boolean;
  deviceTokenUpdating: boolean;
  deviceToken: string | null;
  error: AuthFailure | null;
}

export const profileInitialState: ProfileState = {
  isFetching: false,
  isUpdating: false,
  updateFailure: null,
  data: null,
  lastFetchedAt: null,
};

export const authInitialState: AuthState = {
  isAuthenticating: false,
  isBlacklisted: false,
  isLoggingOut: false,
  profile: profileInitialState,
  deviceTokenUpdating: false,
  deviceToken: null,
  error: null,
};

export interface ProfileUpdatePayload {
  attributes: ProfileAttributes;
  /** Route to open once the update succeeded. */
  destination?: RouteName;
  refreshAllContent?: boolean;
}

export interface DeviceTokenRequestUpdatePayload {
  showPermissionDialog: boolean;
  redirectTo?: RouteName;
}

/** The plain record of a failure, or null when there is none. */
export function toAuthFailure(failure: unknown): AuthFailure | null {
  // An empty string counts as no failure, so finishedAuthentication('') ends an attempt as a
  // success would.
  if (failure === null || failure === undefined || failure === '') return null;
  // Comes before the general Error branch, which keeps just the message and would lose the status
  // and the server's data.
  if (isApiError(failure)) {
    const record: AuthFailure = { problem: failure.problem, status: failure.status };
    if (failure.data !== undefined) record.data = failure.data;
    return record;
  }
  // An Error with an empty message still needs a problem, so it falls back to 'UNKNOWN_ERROR'.
  if (failure instanceof Error) return { problem: failure.message || 'UNKNOWN_ERROR', status: null };
  if (typeof failure === 'string') return { problem: failure, status: null };
  if (typeof failure === 'object') {
    // Already a plain record (an ApiErrorRecord or a replayed action): keep only the known members.
    const { problem, code, status, data } = failure as Partial<Record<keyof AuthFailure | 'code', unknown>>;
    // The first non-empty string wins, with problem ahead of code: { problem: '', code:
    // 'NETWORK_ERROR' } gives 'NETWORK_ERROR'.
    const named = [problem, code].find((value): value is string => typeof value === 'string' && value !== '');
    const record: AuthFailure = {
      problem: named ?? 'UNKNOWN_ERROR',
      status: typeof status === 'number' ? status : null,
    };
    if (data !== undefined) record.data = data;
    return record;
  }
  // Reached by values such as numbers and booleans, which carry nothing usable.
  return { problem: 'UNKNOWN_ERROR', status: null };
}

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    triggerAuthentication(state) {
      state.isAuthenticating = true;
    },
    finishedAuthentication: {
      reducer(state, action: PayloadAction<AuthFailure | null>) {
        state.isAuthenticating = false;
        // A finished attempt lifts the blacklist mark whether it succeeded or failed.
        state.isBlacklisted = false;
        state.error = action.payload ?? null;
      },
      // Converts while the action is being created, so middleware and loggers also see the plain
      // record.
      prepare: (failure?: unknown) => ({ payload: toAuthFailure(failure) }),
    },
    logout: {
      reducer(state, action: PayloadAction<boolean | undefined>) {
        state.isAuthenticating = false;
        state.isLoggingOut = true;
        // An undefined payload, as from logout(), counts as not removed.
        state.isBlacklisted = action.payload === true;
      },
      prepare: (removedFromClinic?: boolean) => ({ payload: removedFromClinic }),
    },
    // Leaves isBlacklisted, deviceToken and error as they are; a full reset is needed to clear
    // those.
    finishedLogout(state) {
      state.isAuthenticating = false;
      state.isLoggingOut = false;
      // Replaces the whole profile record, so lastFetchedAt and any update failure go with the
      // data.
      state.profile = profileInitialState;
    },
    profileIsBlacklisted(state, action: PayloadAction<boolean>) {
      state.isBlacklisted = action.payload === true;
    },
    profileFetchSuccess(state, action: PayloadAction<UserProfile>) {
      state.profile.isFetching = false;
      state.profile.data = action.payload;
      // Milliseconds since the epoch. Updates do not touch it, so it tells when the profile was
      // last read, not last changed.
      state.profile.lastFetchedAt = Date.now();
    },
    profileFetchFailure(state) {
      // The profile read earlier stays, so a failed refresh does not empty the screens.
      state.profile.isFetching = false;
    },
    // The payload is not used by the reducer; it travels with the action for the workflow that
    // sends the update.
    profileUpdate(state, _action: PayloadAction<ProfileUpdatePayload>) {
      state.profile.isUpdating = true;
      state.profile.updateFailure = null;
    },
    profileUpdateSuccess(state, action: PayloadAction<UserProfile>) {
      state.profile.isUpdating = false;
      state.profile.updateFailure = null;
      // Takes the whole profile from the payload; nothing is merged with the old one.
      state.profile.data = action.payload;
    },
    profileUpdateFailure: {
      reducer(state, action: PayloadAction<AuthFailure | null>) {
        state.profile.isUpdating = false;
        // The prepare step gives null for a missing failure, but null here would mean that the
        // update did not fail, so a general record takes its place.
        state.profile.updateFailure = action.payload ?? { problem: 'UNKNOWN_ERROR', status: null };
      },
      // A plain record of the failure: the raised error itself never reaches the saved tree.
      prepare: (failure?: unknown) => ({ payload: toAuthFailure(failure) }),
    },
    deviceTokenProcessing(state, action: PayloadAction<boolean>) {
      state.deviceTokenUpdating = action.payload === true;
    },
    deviceTokenStoreResult(state, action: PayloadAction<string>) {
      state.deviceTokenUpdating = false;
      state.deviceToken = action.payload;
    },
  },
  // The read any screen may ask for, named in src/core/session.
  extraReducers: (builder) => {
    // Handled here because the action is created in the session module and not by this slice.
    builder.addCase(profileFetch, (state) => {
      state.profile.isFetching = true;
    });
  },
});

// A new run never waits on a request of the run before.

export const {
  triggerAuthentication,
  finishedAuthentication,
  logout,
  finishedLogout,
  profileIsBlacklisted,
  profileFetchSuccess,
  profileFetchFailure,
  profileUpdate,
  profileUpdateSuccess,
  profileUpdateFailure,
  deviceTokenProcessing,
  deviceTokenStoreResult,
} = authSlice.actions;

/**
 * Passed on so that the read action and its types can be imported together with the slice's own
 * actions.
 */
export { profileFetch, type AuthFailure, type ProfileState };

/** Register the device token with the server when push permission allows. */
export const deviceTokenRequestUpdate = createAction<DeviceTokenRequestUpdatePayload>(
  standaloneType('auth', 'PROFILE_STORE_DEVICE_TOKEN_UPDATE_REQUEST'),
);

/** The push service renewed the device token. */
export const deviceTokenHasChanged = createAction<string>(standaloneType('auth', 'PROFILE_STORE_DEVICE_TOKEN_UPDATE_TOKEN_CHANGED'));

export const authReducer = authSlice.reducer;
