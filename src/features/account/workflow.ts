// The account's background work: sign-in, log-out, the profile, the push device token and the clinic-code lookup.
// Every watcher here is latest wins.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, cancelled, delay, put, select } from 'typed-redux-saga';

import { api, isApiError } from '@/core/api';
import { analyticsLogEvent, clearStorageKey, getStorageKey, hasEnabledPushNotifications, setStorageKey } from '@/core/helpers';
import { authorise, clearSession, revokeRefreshToken, type Credentials } from '@/core/identity';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/identity/tokens';
import { getNetworkConnected, hasViewedPushNotificationPrompt } from '@/core/selectors';
import { getCurrentProfile, signedIn } from '@/core/session';
import { markViewed } from '@/core/status/onboarding';
import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import { refreshAllContent, resetAllReducers } from '@/core/store/coreActions';
import { isOutdatedByReset, latest, putResult } from '@/core/workflow/watchers';
import { navigate } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';

import { determineIfProfileShouldRedirect } from './profile';
import { getSelectedClinicCodeForAuth, type AccountState } from './selectors';
import {
  deviceTokenHasChanged,
  deviceTokenProcessing,
  deviceTokenRequestUpdate,
  deviceTokenStoreResult,
  finishedAuthentication,
  finishedLogout,
  logout,
  profileFetch,
  profileFetchFailure,
  profileFetchSuccess,
  profileIsBlacklisted,
  profileUpdate,
  profileUpdateFailure,
  profileUpdateSuccess,
  triggerAuthentication,
  type DeviceTokenRequestUpdatePayload,
  type ProfileUpdatePayload,
} from './slices/auth';
import { getClinicFailure, getClinicRequest, getClinicSuccess } from './slices/clinics';
import type { UserProfile } from './types';

// Seen through its contract: breadcrumb metadata is optional.
const crashReporter: CrashReporter = platformCrashReporter;

const ROUTE_AUTH = 'Auth';
const ROUTE_TABS = 'Tabs';
const ROUTE_AUTH_ON_BOARDING = 'AuthOnBoarding';
const ROUTE_CLINIC_CONFIRM = 'SignUpClinicConfirm';
const NOTIFICATIONS_PROMPT = 'notificationsPrompt';
const CLINIC_ID_PROPERTY = 'clinic_id';
const REGISTRATION_PAUSE_MS = 500;

const getLastDeviceToken = (state: Pick<AccountState, 'auth'>): string | null => state.auth.deviceToken ?? null;

// Analytics is a record of use, never a reason for account work to fail.
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // dropped on purpose
  }
}

/** Whether the profile's clinic has an id; without one the user was removed from the clinic. */
export const hasClinicId = (profile: Pick<UserProfile, 'clinic'>): boolean => {
  const id = profile.clinic?.id;
  return id !== undefined && id !== null && id !== '';
};

/** Names the signed-in user to analytics and the crash reporter. */
export function* identifyUser(profile: Pick<UserProfile, 'id'>) {
  yield* call(quietly, () => analytics.setUserId(profile.id));
  crashReporter.setUser(profile.id);
}

/** The analytics user property "clinic_id", when the clinic has an id. */
export function* identifyClinic(profile: Pick<UserProfile, 'clinic'>) {
  if (hasClinicId(profile)) yield* call(quietly, () => analytics.setUserProperty(CLINIC_ID_PROPERTY, String(profile.clinic.id)));
}

/** Forgets the user in analytics and the crash reporter. */
export function* forgetUser() {
  yield* call(quietly, () => analytics.setUserId(null));
  yield* call(quietly, () => analytics.setUserProperty(CLINIC_ID_PROPERTY, null));
  crashReporter.setUser(null);
}

async function removeStoredTokens(): Promise<void> {
  for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
    try {
      await clearStorageKey(key);
    } catch (error) {
      crashReporter.notify(error, { where: 'sign-in token removal' });
    }
  }
}

/** A login answer that lacked one of the two tokens: the exchange did not give a session. */
export const INCOMPLETE_CREDENTIALS = 'INCOMPLETE_CREDENTIALS';

/**
 * Ends a sign-in that failed after the hosted login: the tokens it got are removed and the refresh token
 * revoked, so that no live session is left behind, and the confirmation screen shows the failure.
 */
function* failSignIn(error: unknown, refreshToken: string | undefined) {
  crashReporter.leaveBreadcrumb('Trigger Auth - unhandled error');
  crashReporter.notify(error, { where: 'sign-in' });
  // Removed before the attempt ends, so that a new attempt's tokens are never the ones removed.
  yield* call(removeStoredTokens);
  yield* put(finishedAuthentication(error));
  // Best effort: the identity service may be the very thing that failed.
  if (refreshToken) yield* call(revokeRefreshToken, refreshToken);
}

// Sign-in

export function* handleTriggerAuthentication() {
  crashReporter.leaveBreadcrumb('Triggering authentication.');
  let credentials: Credentials | false;
  try {
    credentials = yield* call(authorise);
  } catch (error) {
    // The user signed in at the hosted page, but the code exchange failed.
    yield* call(failSignIn, error, undefined);
    return;
  }
  if (!credentials) {
    // Closed or refused at the hosted page: nothing to say.
    yield* put(finishedAuthentication(null));
    return;
  }
  if (!credentials.accessToken || !credentials.refreshToken) {
    yield* call(failSignIn, new Error(INCOMPLETE_CREDENTIALS), credentials.refreshToken);
    return;
  }

  let profileStored = false;
  try {
    yield* call(setStorageKey, ACCESS_TOKEN_KEY, credentials.accessToken);
    yield* call(setStorageKey, REFRESH_TOKEN_KEY, credentials.refreshToken);
    const clinicCode = yield* select(getSelectedClinicCodeForAuth);
    const profile = yield* call([api, api.updateUserProfile], { clinicCode });
    // A full reset while the update was on its way (the app was reset): the attempt is void.
    if (yield* isOutdatedByReset()) return;
    yield* put(profileUpdateSuccess(profile));
    profileStored = true;

    yield* call(identifyUser, profile);
    yield* call(identifyClinic, profile);
    analyticsLogEvent('login_success', { userId: profile.id });

    crashReporter.leaveBreadcrumb('Trigger Auth - finished auth');
    yield* put(finishedAuthentication(null));

    const pushEnabled = yield* call(hasEnabledPushNotifications);
    const promptSeen = yield* select(hasViewedPushNotificationPrompt);
    if (pushEnabled && !promptSeen) yield* put(markViewed(NOTIFICATIONS_PROMPT));

    // The features answer: the favourites and the healthcare plan are read at once.
    yield* put(signedIn());
    crashReporter.leaveBreadcrumb('Trigger Auth - refreshed content');

    const stored = yield* select(getCurrentProfile);
    const step = stored ? determineIfProfileShouldRedirect(stored) : null;
    if (step) {
      navigate(ROUTE_AUTH, { screen: step });
      return;
    }
    yield* put(refreshAllContent(false));
    navigate(ROUTE_TABS);
    yield* put(deviceTokenRequestUpdate({ showPermissionDialog: false }));
  } catch (error) {
    // Tokens without a profile would bring the half-made session back at the next start.
    if (!profileStored) {
      yield* call(failSignIn, error, credentials.refreshToken);
      return;
    }
    crashReporter.leaveBreadcrumb('Trigger Auth - unhandled error');
    crashReporter.notify(error, { where: 'sign-in' });
    yield* put(finishedAuthentication(error));
  }
}

// Log-out

function* revokeDeviceRegistration() {
  // The token the server knows, whatever the permission is now, so a handed-on phone stops getting this account's messages.
  const registered = yield* select(getLastDeviceToken);
  const tokens: string[] = registered ? [registered] : [];
  if (yield* call(hasEnabledPushNotifications)) {
    try {
      const current = yield* call([push, push.getDeviceToken]);
      if (current && !tokens.includes(current)) tokens.push(current);
    } catch {
      // no current token: only the registered one is revoked
    }
  }
  if (tokens.length === 0) return;
  for (const token of tokens) yield* call([api, api.revokeDeviceToken], token);
  yield* call([push, push.deleteDeviceToken]);
}

export function* handleLogout(action: PayloadAction<boolean | undefined>) {
  yield* call(forgetUser);
  try {
    yield* call(revokeDeviceRegistration);
  } catch {
    // The log-out goes on: the device is signed out whatever the server says.
  }
  yield* call(clearSession);
  yield* put(finishedLogout());
  yield* put(resetAllReducers());
  if (action.payload === true) yield* put(profileIsBlacklisted(true));
  navigate(ROUTE_AUTH_ON_BOARDING);
}

// Profile

export function* handleProfileUpdate(action: PayloadAction<ProfileUpdatePayload>) {
  const { attributes, destination, refreshAllContent: refreshAll } = action.payload ?? { attributes: {} };
  try {
    const profile = yield* call([api, api.updateUserProfile], attributes);
    if (yield* isOutdatedByReset()) return;
    yield* put(profileUpdateSuccess(profile));
    if (refreshAll) yield* put(refreshAllContent(true));
    if (profile && destination) navigate(destination);
  } catch (error) {
    yield* putResult(profileUpdateFailure(error));
  }
}

export function* handleProfileFetch() {
  const online = yield* select(getNetworkConnected);
  if (!online) {
    yield* put(profileFetchFailure());
    return;
  }
  try {
    const profile = yield* call([api, api.getUserProfile]);
    yield* putResult(profileFetchSuccess(profile));
  } catch {
    yield* putResult(profileFetchFailure());
  }
}

// Device token

const isGranted = (status: string) => status === 'granted' || status === 'provisional';

export function* getNewDeviceToken(action: PayloadAction<DeviceTokenRequestUpdatePayload>) {
  const { showPermissionDialog, redirectTo } = action.payload ?? { showPermissionDialog: false };
  let processing = false;
  try {
    const lastToken = yield* select(getLastDeviceToken);
    const status = yield* call([push, push.getPermissionStatus]);
    if (!isGranted(status) && showPermissionDialog !== true) return;

    processing = true;
    yield* put(deviceTokenProcessing(true));
    yield* call([push, push.requestPermission]);
    const after = yield* call([push, push.getPermissionStatus]);
    if (isGranted(after)) {
      const token = yield* call([push, push.getDeviceToken]);
      if (token !== lastToken) {
        yield* call([api, api.storeDeviceToken], token, lastToken);
        yield* putResult(deviceTokenStoreResult(token));
      }
    }
    yield* putResult(markViewed(NOTIFICATIONS_PROMPT));
    yield* delay(REGISTRATION_PAUSE_MS);
    yield* put(deviceTokenProcessing(false));
    processing = false;
    if (redirectTo) navigate(redirectTo);
  } catch (error) {
    crashReporter.notify(error, { where: 'device-token registration' });
    yield* put(deviceTokenProcessing(false));
    processing = false;
    if (redirectTo) navigate(redirectTo);
  } finally {
    // Replaced by a newer request: the panel must not keep waiting on this one.
    if (processing && (yield* cancelled())) yield* put(deviceTokenProcessing(false));
  }
}

export function* refreshDeviceToken(action: PayloadAction<string>) {
  const newToken = action.payload;
  const lastToken = yield* select(getLastDeviceToken);
  if (!newToken || newToken === lastToken) return;
  let processing = false;
  try {
    processing = true;
    yield* put(deviceTokenProcessing(true));
    yield* call([api, api.storeDeviceToken], newToken, lastToken);
    yield* putResult(deviceTokenStoreResult(newToken));
    yield* put(deviceTokenProcessing(false));
    processing = false;
  } catch (error) {
    crashReporter.notify(error, { where: 'device-token renewal' });
    yield* put(deviceTokenProcessing(false));
    processing = false;
  } finally {
    if (processing && (yield* cancelled())) yield* put(deviceTokenProcessing(false));
  }
}

// Full reset

export function* resetAccessAndRefreshTokens() {
  try {
    const accessToken = yield* call(getStorageKey, ACCESS_TOKEN_KEY);
    const refreshToken = yield* call(getStorageKey, REFRESH_TOKEN_KEY);
    if (accessToken) yield* call(clearStorageKey, ACCESS_TOKEN_KEY);
    if (refreshToken) yield* call(clearStorageKey, REFRESH_TOKEN_KEY);
  } catch (error) {
    console.debug('unexpected error clearing tokens...', error);
  }
}

// Clinic-code lookup

export function* lookupClinic(action: PayloadAction<string>) {
  const code = typeof action.payload === 'string' ? action.payload : '';
  try {
    const clinic = yield* call([api, api.getClinicByCode], code);
    if (yield* isOutdatedByReset()) return;
    yield* put(getClinicSuccess({ clinic, enteredClinicCode: code.toUpperCase() }));
    navigate(ROUTE_AUTH, { screen: ROUTE_CLINIC_CONFIRM });
  } catch (error) {
    const message = isApiError(error) ? error.problem : error instanceof Error ? error.message : '';
    yield* putResult(getClinicFailure(message));
  }
}

/** The clinic-code lookup; started by the root workflow ahead of the feature workflows. */
export function* clinicLookupWorkflow() {
  yield* all([latest(getClinicRequest.type, lookupClinic)]);
}

export function* authRootWorkflow() {
  yield* all([
    latest(triggerAuthentication.type, handleTriggerAuthentication),
    latest(logout.type, handleLogout),
    latest(profileUpdate.type, handleProfileUpdate),
    latest(profileFetch.type, handleProfileFetch),
    latest(deviceTokenRequestUpdate.type, getNewDeviceToken),
    latest(deviceTokenHasChanged.type, refreshDeviceToken),
    latest(RESET_ALL_REDUCERS, resetAccessAndRefreshTokens),
  ]);
}
