import { profileFetchSuccess, profileFetch, triggerAuthentication } from '../../features/account/authSlice';
import { getClinicSuccess } from '../../features/account/clinicsSlice';
import { profileResumeStep } from '../../features/account/profile';
import { patientProfile } from '../../features/account/testing/fixtures';
import type { Clinic, UserProfile } from '../../features/account/types';
import { connectionChanged, finishInitialising, startInitialising } from '../status/information';
import { markViewed } from '../status/onboarding';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import {
  getAuthenticatedProfile,
  getCurrentProfile,
  getDiabetesTypeForCurrentUser,
  getNetworkConnected,
  getSelectedClinicCodeForAuth,
  hasNetworkConnection,
  hasSeenPushNotificationsPrompt,
  hasViewedPushNotificationPrompt,
  isAuthenticatedWithCompletedProfile,
  isAuthenticatingSelector,
  isInitialising,
  isInternetReachableSelector,
  isOnboardingComplete,
} from '.';

const initial = rootReducer(undefined, { type: '@@test/init' });
const clinic: Clinic = {
  id: 3,
  name: 'Demo',
  clinic_codes: [
    { code: 'ABC1', diabetes_type: 'T1D' },
    { code: 'XYZ2', diabetes_type: 'T2D' },
  ],
};
const profile: UserProfile = { ...patientProfile, clinic, clinic_code: { code: 'ABC1', diabetes_type: 'T1D' } };

const withProfile = (data: Partial<UserProfile> | null): RootState => ({
  ...initial,
  auth: { ...initial.auth, profile: { ...initial.auth.profile, data: data as UserProfile | null } },
});

describe('connectivity selectors', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true, true, true],
    [{ isConnected: true, isInternetReachable: null }, false, true, false],
    [{ isConnected: true, isInternetReachable: false }, false, true, false],
    [{ isConnected: false, isInternetReachable: true }, false, false, true],
    [{ isConnected: null, isInternetReachable: null }, false, false, false],
  ])('%p: online %p, connection %p, reachable %p', (report, online, connection, reachable) => {
    const state = rootReducer(initial, connectionChanged({ type: 'wifi', details: null, ...report }));
    expect([getNetworkConnected(state), hasNetworkConnection(state), isInternetReachableSelector(state)]).toEqual([
      online,
      connection,
      reachable,
    ]);
  });
});

describe('getDiabetesTypeForCurrentUser', () => {
  it.each([
    ['no profile', null, 'T1D'],
    ['no clinic code', { ...profile, clinic_code: null }, 'T1D'],
    ['no diabetes type', { ...profile, clinic_code: { code: 'ABC1' } }, 'T1D'],
    ['empty type', { ...profile, clinic_code: { code: 'ABC1', diabetes_type: '' } }, 'T1D'],
    ['lower-case t2d', { ...profile, clinic_code: { code: 'ABC1', diabetes_type: 't2d' } }, 'T1D'],
    ['some other text', { ...profile, clinic_code: { code: 'ABC1', diabetes_type: 'MODY' } }, 'T1D'],
    ['T1D', profile, 'T1D'],
    ['exactly T2D', { ...profile, clinic_code: { code: 'XYZ2', diabetes_type: 'T2D' } }, 'T2D'],
  ] as [string, Partial<UserProfile> | null, string][])('%s gives %s', (_name, data, expected) => {
    expect(getDiabetesTypeForCurrentUser(withProfile(data))).toBe(expected);
  });
});

describe('getSelectedClinicCodeForAuth', () => {
  const clinicsWith = (enteredClinicCode: string | null, selectedClinic: Clinic | null): RootState => ({
    ...initial,
    clinics: { ...initial.clinics, enteredClinicCode, selectedClinic },
  });

  it.each([
    ['an exact match', 'XYZ2', clinic, 'XYZ2'],
    ['a match differing in case', 'xyz2', clinic, null],
    ['no matching code', 'NOPE', clinic, null],
    ['no entered code', null, clinic, null],
    ['no clinic', 'ABC1', null, null],
    ['clinic_codes not a list', 'ABC1', { ...clinic, clinic_codes: { code: 'ABC1' } as never }, null],
    ['clinic without codes', 'ABC1', { name: 'Bare' }, null],
  ] as [string, string | null, Clinic | null, string | null][])('%s', (_name, code, selected, expected) => {
    expect(getSelectedClinicCodeForAuth(clinicsWith(code, selected))).toBe(expected);
  });
});

describe('isAuthenticatedWithCompletedProfile', () => {
  const { oq_skipped: _ignored, ...withoutOq } = profile;
  const cases: [string, Partial<UserProfile> | null][] = [
    ['no profile', null],
    ['complete, answered', profile],
    ['complete, skipped', { ...profile, oq_skipped: true }],
    ['questions neither answered nor skipped', { ...profile, oq_skipped: null }],
    ['oq_skipped absent', withoutOq],
    ['no profile type', { ...profile, profile_type: null }],
    ['empty profile type', { ...profile, profile_type: '' as never }],
    ['a required name empty', { ...profile, family_name: '' }],
    ['a carer without patient names', { ...profile, profile_type: 'PARENT_CARER' }],
  ];

  it.each(cases)('agrees with the resume rule: %s', (_name, data) => {
    const expected = data !== null && profileResumeStep(data) === null;
    expect(isAuthenticatedWithCompletedProfile(withProfile(data))).toBe(expected);
  });

  it('is true for complete profiles and false for the null oq_skipped', () => {
    expect(isAuthenticatedWithCompletedProfile(withProfile(profile))).toBe(true);
    expect(isAuthenticatedWithCompletedProfile(withProfile(withoutOq))).toBe(true);
    expect(isAuthenticatedWithCompletedProfile(withProfile({ ...profile, oq_skipped: null }))).toBe(false);
  });
});

describe('session and start-up selectors', () => {
  it('follow the slices through sign-in, keeping kept results while the profile is the same', () => {
    // The reducers alone: the workflows that these actions start are tested with their own features.
    let current = initial;
    const store = { dispatch: (action: { type: string }) => (current = rootReducer(current, action)) };
    const state = () => current;
    expect(isAuthenticatingSelector(state())).toBe(true); // no profile yet
    expect(getAuthenticatedProfile(state())).toBeNull();

    store.dispatch(startInitialising());
    expect(isInitialising(state())).toBe(true);
    store.dispatch(finishInitialising());
    expect(isInitialising(state())).toBe(false);

    store.dispatch(profileFetchSuccess(profile));
    expect(isAuthenticatingSelector(state())).toBe(false);
    store.dispatch(profileFetch());
    expect(isAuthenticatingSelector(state())).toBe(true);
    store.dispatch(profileFetchSuccess(profile));
    store.dispatch(triggerAuthentication());
    expect(isAuthenticatingSelector(state())).toBe(true);

    const type = getDiabetesTypeForCurrentUser(state());
    const complete = isAuthenticatedWithCompletedProfile(state());
    store.dispatch(markViewed('home'));
    store.dispatch(getClinicSuccess({ clinic, enteredClinicCode: 'ABC1' }));
    expect(getDiabetesTypeForCurrentUser(state())).toBe(type);
    expect(isAuthenticatedWithCompletedProfile(state())).toBe(complete);
    expect(getCurrentProfile(state())).toBe(profile);
  });

  it('read the onboarding flags as exactly true, and absent slices safely', () => {
    expect(isOnboardingComplete(initial)).toBe(false);
    const viewed = rootReducer(rootReducer(initial, markViewed('home')), markViewed('notificationsPrompt'));
    expect([isOnboardingComplete(viewed), hasViewedPushNotificationPrompt(viewed), hasSeenPushNotificationsPrompt(viewed)]).toEqual([
      true,
      true,
      true,
    ]);
    const partial = { ...initial, onboarding: {}, initialisation: {}, auth: {} } as unknown as RootState;
    expect([isOnboardingComplete(partial), isInitialising(partial), getCurrentProfile(partial)]).toEqual([false, true, null]);
  });
});
