// The profile as answered, and the checks of a profile update beyond its schema.
import type { StandInState, UserRecord } from '../../state';
import { Errors } from '../../validation';
import { contentState } from '../content/state';
import { accountState } from './state';
import type { Audience, ProfileType, StoredProfile, UserProfile } from './types';

/**
 * Counts characters, as JSON schema's maxLength does: 255 pass, 256 are refused.
 */
const MAX_TEXT = 255;
/**
 * null is not among the values, so an update can change a profile type but not clear it. The
 * annotation checks that each entry is a ProfileType, not that every ProfileType is listed.
 */
const PROFILE_TYPES: ProfileType[] = ['PATIENT', 'PARENT_CARER'];
const TEXT = { type: ['string', 'null'], maxLength: MAX_TEXT } as const;
/**
 * Lists no null, unlike TEXT. So oq_skipped, which is null in an empty profile, cannot be set back
 * to null by an update once it has a value.
 */
const FLAG = { type: 'boolean' } as const;

/** The attributes of PATCH /api/profile/me, in camel case; each may be left out, and no other is taken. */
export const PROFILE_ATTRIBUTES_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    clinicCode: { type: ['string', 'null'] },
    profileType: { enum: PROFILE_TYPES },
    givenName: TEXT,
    familyName: TEXT,
    patientGivenName: TEXT,
    patientFamilyName: TEXT,
    patientDOB: { type: ['string', 'null'] },
    preferredLanguage: { type: ['integer', 'string', 'null'] },
    awardsOptIn: FLAG,
    consentGiven: { const: true },
    oqPatientCounty: TEXT,
    oqPatientGender: TEXT,
    oqPatientPostcode: TEXT,
    oqPatientDiagnosisLength: { type: ['integer', 'string', 'null'] },
    oqCanContactInFuture: FLAG,
    oqSkipped: FLAG,
  },
} as const;

/**
 * Written by hand beside the schema, not derived from it, so a new attribute goes into both, and
 * then into COPIED or a branch of readProfileAttributes. Left out and null differ: left out keeps
 * the stored value, while null clears it, except for clinicCode.
 */
export interface ProfileAttributes {
  clinicCode?: string | null;
  profileType?: ProfileType;
  givenName?: string | null;
  familyName?: string | null;
  patientGivenName?: string | null;
  patientFamilyName?: string | null;
  patientDOB?: string | null;
  preferredLanguage?: number | string | null;
  awardsOptIn?: boolean;
  /**
   * Only true is taken, so consent cannot be withdrawn this way. The PATCH route, not
   * readProfileAttributes, turns it into a timestamp.
   */
  consentGiven?: true;
  oqPatientCounty?: string | null;
  oqPatientGender?: string | null;
  oqPatientPostcode?: string | null;
  oqPatientDiagnosisLength?: number | string | null;
  oqCanContactInFuture?: boolean;
  oqSkipped?: boolean;
}

/**
 * Attributes stored exactly as sent. The other five need a lookup, a conversion or a timestamp and
 * are handled one by one. The satisfies clause checks the names on both sides, but not that the
 * value types agree.
 */
const COPIED = {
  profileType: 'profile_type',
  givenName: 'given_name',
  familyName: 'family_name',
  patientGivenName: 'patient_given_name',
  patientFamilyName: 'patient_family_name',
  oqPatientCounty: 'oq_patient_county',
  oqPatientGender: 'oq_patient_gender',
  oqPatientPostcode: 'oq_patient_postcode',
  awardsOptIn: 'awards_opt_in',
  oqCanContactInFuture: 'oq_can_contact_in_future',
  oqSkipped: 'oq_skipped',
} as const satisfies Partial<Record<keyof ProfileAttributes, keyof StoredProfile>>;

/**
 * Whole years, compared in UTC because dates of birth are stored as UTC midnight when sent without
 * a time. Born 2012-04-15, the patient is 2026 - 2012 - 1 = 13 on 2026-04-14 and 14 a day later.
 * Someone born on 29 February turns a year older on 1 March in ordinary years.
 */
function ageInYears(dob: string, now = new Date()): number {
  const born = new Date(dob);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() || (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** The age band of the patient, from the date of birth. */
export function audienceFor(dob: string | null): Audience | null {
  // An unreadable date must stop here: its age would be NaN, every comparison below would be
  // false, and the patient would come out as an adult.
  if (!dob || Number.isNaN(Date.parse(dob))) return null;
  const age = ageInYears(dob);
  // The first band that fits wins, so the order matters. Age 11 gives '6-11s', 12 gives '12-15s',
  // 18 gives '16-18s' and 19 gives 'Adults'.
  if (age <= 5) return { name: '5s and under', parent: { slug: 'kids' } };
  if (age < 12) return { name: '6-11s', parent: { slug: 'kids' } };
  if (age < 16) return { name: '12-15s', parent: { slug: 'teens' } };
  if (age < 19) return { name: '16-18s', parent: { slug: 'young-adults' } };
  return { name: 'Adults', parent: { slug: 'adults' } };
}

/**
 * Joins the sign-in record, the stored profile and the clinic at the time of answering. Nothing
 * joined is stored, so the age band moves on with the clock.
 */
export function toUserProfile(user: UserRecord, core: StandInState): UserProfile {
  const account = accountState(core);
  const { profile, removedFromClinic } = account.accounts.get(user.id);
  // The stored code is a plain string, while the answer carries the code with its diabetes type;
  // taking it out keeps the string from being spread into the answer.
  const { clinic_code: code, ...fields } = profile;
  const link = code === null ? undefined : account.findClinicCode(code);
  const answer = { id: user.id, email: user.email, ...fields, audience: audienceFor(profile.patient_dob) };
  if (link && removedFromClinic)
    // Removed by the clinic: a clinic without id, and nothing of the clinic's own.
    return { ...answer, clinic: { name: link.clinic.name, clinic_codes: [] }, clinic_code: null };
  return { ...answer, clinic: link?.clinic ?? null, clinic_code: link?.clinicCode ?? null };
}

/**
 * Checks the layout only: '2012-04-15' and '2012-04-15T00:00:00.000Z' pass, '15/04/2012' does not.
 * A month 13 also fits the pattern, which is why Date.parse is asked as well.
 */
const DATE = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The snake-case change of attributes whose shape the schema accepted, or what the server's own records refuse. */
export function readProfileAttributes(
  attributes: ProfileAttributes,
  core: StandInState,
): { change: Partial<StoredProfile>; linksClinic: boolean; errors: Errors } {
  const errors = new Errors();
  const change: Partial<StoredProfile> = {};
  // Tells an attribute sent as null from one left out; reading the value alone could not separate
  // null from undefined once ?? is applied.
  const given = (key: keyof ProfileAttributes) => Object.prototype.hasOwnProperty.call(attributes, key);
  let linksClinic = false;

  for (const [attribute, field] of Object.entries(COPIED) as [keyof typeof COPIED, keyof StoredProfile][]) {
    if (given(attribute)) Object.assign(change, { [field]: attributes[attribute] });
  }

  const { clinicCode } = attributes;
  // null is "no matching code": the user keeps the clinic they have.
  if (typeof clinicCode === 'string') {
    // The comparison is exact, including case, so 'demo1' does not find 'DEMO1'.
    if (!accountState(core).findClinicCode(clinicCode)) errors.add('clinicCode', 'The selected clinic code is invalid.');
    else {
      change.clinic_code = clinicCode;
      linksClinic = true;
    }
  }

  if (given('patientDOB')) {
    const value = attributes.patientDOB ?? null;
    if (value === null) change.patient_dob = null;
    else if (!DATE.test(value) || Number.isNaN(Date.parse(value))) errors.add('patientDOB', 'The patient dob is not a valid date.');
    else if (Date.parse(value) > Date.now()) errors.add('patientDOB', 'The patient dob must be a date before today.');
    else change.patient_dob = new Date(value).toISOString();
  }

  if (given('preferredLanguage')) {
    const value = attributes.preferredLanguage ?? null;
    // A string of digits counts as the number: '3' becomes 3. Other strings stay strings and are
    // refused below.
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (id === null) change.preferred_language_id = null;
    else if (typeof id !== 'number' || !contentState(core).hasLanguage(id))
      errors.add('preferredLanguage', 'The selected preferred language is invalid.');
    else change.preferred_language_id = id;
  }

  if (given('oqPatientDiagnosisLength')) {
    const value = attributes.oqPatientDiagnosisLength ?? null;
    // Numbers and strings are checked as text and stored as text. The pattern takes 0 to 11: 11
    // becomes '11', while 12, 2.5 and -1 are refused.
    const text = typeof value === 'number' ? String(value) : value;
    if (text === null) change.oq_patient_diagnosis_length = null;
    else if (!/^(\d|1[01])$/.test(text)) errors.add('oqPatientDiagnosisLength', 'The selected oq patient diagnosis length is invalid.');
    else change.oq_patient_diagnosis_length = text;
  }

  // With errors present, the change holds just the attributes that passed, so the caller must look
  // at the errors before storing it.
  return { change, linksClinic, errors };
}
