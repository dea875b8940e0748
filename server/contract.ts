// The stand-in and the app must agree on the wire records: what the stand-in answers must fit what the app reads,
// and what the app sends must be what the stand-in takes. Checked by the type-check alone; nothing here runs.
import type * as App from '../src/core/api/types';
import type { PROFILE_ATTRIBUTES_SCHEMA, ProfileAttributes } from './features/account/profile';
import type { Clinic, RemovedClinic, UserProfile } from './features/account/types';
import type { Language } from './features/content/types';
import type { Envelope, PagingMeta, ValidationFailure } from './types';

/** Fails the type-check unless `From` can be used where `To` is expected. */
type Fits<From, To> = [From] extends [To] ? true : false;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** What the stand-in answers, as the app reads it. */
export type Answers = [
  Holds<Fits<Clinic, App.Clinic>>,
  // A removed user's clinic is still a clinic to the app, told apart by its missing id.
  Holds<Fits<RemovedClinic, App.Clinic>>,
  Holds<Fits<Omit<UserProfile, 'clinic'>, Omit<App.UserProfile, 'clinic'>>>,
  Holds<Fits<NonNullable<UserProfile['clinic']>, App.UserProfile['clinic']>>,
  Holds<Fits<Language, App.Language>>,
  Holds<Fits<Envelope<unknown>, App.ApiEnvelope<unknown>>>,
  Holds<Fits<PagingMeta, App.PagingMeta>>,
  Holds<Fits<ValidationFailure, App.ValidationErrorBody>>,
];

/**
 * The stand-in answers `clinic: null` for a user who has not sent a clinic code yet (a new account right after the
 * hosted sign-in), which the app's profile record does not admit. When the app's record admits it, this line fails
 * the type-check: remove it then.
 */
// @ts-expect-error the app's profile record has no null clinic yet
export type NewUserClinic = Holds<Fits<UserProfile, App.UserProfile>>;

/** What the app sends, as the stand-in takes it; the schema's attributes are exactly the record's. */
export type Requests = [
  Holds<Fits<App.ProfileAttributes, ProfileAttributes>>,
  Holds<Same<keyof (typeof PROFILE_ATTRIBUTES_SCHEMA)['properties'], keyof ProfileAttributes>>,
];
