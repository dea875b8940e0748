/*
 * Runs the account workflows end to end: clinic lookup, sign-in, log-out, profile reads and
 * updates, and device-token registration. Each test makes a store, sets the fakes for identity,
 * push and secure storage, dispatches an action and waits for a visible result. It then checks the
 * state, the logged actions, the requests the server received and the mocked navigation. The
 * action log and the navigation mock collect calls from the set-up too, so tests clear them before
 * the part they measure. Timed steps need the test clock to be advanced by hand.
 */
import { resetAllReducers } from '@/core/store/coreActions';
import { navigate } from '@/navigation';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE } from '@/platform/connectivity/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { fakeIdentity, IdentityRefusedError, IdentityUnavailableError } from '@/platform/identity/fake';
import { push } from '@/platform/push/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { AUTHENTICATION_FAILED_MESSAGE, authenticationMessages } from './signInMessages';
import {
  authInitialState,
  deviceTokenHasChanged,
  deviceTokenRequestUpdate,
  logout,
  profileFetch,
  profileUpdate,
  triggerAuthentication,
} from './slices/auth';
import { clinicsInitialState, getClinicRequest, getClinicSuccess } from './slices/clinics';
import { DEMO_T1D_CODE, SEED_USERS } from '../../../server/seed';
import {
  actionLog,
  advance,
  baseUrl,
  failNext,
  issueTokens,
  logged,
  loggedTypes,
  realIdentityClient,
  restoredStore,
  serverRequests,
  settle,
  storeTokens,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';
import { refreshAllRequests } from '../../../test/refreshAllPass';

// Jest lifts this call above the imports, so the workflows get the mocked navigate as well. The
// rest of the module stays real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withStandIn();
withWorkflowTimers();
// A reset also drops an implementation set by an earlier test, such as the timeline recorder in
// the log-out group.
beforeEach(() => navigateMock.mockReset());
// Undoes spies placed on shared fakes, which would otherwise carry over to the next test.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

/**
 * Counts just the calls to the app's API, so sign-in traffic on other paths does not disturb the
 * expected lists.
 */
const apiRequests = async () => (await serverRequests()).filter((request) => request.path.startsWith('/api/'));

/** The hosted login answers with real tokens of this user. */
async function loginAs(email: string) {
  // The tokens are issued for a seeded user, so the server accepts them on later requests. They
  // are returned for tests that check which refresh token was revoked.
  const tokens = await issueTokens(email);
  fakeIdentity.onAuthorize = async () => ({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  return tokens;
}

async function lookUp(store: Store, code: string) {
  // The reducer raises requesting during this dispatch, so the wait below cannot end on the idle
  // state from before the lookup.
  store.dispatch(getClinicRequest(code));
  await until(() => !store.getState().clinics.requesting, 'clinic lookup');
}

/** A signed-in store: tokens stored and the profile read, as after a start. */
async function signedInStore(email: string) {
  const tokens = await issueTokens(email);
  // Stored before the store is made, so the session is there from its start and the profile read
  // goes out signed in.
  storeTokens(tokens.access_token, tokens.refresh_token);
  const made = await restoredStore();
  made.store.dispatch(profileFetch());
  await until(() => made.store.getState().auth.profile.data !== null, 'profile');
  // Drops the start-up and profile-read actions, so a test's log begins with its own first action.
  actionLog.length = 0;
  return { ...made, tokens };
}

describe('clinic-code lookup', () => {
  it('looks a code typed in lower case up in upper case and opens the confirmation', async () => {
    const { store } = await restoredStore();
    await lookUp(store, DEMO_T1D_CODE.toLowerCase());
    expect(store.getState().clinics).toMatchObject({ error: null, enteredClinicCode: DEMO_T1D_CODE, selectedClinic: { id: 1 } });
    // Comparing the full list also proves that the lower-case spelling was never sent.
    expect((await apiRequests()).map((request) => request.path)).toEqual([`/api/clinics/${DEMO_T1D_CODE}`]);
    expect(navigateMock).toHaveBeenCalledWith('Auth', { screen: 'SignUpClinicConfirm' });
  });

  // The two stored codes lead to different words on screen: NETWORK_ERROR is shown as an
  // unreachable service, any other failure as a clinic that was not found.
  it.each([
    ['an unknown code', 'ZZZZZ', undefined, 'CLIENT_ERROR'],
    ['no answer from the network', DEMO_T1D_CODE, { noAnswer: true }, 'NETWORK_ERROR'],
  ])('stores the failure code for %s and opens nothing', async (_case, code, failure, expected) => {
    // The unknown code needs no arranged failure, because the server refuses it by itself.
    if (failure) await failNext(`/api/clinics/${code}`, 1, failure);
    const { store } = await restoredStore();
    await lookUp(store, code);
    expect(store.getState().clinics.error).toBe(expected);
    // The confirmation screen needs a found clinic, so a failed lookup must leave the user where
    // they are.
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('sends exactly the matched clinic code, logs "login_success" and opens the main set for a complete profile', async () => {
    // Set before sign-in so that the registration at the end can go through without a dialog.
    push.permission = 'granted';
    await loginAs(SEED_USERS.t1dPatient.email);
    const { store } = await restoredStore();
    await lookUp(store, DEMO_T1D_CODE);
    // The lookup has already opened the confirmation screen. Forgetting that call leaves just the
    // navigation caused by the sign-in for the check below.
    navigateMock.mockClear();
    store.dispatch(triggerAuthentication());
    // The device-token request comes late in the sequence, so once it is logged the earlier steps
    // can be checked without further waiting.
    await until(() => logged(deviceTokenRequestUpdate.type).length === 1, 'device-token request');

    const patch = (await apiRequests()).filter((request) => request.method === 'PATCH');
    expect(patch).toHaveLength(1);
    // Compared as text so that the body can hold the clinic code and nothing else.
    expect(JSON.stringify(patch[0].body)).toBe(JSON.stringify({ clinicCode: DEMO_T1D_CODE }));
    expect(secureStore.data.get('refreshToken')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({
      isAuthenticating: false,
      error: null,
      profile: { data: { id: SEED_USERS.t1dPatient.id } },
    });
    expect(analytics.events).toEqual([{ name: 'login_success', params: { userId: SEED_USERS.t1dPatient.id } }]);
    expect(analytics.userId).toBe(SEED_USERS.t1dPatient.id);
    // Analytics receives the clinic's number as text: clinic 1 becomes '1'.
    expect(analytics.userProperties.clinic_id).toBe('1');
    expect(crashReporter.user).toBe(SEED_USERS.t1dPatient.id);
    expect(store.getState().onboarding.viewed.notificationsPrompt).toBe(true);
    // Keeps the steps that matter for the order and leaves out actions such as those of the clinic
    // lookup.
    const types = loggedTypes(
      (type) => type.startsWith('medvora/') || type === 'auth/finishedAuthentication' || type === 'auth/profileUpdateSuccess',
    );
    const refreshAt = types.indexOf('medvora/core/REFRESH_ALL_CONTENT');
    // The profile is stored before the attempt is marked as finished, so code that waits for
    // isAuthenticating to fall already finds the new user.
    expect(types.slice(0, refreshAt + 1)).toEqual([
      'auth/profileUpdateSuccess',
      'auth/finishedAuthentication',
      'medvora/favourites/GET_ALL_FAVOURITES_PRE_REQUEST',
      'medvora/myt1d/HEALTHCARE_PLAN_FETCH_PRE_REQUEST',
      'medvora/core/REFRESH_ALL_CONTENT',
    ]);
    // Then the device token, beside the refresh-all pass's own requests.
    const DEVICE_TOKEN_REQUEST = 'medvora/auth/PROFILE_STORE_DEVICE_TOKEN_UPDATE_REQUEST';
    // The device-token request may land anywhere among the refresh requests. It is therefore
    // counted on its own, and the others are compared in order without it.
    const rest = types.slice(refreshAt + 1);
    expect(rest.filter((type) => type === DEVICE_TOKEN_REQUEST)).toHaveLength(1);
    expect(rest.filter((type) => type !== DEVICE_TOKEN_REQUEST)).toEqual(refreshAllRequests(false).map((request) => request.type));
    expect(logged('medvora/favourites/GET_ALL_FAVOURITES_PRE_REQUEST')[0]).toMatchObject({ payload: { forceReload: false } });
    expect(logged('medvora/core/REFRESH_ALL_CONTENT')[0]).toMatchObject({ payload: { forceReload: false } });
    // One call in total: a complete profile goes straight to the main set with no sign-up step in
    // between.
    expect(navigateMock.mock.calls).toEqual([['Tabs']]);
    expect(crashReporter.messages).toEqual(
      expect.arrayContaining(['Triggering authentication.', 'Trigger Auth - finished auth', 'Trigger Auth - refreshed content']),
    );

    // The registration that follows sends the device token for the first time.
    await advance(500);
    // The token appears in the state after the server call, so the posts can be read once it is
    // there.
    await until(() => store.getState().auth.deviceToken === 'device-token-1', 'registered token');
    const posts = (await apiRequests()).filter((request) => request.path === '/api/profile/me/device-token');
    // Nothing had been registered before, so there is no old token for the server to replace.
    expect(posts.map((request) => request.body)).toEqual([{ new_token: 'device-token-1', old_token: null }]);
  });

  it('opens the sign-up step of a new user, without refreshing content or registering the device', async () => {
    await loginAs(SEED_USERS.incompletePatient.email);
    const { store } = await restoredStore();
    await lookUp(store, DEMO_T1D_CODE);
    navigateMock.mockClear();
    store.dispatch(triggerAuthentication());
    // For an unfinished profile the navigation is the sign that the sequence is over; no
    // device-token request will follow.
    await until(() => navigateMock.mock.calls.length > 0, 'navigation');
    // The seeded user's profile is incomplete, so the first open step is opened inside the Auth
    // set instead of the main tabs.
    expect(navigateMock.mock.calls).toEqual([['Auth', { screen: 'SignUpWhoAreYou' }]]);
    expect(crashReporter.messages).toContain('CEC - redirecting to SignUpWhoAreYou.');
    // Content and push registration wait until sign-up is complete, so neither request may be
    // logged.
    expect(logged('medvora/core/REFRESH_ALL_CONTENT')).toEqual([]);
    expect(logged(deviceTokenRequestUpdate.type)).toEqual([]);
  });

  it('changes nothing when the hosted login is cancelled', async () => {
    // A plain Error stands for a login the user gave up. The identity errors used in the next
    // group are treated as real failures instead.
    fakeIdentity.onAuthorize = async () => {
      throw new Error('user closed the page');
    };
    const { store } = await restoredStore();
    store.dispatch(triggerAuthentication());
    await until(() => !store.getState().auth.isAuthenticating, 'attempt over');
    // Passing this Error to finishedAuthentication would store its message as the problem, so null
    // shows that a cancelled login is not reported.
    expect(store.getState().auth.error).toBeNull();
    expect(secureStore.data.size).toBe(0);
    expect(await apiRequests()).toEqual([]);
  });

  it('clears the stored tokens and keeps the server refusal when the profile update is refused', async () => {
    await loginAs(SEED_USERS.t1dPatient.email);
    const { store } = await restoredStore();
    // Puts a clinic in the state directly, since a lookup of this code would fail. The entered
    // code matches the clinic's list, so it is sent and the refusal comes from the server.
    store.dispatch(getClinicSuccess({ clinic: { name: 'Gone', clinic_codes: [{ code: 'GONE1' }] }, enteredClinicCode: 'GONE1' }));
    store.dispatch(triggerAuthentication());
    await until(() => !store.getState().auth.isAuthenticating, 'attempt over');
    const { error, profile } = store.getState().auth;
    // The field errors must survive in the record, because the sign-in screen shows them in place
    // of the general message.
    expect(error).toMatchObject({ status: 422, data: { errors: { clinicCode: ['The selected clinic code is invalid.'] } } });
    expect(profile.data).toBeNull();
    // The login had succeeded and given tokens, so they have to be removed again or the next start
    // would find a half-made session.
    expect(secureStore.data.size).toBe(0);
    // Waited for separately, as the revocation may still be under way when the attempt is marked
    // as finished.
    await until(() => fakeIdentity.callsOf('revoke').length === 1, 'revocation');
    expect(analytics.userId).toBeNull();
    expect(crashReporter.messages).toContain('Trigger Auth - unhandled error');
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('sign-in failing after the hosted login', () => {
  // The last column is the refresh token that must be revoked. The first two logins fail before
  // giving one, so nothing can be revoked; the third gives 'orphan-1' with an empty access token.
  it.each([
    ['the code exchange found the identity service unavailable', () => Promise.reject(new IdentityUnavailableError('status', 503)), null],
    ['the code exchange was refused', () => Promise.reject(new IdentityRefusedError('invalid_grant', 400)), null],
    ['the exchange gave a refresh token without an access token', async () => ({ accessToken: '', refreshToken: 'orphan-1' }), 'orphan-1'],
  ])('when %s: the error text shows, nothing is stored, and a refresh token got is revoked', async (_case, login, revoked) => {
    fakeIdentity.onAuthorize = login;
    const { store } = await restoredStore();
    // Stored directly instead of looked up, so that no API request comes from the set-up and the
    // empty list below speaks for the sign-in alone.
    store.dispatch(
      getClinicSuccess({ clinic: { id: 1, name: 'Demo', clinic_codes: [{ code: DEMO_T1D_CODE }] }, enteredClinicCode: DEMO_T1D_CODE }),
    );
    store.dispatch(triggerAuthentication());
    await until(() => !store.getState().auth.isAuthenticating, 'attempt over');
    // Lets late work finish first; otherwise a missing or surplus revocation could go unnoticed.
    await settle();

    // None of these failures carries field errors, so the message function falls back to its one
    // general text.
    expect(authenticationMessages(store.getState().auth.error)).toEqual([AUTHENTICATION_FAILED_MESSAGE]);
    expect(secureStore.data.size).toBe(0);
    expect(await apiRequests()).toEqual([]);
    // Compares the whole list, so a second revocation of the same token would fail too.
    expect(fakeIdentity.callsOf('revoke')).toEqual(revoked ? [{ refreshToken: revoked }] : []);
    expect(crashReporter.messages).toContain('Trigger Auth - unhandled error');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('revokes the refresh token at the identity service when the profile update fails', async () => {
    const tokens = await loginAs(SEED_USERS.t1dPatient.email);
    // Fails one PATCH of the profile. The path alone would also match a read, so the method is
    // given.
    await failNext('/api/profile/me', 1, { method: 'PATCH', status: 503 });
    const { store } = await restoredStore();
    await lookUp(store, DEMO_T1D_CODE);
    store.dispatch(triggerAuthentication());
    await until(() => fakeIdentity.callsOf('revoke').length === 1, 'revocation');
    await settle();

    expect(authenticationMessages(store.getState().auth.error)).toEqual([AUTHENTICATION_FAILED_MESSAGE]);
    expect(secureStore.data.size).toBe(0);
    // The token revoked must be the one this login returned.
    expect(fakeIdentity.callsOf('revoke')).toEqual([{ refreshToken: tokens.refresh_token }]);
    // The fake's call list shows that a revocation was asked for. Refreshing with the same token
    // through the real client shows that it took effect. The catch turns the rejection into a
    // value, so a refresh that succeeded would give tokens and fail the check.
    const refused = await realIdentityClient(baseUrl())
      .refresh({ refreshToken: tokens.refresh_token, scope: 'openid profile email offline_access' })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(IdentityRefusedError);
  });
});

// Log-out has a fixed order because its steps depend on one another: the server must be told while
// the tokens are still valid, and the removal mark has to be set after the reset that would wipe
// it.
describe('log-out', () => {
  it('forgets the user, revokes the device token while still signed in, clears the session, resets, marks removal, then opens the slides', async () => {
    push.permission = 'granted';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    // Moves the clock past the 500 ms pause that follows a registration.
    await advance(500);
    await until(() => store.getState().auth.deviceToken === 'device-token-1', 'registered token');
    // Starts the count again, so that the numbers in the timeline below refer to the log-out
    // alone.
    actionLog.length = 0;

    const timeline: string[] = [];
    // Notes a step together with the number of actions logged so far: 'navigate@4' means that four
    // actions had been logged when navigate was called.
    const at = (what: string) => timeline.push(`${what}@${loggedTypes().length}`);
    // Takes hold of the real method before it is replaced by the spy. Calling
    // push.deleteDeviceToken inside the spy would call the spy again.
    const unregister = push.deleteDeviceToken.bind(push);
    jest.spyOn(push, 'deleteDeviceToken').mockImplementation(async () => {
      at('unregister');
      return unregister();
    });
    fakeIdentity.onClearWebSession = async () => void at('clearWebSession');
    fakeIdentity.onRevoke = async () => void at('revokeRefreshToken');
    navigateMock.mockImplementation(() => void at('navigate'));

    store.dispatch(logout(true));
    await until(() => navigateMock.mock.calls.length > 0, 'log-out');

    // finishedLogout empties the profile first, then the full reset runs. The blacklist mark
    // follows it, because the reset returns that flag to false.
    expect(loggedTypes()).toEqual([
      'auth/logout',
      'auth/finishedLogout',
      'medvora/core/RESET_ALL_REDUCERS',
      'auth/profileIsBlacklisted',
      'information/connectionChanged',
    ]);
    // One action (the log-out itself) had been seen when the device and session work ran.
    expect(timeline).toEqual(['unregister@1', 'clearWebSession@1', 'revokeRefreshToken@1', 'navigate@4']);
    // Navigation came after four actions, so the slides open once the reset and the removal mark
    // are in place.
    expect(navigateMock).toHaveBeenCalledWith('AuthOnBoarding');
    const revocations = (await apiRequests()).filter((request) => request.method === 'DELETE');
    // The user id recorded by the server shows that the request still carried a valid session,
    // which it could not have done after the tokens were cleared.
    expect(revocations).toEqual([
      expect.objectContaining({
        path: '/api/profile/me/device-token',
        query: { token: 'device-token-1' },
        status: 200,
        userId: SEED_USERS.t1dPatient.id,
      }),
    ]);
    // The analytics and crash-report identities are cleared too, so later events are not tied to
    // the user who left.
    expect(analytics.userId).toBeNull();
    expect(analytics.userProperties.clinic_id).toBeNull();
    expect(crashReporter.user).toBeNull();
    expect(secureStore.data.size).toBe(0);
    // Here the device token is gone as well. finishedLogout would have kept it, so this is the
    // work of the full reset.
    expect(store.getState().auth).toEqual({ ...authInitialState, isBlacklisted: true });
    expect(store.getState().clinics).toEqual(clinicsInitialState);
  });

  // With permission denied, the stored token decides: one that was registered must still be
  // removed from the server, and without one there is nothing to send.
  it.each([
    ['a token was registered', 'device-token-9', 1],
    ['no token was registered', null, 0],
  ])('with push permission denied, revokes only when %s', async (_case, registered, revocations) => {
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    // Registers through the renewal action, then waits until the token is held in the state before
    // permission is taken away.
    if (registered) {
      store.dispatch(deviceTokenHasChanged(registered));
      await until(() => store.getState().auth.deviceToken === registered, 'renewed token');
    }
    // Changed after the registration, as when a user turns notifications off in the system
    // settings.
    push.permission = 'denied';
    store.dispatch(logout(false));
    await until(() => navigateMock.mock.calls.length > 0, 'log-out');
    const deletes = (await apiRequests()).filter((request) => request.method === 'DELETE');
    expect(deletes).toHaveLength(revocations);
    // The device is unregistered as often as the server is told, so the two counts share one
    // expected number.
    expect(push.calls.filter((call) => call === 'deleteDeviceToken')).toHaveLength(revocations);
    // The web session is ended in both cases, whatever happened to the device token.
    expect(fakeIdentity.callsOf('clearWebSession')).toEqual([{ federated: true }]);
    expect(secureStore.data.size).toBe(0);
    // logout(false) is an ordinary log-out, so the removal mark stays off.
    expect(store.getState().auth.isBlacklisted).toBe(false);
  });

  it('goes on when the revocation fails, and skips the unregistration', async () => {
    push.permission = 'granted';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    // One server error on the DELETE; the later steps of the log-out are left to succeed.
    await failNext('/api/profile/me/device-token', 1, { method: 'DELETE', status: 500 });
    store.dispatch(logout(false));
    await until(() => navigateMock.mock.calls.length > 0, 'log-out');
    // The unregistration comes after a successful revocation, so a failed one skips it while the
    // session is still cleared.
    expect(push.calls).not.toContain('deleteDeviceToken');
    expect(store.getState().auth.profile.data).toBeNull();
    expect(secureStore.data.size).toBe(0);
  });
});

describe('profile read and update', () => {
  it('ends a read at once while offline and keeps the stored profile', async () => {
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    const before = store.getState().auth.profile.data;
    store.dispatch({ type: 'information/connectionChanged', payload: OFFLINE });
    // Signing in has already caused requests, so the number is taken here and compared again
    // afterwards.
    const requestsBefore = (await apiRequests()).length;
    store.dispatch(profileFetch());
    // Checked directly after the dispatch with no wait: the reducer raises isFetching and the
    // workflow must lower it within the same call.
    expect(store.getState().auth.profile).toMatchObject({ isFetching: false, data: before });
    // Gives a request that was merely delayed the time to show up before counting again.
    await settle();
    expect(await apiRequests()).toHaveLength(requestsBefore);
  });

  it('stores an update, refreshes all content when asked and opens the destination', async () => {
    const { store } = await signedInStore(SEED_USERS.incompletePatient.email);
    // Asks for both follow-ups at once, the refresh and the navigation, so that one test covers
    // them together.
    store.dispatch(profileUpdate({ attributes: { profileType: 'PATIENT' }, destination: 'SignUpAccountDetails', refreshAllContent: true }));
    await until(() => !store.getState().auth.profile.isUpdating, 'update');
    expect(store.getState().auth.profile.data?.profile_type).toBe('PATIENT');
    // An update forces the reload, whereas the refresh after sign-in is sent with forceReload
    // false.
    expect(logged('medvora/core/REFRESH_ALL_CONTENT')).toEqual([expect.objectContaining({ payload: { forceReload: true } })]);
    expect(navigateMock.mock.calls).toEqual([['SignUpAccountDetails']]);
  });

  it('on a refused update only clears the flag: no refresh, no navigation', async () => {
    const { store } = await signedInStore(SEED_USERS.incompletePatient.email);
    // The cast lets a profile type past the compiler that the server refuses. Destination and
    // refresh are both requested, so their absence below is due to the failure.
    store.dispatch(profileUpdate({ attributes: { profileType: 'NOBODY' as 'PATIENT' }, destination: 'Tabs', refreshAllContent: true }));
    await until(() => !store.getState().auth.profile.isUpdating, 'update');
    expect(logged('auth/profileUpdateFailure')).toHaveLength(1);
    // The seeded user has no profile type yet, so null shows that the refused value was not
    // stored.
    expect(store.getState().auth.profile.data?.profile_type).toBeNull();
    expect(logged('medvora/core/REFRESH_ALL_CONTENT')).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('device-token registration and renewal', () => {
  // Log-out uses the same path with DELETE, so the method is part of the filter.
  const devicePosts = async () =>
    (await apiRequests()).filter((request) => request.method === 'POST' && request.path === '/api/profile/me/device-token');

  it('with an unchanged token posts nothing, but marks the prompt, pauses 500 ms and opens redirectTo', async () => {
    push.permission = 'granted';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    // The first registration makes 'device-token-1' the stored token, the same one the push fake
    // reports for the request below.
    store.dispatch(deviceTokenHasChanged('device-token-1'));
    await until(() => store.getState().auth.deviceToken === 'device-token-1', 'stored token');
    expect(await devicePosts()).toHaveLength(1);

    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false, redirectTo: 'Tabs' }));
    await until(() => store.getState().onboarding.viewed.notificationsPrompt === true, 'prompt marked');
    // The flag stays on through the pause, even though nothing is being sent.
    expect(store.getState().auth.deviceTokenUpdating).toBe(true);
    // The two steps enclose the 500 ms limit: nothing has opened after 450 ms, and the route is
    // open after 550 ms.
    await advance(450);
    expect(navigateMock).not.toHaveBeenCalled();
    await advance(100);
    expect(navigateMock.mock.calls).toEqual([['Tabs']]);
    expect(store.getState().auth.deviceTokenUpdating).toBe(false);
    // Still the one post from the first registration, so the second request recognised the token
    // as unchanged.
    expect(await devicePosts()).toHaveLength(1);
  });

  it('does nothing at all without permission when no dialog may be shown', async () => {
    push.permission = 'denied';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false, redirectTo: 'Tabs' }));
    // Longer than the 500 ms pause, so a redirect that was just waiting would have happened by
    // now.
    await advance(600);
    // Nothing but the request itself is logged, so not even the updating flag was touched.
    expect(loggedTypes()).toEqual([deviceTokenRequestUpdate.type]);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(push.calls).not.toContain('requestPermission');
  });

  it('when the user refuses the system dialog: no server call, the prompt marked, redirectTo after 500 ms', async () => {
    // Sets the answer the system dialog will give, while the permission before it is left
    // undecided by this test.
    push.permissionAfterRequest = 'denied';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: true, redirectTo: 'Tabs' }));
    await advance(550);
    expect(push.calls).toContain('requestPermission');
    // The prompt counts as seen even when the answer was no, so the user has still been asked.
    expect(store.getState().onboarding.viewed.notificationsPrompt).toBe(true);
    expect(navigateMock.mock.calls).toEqual([['Tabs']]);
    expect(await devicePosts()).toEqual([]);
  });

  it('after a failed server call clears the flag and still opens redirectTo, without marking the prompt', async () => {
    push.permission = 'granted';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    await failNext('/api/profile/me/device-token', 1, { method: 'POST', status: 500 });
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false, redirectTo: 'Tabs' }));
    // The redirect is the last visible effect of the failed run, so the flag can be checked after
    // it.
    await until(() => navigateMock.mock.calls.length > 0, 'redirect');
    expect(store.getState().auth).toMatchObject({ deviceTokenUpdating: false, deviceToken: null });
    // Undefined rather than false: the entry was never written, which leaves the prompt open for
    // another time.
    expect(store.getState().onboarding.viewed.notificationsPrompt).toBeUndefined();
  });

  it('a registration replaced by a newer request clears deviceTokenUpdating', async () => {
    push.permission = 'granted';
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    store.dispatch(deviceTokenHasChanged('device-token-1'));
    await until(() => store.getState().auth.deviceToken === 'device-token-1', 'stored token');
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    // The prompt is marked just before the pause, so the first run is now waiting with its flag
    // raised.
    await until(() => store.getState().onboarding.viewed.notificationsPrompt === true, 'first at its pause');
    expect(store.getState().auth.deviceTokenUpdating).toBe(true);
    // Without permission and without a dialog a request does nothing of its own, as tested above.
    // The flag can therefore only be lowered by the first run as it is replaced.
    push.permission = 'denied';
    store.dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    await settle();
    expect(store.getState().auth.deviceTokenUpdating).toBe(false);
  });

  it('sends a renewed token with the previous one, and keeps the old one when the server fails', async () => {
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    store.dispatch(deviceTokenHasChanged('token-a'));
    await until(() => store.getState().auth.deviceToken === 'token-a', 'first token');
    await failNext('/api/profile/me/device-token', 1, { method: 'POST', status: 503 });
    store.dispatch(deviceTokenHasChanged('token-b'));
    // The first renewal has already logged its own flag actions, so the wait is for a total of
    // four, reached when the failed renewal ends.
    await until(() => logged('auth/deviceTokenProcessing').length === 4, 'failed renewal');
    // Keeping 'token-a' matters for the next attempt: the server still knows that token and has to
    // be told which one to replace.
    expect(store.getState().auth).toMatchObject({ deviceToken: 'token-a', deviceTokenUpdating: false });
    // The same token is sent again after the failure. It differs from the stored 'token-a', so it
    // is not skipped as unchanged.
    store.dispatch(deviceTokenHasChanged('token-b'));
    await until(() => store.getState().auth.deviceToken === 'token-b', 'second token');
    const posts = await devicePosts();
    expect(posts.map((request) => request.status)).toEqual([200, 503, 200]);
    // The failed post is left out. The last accepted one names 'token-a' as the old token, so the
    // failure did not break the chain.
    expect(posts.filter((request) => request.status === 200).map((request) => request.body)).toEqual([
      { new_token: 'token-a', old_token: null },
      { new_token: 'token-b', old_token: 'token-a' },
    ]);
  });
});

describe('full reset', () => {
  it('removes both stored sign-in tokens', async () => {
    const { store } = await signedInStore(SEED_USERS.t1dPatient.email);
    // Confirms that an access token and a refresh token are there to begin with; otherwise the
    // wait below would pass at once.
    expect(secureStore.data.size).toBe(2);
    store.dispatch(resetAllReducers());
    // The reducers reset during the dispatch, but the stored tokens are removed by a workflow that
    // may finish later, hence the wait.
    await until(() => secureStore.data.size === 0, 'tokens removed');
    expect(store.getState().auth).toEqual(authInitialState);
  });
});
