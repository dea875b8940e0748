// Reads of the signed-in user: the profile, the diabetes type and the clinic's flags, and the session's own flags.
// They read the account's slice by its root key, so a feature reads the user without importing the account.
import { createSelector } from '@reduxjs/toolkit';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { UserProfile } from '@/core/api/types';
import { DIABETES_TYPES, type DiabetesType } from '@/core/helpers/constants';

import { profileResumeStep } from './profileRule';
import type { AuthFailure, SessionRoot } from './types';

export const isAuthenticatingSelector = (state: SessionRoot): boolean =>
  state.auth.isAuthenticating === true || state.auth.profile?.isFetching === true || !state.auth.profile?.data;

export const getAuthenticatedProfile = (state: SessionRoot): UserProfile | null => state.auth.profile.data ?? null;

export const getCurrentProfile = (state: SessionRoot): UserProfile | null => state.auth?.profile?.data ?? null;

// The name is spelled so on purpose: callers use it as it stands.
export const getIsFetchingngProfile = (state: SessionRoot): boolean => state.auth.profile?.isFetching === true;

export const getIsUpdatingProfile = (state: SessionRoot): boolean => state.auth.profile?.isUpdating === true;
/** Why the last profile update failed, or null. */
export const getProfileUpdateFailure = (state: SessionRoot): AuthFailure | null => state.auth.profile?.updateFailure ?? null;

export const getProfilePreferredLanguageId = (state: SessionRoot): UserProfile['preferred_language_id'] =>
  getCurrentProfile(state)?.preferred_language_id ?? null;

export const getProfileClinicWithContent = (state: SessionRoot): UserProfile['clinic'] | undefined => getCurrentProfile(state)?.clinic;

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
  const store = useStore<SessionRoot>();
  const [type] = useState(() => getDiabetesTypeForCurrentUser(store.getState()));
  return type;
}

/** When the profile was last fetched, or 0 before the first. */
export const getProfileFetchedAt = (state: SessionRoot): number => state.auth.profile.lastFetchedAt ?? 0;

export const getIsLoggingOut = (state: SessionRoot): boolean => state.auth.isLoggingOut === true;
