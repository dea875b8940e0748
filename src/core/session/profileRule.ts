// The resume rule: which sign-up step a profile still needs, if any. The sign-in follows it and the root's route
// set reads it, so the two never disagree.
import { PROFILE_TYPE, type UserProfile } from '@/core/api/types';

/** A profile as the resume rule sees it: any field may be missing from the record. */
export type PartialProfile = Partial<UserProfile>;

/** The sign-up steps the resume rule can name. */
export type SignUpStep = 'SignUpWhoAreYou' | 'SignUpAccountDetails' | 'SignUpOptionalQuestions';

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
