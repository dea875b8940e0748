// Named read-only views of the account's own slices: the sign-in's flags and the clinic-code lookup. The signed-in
// user's reads (profile, diabetes type) are in src/core/session.
import type { AuthState } from './slices/auth';
import type { ClinicsState } from './slices/clinics';

export interface AccountState {
  auth: AuthState;
  clinics: ClinicsState;
}

type AuthOnly = Pick<AccountState, 'auth'>;

export const getSelectedClinic = (state: Pick<AccountState, 'clinics'>) => state.clinics.selectedClinic;

/**
 * Gives the entered code back only while the stored clinic lists exactly that string: 'DEMO1'
 * entered against a list holding 'DEMO1' returns 'DEMO1', while 'demo1' returns null.
 */
export const getSelectedClinicCodeForAuth = (state: Pick<AccountState, 'clinics'>): string | null => {
  const { enteredClinicCode, selectedClinic } = state.clinics;
  // A new lookup request clears the entered code but keeps the previous clinic, so a clinic can be
  // present here without a code. The answer is then null, not one of the old clinic's codes.
  if (typeof enteredClinicCode !== 'string' || !selectedClinic || !Array.isArray(selectedClinic.clinic_codes)) return null;
  const match = selectedClinic.clinic_codes.find((row) => row?.code === enteredClinicCode);
  return match ? enteredClinicCode : null;
};

export const isAuthenticatingNow = (state: AuthOnly) => state.auth.isAuthenticating;
export const getAuthError = (state: AuthOnly) => state.auth.error;
export const isClinicBlacklisted = (state: AuthOnly) => state.auth.isBlacklisted;
/**
 * The strict comparison reads a missing value as false.
 */
export const isUpdatingDeviceToken = (state: AuthOnly): boolean => state.auth.deviceTokenUpdating === true;

export const isRequestingClinic = (state: Pick<AccountState, 'clinics'>) => state.clinics.requesting;
export const getClinicLookupError = (state: Pick<AccountState, 'clinics'>) => state.clinics.error;
