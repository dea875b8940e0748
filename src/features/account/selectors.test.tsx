/*
 * Checks what the session and clinic selectors derive from the account state. Most tests lay one
 * piece of data over an initial state built by the reducers, and call a selector on it without a
 * store. One test sends actions through the same reducers to follow a sign-in, and the last draws
 * a component on the full app store to check a hook. The shared states are copied rather than
 * changed, so the tests do not depend on their order.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import {
  getAuthenticatedProfile,
  getCurrentProfile,
  getDiabetesTypeForCurrentUser,
  isAuthenticatedWithCompletedProfile,
  isAuthenticatingSelector,
  useDiabetesTypeOnce,
} from '@/core/session';
import { coreStatusEntry } from '@/core/status';
import { markViewed } from '@/core/status/onboarding';

import { accountFeature } from '.';
import { getSelectedClinicCodeForAuth, type AccountState } from './selectors';
import { profileFetch, profileFetchSuccess, triggerAuthentication } from './slices/auth';
import { getClinicSuccess } from './slices/clinics';
import { patientProfile } from './testing';
import type { Clinic, UserProfile } from './types';

const rootReducer = combineReducers({ ...accountFeature.reducers, ...coreStatusEntry.reducers });
type State = ReturnType<typeof rootReducer>;
/**
 * No reducer is expected to know this action, so each returns its own starting state.
 */
const initial: State = rootReducer(undefined, { type: '@@test/init' });
const clinic: Clinic = {
  id: 3,
  name: 'Demo',
  clinic_codes: [
    { code: 'ABC1', diabetes_type: 'T1D' },
    { code: 'XYZ2', diabetes_type: 'T2D' },
  ],
};
/**
 * The profile carries its own clinic code beside the clinic's list. The diabetes type is read from
 * that code, so the rows below vary it and leave the list alone.
 */
const profile: UserProfile = { ...patientProfile, clinic, clinic_code: { code: 'ABC1', diabetes_type: 'T1D' } };

/**
 * Accepts incomplete data and casts it, so that profiles the types would forbid can be tried as
 * well.
 */
const withProfile = (data: Partial<UserProfile> | null): State => ({
  ...initial,
  auth: { ...initial.auth, profile: { ...initial.auth.profile, data: data as UserProfile | null } },
});

describe('getDiabetesTypeForCurrentUser', () => {
  // Only the exact text 'T2D' gives T2D. Missing, empty, lower-case and unknown values all fall
  // back to T1D.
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
  const clinicsWith = (enteredClinicCode: string | null, selectedClinic: Clinic | null): AccountState => ({
    ...initial,
    clinics: { ...initial.clinics, enteredClinicCode, selectedClinic },
  });

  // The entered code must equal one of the clinic's codes, letter case included: 'xyz2' against
  // 'XYZ2' gives null. A `clinic_codes` that is absent or not a list also gives null instead of
  // throwing.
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
  // Removes the member altogether, which is not the same as null: without it the profile counts as
  // complete, with null it does not.
  const { oq_skipped: _ignored, ...withoutOq } = profile;
  // What is required depends on the type. The same profile that is complete for a patient is
  // incomplete for a parent or carer until both patient names are added.
  it.each([
    ['no profile', null, false],
    ['a patient with names, date of birth and the questions answered', profile, true],
    ['the questions skipped', { ...profile, oq_skipped: true }, true],
    ['the questions neither answered nor skipped', { ...profile, oq_skipped: null }, false],
    ['no oq_skipped member at all', withoutOq, true],
    ['no profile type', { ...profile, profile_type: null }, false],
    ['an empty profile type', { ...profile, profile_type: '' as never }, false],
    ['a required name empty', { ...profile, family_name: '' }, false],
    ['a patient without a date of birth', { ...profile, patient_dob: null }, false],
    ['a carer without patient names', { ...profile, profile_type: 'PARENT_CARER' }, false],
    [
      'a carer with patient names',
      { ...profile, profile_type: 'PARENT_CARER', patient_given_name: 'Alex', patient_family_name: 'Jones' },
      true,
    ],
  ] as [string, Partial<UserProfile> | null, boolean][])('%s: %p', (_name, data, expected) => {
    expect(isAuthenticatedWithCompletedProfile(withProfile(data))).toBe(expected);
  });
});

describe('session selectors', () => {
  it('follow the slices through sign-in, keeping kept results while the profile is the same', () => {
    // The reducers alone: the workflows that these actions start are tested with their own features.
    let current = initial;
    // Applies an action to the reducers and keeps the result. There is no middleware, so
    // `profileFetch` changes the state but starts no request.
    const store = { dispatch: (action: { type: string }) => (current = rootReducer(current, action)) };
    const state = () => current;
    expect(isAuthenticatingSelector(state())).toBe(true); // no profile yet
    expect(getAuthenticatedProfile(state())).toBeNull();

    store.dispatch(profileFetchSuccess(profile));
    expect(isAuthenticatingSelector(state())).toBe(false);
    // Fetching again counts as authenticating even though a profile is already held, and so does a
    // triggered sign-in below.
    store.dispatch(profileFetch());
    expect(isAuthenticatingSelector(state())).toBe(true);
    store.dispatch(profileFetchSuccess(profile));
    store.dispatch(triggerAuthentication());
    expect(isAuthenticatingSelector(state())).toBe(true);

    const type = getDiabetesTypeForCurrentUser(state());
    const complete = isAuthenticatedWithCompletedProfile(state());
    // Neither action touches the profile, so the results taken just before must still hold
    // afterwards.
    store.dispatch(markViewed('home'));
    store.dispatch(getClinicSuccess({ clinic, enteredClinicCode: 'ABC1' }));
    expect(getDiabetesTypeForCurrentUser(state())).toBe(type);
    expect(isAuthenticatedWithCompletedProfile(state())).toBe(complete);
    // Compares identity: the selector hands out the very object that was dispatched, not a copy.
    expect(getCurrentProfile(state())).toBe(profile);
  });

  it('read absent slices safely', () => {
    // An `auth` slice without its `profile` member must read as no profile rather than throw.
    const partial = { ...initial, auth: {} } as unknown as State;
    expect(getCurrentProfile(partial)).toBeNull();
  });
});

describe('useDiabetesTypeOnce', () => {
  it('reads the diabetes type once, when first drawn', async () => {
    const { store } = createAppStore();
    store.dispatch(profileFetchSuccess({ ...profile, clinic_code: { code: 'XYZ2', diabetes_type: 'T2D' } }));
    // Puts the hook's result on screen as text, so that a later change of value would show.
    function Probe() {
      return <Text>{useDiabetesTypeOnce()}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('T2D')).toBeTruthy();
    // Switches the stored profile from T2D to T1D inside `act`, so any redraw it causes is
    // finished before the check. The text stays 'T2D' because the value was fixed at the first
    // draw.
    await act(async () => {
      store.dispatch(profileFetchSuccess(profile));
    });
    expect(screen.getByText('T2D')).toBeTruthy();
  });
});
