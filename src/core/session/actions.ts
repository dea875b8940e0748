// What any part of the app may ask of the account or tell the features about the signed-in user. The account
// answers the profile read; each feature answers the sign-in in its own workflow.
import { createAction } from '@reduxjs/toolkit';

/** Reads the profile again. Screens pass this straight to event handlers; whatever they hand over is dropped. */
export const profileFetch = createAction('auth/profileFetch', (_ignored?: unknown) => ({ payload: undefined }));

/** A sign-in has stored the user's profile; the features bring what they keep for the user up to date. */
export const signedIn = createAction('session/signedIn');
