// Named read-only views of the account's slices: the session, the profile and the clinic-code lookup.
import { createSelector } from '@reduxjs/toolkit';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { DIABETES_TYPES, type DiabetesType } from '@/core/helpers/constants';

import { profileResumeStep } from './profile';
import type { AuthFailure, AuthState } from './slices/auth';
import type { ClinicsState } from './slices/clinics';
import type { UserProfile } from './types';

export interface AccountState {
  auth: AuthState;
  clinics: ClinicsState;
}

type AuthOnly = Pick<AccountState, 'auth'>;

export const isAuthenticatingSelector = (state: AuthOnly): boolean =>
  state.auth.isAuthenticating === true || state.auth.profile?.isFetching === true || !state.auth.profile?.data;

export const getAuthenticatedProfile = (state: AuthOnly): UserProfile | null => state.auth.profile.data ?? null;

export const getCurrentProfile = (state: AuthOnly): UserProfile | null => state.auth?.profile?.data ?? null;

// The name is spelled so on purpose: callers use it as it stands.
export const getIsFetchingngProfile = (state: AuthOnly): boolean => state.auth.profile?.isFetching === true;

export const getIsUpdatingProfile = (state: AuthOnly): boolean => state.auth.profile?.isUpdating === true;
/** Why the last profile update failed, or null. */
export const getProfileUpdateFailure = (state: AuthOnly): AuthFailure | null => state.auth.profile?.updateFailure ?? null;

export const getProfilePreferredLanguageId = (state: AuthOnly): UserProfile['preferred_language_id'] =>
  getCurrentProfile(state)?.preferred_language_id ?? null;

export const getProfileClinicWithContent = (state: AuthOnly): UserProfile['clinic'] | undefined => getCurrentProfile(state)?.clinic;

export const getSelectedClinic = (state: Pick<AccountState, 'clinics'>) => state.clinics.selectedClinic;

export const getSelectedClinicCodeForAuth = (state: Pick<AccountState, 'clinics'>): string | null => {
  const { enteredClinicCode, selectedClinic } = state.clinics;
  if (typeof enteredClinicCode !== 'string' || !selectedClinic || !Array.isArray(selectedClinic.clinic_codes)) return null;
  const match = selectedClinic.clinic_codes.find((row) => row?.code === enteredClinicCode);
  return match ? enteredClinicCode : null;
};

// The same rule as the sign-in's resume step, so the main route set and the sign-up steps never disagree.
export const isAuthenticatedWithCompletedProfile = createSelector([getCurrentProfile], (profile): boolean =>
  profile ? profileResumeStep(profile) === null : false,
);

export function diabetesTypeOfProfile(profile: Pick<UserProfile, 'clinic_code'> | null | undefined): DiabetesType {
  const type = profile?.clinic_code?.diabetes_type;
  return type === DIABETES_TYPES.T2D ? DIABETES_TYPES.T2D : DIABETES_TYPES.T1D;
}

export const getDiabetesTypeForCurrentUser = createSelector([getCurrentProfile], (profile): DiabetesType => diabetesTypeOfProfile(profile));

/** The user's diabetes type, read once when the caller is first drawn; later changes of the store are not followed. */
export function useDiabetesTypeOnce(): DiabetesType {
  const store = useStore<AuthOnly>();
  const [type] = useState(() => getDiabetesTypeForCurrentUser(store.getState()));
  return type;
}

/** When the profile was last fetched, or 0 before the first. */
export const getProfileFetchedAt = (state: AuthOnly): number => state.auth.profile.lastFetchedAt ?? 0;

export const isAuthenticatingNow = (state: AuthOnly) => state.auth.isAuthenticating;
export const getAuthError = (state: AuthOnly) => state.auth.error;
export const isClinicBlacklisted = (state: AuthOnly) => state.auth.isBlacklisted;
export const isUpdatingDeviceToken = (state: AuthOnly): boolean => state.auth.deviceTokenUpdating === true;
export const getIsLoggingOut = (state: AuthOnly): boolean => state.auth.isLoggingOut === true;

export const isRequestingClinic = (state: Pick<AccountState, 'clinics'>) => state.clinics.requesting;
export const getClinicLookupError = (state: Pick<AccountState, 'clinics'>) => state.clinics.error;
