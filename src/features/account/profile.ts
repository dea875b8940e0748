import { calculateMissingProfileFields, profileResumeStep, type RequiredProfileField } from '@/core/session';
import { crashReporter as reporter, type CrashReporter } from '@/platform/crashReporter';

import type { PartialProfile, ProfileAttributes, SignUpStep, UserProfile } from './types';

export { calculateMissingProfileFields, profileResumeStep, type RequiredProfileField };

/** Which profile field each update attribute sets. `clinicCode` sets both `clinic` and `clinic_code`. */
export const PROFILE_ATTRIBUTES = {
  clinicCode: ['clinic', 'clinic_code'],
  profileType: ['profile_type'],
  givenName: ['given_name'],
  familyName: ['family_name'],
  patientGivenName: ['patient_given_name'],
  patientFamilyName: ['patient_family_name'],
  patientDOB: ['patient_dob'],
  preferredLanguage: ['preferred_language_id'],
  awardsOptIn: ['awards_opt_in'],
  consentGiven: ['consent_given_at'],
  oqPatientCounty: ['oq_patient_county'],
  oqPatientGender: ['oq_patient_gender'],
  oqPatientPostcode: ['oq_patient_postcode'],
  oqPatientDiagnosisLength: ['oq_patient_diagnosis_length'],
  oqCanContactInFuture: ['oq_can_contact_in_future'],
  oqSkipped: ['oq_skipped'],
} as const satisfies Record<keyof Required<ProfileAttributes>, readonly (keyof UserProfile)[]>;

// Seen through its contract: breadcrumb metadata is optional.
const crashReporter: CrashReporter = reporter;

/** The sign-up step an incomplete profile must resume, or null for a complete one. */
export function determineIfProfileShouldRedirect(profile: PartialProfile): SignUpStep | null {
  const step = profileResumeStep(profile);
  if (step) crashReporter.leaveBreadcrumb(`CEC - redirecting to ${step}.`);
  return step;
}
