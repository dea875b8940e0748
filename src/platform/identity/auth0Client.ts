// Shared by the Android and browser implementations: they differ only in the callback address.
import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { identityOrigin, type IdentityClient, type IdentityClientConfig } from './types';

export class IdentityCancelledError extends Error {
  constructor(reason: string) {
    super(`Login not completed (${reason})`);
    this.name = 'IdentityCancelledError';
  }
}

function discoveryFor(domain: string): DiscoveryDocument {
  const origin = identityOrigin(domain);
  return {
    authorizationEndpoint: `${origin}/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
    revocationEndpoint: `${origin}/oauth/revoke`,
    endSessionEndpoint: `${origin}/v2/logout`,
  };
}

export function createAuth0Client(config: IdentityClientConfig, redirectUri: () => string): IdentityClient {
  const discovery = discoveryFor(config.domain);
  const { clientId } = config;

  return {
    async authorize({ scope, audience }) {
      const returnTo = redirectUri();
      const request = new AuthRequest({
        clientId,
        redirectUri: returnTo,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        scopes: scope.split(' '),
        extraParams: { audience },
      });
      const result = await request.promptAsync(discovery);
      if (result.type !== 'success') {
        if (result.type === 'error') throw result.error ?? new Error('Login refused');
        throw new IdentityCancelledError(result.type);
      }
      const code = result.params.code;
      if (!code || !request.codeVerifier) throw new Error('Login answer carried no authorization code');
      const tokens = await exchangeCodeAsync(
        { clientId, code, redirectUri: returnTo, extraParams: { code_verifier: request.codeVerifier } },
        discovery,
      );
      return {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        idToken: tokens.idToken,
        tokenType: tokens.tokenType,
        expiresIn: tokens.expiresIn,
        scope: tokens.scope,
      };
    },

    async refresh({ refreshToken, scope }) {
      const tokens = await refreshAsync({ clientId, refreshToken, scopes: scope.split(' ') }, discovery);
      return {
        accessToken: tokens.accessToken || undefined,
        idToken: tokens.idToken,
        expiresIn: tokens.expiresIn,
      };
    },

    async revoke({ refreshToken }) {
      await revokeAsync({ clientId, token: refreshToken, tokenTypeHint: TokenTypeHint.RefreshToken }, discovery);
    },

    async clearWebSession({ federated }) {
      const returnTo = redirectUri();
      const query = [`client_id=${encodeURIComponent(clientId)}`, `returnTo=${encodeURIComponent(returnTo)}`];
      if (federated) query.push('federated');
      // A page the user closes still counts as done: the tokens go in any case.
      await WebBrowser.openAuthSessionAsync(`${discovery.endSessionEndpoint}?${query.join('&')}`, returnTo);
    },
  };
}
