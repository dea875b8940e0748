// A saved tree damaged slice by slice, through the whole start-up on a real store and the stand-in.
import { getCurrentProfile, isAuthenticatedWithCompletedProfile } from '@/core/session';
import { startInitialising } from '@/core/status/information';
import { dialogs } from '@/platform/dialogs/fake';

import { ROOT_KEYS } from './rootReducer';
import { SEED_USERS } from '../../../server/seed';
import {
  advance,
  loggedTypes,
  restoredStore,
  saveTree,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
  withWorkflowTimers,
} from '../../../test/harness';

withStandIn();
withWorkflowTimers();

const RESET = 'medvora/core/RESET_ALL_REDUCERS';

/**
 * An auth slice as left by an app that stopped in the middle of its requests: all its in-progress
 * flags are on, around a complete profile built from the seed user.
 */
function savedAuth() {
  const user = SEED_USERS.t1dPatient;
  return {
    isAuthenticating: true,
    isBlacklisted: false,
    isLoggingOut: true,
    profile: {
      isFetching: true,
      isUpdating: true,
      lastFetchedAt: null,
      data: {
        id: user.id,
        email: user.email,
        ...user.profile,
        clinic: { id: 1, name: 'Demo clinic', clinic_codes: [{ code: 'DEMO1', diabetes_type: 'T1D' }] },
        clinic_code: { code: 'DEMO1', diabetes_type: 'T1D' },
      },
    },
    deviceTokenUpdating: true,
    deviceToken: null,
    error: null,
  };
}

describe('start-up from a damaged saved tree', () => {
  // Every row is a list here, so Jest spreads it: the first entry fills the test's name and the
  // second is the wrong value.
  it.each([
    ['null', null],
    ['a number', 3],
    ['a list', []],
  ])('with every slice but auth saved as %s ends signed in on the main set, without a dialog or a reset', async (_name, wrong) => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    const tree: Record<string, unknown> = { auth: savedAuth() };
    // `auth` stays sound because the sign-in is read from it; a damaged one would start signed
    // out.
    for (const key of ROOT_KEYS) if (key !== 'auth') tree[key] = wrong;
    saveTree(tree);

    const { store } = await restoredStore();
    // Checked before the start-up is dispatched, so it is the restore that cleared the flags and
    // not a later workflow.
    expect(store.getState().auth).toMatchObject({ isAuthenticating: false, isLoggingOut: false, deviceTokenUpdating: false });
    store.dispatch(startInitialising());
    await advance(600);
    // The end of the start-up is read from the state; the checks below would be too early while
    // the flag is still on.
    await until(() => store.getState().initialisation.isInitialising === false, 'finish');

    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
    expect(getCurrentProfile(store.getState())?.email).toBe(SEED_USERS.t1dPatient.email);
    expect(store.getState().initialisation.currentStage).toBe('FINISHED');
    // A start-up that gave up on the damaged tree could finish too, so the action log and the
    // dialogs are checked as well as the final state.
    expect(loggedTypes((type) => type === RESET)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });

  it('with a saved onboarding that lacks `viewed` keeps the user signed in', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    // Here the slice is an object of the right kind that lacks a member, unlike the wholly wrong
    // values above, and the remaining slices are not saved at all.
    const store = await storeFrom({ auth: savedAuth(), onboarding: {} });
    store.dispatch(startInitialising());
    await advance(600);
    await until(() => store.getState().initialisation.isInitialising === false, 'finish');
    expect(isAuthenticatedWithCompletedProfile(store.getState())).toBe(true);
    expect(loggedTypes((type) => type === RESET)).toEqual([]);
  });
});
