// The profile fields that sign-up asks for and that the account screen later lets the user change: both read them
// with the same rules.
import dayjs from 'dayjs';

import type { PickerOption } from '@/ui/controls';

import { PROFILE_TYPE, type UserProfile } from './types';

export const PATIENT_MINIMUM_AGE_YEARS = 13;

/** The language picker's entry for no choice made. */
export const DEFAULT_LANGUAGE_PLACEHOLDER: PickerOption = { label: 'Default- English', value: null };

/** The latest date of birth offered: today for a parent or carer, 13 calendar years ago for a patient. */
export function latestDateOfBirth(parentOrCarer: boolean, now: Date = new Date()): Date {
  return parentOrCarer ? now : dayjs(now).subtract(PATIENT_MINIMUM_AGE_YEARS, 'year').toDate();
}

/** The stored date of birth, or null when the profile holds none that can be read. */
export function profileDateOfBirth(profile: UserProfile | null): Date | null {
  const dob = profile?.patient_dob ? dayjs(profile.patient_dob) : null;
  return dob && dob.isValid() ? dob.toDate() : null;
}

export interface ProfileNames {
  givenName: string;
  familyName: string;
  patientGivenName: string;
  patientFamilyName: string;
}

/** The names as the form opens, from the stored profile. */
export function profileNames(profile: UserProfile | null): ProfileNames {
  return {
    givenName: profile?.given_name ?? '',
    familyName: profile?.family_name ?? '',
    patientGivenName: profile?.patient_given_name ?? '',
    patientFamilyName: profile?.patient_family_name ?? '',
  };
}

// Counted as typed, in UTF-16 code units: nothing is trimmed, so a space and a letter are enough.
const isFilledName = (text: string) => text.length > 1;

/** Whether the names required are filled: the patient's too for a parent or carer. */
export function requiredNamesFilled(names: ProfileNames, parentOrCarer: boolean): boolean {
  const required = parentOrCarer
    ? [names.givenName, names.familyName, names.patientGivenName, names.patientFamilyName]
    : [names.givenName, names.familyName];
  return required.every(isFilledName);
}

/** The stored languages as picker choices (the content's selector). */
export { getLanguageOptions } from '@/features/content';

/** Who uses the account, as the sign-up and My Account pickers offer it. */
export const PROFILE_TYPE_CHOICES: readonly PickerOption[] = [
  { label: 'Parent or Carer of patient', value: PROFILE_TYPE.PARENT_CARER },
  { label: 'Patient', value: PROFILE_TYPE.PATIENT },
];
