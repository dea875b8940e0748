import { api, ApiError } from '@/core/api';
import { isAuthenticatedWithCompletedProfile } from '@/core/session';
import { startInitialising } from '@/core/status/information';
import { navigate } from '@/navigation';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE, connectivity } from '@/platform/connectivity/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { dialogs } from '@/platform/dialogs/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { push } from '@/platform/push/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { CONNECTIVITY_MESSAGE } from './connectivityPrompt';
import { SEED_USERS } from '../../../server/seed';
import { startCaptureServer } from '../../../test/captureServer';
import {
  advance,
  baseUrl,
  failNext,
  issueTokens,
  jwtWithExp,
  logged,
  loggedTypes,
  restoredStore,
  saveTree,
  settle,
  signedInAs,
  realIdentityClient,
  storeTokens,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';

// Only `navigate` is replaced; the rest of the navigation module stays real, so code that imports
// other things from it keeps working.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withStandIn();
withWorkflowTimers();
// The mock is made once for the whole module, so without this reset the calls of one test would
// count in the next, and the checks that nothing was navigated would fail.
beforeEach(() => navigateMock.mockReset());
// Puts back the methods spied on below. `api` and `crashReporter` are shared objects, so a spy
// left in place would reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The action types are written out instead of imported, so renaming one in a feature shows up here
 * as a failure.
 */
const FAVOURITES = 'medvora/favourites/GET_ALL_FAVOURITES_PRE_REQUEST';
const HEALTHCARE_PLAN = 'medvora/myt1d/HEALTHCARE_PLAN_FETCH_PRE_REQUEST';
const REFRESH_ALL = 'medvora/core/REFRESH_ALL_CONTENT';
const DEVICE_TOKEN = 'medvora/auth/PROFILE_STORE_DEVICE_TOKEN_UPDATE_REQUEST';
const RESET = 'medvora/core/RESET_ALL_REDUCERS';
/**
 * A filter for `loggedTypes`. The device-token request is left out on purpose: it is sent after
 * these three and the launch notification, and is checked by itself.
 */
const handOffs = (type: string) => [FAVOURITES, HEALTHCARE_PLAN, REFRESH_ALL].includes(type);

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. The token ran
 * out 60 s before the moment of the call.
 */
const expiredAccessToken = () => jwtWithExp(Math.floor(Date.now() / 1000) - 60);

/** A complete profile as the server sends it, for saved trees. */
function savedProfile(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole top-level keys: `{ clinic: {} }` leaves a
  // clinic without id, name or codes, not the demo clinic with a few fields changed.
  return {
    id: SEED_USERS.t1dPatient.id,
    email: SEED_USERS.t1dPatient.email,
    ...SEED_USERS.t1dPatient.profile,
    clinic: { id: 1, name: 'Demo clinic', clinic_codes: [{ code: 'DEMO1', diabetes_type: 'T1D' }] },
    clinic_code: { code: 'DEMO1', diabetes_type: 'T1D' },
    ...overrides,
  };
}

/**
 * Has to be called before `start()`, which restores the tree. Without it the profile series has
 * nothing to fall back on when its reads fail.
 */
function saveProfile(profile: Record<string, unknown> | null) {
  saveTree({
    auth: {
      isAuthenticating: false,
      isBlacklisted: false,
      isLoggingOut: false,
      profile: { isFetching: false, isUpdating: false, data: profile, lastFetchedAt: null },
      deviceTokenUpdating: false,
      deviceToken: null,
      error: null,
    },
  });
}

/**
 * The default is evaluated at each call, so a test that has already set `connectivity.current`
 * gets that network without passing it.
 */
async function start(network = connectivity.current) {
  const made = await restoredStore(network);
  made.store.dispatch(startInitialising());
  return made.store;
}

/** Advances the fake clock half a second at a time until the condition holds. */
async function advanceUntil(condition: () => boolean, what: string, limitMs = 60_000) {
  // The condition is tested before the first step, so one that already holds moves no time. With
  // the default limit the loop takes 121 steps (60.5 s of fake time) before it throws.
  for (let waited = 0; !condition(); waited += 500) {
    if (waited > limitMs) throw new Error(`Timed out waiting for ${what}; actions: ${loggedTypes().join(', ')}`);
    await advance(500);
  }
}

/**
 * Both halves are needed. The profile is also null while a start with no saved profile is still
 * running, and the start-up also finishes for signed-in families. `deviceSignOut` resets first and
 * finishes last, so both together mark its end.
 */
const signedOutOnDevice = (state: ReturnType<Awaited<ReturnType<typeof start>>['getState']>) =>
  state.auth.profile.data === null && state.initialisation.isInitialising === false;

describe('start-up: stored session', () => {
  it('with nothing stored shows the sign-in set after about 500 ms, with no dialog, event or breadcrumb', async () => {
    const store = await start();
    // The pause is 500 ms from the read: at 400 ms the start-up must still be waiting, and at 550
    // ms it must be over.
    await advance(400);
    expect(store.getState().initialisation.isInitialising).toBe(true);
    expect(store.getState().initialisation.currentStage).toBe('CHECK_AUTH_TOKENS');
    await advance(150);
    expect(store.getState().initialisation.isInitialising).toBe(false);
    expect(store.getState().auth.profile.data).toBeNull();
    expect(loggedTypes((type) => type === RESET)).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(crashReporter.breadcrumbs).toEqual([]);
    // Both flags are set before the tokens are read, and this path then dispatches the reset, so
    // the check also shows that they still stand after it.
    expect(store.getState().survey.preventDisplay).toBe(true);
    expect(store.getState().imageviewer.preventDisplay).toBe(true);
  });

  // The third value is what remains of the 500 ms pause: a read 300 ms old leaves 200 ms, and one
  // 800 ms old would leave -300, which is cut to 0, so the workflow does not wait.
  it.each([
    ['300 ms', 300, 200],
    ['longer than the pause', 800, 0],
  ])('counts the pause from a read made ahead %s before the start-up takes it', async (_case, readAheadMs, pauseLeftMs) => {
    secureStore.readAhead(['accessToken', 'refreshToken']);
    await advance(readAheadMs);
    const store = await start();
    // With 200 ms left this stops at 150 ms, still initialising; the 100 ms below then pass the
    // end. With nothing left there is no moment before the end to look at.
    if (pauseLeftMs > 0) {
      await advance(pauseLeftMs - 50);
      expect(store.getState().initialisation.isInitialising).toBe(true);
    }
    await advance(100);
    expect(store.getState().initialisation.isInitialising).toBe(false);
    expect(store.getState().auth.profile.data).toBeNull();
  });

  it('with an expired token offline makes five tries 2000 ms apart, then asks; "Cancel" signs out on the device', async () => {
    connectivity.current = OFFLINE;
    const { refresh_token } = await issueTokens(SEED_USERS.t1dPatient.email);
    storeTokens(expiredAccessToken(), refresh_token);
    saveProfile(savedProfile());
    const store = await start(OFFLINE);
    await advance(500);
    expect(store.getState().initialisation.currentStage).toBe('REFRESH_AUTH_TOKENS');
    // Offline tries return at once, but the pauses between them still run: 4 x 2000 = 8000 ms, as
    // there is none after the fifth try. 7990 ms is just short of that and the next 20 ms pass it.
    await advance(7990);
    expect(dialogs.current).toBeNull();
    await advance(20);
    expect(dialogs.current).toEqual({ title: 'Check connectivity', message: CONNECTIVITY_MESSAGE, buttons: ['Retry', 'Cancel'] });
    // A try made while the store says offline skips the service altogether and still uses up one
    // of the five.
    expect(fakeIdentity.callsOf('refresh')).toEqual([]);

    dialogs.press('Cancel');
    await until(() => signedOutOnDevice(store.getState()), 'device sign-out');
    // On the device only: the refresh token is revoked, the web session is left alone.
    expect(fakeIdentity.callsOf('clearWebSession')).toEqual([]);
    expect(fakeIdentity.callsOf('revoke')).toEqual([{ refreshToken: refresh_token }]);
    expect(secureStore.data.size).toBe(0);
    expect(analytics.events).toEqual([]);
    // The reset has to come before the finish: the route set is chosen at the finish, and a
    // profile still in the tree would open the main set.
    expect(loggedTypes((type) => type === RESET || type === 'information/finishInitialising')).toEqual([
      RESET,
      'information/finishInitialising',
    ]);
  });

  it('after an answer without an access token asks at once, and again when the retry fails offline', async () => {
    const { refresh_token } = await issueTokens(SEED_USERS.t1dPatient.email);
    storeTokens(jwtWithExp(), refresh_token); // no exp: counts as expired
    // An answer without an access token makes the series return false instead of throwing, so
    // there is no second try and no pause before the dialog. That is why one refresh call is
    // expected below.
    fakeIdentity.onRefresh = async () => ({});
    const store = await start();
    await advance(500);
    await until(() => dialogs.current !== null, 'first dialog');
    expect(fakeIdentity.callsOf('refresh')).toHaveLength(1);

    connectivity.set(OFFLINE);
    // The workflow asks the store whether there is a network, so the change must be in the state
    // before "Retry" starts the next series.
    store.dispatch({ type: 'information/connectionChanged', payload: OFFLINE });
    dialogs.press('Retry');
    // The retried series is offline from its first try, so it consists of four pauses of 2000 ms
    // and adds no refresh call.
    await advance(8000);
    await until(() => dialogs.current !== null, 'second dialog');
    expect(dialogs.shown).toHaveLength(2);
    expect(fakeIdentity.callsOf('refresh')).toHaveLength(1);

    dialogs.press('Cancel');
    await until(() => signedOutOnDevice(store.getState()), 'device sign-out');
    expect(secureStore.data.size).toBe(0);
  });

  it.each([500, 503])(
    'counts a %s from the identity service as a failed try, not as an answer without a token: five tries, then the dialog',
    async (status) => {
      const { refresh_token } = await issueTokens(SEED_USERS.t1dPatient.email);
      storeTokens(expiredAccessToken(), refresh_token);
      saveProfile(savedProfile());
      // Exactly one series' worth of failures is queued: the five tries use them up and the sixth
      // request, made by "Retry", gets a proper answer.
      await failNext('/oauth/token', 5, { status });
      const store = await start();
      await advance(500);
      for (let pause = 0; pause < 4; pause += 1) {
        // The 2000 ms pause begins once the failed answer has come in. Moving the clock before
        // that would not count towards it, so the answer is given time to arrive first.
        await settle(50);
        expect(dialogs.current).toBeNull();
        await advance(2000);
      }
      await until(() => dialogs.current !== null, 'dialog');
      expect(fakeIdentity.callsOf('refresh')).toHaveLength(5);
      // A 5xx says nothing about the session itself, so the outcome is 'failed', not 'refused',
      // and nothing may be revoked.
      expect(fakeIdentity.callsOf('revoke')).toEqual([]);

      // The service is back: "Retry" renews the token and the family goes on with the profile.
      dialogs.press('Retry');
      await until(() => store.getState().initialisation.isInitialising === false, 'finish');
      expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
      expect(secureStore.data.get('refreshToken')).toBe(refresh_token);
      expect(dialogs.shown).toHaveLength(1);
    },
    15_000,
  );

  it.each([
    ['answering 500', { status: 500 }],
    ['cutting the connection', { noAnswer: true }],
  ])(
    'keeps the family signed in on their saved tree through every failed "Retry" while the identity service is %s',
    async (_case, failure) => {
      const { refresh_token } = await issueTokens(SEED_USERS.t1dPatient.email);
      storeTokens(expiredAccessToken(), refresh_token);
      saveProfile(savedProfile());
      // Three whole series fail; the fourth is answered.
      await failNext('/oauth/token', 3 * 5, failure);
      const store = await start();
      // Nothing limits how often the user may retry: as long as the outcome is 'failed',
      // `renewAccessToken` goes round its loop. Each round must leave the start-up open and the
      // refresh token in place.
      for (let round = 1; round <= 3; round += 1) {
        await advanceUntil(() => dialogs.current !== null, `dialog ${round}`);
        expect(store.getState().initialisation.isInitialising).toBe(true);
        expect(secureStore.data.get('refreshToken')).toBe(refresh_token);
        dialogs.press('Retry');
      }
      await advanceUntil(() => store.getState().initialisation.isInitialising === false, 'finish');
      // Three failed series of five tries make 15 calls, and the first try of the fourth series
      // succeeds.
      expect(fakeIdentity.callsOf('refresh')).toHaveLength(16);
      expect(dialogs.shown).toHaveLength(3);
      expect(fakeIdentity.callsOf('revoke')).toEqual([]);
      // No reset means the saved tree was left alone through all three outages.
      expect(loggedTypes((type) => type === RESET)).toEqual([]);
      expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
      expect(secureStore.data.get('refreshToken')).toBe(refresh_token);
    },
    30_000,
  );

  it('signs out on the device when a retry finds the refresh token refused', async () => {
    storeTokens(expiredAccessToken(), 'a-refresh-token-the-service-never-issued');
    saveProfile(savedProfile());
    const store = await start();
    await advanceUntil(() => dialogs.current !== null, 'dialog');
    // A refusal does not cut the series short: all five tries are made. The first series leads to
    // the dialog even when refused, because `renewAccessToken` looks for 'refused' only after a
    // retry.
    expect(fakeIdentity.callsOf('refresh')).toHaveLength(5);
    dialogs.press('Retry');
    await advanceUntil(() => signedOutOnDevice(store.getState()), 'device sign-out');
    // The second series ends as 'refused' and signs out directly, without asking again.
    expect(dialogs.shown).toHaveLength(1);
    expect(secureStore.data.size).toBe(0);
  });

  it('gives each refresh try 10 s: a stalled identity service reaches the dialog within a minute', async () => {
    const stalled = await startCaptureServer();
    try {
      stalled.answer = { status: 200, stall: true };
      const identity = realIdentityClient(stalled.baseUrl);
      // Routes the fake through the real client, so that giving up a try has to abort an actual
      // HTTP request.
      fakeIdentity.onRefresh = (params) => identity.refresh(params);
      storeTokens(expiredAccessToken(), 'refresh-1');
      saveProfile(savedProfile());
      await start();
      // Each stalled try takes 10 s, and the first four are followed by a 2 s pause: 500 + 4 x
      // 12,000 + 9900 = 58,400 ms, which is 100 ms before the fifth try times out. The 200 ms
      // below pass that point.
      await advance(500 + 4 * (10_000 + 2000) + 9900);
      expect(dialogs.current).toBeNull();
      await advance(200);
      await until(() => dialogs.current !== null, 'dialog');
      // Each try given up stops its own call, so the next one asks afresh.
      expect(stalled.requests.map((r) => r.url)).toEqual(Array(5).fill('/oauth/token'));
    } finally {
      await stalled.close();
    }
  });

  it('renews an expired access token at the identity service and goes on with the profile', async () => {
    const { refresh_token } = await issueTokens(SEED_USERS.t1dPatient.email);
    storeTokens(expiredAccessToken(), refresh_token);
    // No profile was saved, so the one checked at the end can only have come from the server after
    // the token was renewed.
    const store = await start();
    await advance(500);
    await until(() => store.getState().initialisation.isInitialising === false, 'finish');
    expect(dialogs.shown).toEqual([]);
    expect(secureStore.data.get('accessToken')).not.toBe(expiredAccessToken());
    await until(() => store.getState().auth.profile.data !== null, 'stored profile');
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
  });
});

describe('start-up: profile', () => {
  it('uses a complete saved profile after five failed reads, then hands off 1000 ms after the main set shows', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    saveProfile(savedProfile());
    // Five failures cover the whole profile series, so the workflow falls back to the saved
    // profile. As that one is usable, no dialog is due.
    await failNext('/api/profile/me', 5, { method: 'GET', status: 503 });
    const store = await start();
    await advance(500);
    for (let pause = 0; pause < 4; pause += 1) {
      await settle(50);
      expect(store.getState().initialisation.isInitialising).toBe(true);
      await advance(2000);
    }
    await until(() => store.getState().initialisation.isInitialising === false, 'finish');
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
    expect(store.getState().initialisation.currentStage).toBe('FINISHED');
    expect(dialogs.shown).toEqual([]);
    expect(loggedTypes(handOffs)).toEqual([]);

    // The hand-off pause of 1000 ms starts at the finish: after 990 ms nothing may have been sent,
    // and after 1010 ms all three must have been, in this order.
    await advance(990);
    expect(loggedTypes(handOffs)).toEqual([]);
    await advance(20);
    // The refresh-all pass's own requests follow.
    expect(loggedTypes(handOffs).slice(0, 3)).toEqual([FAVOURITES, HEALTHCARE_PLAN, REFRESH_ALL]);
    expect(logged(FAVOURITES)[0]).toMatchObject({ payload: { forceReload: true } });
    expect(logged(HEALTHCARE_PLAN)[0]).toMatchObject({ payload: { forceReload: false } });
    expect(logged(REFRESH_ALL)[0]).toMatchObject({ payload: { forceReload: true } });
    // Sent last, after the launch notification has been dealt with. The start-up must not bring up
    // a permission dialog by itself, hence the false.
    expect(logged(DEVICE_TOKEN)).toEqual([expect.objectContaining({ payload: { showPermissionDialog: false } })]);
    expect(analytics.userId).toBe(SEED_USERS.t1dPatient.id);
    // The saved clinic's id is the number 1; the analytics property is expected as text.
    expect(analytics.userProperties.clinic_id).toBe('1');
    expect(crashReporter.user).toBe(SEED_USERS.t1dPatient.id);
  });

  it('gives each profile read 10 s: with a stalled server the saved profile opens the main set within a minute', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    saveProfile(savedProfile());
    const stalled = await startCaptureServer();
    try {
      stalled.answer = { status: 200, stall: true };
      api.setBaseURL(stalled.baseUrl);
      const store = await start();
      // The same sum as for the stalled identity service: 58,400 ms is 100 ms before the fifth
      // read gives up at 58,500 ms. Then the saved profile is used instead of a dialog.
      await advance(500 + 4 * (10_000 + 2000) + 9900);
      expect(store.getState().initialisation.isInitialising).toBe(true);
      await advance(200);
      await until(() => store.getState().initialisation.isInitialising === false, 'finish');
      expect(stalled.requests.map((r) => r.url)).toEqual(Array(5).fill('/api/profile/me'));
      expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
      expect(store.getState().auth.profile.data?.id).toBe(SEED_USERS.t1dPatient.id);
      expect(dialogs.shown).toEqual([]);
    } finally {
      // `api` is shared by the tests, so without this later ones would call a server that has been
      // closed.
      api.setBaseURL(baseUrl());
      await stalled.close();
    }
  });

  it('ends in the sign-in set without the dialog when the server reads a profile that has no clinic at all', async () => {
    // A new account whose sign-in was cut off before its clinic code was sent.
    await signedInAs('cut.off@medvora.test');
    const store = await start();
    await advance(500);
    await until(() => signedOutOnDevice(store.getState()) && secureStore.data.size === 0, 'device sign-out');
    expect(dialogs.shown).toEqual([]);
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(false);
    // This path ends in `deviceSignOut`, not in `logout(true)`, so the family is not marked as
    // removed from a clinic.
    expect(store.getState().auth.isBlacklisted).toBe(false);
    expect(crashReporter.messages).toContain('CEC - no clinic data for profile.');
    expect(fakeIdentity.callsOf('revoke')).toHaveLength(1);
  });

  it('with no saved profile shows the main set at the finish even when the second profile read fails', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    // The start-up's own read succeeds; the account workflow's read that follows it is refused.
    const read = api.getUserProfile.bind(api);
    jest
      .spyOn(api, 'getUserProfile')
      .mockImplementationOnce(read)
      .mockImplementationOnce(() => Promise.reject(new ApiError({ problem: 'SERVER_ERROR', status: 503 })));
    const store = await start();
    let completeAtFinish: boolean | null = null;
    // Records the answer at the first state in which the start-up has finished; the null check
    // keeps later changes from overwriting it. A look at the end alone could not show a wrong
    // route set at the finish.
    const unsubscribe = store.subscribe(() => {
      if (completeAtFinish === null && !store.getState().initialisation.isInitialising) {
        completeAtFinish = isAuthenticatedWithCompletedProfile(store.getState());
      }
    });
    await advance(500);
    await until(() => logged('auth/profileFetchFailure').length === 1, 'failed second read');
    unsubscribe();
    // Holds because the workflow puts its own profile into an empty tree before finishing. Without
    // that step the profile would have to come from the second read, which fails here.
    expect(completeAtFinish).toBe(true);
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
  });

  it('asks when offline with no saved profile; a retry still offline logs the reason and signs out on the device', async () => {
    connectivity.current = OFFLINE;
    await signedInAs(SEED_USERS.t1dPatient.email);
    const store = await start(OFFLINE);
    await advance(500 + 4 * 2000);
    await until(() => dialogs.current !== null, 'dialog');
    dialogs.press('Retry');
    // The stored token is still valid, so only the profile series runs: 8000 ms of pauses before
    // the dialog and another 8000 ms after "Retry". Unlike the token renewal, this path asks once
    // and then signs out.
    await advance(4 * 2000);
    await until(() => signedOutOnDevice(store.getState()), 'device sign-out');
    expect(dialogs.shown).toHaveLength(1);
    expect(analytics.events).toEqual([{ name: 'forced_triggered_logout', params: { reason: 'no_profile_after_prompt_retry' } }]);
    expect(crashReporter.messages).toContain('CEC - unable to determine current profile.');
    expect(secureStore.data.size).toBe(0);
  });

  it('logs out with "no_profile_clinic" and the removed-from-clinic mark when the clinic has no id', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    // An empty object still counts as a clinic for `isUsable`, so this profile gets past the
    // checks that lead to a dialog or a plain sign-out and is stopped later by `hasClinicId`.
    saveProfile(savedProfile({ clinic: {} }));
    push.permission = 'granted';
    await failNext('/api/profile/me', 5, { method: 'GET', status: 503 });
    const store = await start();
    await advance(500 + 4 * 2000);
    await until(() => store.getState().auth.isBlacklisted === true && !store.getState().auth.isLoggingOut, 'log-out');
    expect(analytics.events).toEqual([{ name: 'forced_triggered_logout', params: { reason: 'no_profile_clinic' } }]);
    expect(crashReporter.messages).toContain('CEC - no clinic data for profile.');
    // The start-up finishes first and then hands over to the ordinary log-out, whose payload
    // `true` goes with the removed-from-clinic mark.
    expect(loggedTypes((type) => ['information/finishInitialising', 'auth/logout'].includes(type))).toEqual([
      'information/finishInitialising',
      'auth/logout',
    ]);
    expect(logged('auth/logout')[0]).toMatchObject({ payload: true });
    expect(store.getState().auth.profile.data).toBeNull();
    expect(navigateMock).toHaveBeenLastCalledWith('AuthOnBoarding');
    expect(secureStore.data.size).toBe(0);
  });

  it('sends a profile without profile_type to "SignUpWhoAreYou" and marks the introductions seen', async () => {
    await signedInAs(SEED_USERS.incompletePatient.email);
    // The notifications introduction is marked seen only when push is already enabled, so without
    // this permission the check on `viewed` below would fail.
    push.permission = 'granted';
    const store = await start();
    await advance(500);
    await until(() => navigateMock.mock.calls.length > 0, 'navigation');
    expect(navigateMock).toHaveBeenCalledWith('Auth', { screen: 'SignUpWhoAreYou' });
    expect(store.getState().initialisation.isInitialising).toBe(false);
    expect(crashReporter.messages).toContain('CEC - redirecting to SignUpWhoAreYou.');
    expect(store.getState().onboarding.viewed).toEqual({ home: true, notificationsPrompt: true });
    // Lets the hand-off pause go by. The redirect returns before the hand-off, so neither content
    // requests nor the device-token request may follow for an unfinished profile.
    await advance(1000);
    expect(loggedTypes(handOffs)).toEqual([]);
    expect(logged(DEVICE_TOKEN)).toEqual([]);
  });
});

describe('start-up: launch notification and later failures', () => {
  // The columns are the notification's source, the expected `navigate` arguments (null when no
  // route is opened) and the number of news requests beyond the one from refresh-all.
  it.each([
    ['NEWS', ['Tabs', { screen: 'NewsTab', params: { screen: 'NewsList' } }], 1],
    ['QUIZ', ['Tabs', { screen: 'HomeTab', params: { screen: 'QuizList' } }], 0],
    ['CLINIC_MESSAGE', null, 0],
  ] as const)('a launch by a "%s" notification', async (source, target, newsFetches) => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    push.initialNotification = { data: { source } };
    const store = await start();
    await advance(500);
    await until(() => store.getState().initialisation.isInitialising === false, 'finish');
    expect(navigateMock).not.toHaveBeenCalled();
    await advance(1000);
    // This request follows the handling of the launch notification, so once it is logged the
    // decision to navigate or not has been made, and the negative check below means something.
    await until(() => logged(DEVICE_TOKEN).length === 1, 'device-token request');
    expect(crashReporter.messages).toContain('CEC - got notificationOpen.');
    // The first news request is the refresh-all pass's.
    const news = logged('medvora/news/GET_NEWS_PRE_REQUEST').slice(1);
    expect(news).toHaveLength(newsFetches);
    if (newsFetches) expect(news[0]).toMatchObject({ payload: { forceReload: true, page: 1 } });
    if (target) {
      // Compares the whole list of calls, so a second navigation would fail the test too.
      expect(navigateMock.mock.calls).toEqual([target]);
      expect(crashReporter.messages).toContain(`CEC - navigating to ${target[1].params.screen}.`);
    } else {
      expect(navigateMock).not.toHaveBeenCalled();
    }
  });

  it('reports a failure after the finish and leaves the user signed in', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    push.getInitialNotification = async () => {
      throw new Error('launch notification unreadable');
    };
    const store = await start();
    await advance(500);
    // The hand-off pause starts only once the profile read over HTTP has finished the start-up.
    await until(() => logged('information/finishInitialising').length === 1, 'the finish');
    await advance(1000);
    // The launch notification has its own catch inside the workflow, so its failure is reported
    // and the device-token request still goes out.
    await until(() => logged(DEVICE_TOKEN).length === 1, 'device-token request');
    expect(crashReporter.errors.map((entry) => (entry.error as Error).message)).toContain('launch notification unreadable');
    expect(store.getState().auth.profile.data?.id).toBe(SEED_USERS.t1dPatient.id);
    expect(secureStore.data.has('refreshToken')).toBe(true);
    expect(loggedTypes((type) => type === RESET)).toEqual([]);
  });

  it('signs out on the device when something unexpected fails before the finish', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    // Throws once, while the user is being identified, which comes before the finish. The outer
    // catch then finds `finished` still false and signs out on the device; after the finish the
    // same catch would only report.
    jest.spyOn(crashReporter, 'setUser').mockImplementationOnce(() => {
      throw new Error('crash reporter unavailable');
    });
    const store = await start();
    await advance(500);
    await until(() => signedOutOnDevice(store.getState()) && secureStore.data.size === 0, 'device sign-out');
    expect(loggedTypes((type) => type === RESET)).toHaveLength(1);
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(false);
  });
});
