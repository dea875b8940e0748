// The identity service's seeded users (their sign-in); what each subsystem holds about them is seeded in its folder.

/** Demo users' password; a setting so that a shared demo can change it. */
export const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD || 'medvora-demo';

export interface SeedLogin {
  id: string;
  email: string;
  password: string;
}

export const SEED_LOGINS = {
  /** A complete type 1 patient at the demo clinic. */
  t1dPatient: { id: 'user-0001', email: 'alex.t1d@medvora.test', password: SEED_PASSWORD },
  /** A complete type 2 patient at the demo clinic. */
  t2dPatient: { id: 'user-0002', email: 'jordan.t2d@medvora.test', password: SEED_PASSWORD },
  /** A complete parent of a young child with type 1, at the demo clinic. */
  parentCarer: { id: 'user-0003', email: 'sam.parent@medvora.test', password: SEED_PASSWORD },
  /** A complete patient at the clinic with both feature flags off. */
  noFeaturesPatient: { id: 'user-0004', email: 'casey.noccx@medvora.test', password: SEED_PASSWORD },
  /** Has signed in once with a clinic code but has not started the sign-up steps. */
  incompletePatient: { id: 'user-0005', email: 'robin.new@medvora.test', password: SEED_PASSWORD },
  /** A complete type 1 patient at the demo clinic who has not yet consented to the current privacy policy. */
  unconsentedPatient: { id: 'user-0006', email: 'morgan.consent@medvora.test', password: SEED_PASSWORD },
} satisfies Record<string, SeedLogin>;

export type SeedUserName = keyof typeof SEED_LOGINS;

export function seedLogins(): SeedLogin[] {
  return Object.values(SEED_LOGINS).map((user) => ({ ...user }));
}
