import type { SeedUser, StoredProfile } from '../types';

/** Demo users' password; a setting so that a shared demo can change it. */
export const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD || 'medvora-demo';

export function emptyProfile(): StoredProfile {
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

const complete = (fields: Partial<StoredProfile>): StoredProfile => ({
  ...emptyProfile(),
  awards_opt_in: true,
  consent_given_at: '2026-09-01T10:00:00.000Z',
  oq_skipped: true,
  preferred_language_id: 1,
  ...fields,
});

export const SEED_USERS = {
  /** A complete type 1 patient at the demo clinic. */
  t1dPatient: {
    id: 'user-0001',
    email: 'alex.t1d@medvora.test',
    password: SEED_PASSWORD,
    profile: complete({
      clinic_code: 'DEMO1',
      profile_type: 'PATIENT',
      given_name: 'Alex',
      family_name: 'Rivers',
      patient_dob: '2012-04-15T00:00:00.000Z',
      feature_flag_chatbot_beta: true,
    }),
  },
  /** A complete type 2 patient at the demo clinic. */
  t2dPatient: {
    id: 'user-0002',
    email: 'jordan.t2d@medvora.test',
    password: SEED_PASSWORD,
    profile: complete({
      clinic_code: 'DEMO2',
      profile_type: 'PATIENT',
      given_name: 'Jordan',
      family_name: 'Lake',
      patient_dob: '2009-11-02T00:00:00.000Z',
    }),
  },
  /** A complete parent of a young child with type 1, at the demo clinic. */
  parentCarer: {
    id: 'user-0003',
    email: 'sam.parent@medvora.test',
    password: SEED_PASSWORD,
    profile: complete({
      clinic_code: 'DEMO1',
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
  },
  /** A complete patient at the clinic with both feature flags off. */
  noFeaturesPatient: {
    id: 'user-0004',
    email: 'casey.noccx@medvora.test',
    password: SEED_PASSWORD,
    profile: complete({
      clinic_code: 'NOCCX',
      profile_type: 'PATIENT',
      given_name: 'Casey',
      family_name: 'Fields',
      patient_dob: '2011-01-30T00:00:00.000Z',
    }),
  },
  /** Has signed in once with a clinic code but has not started the sign-up steps. */
  incompletePatient: {
    id: 'user-0005',
    email: 'robin.new@medvora.test',
    password: SEED_PASSWORD,
    profile: { ...emptyProfile(), clinic_code: 'DEMO1' },
  },
} satisfies Record<string, SeedUser>;

export function seedUsers(): SeedUser[] {
  return Object.values(SEED_USERS).map((user) => ({ ...user, profile: { ...user.profile } }));
}
