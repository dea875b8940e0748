/*
 * Builds the browser's identity client, whose logins and logouts return to /callback on the page's
 * own origin.
 */
import { createAuth0Client } from './auth0Client';
import { REDIRECT_PATH } from './authRedirect.web';
import type { CreateIdentityClient } from './types';

export { REDIRECT_PATH };

export const createIdentityClient: CreateIdentityClient = (config) =>
  createAuth0Client(config, () => `${window.location.origin}${REDIRECT_PATH}`);

export * from './types';
