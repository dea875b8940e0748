// The account's records live beside the server client, which sends and reads them; they are re-exported here.
import type { UserProfile } from '@/core/api/types';

export {
  PROFILE_TYPE,
  type Clinic,
  type ClinicAddress,
  type ClinicCode,
  type ClinicLinkedDocument,
  type ClinicPhoneNumber,
  type ClinicSickDayRule,
  type ClinicTeamMember,
  type ClinicUsefulLink,
  type ProfileAttributes,
  type ProfileAudience,
  type ProfileType,
  type UserProfile,
} from '@/core/api/types';
/** A profile as the resume rule sees it: any field may be missing from the record. */
export type PartialProfile = Partial<UserProfile>;

/** The sign-up steps the resume rule can name. */
export type SignUpStep = 'SignUpWhoAreYou' | 'SignUpAccountDetails' | 'SignUpOptionalQuestions';
