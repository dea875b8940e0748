import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { ApiError } from '@/core/api/ApiError';
import { resetAllReducers } from '@/core/store/coreActions';

import {
  authInitialState,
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
} from './slices/auth';
import { clinicsInitialState, getClinicFailure, getClinicRequest, getClinicSuccess } from './slices/clinics';
import { demoClinic as clinic, patientProfile as profile } from './testing';
import { rehydratedStore, saveTree } from '../../../test/store';

// The payload rules are the reducers' own: run them without the workflows that the same actions start.
function reducerStore() {
  // An undefined state makes each slice start from its initial record. The variable lives in this
  // closure, so two stores made here share nothing.
  let state: RootState = rootReducer(undefined, { type: '@@test/init' });
  return {
    dispatch(action: { type: string; payload?: unknown }) {
      state = rootReducer(state, action);
    },
    // A function rather than a value, so that callers read the state after the latest dispatch.
    getState: () => state,
  };
}

// Puts the real Date.now back after the test that pins the clock.
afterEach(() => jest.restoreAllMocks());

describe('the auth slice', () => {
  it('starts from its initial record, field order included', () => {
    const store = reducerStore();
    // Object equality ignores the order of keys, so the order is checked on the array of names and
    // the values separately below.
    expect(Object.keys(store.getState().auth)).toEqual([
      'isAuthenticating',
      'isBlacklisted',
      'isLoggingOut',
      'profile',
      'deviceTokenUpdating',
      'deviceToken',
      'error',
    ]);
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it('keeps only a plain record of a failed sign-in, never the raised object', () => {
    const store = reducerStore();
    store.dispatch(triggerAuthentication());
    store.dispatch(profileIsBlacklisted(true));
    expect(store.getState().auth).toMatchObject({ isAuthenticating: true, isBlacklisted: true });

    // The data carries both a message and field errors, to show that the whole body is kept in the
    // record and not just the problem and status.
    const raised = new ApiError({ problem: 'CLIENT_ERROR', status: 422, data: { message: 'No', errors: { clinicCode: ['Bad'] } } });
    // Hangs a request header on the raised error, as a failed request might. If the reducer stored
    // the error object itself, the header's text would turn up in the serialised state checked
    // below.
    Object.assign(raised, { config: { headers: { Authorization: 'Bearer secret' } } });
    store.dispatch(finishedAuthentication(raised));
    const { error, isAuthenticating, isBlacklisted } = store.getState().auth;
    // Ending an attempt also clears isBlacklisted, which was set above while the attempt was
    // running.
    expect({ isAuthenticating, isBlacklisted }).toEqual({ isAuthenticating: false, isBlacklisted: false });
    expect(error).toEqual({ problem: 'CLIENT_ERROR', status: 422, data: { message: 'No', errors: { clinicCode: ['Bad'] } } });
    expect(JSON.stringify(error)).not.toContain('secret');

    // An ordinary Error has no status, so its message becomes the problem and the status is null.
    store.dispatch(finishedAuthentication(new Error('user cancelled')));
    expect(store.getState().auth.error).toEqual({ problem: 'user cancelled', status: null });
    store.dispatch(finishedAuthentication(null));
    expect(store.getState().auth.error).toBeNull();
    // Without an argument the prepare step receives undefined and still has to produce null, which
    // is how a successful attempt is reported.
    store.dispatch(finishedAuthentication());
    expect(store.getState().auth.error).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('logout with %p sets isBlacklisted %p', (payload, expected) => {
    const store = reducerStore();
    store.dispatch(triggerAuthentication());
    // Built by hand because the typed creator would not accept 'yes' or 1. Just the boolean true
    // may set the flag; truthy values count as false.
    store.dispatch({ type: logout.type, payload });
    expect(store.getState().auth).toMatchObject({ isAuthenticating: false, isLoggingOut: true, isBlacklisted: expected });
    // The stand-alone action follows the same strict rule, so the table's expected value holds for
    // it too.
    store.dispatch({ type: profileIsBlacklisted.type, payload });
    expect(store.getState().auth.isBlacklisted).toBe(expected);
  });

  it('finishedLogout resets only the profile', () => {
    const store = reducerStore();
    store.dispatch(profileFetchSuccess(profile));
    store.dispatch(deviceTokenStoreResult('token-1'));
    // A bare string is taken as the problem, which gives { problem: 'FAILED', status: null } in
    // the record expected below.
    store.dispatch(finishedAuthentication('FAILED'));
    store.dispatch(logout(true));
    store.dispatch(finishedLogout());
    // The blacklist flag, the device token and the last error outlive finishedLogout. The log-out
    // flag set one step earlier is back to false, and clearing the rest is left to the full reset.
    expect(store.getState().auth).toEqual({
      ...authInitialState,
      isBlacklisted: true,
      deviceToken: 'token-1',
      error: { problem: 'FAILED', status: null },
    });
  });

  it('profile reads set lastFetchedAt in milliseconds; updates leave it and failures keep the profile', () => {
    const store = reducerStore();
    // Pins the clock so that lastFetchedAt can be compared exactly, down to the last 123
    // milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    // The action is declared without a payload, hence the cast; the reducer must start the read
    // whatever it is handed.
    store.dispatch(profileFetch('ignored payload' as never));
    expect(store.getState().auth.profile.isFetching).toBe(true);
    store.dispatch(profileFetchSuccess(profile));
    expect(store.getState().auth.profile).toEqual({
      isFetching: false,
      isUpdating: false,
      updateFailure: null,
      data: profile,
      lastFetchedAt: 1_700_000_000_123,
    });

    // Moves the clock on before the update. If an update wrote lastFetchedAt, the value would
    // become 1_800_000_000_000 and the comparison below would fail.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    store.dispatch(profileUpdate({ attributes: { givenName: 'Samuel' }, destination: 'Tabs' }));
    expect(store.getState().auth.profile.isUpdating).toBe(true);
    const updated = { ...profile, given_name: 'Samuel' };
    store.dispatch(profileUpdateSuccess(updated));
    expect(store.getState().auth.profile).toEqual({
      isFetching: false,
      isUpdating: false,
      updateFailure: null,
      data: updated,
      lastFetchedAt: 1_700_000_000_123,
    });

    // The failed read comes after the successful update, so the data expected below must still be
    // the updated profile.
    store.dispatch(profileFetch());
    store.dispatch(profileFetchFailure());
    store.dispatch(profileUpdate({ attributes: { familyName: 'X' } }));
    // A failure is kept as a plain record, never the raised error, and the next update clears it.
    store.dispatch(profileUpdateFailure(Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 'Bearer x' } } })));
    expect(store.getState().auth.profile).toEqual(
      expect.objectContaining({
        isFetching: false,
        isUpdating: false,
        data: updated,
        updateFailure: { problem: 'Network Error', status: null },
      }),
    );
    // Clearing happens when the next update starts, not when it succeeds, so an old failure is
    // gone while the new request runs.
    store.dispatch(profileUpdate({ attributes: { familyName: 'Y' } }));
    expect(store.getState().auth.profile.updateFailure).toBeNull();
  });

  it('tracks the device token, and the two stand-alone actions change nothing', () => {
    const store = reducerStore();
    // A truthy string must not switch the flag on; the real boolean two lines later does.
    store.dispatch({ type: deviceTokenProcessing.type, payload: 'yes' });
    expect(store.getState().auth.deviceTokenUpdating).toBe(false);
    store.dispatch(deviceTokenProcessing(true));
    expect(store.getState().auth.deviceTokenUpdating).toBe(true);
    // Storing the token also ends the update, with no separate deviceTokenProcessing(false).
    store.dispatch(deviceTokenStoreResult('token-2'));
    expect(store.getState().auth).toMatchObject({ deviceTokenUpdating: false, deviceToken: 'token-2' });

    const before = store.getState().auth;
    expect(deviceTokenRequestUpdate({ showPermissionDialog: true, redirectTo: 'Tabs' })).toEqual({
      type: 'medvora/auth/PROFILE_STORE_DEVICE_TOKEN_UPDATE_REQUEST',
      payload: { showPermissionDialog: true, redirectTo: 'Tabs' },
    });
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    store.dispatch(deviceTokenHasChanged('token-3'));
    expect(deviceTokenHasChanged('t').type).toBe('medvora/auth/PROFILE_STORE_DEVICE_TOKEN_UPDATE_TOKEN_CHANGED');
    // Compares identity, not content: a slice that handles neither action hands back the very same
    // object.
    expect(store.getState().auth).toBe(before);
  });
});

describe('the clinics slice', () => {
  it('runs a lookup: a new request clears the code but keeps the clinic until it succeeds', () => {
    const store = reducerStore();
    expect(store.getState().clinics).toEqual(clinicsInitialState);
    store.dispatch(getClinicRequest('demo1'));
    store.dispatch(getClinicSuccess({ clinic, enteredClinicCode: 'DEMO1' }));
    expect(store.getState().clinics).toEqual({ requesting: false, error: null, enteredClinicCode: 'DEMO1', selectedClinic: clinic });

    store.dispatch(getClinicRequest('other'));
    // Old clinic and null code stand side by side during a lookup, so getSelectedClinicCodeForAuth
    // returns null until the new lookup succeeds.
    expect(store.getState().clinics).toEqual({ requesting: true, error: null, enteredClinicCode: null, selectedClinic: clinic });
    store.dispatch(getClinicFailure('NETWORK_ERROR'));
    expect(store.getState().clinics).toMatchObject({ requesting: false, error: 'NETWORK_ERROR', selectedClinic: clinic });
  });

  // The failure field must never be empty after a failed lookup, since an empty value would read
  // as no failure.
  it.each(['', null, undefined])('stores the default message for an empty failure code (%p)', (code) => {
    const store = reducerStore();
    store.dispatch(getClinicFailure(code));
    expect(store.getState().clinics.error).toBe('An unexpected error occurred.');
  });
});

describe('both slices with the saved tree', () => {
  it('go back to their initial records on the full reset', async () => {
    const { store } = await rehydratedStore();
    store.dispatch(profileFetchSuccess(profile));
    store.dispatch(deviceTokenStoreResult('token-1'));
    store.dispatch(getClinicSuccess({ clinic, enteredClinicCode: 'DEMO1' }));
    // Each slice was changed first, so equality with the initial records proves the reset and not
    // an untouched start.
    store.dispatch(resetAllReducers());
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().clinics).toEqual(clinicsInitialState);
  });

  it('restore the profile but start a new run with every in-progress flag false', async () => {
    // A tree as it might be left when the app stops in the middle of several requests. The profile
    // has no updateFailure member, and the restored one is expected to gain it as null.
    const saved = {
      auth: {
        ...authInitialState,
        isAuthenticating: true,
        isLoggingOut: true,
        deviceTokenUpdating: true,
        deviceToken: 'token-1',
        profile: { isFetching: true, isUpdating: true, data: profile, lastFetchedAt: 5 },
      },
      clinics: { ...clinicsInitialState, requesting: true, enteredClinicCode: 'DEMO1' },
    };
    // Has to come before the store is made, because the tree is read during rehydration.
    saveTree(saved);

    const { store } = await rehydratedStore();
    expect(store.getState().auth).toEqual({
      ...authInitialState,
      deviceToken: 'token-1',
      profile: { isFetching: false, isUpdating: false, updateFailure: null, data: profile, lastFetchedAt: 5 },
    });
    // The entered code is kept while the requesting flag is dropped, as no lookup is running after
    // a restart.
    expect(store.getState().clinics).toEqual({ ...clinicsInitialState, enteredClinicCode: 'DEMO1' });
  });
});
