import { createAuth0Client } from './auth0Client';
import { identityHost, type CreateIdentityClient } from './types';

// The client's older form of callback address: <package>://<domain>/android/<package>/callback.
export const createIdentityClient: CreateIdentityClient = (config) =>
  createAuth0Client(config, () => `${config.androidPackage}://${identityHost(config.domain)}/android/${config.androidPackage}/callback`);

export * from './types';
