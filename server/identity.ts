// The identity service: Auth0's paths and forms, with a hosted sign-in page and RS256 JWT access tokens.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK } from 'jose';

import { bearerUser } from './bearer';
import { renderSignInPage, renderMessagePage } from './pages';
import type { StandInState, UserRecord } from './state';

/**
 * Identity reads these when it signs and checks tokens, and the routes compare request parameters
 * with them, so both sides must be given the same object.
 */
export interface IdentitySettings {
  /**
   * The one client_id the routes accept; it also becomes the audience of ID tokens.
   */
  clientId: string;
  /**
   * The audience of access tokens. An authorization request may leave it out, but may not name
   * another.
   */
  audience: string;
  /** The Android package, also the app's link scheme. */
  appScheme: string;
  /** The identity domain as the app is configured with it (used by the Android callback form). */
  domain: string;
  /** Further redirect addresses allowed besides the server's own origin and the app scheme's callbacks. */
  extraRedirectUris: string[];
}

/**
 * The JSON body of a token response, so the field names are the wire names. refresh_token is
 * present only when the scope includes offline_access.
 */
export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token: string;
  token_type: 'Bearer';
  /**
   * In seconds, counted from the moment of issue.
   */
  expires_in: number;
  scope: string;
}

/**
 * Stands in the header of both kinds of token and in the published JWK; the two must agree for a
 * verifier to find the key.
 */
const KEY_ID = 'stand-in-1';
/** The web app's page that the hosted sign-in and the sign-out return to. */
export const WEB_CALLBACK_PATH = '/callback';
/**
 * In milliseconds, since it is added to Date.now().
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * In seconds, as JWT times are: 36000 is ten hours. The state's adjustable token lifetime does not
 * affect it.
 */
const ID_TOKEN_LIFETIME_SECONDS = 36000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Params = Record<string, string | undefined>;

/**
 * Keeps string values and drops the rest, so a query parameter given twice, which arrives as an
 * array, counts as missing. A body that is no object gives an empty result, and the routes then
 * answer with their own errors.
 */
function stringParams(body: unknown): Params {
  const out: Params = {};
  if (body && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * The digest comes out as unpadded base64url, the form of an S256 challenge, so the two can be
 * compared as plain strings.
 */
function base64UrlSha256(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

/**
 * 32 random bytes give 43 characters that need no escaping in a URL. Serves for authorization
 * codes, refresh tokens and token ids.
 */
function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Signs and verifies tokens with one key pair held for the life of the instance. Users and refresh
 * tokens live in the shared state instead, so a state reset drops them but leaves the keys: an
 * unexpired access token of a seeded user, whose id is fixed, still works afterwards.
 */
export class Identity {
  /**
   * Private because making the keys is asynchronous and a constructor cannot await; create() is
   * the way in.
   */
  private constructor(
    private readonly state: StandInState,
    readonly settings: IdentitySettings,
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly publicJwk: JWK,
  ) {}

  static async create(state: StandInState, settings: IdentitySettings): Promise<Identity> {
    // The pair is new for each instance, so tokens signed before a restart no longer verify.
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    // Exported from the public key, so no private parts reach the key set. The export holds just
    // the key's parameters; the id, algorithm and use are added here.
    const publicJwk = { ...(await exportJWK(publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' };
    return new Identity(state, settings, privateKey, publicKey, publicJwk);
  }

  /**
   * Ends in a slash, and verification compares it exactly. It is worked out at each call, so after
   * a change of the state's origin, tokens issued earlier fail the issuer check.
   */
  get issuer(): string {
    return `${this.state.origin}/`;
  }

  /**
   * The client's registered redirect (and returnTo) addresses, compared exactly as the identity service does: the web
   * app's callback page on this server (also as localhost), the app scheme's callbacks and the configured extras.
   * Nothing else on this origin: the server's own paths (controls, push, files) must never receive a code.
   */
  redirectUris(): string[] {
    const { appScheme, domain } = this.settings;
    const own = new URL(this.state.origin);
    const pages = [own.origin];
    if (own.hostname === '127.0.0.1') pages.push(`${own.protocol}//localhost${own.port ? `:${own.port}` : ''}`);
    return [
      ...pages.map((origin) => `${origin}${WEB_CALLBACK_PATH}`),
      `${appScheme}://callback`,
      `${appScheme}://${domain}/android/${appScheme}/callback`,
      `${appScheme}.auth0://${domain}/android/${appScheme}/callback`,
      ...this.settings.extraRedirectUris,
    ];
  }

  /**
   * Whole strings are compared, so an extra slash or query is refused. As a type guard it also
   * tells the compiler that an accepted value is defined.
   */
  isAllowedRedirect(uri: string | undefined): uri is string {
    return uri !== undefined && this.redirectUris().includes(uri);
  }

  /**
   * Signs both tokens and, if the scope asks for it, stores a refresh token. The code exchange
   * passes the nonce of the sign-in; a refresh has none.
   */
  async issueTokens(user: UserRecord, scope: string, nonce: string | null = null): Promise<TokenSet> {
    // Read at issue, so a changed lifetime applies to later tokens and not to those already out.
    const lifetime = this.state.tokenLifetimeSeconds;
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await new SignJWT({ scope })
      .setProtectedHeader({ alg: 'RS256', kid: KEY_ID, typ: 'at+jwt' })
      .setIssuer(this.issuer)
      .setSubject(user.id)
      .setAudience(this.settings.audience)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetime)
      .setJti(opaqueToken())
      .sign(this.privateKey);
    const tokens: TokenSet = {
      access_token: accessToken,
      id_token: await this.idToken(user, nonce),
      token_type: 'Bearer',
      expires_in: lifetime,
      scope,
    };
    // Split into words so that a longer name merely containing offline_access does not count.
    if (scope.split(' ').includes('offline_access')) {
      const refreshToken = opaqueToken();
      this.state.refreshTokens.set(refreshToken, {
        userId: user.id,
        clientId: this.settings.clientId,
        scope,
        revoked: false,
      });
      tokens.refresh_token = refreshToken;
    }
    return tokens;
  }

  /**
   * Its audience is the client and not the API, so where those two settings differ an ID token is
   * refused as an access token.
   */
  private async idToken(user: UserRecord, nonce: string | null): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const jwt = new SignJWT({ email: user.email, ...(nonce ? { nonce } : {}) })
      .setProtectedHeader({ alg: 'RS256', kid: KEY_ID })
      .setIssuer(this.issuer)
      .setSubject(user.id)
      .setAudience(this.settings.clientId)
      .setIssuedAt(now)
      .setExpirationTime(now + ID_TOKEN_LIFETIME_SECONDS);
    return jwt.sign(this.privateKey);
  }

  /** The user a bearer access token names: signature, expiry, issuer and audience checked. */
  async userForAccessToken(token: string): Promise<UserRecord | null> {
    // jwtVerify throws on a bad signature, expiry, issuer or audience. The catch turns each into
    // null, the same answer as for an unknown user.
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        algorithms: ['RS256'],
        audience: this.settings.audience,
        issuer: this.issuer,
        clockTolerance: 0,
      });
      // jwtVerify checks the expiry if there is one, so a token without it has to be turned away
      // here.
      if (typeof payload.exp !== 'number' || typeof payload.sub !== 'string') return null;
      return this.state.users.get(payload.sub) ?? null;
    } catch {
      return null;
    }
  }
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).header('cache-control', 'no-store').send({ error, error_description: description });
}

/**
 * Keeps a query the target already has and encodes the values. Undefined ones are skipped, or a
 * missing state would be sent as the word "undefined". The target must be an absolute address, as
 * new URL throws otherwise.
 */
function redirectWith(reply: FastifyReply, target: string, params: Record<string, string | undefined>) {
  const url = new URL(target);
  for (const [key, value] of Object.entries(params)) if (value !== undefined) url.searchParams.set(key, value);
  return reply.redirect(url.toString(), 302);
}

/**
 * Sign-in runs through three routes: GET /authorize shows the form, POST /authorize checks it and
 * stores a code, and /oauth/token trades that code for tokens.
 */
export function registerIdentityRoutes(app: FastifyInstance, identity: Identity, state: StandInState): void {
  const { settings } = identity;

  /** Checks of the authorization request that decide whether we may redirect at all. */
  function checkClient(params: Params): string | null {
    if (params.client_id !== settings.clientId) return 'Unknown client.';
    if (!identity.isAllowedRedirect(params.redirect_uri)) return 'The redirect address is not allowed for this client.';
    return null;
  }

  /** Checks whose failure goes back to the app as an OAuth error. */
  function checkRequest(params: Params): { error: string; description: string } | null {
    if (params.response_type !== 'code') return { error: 'unsupported_response_type', description: 'Only the code flow.' };
    // The token route compares SHA-256 hashes, so a plain challenge could not be matched there.
    if (!params.code_challenge || params.code_challenge_method !== 'S256')
      return { error: 'invalid_request', description: 'A PKCE code_challenge with the S256 method is required.' };
    if (params.audience !== undefined && params.audience !== settings.audience)
      return { error: 'access_denied', description: `Service not found: ${params.audience}` };
    return null;
  }

  // A bad client or address gets an error page and is never redirected; other faults go back to the app.
  function refuseAuthorizeRequest(params: Params, reply: FastifyReply) {
    // Must come first: the redirect below relies on redirect_uri having been found present and
    // allowed.
    const clientProblem = checkClient(params);
    if (clientProblem) return reply.code(400).type('text/html').send(renderMessagePage('Sign-in error', clientProblem));
    const problem = checkRequest(params);
    if (problem)
      return redirectWith(reply, params.redirect_uri!, {
        error: problem.error,
        error_description: problem.description,
        state: params.state,
      });
    return null;
  }

  app.get('/authorize', async (request, reply) => {
    const params = stringParams(request.query);
    const refused = refuseAuthorizeRequest(params, reply);
    if (refused) return refused;
    return reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(renderSignInPage(params, null, ''));
  });

  app.post('/authorize', async (request, reply) => {
    const params = stringParams(request.body);
    const refused = refuseAuthorizeRequest(params, reply);
    if (refused) return refused;

    const email = (params.email ?? '').trim();
    const password = params.password ?? '';
    // Shows the form again with the request's parameters and the email, so the user can retry; the
    // password has to be typed anew.
    const again = (message: string) =>
      reply
        .code(400)
        .type('text/html')
        .header('cache-control', 'no-store')
        .send(renderSignInPage(params, message, email));
    if (!EMAIL_PATTERN.test(email)) return again('Please enter a valid email address.');
    if (password === '') return again('Please enter your password.');
    // The lookup ignores letter case. An unknown address falls through to registration, so both
    // form checks must come before this.
    let user = state.findUserByEmail(email);
    if (user) {
      if (!state.passwordMatches(user, password)) return again('Wrong email or password.');
    } else {
      user = state.addUser(email, password);
    }

    const code = opaqueToken();
    // Binds the code to what the exchange must present again: the same redirect address and the
    // verifier behind the challenge. Without a requested scope it is openid alone, which brings no
    // refresh token.
    state.authorizationCodes.set(code, {
      userId: user.id,
      clientId: settings.clientId,
      redirectUri: params.redirect_uri!,
      codeChallenge: params.code_challenge!,
      scope: params.scope ?? 'openid',
      nonce: params.nonce ?? null,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return redirectWith(reply, params.redirect_uri!, { code, state: params.state });
  });

  app.post('/oauth/token', async (request, reply) => {
    const params = stringParams(request.body);
    if (params.client_id !== settings.clientId) return oauthError(reply, 401, 'invalid_client', 'Unknown client.');

    if (params.grant_type === 'authorization_code') {
      const grant = params.code ? state.authorizationCodes.get(params.code) : undefined;
      // A code is spent by its first use, successful or not.
      if (params.code) state.authorizationCodes.delete(params.code);
      // Unknown, already used and expired codes get one answer.
      if (!grant || grant.expiresAt < Date.now()) return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
      if (grant.redirectUri !== params.redirect_uri)
        return oauthError(reply, 400, 'invalid_grant', 'The redirect_uri does not match the authorization request.');
      if (!params.code_verifier || base64UrlSha256(params.code_verifier) !== grant.codeChallenge)
        return oauthError(reply, 400, 'invalid_grant', 'Failed to verify code verifier');
      const user = state.users.get(grant.userId);
      if (!user) return oauthError(reply, 400, 'invalid_grant', 'The user no longer exists.');
      return reply.header('cache-control', 'no-store').send(await identity.issueTokens(user, grant.scope, grant.nonce));
    }

    if (params.grant_type === 'refresh_token') {
      const record = params.refresh_token ? state.refreshTokens.get(params.refresh_token) : undefined;
      if (!record || record.revoked || record.clientId !== params.client_id)
        return oauthError(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
      const user = state.users.get(record.userId);
      if (!user) return oauthError(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
      // Without rotation, as the app expects: the refresh token stays the same and is not sent again.
      const { refresh_token: _unused, ...tokens } = await identity.issueTokens(user, record.scope.replace(/\s*offline_access\b/, ''));
      // With offline_access taken out, issueTokens stored no second refresh token. The reply still
      // reports the full grant: a record of "openid offline_access" signs an access token for
      // "openid" but answers with both.
      return reply.header('cache-control', 'no-store').send({ ...tokens, scope: record.scope });
    }

    return oauthError(reply, 400, 'unsupported_grant_type', 'Only authorization_code and refresh_token.');
  });

  app.post('/oauth/revoke', async (request, reply) => {
    const params = stringParams(request.body);
    if (params.client_id !== settings.clientId) return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
    if (!params.token) return oauthError(reply, 400, 'invalid_request', 'token is required.');
    const record = state.refreshTokens.get(params.token);
    // Marked and not deleted; the refresh grant tests the flag. Access tokens already issued run
    // on until they expire.
    if (record && record.clientId === params.client_id) record.revoked = true;
    // An unknown token is answered the same way, so that revocation tells nothing about other tokens.
    return reply.code(200).send({});
  });

  // Revokes no tokens; it just sends the browser back or shows a message. returnTo must pass the
  // same list as sign-in redirects.
  app.get('/v2/logout', async (request, reply) => {
    const params = stringParams(request.query);
    if (params.returnTo !== undefined) {
      if (params.client_id !== undefined && params.client_id !== settings.clientId)
        return reply.code(400).type('text/html').send(renderMessagePage('Sign-out error', 'Unknown client.'));
      if (!identity.isAllowedRedirect(params.returnTo))
        return reply.code(400).type('text/html').send(renderMessagePage('Sign-out error', 'The returnTo address is not allowed.'));
      return reply.redirect(params.returnTo, 302);
    }
    return reply.type('text/html').send(renderMessagePage('Signed out', 'You have signed out.'));
  });

  app.get('/.well-known/openid-configuration', async () => {
    // Has no trailing slash, unlike the issuer, so the paths below can begin with one.
    const base = state.origin;
    return {
      issuer: identity.issuer,
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/oauth/token`,
      revocation_endpoint: `${base}/oauth/revoke`,
      end_session_endpoint: `${base}/v2/logout`,
      userinfo_endpoint: `${base}/userinfo`,
      jwks_uri: `${base}/.well-known/jwks.json`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      token_endpoint_auth_methods_supported: ['none'],
    };
  });

  app.get('/.well-known/jwks.json', async () => ({ keys: [identity.publicJwk] }));

  app.get('/userinfo', async (request, reply) => {
    const user = await bearerUser(request, identity);
    if (!user) return reply.code(401).send({ error: 'invalid_token' });
    return { sub: user.id, email: user.email };
  });
}
