// The account's seed: the demo clinics and the seeded users' profiles.
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import type { StoredProfile } from './types';

export { SEED_DOCUMENTS, seedClinics } from './clinics';

/**
 * Equals the id of the first record in seedClinics, but is not derived from it; the two must be
 * changed together.
 */
export const DEMO_CLINIC_ID = 1;
/** Demo clinic, type 1 code. */
export const DEMO_T1D_CODE = 'DEMO1';
/** Demo clinic, type 2 code. */
export const DEMO_T2D_CODE = 'DEMO2';
/** Second clinic, both feature flags off. */
export const NO_FEATURES_CODE = 'NOCCX';

/** A new user's profile: no clinic until `clinicCode` is sent, no sign-up step done. */
export function emptyProfile(): StoredProfile {
  // A new object at each call, so no two users share a profile. The chatbot flag has no attribute
  // in the PATCH schema; among the code here only the seed turns it on.
  return {
    clinic_code: null,
    profile_type: null,
    given_name: null,
    family_name: null,
    patient_given_name: null,
    patient_family_name: null,
    patient_dob: null,
    preferred_language_id: null,
    awards_opt_in: false,
    consent_given_at: null,
    oq_skipped: null,
    oq_patient_county: null,
    oq_patient_gender: null,
    oq_patient_postcode: null,
    oq_patient_diagnosis_length: null,
    oq_can_contact_in_future: false,
    feature_flag_chatbot_beta: false,
  };
}

/**
 * The profile of a user who finished signing up. The given fields are spread last and so win over
 * the defaults, null included: that is how the unconsented patient gets consent_given_at null
 * while keeping the rest.
 */
const complete = (fields: Partial<StoredProfile>): StoredProfile => ({
  ...emptyProfile(),
  awards_opt_in: true,
  consent_given_at: '2026-09-01T10:00:00.000Z',
  oq_skipped: true,
  preferred_language_id: 1,
  ...fields,
});

/** The seeded users' profiles, by user id; made afresh at every reset. */
export function seedProfiles(): Record<string, StoredProfile> {
  // Keyed by the ids of the seeded logins, so that each login meets its own profile. The dates of
  // birth are fixed, so a user's age band changes as the years pass. The incomplete patient skips
  // complete() on purpose of the data: a clinic code is set, but there is no date of birth, hence
  // a null audience, and no consent.
  return {
    [SEED_USERS.t1dPatient.id]: complete({
      clinic_code: DEMO_T1D_CODE,
      profile_type: 'PATIENT',
      given_name: 'Alex',
      family_name: 'Rivers',
      patient_dob: '2012-04-15T00:00:00.000Z',
      feature_flag_chatbot_beta: true,
    }),
    [SEED_USERS.t2dPatient.id]: complete({
      clinic_code: DEMO_T2D_CODE,
      profile_type: 'PATIENT',
      given_name: 'Jordan',
      family_name: 'Lake',
      patient_dob: '2009-11-02T00:00:00.000Z',
    }),
    [SEED_USERS.parentCarer.id]: complete({
      clinic_code: DEMO_T1D_CODE,
      profile_type: 'PARENT_CARER',
      given_name: 'Sam',
      family_name: 'Brook',
      patient_given_name: 'Mia',
      patient_family_name: 'Brook',
      patient_dob: '2018-06-20T00:00:00.000Z',
      oq_skipped: false,
      oq_patient_gender: 'Female',
      oq_patient_diagnosis_length: '2',
      oq_can_contact_in_future: true,
    }),
    [SEED_USERS.noFeaturesPatient.id]: complete({
      clinic_code: NO_FEATURES_CODE,
      profile_type: 'PATIENT',
      given_name: 'Casey',
      family_name: 'Fields',
      patient_dob: '2011-01-30T00:00:00.000Z',
    }),
    [SEED_USERS.unconsentedPatient.id]: complete({
      clinic_code: DEMO_T1D_CODE,
      profile_type: 'PATIENT',
      given_name: 'Morgan',
      family_name: 'Hale',
      patient_dob: '2013-08-09T00:00:00.000Z',
      consent_given_at: null,
    }),
    [SEED_USERS.incompletePatient.id]: { ...emptyProfile(), clinic_code: DEMO_T1D_CODE },
  };
}
