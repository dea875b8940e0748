// Shared by the Android and browser implementations: they differ only in the callback address.
// The sign-in libraries load when first used, not with the app's first screen.
import type { DiscoveryDocument } from 'expo-auth-session';

import { postForm, tokenAnswer } from './tokenEndpoint';
import { identityOrigin, type IdentityClient, type IdentityClientConfig } from './types';

/**
 * Thrown when the browser session ends without success and without an error answer; the reason is
 * the result type, such as "cancel". Callers can thereby tell a user who backed out from a login
 * that was refused.
 */
export class IdentityCancelledError extends Error {
  constructor(reason: string) {
    super(`Login not completed (${reason})`);
    // Without this the name would stay "Error", and checks by name would not recognise it.
    this.name = 'IdentityCancelledError';
  }
}

/**
 * The endpoints are put together from the domain, so no discovery request goes out before the
 * first login.
 */
function discoveryFor(domain: string): DiscoveryDocument {
  const origin = identityOrigin(domain);
  return {
    authorizationEndpoint: `${origin}/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
    revocationEndpoint: `${origin}/oauth/revoke`,
    endSessionEndpoint: `${origin}/v2/logout`,
  };
}

/**
 * The callback address comes as a function because it is worked out at each login or logout, not
 * when the client is created; the browser's version reads window.location.
 */
export function createAuth0Client(config: IdentityClientConfig, redirectUri: () => string): IdentityClient {
  const discovery = discoveryFor(config.domain);
  const { clientId, timeoutMs } = config;
  // DiscoveryDocument declares its endpoints as optional, but discoveryFor sets them all, which is
  // what the cast relies on.
  const tokenEndpoint = discovery.tokenEndpoint as string;

  return {
    async authorize({ scope, audience }) {
      const { AuthRequest, CodeChallengeMethod, ResponseType } = await import('expo-auth-session');
      // Read once and used twice: OAuth requires the token request to repeat the redirect address
      // of the authorization request exactly.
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
      // The request object keeps the PKCE verifier while only its S256 hash goes to the login
      // page, so the code must be exchanged with this same object.
      const result = await request.promptAsync(discovery);
      if (result.type !== 'success') {
        if (result.type === 'error') throw result.error ?? new Error('Login refused');
        throw new IdentityCancelledError(result.type);
      }
      const code = result.params.code;
      if (!code || !request.codeVerifier) throw new Error('Login answer carried no authorization code');
      const tokens = tokenAnswer(
        await postForm(
          tokenEndpoint,
          { grant_type: 'authorization_code', client_id: clientId, code, redirect_uri: returnTo, code_verifier: request.codeVerifier },
          timeoutMs,
        ),
      );
      // A missing access token becomes an empty string here, whereas refresh hands it on as
      // undefined.
      return {
        accessToken: tokens.access_token ?? '',
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        tokenType: tokens.token_type,
        expiresIn: tokens.expires_in,
        scope: tokens.scope,
      };
    },

    // The caller's signal goes along with the time limit.
    async refresh({ refreshToken, scope, signal }) {
      const form = { grant_type: 'refresh_token', client_id: clientId, refresh_token: refreshToken, scope };
      const tokens = tokenAnswer(await postForm(tokenEndpoint, form, timeoutMs, signal));
      return { accessToken: tokens.access_token, idToken: tokens.id_token, expiresIn: tokens.expires_in };
    },

    async revoke({ refreshToken }) {
      // The answer's content is not used, but a failure of postForm still reaches the caller.
      await postForm(
        discovery.revocationEndpoint as string,
        { client_id: clientId, token: refreshToken, token_type_hint: 'refresh_token' },
        timeoutMs,
      );
    },

    async clearWebSession({ federated }) {
      const WebBrowser = await import('expo-web-browser');
      const returnTo = redirectUri();
      const query = [`client_id=${encodeURIComponent(clientId)}`, `returnTo=${encodeURIComponent(returnTo)}`];
      // A bare flag without a value, which is why the query is joined by hand; a client id "c 1"
      // goes in as "c%201".
      if (federated) query.push('federated');
      // A page the user closes still counts as done: the tokens go in any case.
      await WebBrowser.openAuthSessionAsync(`${discovery.endSessionEndpoint}?${query.join('&')}`, returnTo);
    },
  };
}
