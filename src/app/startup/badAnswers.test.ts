// Answers the client cannot read, at each caller that reads an account record: every one takes its failure
// path and keeps what is stored. Real store, real client, the stand-in's canned answers over HTTP.
import { api } from '@/core/api';
import { isAuthenticatedWithCompletedProfile, profileFetch } from '@/core/session';
import { startInitialising } from '@/core/status/information';
import { getClinicRequest, profileUpdate, triggerAuthentication } from '@/features/account';
import {
  AUTHENTICATION_FAILED_MESSAGE,
  authenticationMessages,
  clinicLookupMessage,
  CLINIC_LOOKUP_MESSAGES,
} from '@/features/account/signInMessages';
import { navigate } from '@/navigation';
import { dialogs } from '@/platform/dialogs/fake';
import { fakeIdentity, IdentityRefusedError } from '@/platform/identity/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { DEMO_T1D_CODE, SEED_USERS } from '../../../server/seed';
import {
  actionLog,
  advance,
  answerNext,
  BAD_ANSWERS,
  baseUrl,
  issueTokens,
  logged,
  loggedTypes,
  realIdentityClient,
  restoredStore,
  saveTree,
  signedInAs,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';

// Only `navigate` is replaced, so a test can assert that a failure opens no screen while the
// module's other exports stay real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withStandIn();
withWorkflowTimers();
// One mock serves the whole file; without the reset, calls from one test would count in the next
// one's `not.toHaveBeenCalled`.
beforeEach(() => navigateMock.mockReset());

const SCOPE = 'openid profile email offline_access';
const RESET = 'medvora/core/RESET_ALL_REDUCERS';

/**
 * Waits until the profile is in the store before handing it over, so a test has a real record to
 * lose. The shared log is emptied in place, as an imported binding cannot be reassigned, and the
 * set-up's own actions drop out of later counts.
 */
async function signedInStore(email: string) {
  const tokens = await signedInAs(email);
  const made = await restoredStore();
  made.store.dispatch(profileFetch());
  await until(() => made.store.getState().auth.profile.data !== null, 'profile');
  actionLog.length = 0;
  return { ...made, tokens };
}

/**
 * Asks the identity server by trying to use the refresh token. A refusal means revoked; any other
 * error gives false, so a connection fault cannot pass for a revocation.
 */
async function isRevoked(refreshToken: string): Promise<boolean> {
  try {
    await realIdentityClient(baseUrl()).refresh({ refreshToken, scope: SCOPE });
    return false;
  } catch (error) {
    return error instanceof IdentityRefusedError;
  }
}

describe.each(BAD_ANSWERS)('%s', (_case, answer) => {
  it('at start-up: the profile reads fail, and the saved profile opens the main set', async () => {
    const tokens = await signedInAs(SEED_USERS.t1dPatient.email);
    // Fetched before the fault is set, so the saved profile is a record the server really gave.
    const saved = await api.getUserProfile();
    saveTree({
      auth: {
        isAuthenticating: false,
        isBlacklisted: false,
        isLoggingOut: false,
        profile: { isFetching: false, isUpdating: false, data: saved, lastFetchedAt: null },
        deviceTokenUpdating: false,
        deviceToken: null,
        error: null,
      },
    });
    // Five bad answers are prepared, and the clock then moves 500 + 4 × 2000 = 8500 ms, which
    // leaves room for four 2000 ms gaps between five reads.
    await answerNext('/api/profile/me', 5, { method: 'GET', ...answer });
    const { store } = await restoredStore();
    store.dispatch(startInitialising());
    await advance(500 + 4 * 2000);
    await until(() => !store.getState().initialisation.isInitialising, 'finish');

    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
    expect(store.getState().auth.profile.data).toEqual(saved);
    // An unreadable answer must not be treated as a sign-out: no reset, no dialog, and the refresh
    // token still stored for later use.
    expect(loggedTypes((type) => type === RESET)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect(secureStore.data.get('refreshToken')).toBe(tokens.refresh_token);
  });

  it('a profile update fails and the stored profile stays as it was', async () => {
    const { store } = await signedInStore(SEED_USERS.parentCarer.email);
    const before = store.getState().auth.profile.data;
    await answerNext('/api/profile/me', 1, { method: 'PATCH', ...answer });
    store.dispatch(profileUpdate({ attributes: { givenName: 'Changed' }, destination: 'Menu' }));
    await until(() => !store.getState().auth.profile.isUpdating, 'update');

    expect(logged('auth/profileUpdateFailure')).toHaveLength(1);
    expect(store.getState().auth.profile.data).toEqual(before);
    // Guards the comparison above: two profiles without a name would also be equal and prove
    // little.
    expect(before?.patient_given_name).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a clinic lookup fails: no confirmation, and the code screen says no clinic was found', async () => {
    const { store } = await restoredStore();
    await answerNext(`/api/clinics/${DEMO_T1D_CODE}`, 1, { method: 'GET', ...answer });
    store.dispatch(getClinicRequest(DEMO_T1D_CODE.toLowerCase()));
    await until(() => !store.getState().clinics.requesting, 'lookup');

    // The store keeps the precise error code, while the user is shown the plain not-found message.
    expect(store.getState().clinics).toMatchObject({ error: 'INVALID_RESPONSE', selectedClinic: null, enteredClinicCode: null });
    expect(clinicLookupMessage(store.getState().clinics.error)).toBe(CLINIC_LOOKUP_MESSAGES.notFound);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a sign-in fails with its message, keeps no token and revokes the refresh token', async () => {
    const tokens = await issueTokens(SEED_USERS.t1dPatient.email);
    // The authorise step returns tokens the server has really issued, so the attempt gets past
    // identity and fails at the profile PATCH below.
    fakeIdentity.onAuthorize = async () => ({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    const { store } = await restoredStore();
    store.dispatch(getClinicRequest(DEMO_T1D_CODE));
    await until(() => store.getState().clinics.selectedClinic !== null, 'lookup');
    // The successful lookup may have navigated; only calls made by the sign-in should count.
    navigateMock.mockClear();
    await answerNext('/api/profile/me', 1, { method: 'PATCH', ...answer });
    store.dispatch(triggerAuthentication());
    await until(() => !store.getState().auth.isAuthenticating, 'attempt over');
    // Waited for separately, because the revocation may still be running when `isAuthenticating`
    // turns false.
    await until(() => fakeIdentity.callsOf('revoke').length === 1, 'revocation');

    expect(authenticationMessages(store.getState().auth.error)).toEqual([AUTHENTICATION_FAILED_MESSAGE]);
    expect(store.getState().auth.profile.data).toBeNull();
    // An empty store covers every key, not just the two tokens.
    expect(secureStore.data.size).toBe(0);
    expect(await isRevoked(tokens.refresh_token)).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
