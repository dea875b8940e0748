// The stand-in's seed: demo clinics, users and languages. Tests import the constants from here.
import type { Clinic, Language, SeedUser } from '../types';
import { seedClinics } from './clinics';
import { SEED_LANGUAGES } from './languages';
import { seedUsers } from './users';

export { SEED_DOCUMENTS } from './clinics';
export { SEED_LANGUAGES } from './languages';
export { SEED_PASSWORD, SEED_USERS, emptyProfile } from './users';

export const DEMO_CLINIC_ID = 1;
export const NO_FEATURES_CLINIC_ID = 2;
/** Demo clinic, type 1 code. */
export const DEMO_T1D_CODE = 'DEMO1';
/** Demo clinic, type 2 code. */
export const DEMO_T2D_CODE = 'DEMO2';
/** Second clinic, both feature flags off. */
export const NO_FEATURES_CODE = 'NOCCX';

export interface Seed {
  clinics: Clinic[];
  users: SeedUser[];
  languages: Language[];
}

/** A fresh copy of the seed; clinic document addresses point at `origin`. */
export function createSeed(origin: string): Seed {
  return {
    clinics: seedClinics(origin),
    users: seedUsers(),
    languages: SEED_LANGUAGES.map((language) => ({ ...language })),
  };
}
