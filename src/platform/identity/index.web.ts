import * as WebBrowser from 'expo-web-browser';

import { createAuth0Client } from './auth0Client';
import type { CreateIdentityClient } from './types';

/** The app's own page that the hosted login and logout return to (the server answers it with the app). */
export const REDIRECT_PATH = '/callback';

// When this bundle has been loaded in the login popup on the redirect page, hand the address back to the
// opener; the opener closes the popup.
const completion = typeof window === 'undefined' ? null : WebBrowser.maybeCompleteAuthSession();

/** True while this window is the login popup handing its result back. */
export const isCompletingAuthRedirect = completion?.type === 'success';

export const createIdentityClient: CreateIdentityClient = (config) =>
  createAuth0Client(config, () => `${window.location.origin}${REDIRECT_PATH}`);

export * from './types';
