import { crashReporter as reporter, type CrashReporter } from '@/platform/crashReporter';

import { PROFILE_TYPE, type PartialProfile, type ProfileAttributes, type SignUpStep, type UserProfile } from './types';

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

export type RequiredProfileField = 'given_name' | 'family_name' | 'patient_given_name' | 'patient_family_name' | 'patient_dob';

const PARENT_CARER_REQUIRED: readonly RequiredProfileField[] = [
  'given_name',
  'family_name',
  'patient_given_name',
  'patient_family_name',
  'patient_dob',
];
const PATIENT_REQUIRED: readonly RequiredProfileField[] = ['given_name', 'family_name', 'patient_dob'];

/** The required fields the profile holds as null or empty text, in the order of the required list. */
export function calculateMissingProfileFields(profile: PartialProfile): RequiredProfileField[] {
  const required = profile.profile_type === PROFILE_TYPE.PARENT_CARER ? PARENT_CARER_REQUIRED : PATIENT_REQUIRED;
  // A field the record does not hold at all is not counted: only an explicit null or "" is missing.
  return required.filter((field) => field in profile && (profile[field] === null || profile[field] === ''));
}

// Seen through its contract: breadcrumb metadata is optional.
const crashReporter: CrashReporter = reporter;

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The resume rule itself, without breadcrumbs: the one mapping from a profile to its sign-up step. */
export function profileResumeStep(profile: PartialProfile): SignUpStep | null {
  if (isEmptyText(profile.profile_type)) return 'SignUpWhoAreYou';
  if (calculateMissingProfileFields(profile).length > 0) return 'SignUpAccountDetails';
  // An absent `oq_skipped` counts as answered; only an explicit null sends the user back.
  if (profile.oq_skipped === null) return 'SignUpOptionalQuestions';
  return null;
}

/** The sign-up step an incomplete profile must resume, or null for a complete one. */
export function determineIfProfileShouldRedirect(profile: PartialProfile): SignUpStep | null {
  const step = profileResumeStep(profile);
  if (step) crashReporter.leaveBreadcrumb(`CEC - redirecting to ${step}.`);
  return step;
}
