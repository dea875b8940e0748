// Profiles and a clinic shared by the tests. Never imported by the app.
import type { Clinic, UserProfile } from './types';

export const demoClinic: Clinic = { id: 7, name: 'Demo Clinic', clinic_codes: [{ code: 'DEMO1', diabetes_type: 'T1D' }] };

/** A patient part-way through sign-up: names and date of birth given, consent and questions still open. */
export const patientProfile: UserProfile = {
  id: 'user-1',
  email: 'sam@example.test',
  profile_type: 'PATIENT',
  given_name: 'Sam',
  family_name: 'Jones',
  patient_given_name: null,
  patient_family_name: null,
  patient_dob: '2012-03-04T00:00:00.000Z',
  preferred_language_id: 1,
  awards_opt_in: false,
  consent_given_at: null,
  oq_skipped: false,
  clinic: demoClinic,
  clinic_code: { code: 'DEMO1', diabetes_type: 'T1D' },
};

/** A patient who finished sign-up: consent given and the questions skipped. */
export const completeProfile: UserProfile = {
  id: 'u-1',
  email: 'sam@example.org',
  profile_type: 'PATIENT',
  given_name: 'Sam',
  family_name: 'Lee',
  patient_given_name: null,
  patient_family_name: null,
  patient_dob: '2010-04-01T00:00:00.000Z',
  preferred_language_id: 1,
  awards_opt_in: false,
  consent_given_at: '2026-01-01T00:00:00.000Z',
  oq_skipped: true,
  clinic: { id: 1, name: 'Demo clinic' },
  clinic_code: { code: 'DEMO1', diabetes_type: 'T1D' },
};
