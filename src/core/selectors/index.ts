// Named read-only views of the state tree for screens and workflows.
import { createSelector } from '@reduxjs/toolkit';

import { profileResumeStep } from '../../features/account/profile';
import type { UserProfile } from '../api/types';
import { DIABETES_TYPES, type DiabetesType } from '../helpers/constants';
import type { RootState } from '../../app/store/rootReducer';

// Session, profile and start-up

export const isInitialising = (state: RootState): boolean => {
  const flag: unknown = state.initialisation?.isInitialising;
  return flag === true || flag === undefined;
};

export const getCurrentInitialisationStage = (state: RootState) => state.initialisation.currentStage;

export const isOnboardingComplete = (state: RootState): boolean => state.onboarding?.viewed?.home === true;

export const hasViewedPushNotificationPrompt = (state: RootState): boolean => state.onboarding?.viewed?.notificationsPrompt === true;

export const hasSeenPushNotificationsPrompt = hasViewedPushNotificationPrompt;

export const isAuthenticatingSelector = (state: RootState): boolean =>
  state.auth.isAuthenticating === true || state.auth.profile?.isFetching === true || !state.auth.profile?.data;

export const getAuthenticatedProfile = (state: RootState): UserProfile | null => state.auth.profile.data ?? null;

export const getCurrentProfile = (state: RootState): UserProfile | null => state.auth?.profile?.data ?? null;

// The name is spelled so on purpose: callers use it as it stands.
export const getIsFetchingngProfile = (state: RootState): boolean => state.auth.profile?.isFetching === true;

export const getIsUpdatingProfile = (state: RootState): boolean => state.auth.profile?.isUpdating === true;

export const getProfilePreferredLanguageId = (state: RootState): UserProfile['preferred_language_id'] =>
  getCurrentProfile(state)?.preferred_language_id ?? null;

export const getProfileClinicWithContent = (state: RootState): UserProfile['clinic'] | undefined => getCurrentProfile(state)?.clinic;

export const getSelectedClinic = (state: RootState) => state.clinics.selectedClinic;

export const getSelectedClinicCodeForAuth = (state: RootState): string | null => {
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

// Connectivity

export const getNetworkConnected = (state: RootState): boolean =>
  state.network.isConnected === true && state.network.isInternetReachable === true;

export const hasNetworkConnection = (state: RootState): boolean => state.network.isConnected === true;

export const isInternetReachableSelector = (state: RootState): boolean => state.network.isInternetReachable === true;
