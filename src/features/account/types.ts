// The account's records live beside the server client, which sends and reads them; they are re-exported here.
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
export type { PartialProfile, SignUpStep } from '@/core/session';
