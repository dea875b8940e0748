import dayjs from 'dayjs';

import { PROFILE_TYPE, type ProfileAttributes, type ProfileType, type UserProfile } from '../../account';

export const PATIENT_MINIMUM_AGE_YEARS = 13;

export interface MyAccountForm {
  profileType: ProfileType | null;
  givenName: string;
  familyName: string;
  patientGivenName: string;
  patientFamilyName: string;
  /** null when the profile holds no readable date and none has been picked. */
  dateOfBirth: Date | null;
  preferredLanguage: string | number | null;
  /** As stored until tapped; a stored value that is not a flag stays unsent. */
  awardsOptIn: boolean | null;
}

function asProfileType(value: unknown): ProfileType | null {
  return value === PROFILE_TYPE.PATIENT || value === PROFILE_TYPE.PARENT_CARER ? value : null;
}

/** The form as the screen opens, from the stored profile. */
export function initialMyAccountForm(profile: UserProfile | null): MyAccountForm {
  const dob = profile?.patient_dob ? dayjs(profile.patient_dob) : null;
  const awards: unknown = profile?.awards_opt_in;
  return {
    profileType: asProfileType(profile?.profile_type),
    givenName: profile?.given_name ?? '',
    familyName: profile?.family_name ?? '',
    patientGivenName: profile?.patient_given_name ?? '',
    patientFamilyName: profile?.patient_family_name ?? '',
    dateOfBirth: dob && dob.isValid() ? dob.toDate() : null,
    preferredLanguage: profile?.preferred_language_id ?? null,
    awardsOptIn: typeof awards === 'boolean' ? awards : null,
  };
}

export const isParentOrCarer = (form: MyAccountForm) => form.profileType === PROFILE_TYPE.PARENT_CARER;

/** Today for a parent or carer; 13 calendar years ago for a patient. */
export function latestDateOfBirth(parentOrCarer: boolean, now: Date = new Date()): Date {
  return parentOrCarer ? now : dayjs(now).subtract(PATIENT_MINIMUM_AGE_YEARS, 'year').toDate();
}

// Counted as typed, in UTF-16 code units: nothing is trimmed.
const isFilledName = (text: string) => text.length > 1;

/**
 * "Update Profile" is offered online with a chosen type and filled names. A form without a date is not sent:
 * an empty date of birth would make the profile incomplete and sign the user back into sign-up.
 */
export function canUpdateProfile(form: MyAccountForm, online: boolean): boolean {
  if (!online || form.profileType === null || form.dateOfBirth === null) return false;
  const names = isParentOrCarer(form)
    ? [form.givenName, form.familyName, form.patientGivenName, form.patientFamilyName]
    : [form.givenName, form.familyName];
  return names.every(isFilledName);
}

/** The profile update's body; the patient's names go only with a parent or carer. */
export function myAccountAttributes(form: MyAccountForm): ProfileAttributes {
  const attributes: ProfileAttributes = {
    ...(form.profileType ? { profileType: form.profileType } : {}),
    givenName: form.givenName,
    familyName: form.familyName,
    ...(form.dateOfBirth ? { patientDOB: form.dateOfBirth.toISOString() } : {}),
    preferredLanguage: form.preferredLanguage ?? null,
    ...(form.awardsOptIn !== null ? { awardsOptIn: form.awardsOptIn } : {}),
  };
  if (isParentOrCarer(form)) {
    attributes.patientGivenName = form.patientGivenName;
    attributes.patientFamilyName = form.patientFamilyName;
  }
  return attributes;
}
