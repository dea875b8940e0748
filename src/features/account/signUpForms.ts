// The sign-up steps' forms: how each opens from the stored profile, when it may go on and what it sends.
import { profileDateOfBirth, profileNames, requiredNamesFilled, type ProfileNames } from './accountDetails';
import { PROFILE_TYPE, type ProfileAttributes, type ProfileType, type UserProfile } from './types';

/** A parent or carer may go on at once; a patient only after confirming they are 13 or older. */
export function canContinueAs(type: ProfileType | null, ageConfirmed: boolean): boolean {
  return type === PROFILE_TYPE.PARENT_CARER || (type === PROFILE_TYPE.PATIENT && ageConfirmed);
}

export interface AccountDetailsForm extends ProfileNames {
  dateOfBirth: Date | null;
  preferredLanguage: string | number | null;
  awardsOptIn: boolean;
  consent: boolean;
}

export function initialAccountDetails(profile: UserProfile | null): AccountDetailsForm {
  return {
    ...profileNames(profile),
    dateOfBirth: profileDateOfBirth(profile),
    preferredLanguage: profile?.preferred_language_id ?? null,
    awardsOptIn: profile?.awards_opt_in === true,
    // Consent is asked again each time, whatever the profile holds.
    consent: false,
  };
}

export function canCompleteProfile(form: AccountDetailsForm, parentOrCarer: boolean): boolean {
  return requiredNamesFilled(form, parentOrCarer) && form.dateOfBirth !== null && form.consent;
}

export function accountDetailsAttributes(form: AccountDetailsForm, parentOrCarer: boolean): ProfileAttributes {
  const attributes: ProfileAttributes = {
    givenName: form.givenName,
    familyName: form.familyName,
    patientDOB: form.dateOfBirth ? form.dateOfBirth.toISOString() : null,
    awardsOptIn: form.awardsOptIn,
    consentGiven: true,
    preferredLanguage: form.preferredLanguage ?? null,
  };
  if (parentOrCarer) {
    attributes.patientGivenName = form.patientGivenName;
    attributes.patientFamilyName = form.patientFamilyName;
  }
  return attributes;
}

export const POSTCODE_PART_MAX_LENGTH = 4;

export interface OptionalQuestionsForm {
  county: string | null;
  gender: string | null;
  postcode: string | null;
  diagnosisLength: string | null;
  canContactInFuture: boolean;
}

/** A stored band, as number or text, read as a base-10 whole number and held as its text. */
export function heldDiagnosisLength(stored: UserProfile['oq_patient_diagnosis_length']): string | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const years = parseInt(String(stored), 10);
  return Number.isNaN(years) ? null : String(years);
}

export function initialOptionalAnswers(profile: UserProfile | null): OptionalQuestionsForm {
  return {
    county: profile?.oq_patient_county ?? null,
    gender: profile?.oq_patient_gender ?? null,
    postcode: profile?.oq_patient_postcode ?? null,
    diagnosisLength: heldDiagnosisLength(profile?.oq_patient_diagnosis_length),
    canContactInFuture: profile?.oq_can_contact_in_future === true,
  };
}

/** The answers as held: nothing is required or checked, and the postcode goes as typed. */
export function submittedAnswers(form: OptionalQuestionsForm): ProfileAttributes {
  return {
    oqPatientCounty: form.county,
    oqPatientGender: form.gender,
    oqPatientPostcode: form.postcode,
    oqPatientDiagnosisLength: form.diagnosisLength,
    oqCanContactInFuture: form.canContactInFuture,
    oqSkipped: false,
  };
}

export const SKIPPED_ANSWERS: Readonly<ProfileAttributes> = {
  oqPatientCounty: null,
  oqPatientGender: null,
  oqPatientPostcode: null,
  oqPatientDiagnosisLength: null,
  oqCanContactInFuture: false,
  oqSkipped: true,
};
