// Account endpoints: clinic lookup by code, the signed-in profile, push device tokens, languages.
import type { FastifyInstance } from 'fastify';

import type { StandInState, UserRecord } from '../state';
import type { Audience, ProfileType, StoredProfile, UserProfile } from '../types';
import { signedInUser } from './auth';
import { Errors, isPlainObject, refuse } from './validation';

const CLINIC_CODE_PATTERN = /^[A-Za-z0-9]{1,32}$/;
/**
 * Counted in UTF-16 units, as string length is: 255 pass, 256 are refused.
 */
const MAX_TEXT = 255;
const MAX_DEVICE_TOKEN = 4096;
const PROFILE_TYPES: ProfileType[] = ['PATIENT', 'PARENT_CARER'];

/**
 * Whole years, compared in UTC so the server's time zone plays no part. The year difference is one
 * too many until the birthday comes: born 2010-06-15, on 2026-06-14 it is 16 - 1 = 15, and a day
 * later 16.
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
  // A missing or unreadable date gives no band at all, rather than a default one.
  if (!dob || Number.isNaN(Date.parse(dob))) return null;
  const age = ageInYears(dob);
  // The tests run from youngest to oldest and each limit is exclusive: 11 is Kids, 12 and 15 are
  // Teens, 16 and 18 Young adults, 19 and over Adults.
  if (age < 12) return { name: 'Kids', parent: { slug: 'kids' } };
  if (age < 16) return { name: 'Teens', parent: { slug: 'teens' } };
  if (age < 19) return { name: 'Young adults', parent: { slug: 'young-adults' } };
  return { name: 'Adults', parent: { slug: 'adults' } };
}

/**
 * Only the clinic code is stored; the clinic is looked up for each answer, and a code that finds
 * nothing gives null for both clinic fields. The audience is also worked out each time, so it
 * moves on with a birthday without a write to the profile.
 */
export function toUserProfile(user: UserRecord, state: StandInState): UserProfile {
  const { clinic_code: code, ...fields } = user.profile;
  const link = code === null ? undefined : state.findClinicCode(code);
  return {
    id: user.id,
    email: user.email,
    ...fields,
    clinic: link?.clinic ?? null,
    clinic_code: link?.clinicCode ?? null,
    audience: audienceFor(user.profile.patient_dob),
  };
}

/** "patientGivenName" → "patient given name", for messages. */
function label(attribute: string): string {
  // For example oqPatientCounty becomes "oq PatientCounty", then "oq  Patient County", and
  // lower-casing and collapsing the spaces give "oq patient county". A run of capitals stays
  // together as one word.
  return attribute
    .replace(/^oq/, 'oq ')
    .replace(/([A-Z]+)/g, ' $1')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

type Change = Partial<StoredProfile>;

/**
 * Request attribute to stored field. The loop in readProfileAttributes handles every pair alike,
 * so a new plain text attribute needs only a line here and its field in StoredProfile.
 */
const TEXT_ATTRIBUTES = {
  givenName: 'given_name',
  familyName: 'family_name',
  patientGivenName: 'patient_given_name',
  patientFamilyName: 'patient_family_name',
  oqPatientCounty: 'oq_patient_county',
  oqPatientGender: 'oq_patient_gender',
  oqPatientPostcode: 'oq_patient_postcode',
} as const;

const FLAG_ATTRIBUTES = {
  awardsOptIn: 'awards_opt_in',
  oqCanContactInFuture: 'oq_can_contact_in_future',
  oqSkipped: 'oq_skipped',
} as const;

/** Checks the camel-case attributes and gives the snake-case change, or the refusal's errors. */
export function readProfileAttributes(body: Record<string, unknown>, state: StandInState): { change: Change; errors: Errors } {
  // Faults are collected instead of stopping at the first. The change may then hold the valid
  // attributes beside the errors, so a caller must look at errors.any before applying it.
  const errors = new Errors();
  const change: Change = {};
  // Tells an attribute left out, which changes nothing, from one sent as null, which clears
  // several of the fields below.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(body, key);

  if (has('clinicCode')) {
    const value = body.clinicCode;
    if (value === null) {
      // No matching code: the user keeps the clinic they have.
    } else if (typeof value !== 'string') errors.add('clinicCode', 'The clinic code must be a string.');
    else if (!state.findClinicCode(value)) errors.add('clinicCode', 'The selected clinic code is invalid.');
    else change.clinic_code = value;
  }

  if (has('profileType')) {
    const value = body.profileType;
    if (typeof value !== 'string' || !PROFILE_TYPES.includes(value as ProfileType))
      errors.add('profileType', 'The selected profile type is invalid.');
    else change.profile_type = value as ProfileType;
  }

  // Null clears a text field, and an empty string is stored as it is.
  for (const [attribute, field] of Object.entries(TEXT_ATTRIBUTES)) {
    if (!has(attribute)) continue;
    const value = body[attribute];
    if (value !== null && typeof value !== 'string') errors.add(attribute, `The ${label(attribute)} must be a string.`);
    else if (typeof value === 'string' && value.length > MAX_TEXT)
      errors.add(attribute, `The ${label(attribute)} may not be greater than ${MAX_TEXT} characters.`);
    else change[field] = value;
  }

  // Flags have no cleared state: null is refused, and so are "true" and 1.
  for (const [attribute, field] of Object.entries(FLAG_ATTRIBUTES)) {
    if (!has(attribute)) continue;
    const value = body[attribute];
    if (typeof value !== 'boolean') errors.add(attribute, `The ${label(attribute)} field must be true or false.`);
    else change[field] = value;
  }

  // The pattern comes first because Date.parse alone also takes looser forms. What passes is
  // stored as a full UTC timestamp: "2010-06-15" becomes "2010-06-15T00:00:00.000Z".
  if (has('patientDOB')) {
    const value = body.patientDOB;
    if (value === null) change.patient_dob = null;
    else if (
      typeof value !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) ||
      Number.isNaN(Date.parse(value))
    )
      errors.add('patientDOB', 'The patient dob is not a valid date.');
    else if (Date.parse(value) > Date.now()) errors.add('patientDOB', 'The patient dob must be a date before today.');
    else change.patient_dob = new Date(value).toISOString();
  }

  if (has('preferredLanguage')) {
    const value = body.preferredLanguage;
    // A string of digits counts as the number, so "3" and 3 select the same language; any other
    // string stays a string and is refused below.
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (id === null) change.preferred_language_id = null;
    else if (typeof id !== 'number' || !state.languages.some((language) => language.id === id))
      errors.add('preferredLanguage', 'The selected preferred language is invalid.');
    else change.preferred_language_id = id;
  }

  // Only checked here. The PATCH handler sets the time of consent, since that depends on what the
  // user's profile already holds.
  if (has('consentGiven')) {
    if (body.consentGiven !== true) errors.add('consentGiven', 'The consent given must be accepted.');
  }

  if (has('oqPatientDiagnosisLength')) {
    const value = body.oqPatientDiagnosisLength;
    // Stored as text, from "0" to "11". The number 7 becomes "7"; 12, "07" and 1.5 are refused.
    const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
    if (text === null) change.oq_patient_diagnosis_length = null;
    else if (typeof text !== 'string' || !/^(\d|1[01])$/.test(text))
      errors.add('oqPatientDiagnosisLength', 'The selected oq patient diagnosis length is invalid.');
    else change.oq_patient_diagnosis_length = text;
  }

  return { change, errors };
}

export function registerAccountRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: { code: string } }>('/api/clinics/:code', { config: { public: true } }, async (request, reply) => {
    const { code } = request.params;
    // A malformed code is not looked up and gets the same 404 as an unknown one.
    const link = CLINIC_CODE_PATTERN.test(code) ? state.findClinicCode(code) : undefined;
    if (!link) return reply.code(404).send({ message: 'No clinic found for that code.' });
    return { data: link.clinic };
  });

  app.get('/api/profile/me', async (request) => ({ data: toUserProfile(signedInUser(request), state) }));

  app.patch('/api/profile/me', async (request, reply) => {
    const user = signedInUser(request);
    if (!isPlainObject(request.body)) return refuse(reply, {}, 'The request body must be an object of profile attributes.');
    const { change, errors } = readProfileAttributes(request.body, state);
    // All or nothing: one bad attribute refuses the request, and the valid ones beside it are not
    // saved.
    if (errors.any) return refuse(reply, errors.errors);
    // Consent is recorded once, at the first time it is given.
    if (request.body.consentGiven === true && user.profile.consent_given_at === null) change.consent_given_at = new Date().toISOString();
    // Attributes that were not sent keep their stored values, so an empty object answers with the
    // profile unchanged. This must follow the consent step, which still adds to the change.
    user.profile = { ...user.profile, ...change };
    return { data: toUserProfile(user, state) };
  });

  app.post('/api/profile/me/device-token', async (request, reply) => {
    const user = signedInUser(request);
    // A body that is no object is read as empty, so it ends in the ordinary "new token field is
    // required" refusal.
    const body = isPlainObject(request.body) ? request.body : {};
    const errors = new Errors();
    const newToken = body.new_token;
    // A missing old token and a null one mean the same: there is none to pass on.
    const oldToken = body.old_token ?? null;
    if (typeof newToken !== 'string' || newToken === '') errors.add('new_token', 'The new token field is required.');
    else if (newToken.length > MAX_DEVICE_TOKEN) errors.add('new_token', 'The new token is too long.');
    if (oldToken !== null && typeof oldToken !== 'string') errors.add('old_token', 'The old token must be a string.');
    if (errors.any) return refuse(reply, errors.errors);
    // The casts hold only because the return above has already dealt with every token of the wrong
    // type.
    state.registerDeviceToken(user, newToken as string, oldToken as string | null);
    return { data: { token: newToken } };
  });

  app.delete<{ Querystring: { token?: unknown } }>('/api/profile/me/device-token', async (request, reply) => {
    const user = signedInUser(request);
    const token = request.query.token;
    // A token repeated in the query arrives as an array and is refused here too.
    if (typeof token !== 'string' || token === '') return refuse(reply, { token: ['The token field is required.'] });
    // Only the user's own token is removed; a token of someone else's gets the same answer and stays.
    user.deviceTokens.delete(token);
    return { data: { token } };
  });

  app.get('/api/languages', async () => ({ data: state.languages }));
}
