import {
  PROFILE_TYPE,
  profileDateOfBirth,
  profileNames,
  requiredNamesFilled,
  type ProfileAttributes,
  type ProfileNames,
  type ProfileType,
  type UserProfile,
} from '@/features/account';

export interface MyAccountForm extends ProfileNames {
  profileType: ProfileType | null;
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
  const awards: unknown = profile?.awards_opt_in;
  return {
    profileType: asProfileType(profile?.profile_type),
    ...profileNames(profile),
    dateOfBirth: profileDateOfBirth(profile),
    preferredLanguage: profile?.preferred_language_id ?? null,
    awardsOptIn: typeof awards === 'boolean' ? awards : null,
  };
}

export const isParentOrCarer = (form: MyAccountForm) => form.profileType === PROFILE_TYPE.PARENT_CARER;

/**
 * "Update Profile" is offered online with a chosen type and filled names. A form without a date is not sent:
 * an empty date of birth would make the profile incomplete and sign the user back into sign-up.
 */
export function canUpdateProfile(form: MyAccountForm, online: boolean): boolean {
  if (!online || form.profileType === null || form.dateOfBirth === null) return false;
  return requiredNamesFilled(form, isParentOrCarer(form));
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
