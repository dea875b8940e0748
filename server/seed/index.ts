// The seed's names that tests and journeys use: the seeded users (with their profiles) and each subsystem's demo
// records. The server itself takes each part from its owner; this is the one place that gathers them.
import { seedProfiles } from '../features/account/seed';
import type { StoredProfile } from '../features/account/types';
import { SEED_LOGINS, type SeedLogin, type SeedUserName } from './users';

export { SEED_PASSWORD, type SeedLogin, type SeedUserName } from './users';
export { DEMO_CLINIC_ID, DEMO_T1D_CODE, DEMO_T2D_CODE, NO_FEATURES_CODE } from '../features/account/seed';
export { libraryTitleOf, SEED_LANGUAGES, wistiaIdOf } from '../features/content/seed';
export { APP_SURVEY_ID, FOLLOW_UP_SURVEY_ID, WELCOME_SURVEY_ID } from '../features/clinic/seed';
export { LONG_MESSAGE_CONTENT, SEEDED_UNREAD_COUNT } from '../features/clinic/inboxSeed';

export interface SeedUser extends SeedLogin {
  /** The profile the account seeds for the user. */
  profile: StoredProfile;
}

const profiles = seedProfiles();

export const SEED_USERS = Object.fromEntries(
  Object.entries(SEED_LOGINS).map(([name, login]) => [name, { ...login, profile: profiles[login.id] }]),
) as Record<SeedUserName, SeedUser>;
