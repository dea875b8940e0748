/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import type { TokenSet } from './identity';
import { SEED_PASSWORD, SEED_USERS } from './seed';
import { control, http, jsonRequest, standInForFile } from '../test/standIn';

/**
 * The client the server knows; the redirect cases below show that another id is refused outright.
 */
const CLIENT_ID = 'medvora-app';
/**
 * Sent with each authorize request and expected back as the `aud` claim of the access token.
 */
const AUDIENCE = 'https://api.medvora.local';
/**
 * `offline_access` is the scope that asks for a refresh token, which the refresh and revoke tests
 * depend on.
 */
const SCOPE = 'openid profile email offline_access';

const server = standInForFile();
/**
 * Given its value only when the hooks run. The it.each tables are evaluated earlier, while the
 * describe blocks are collected, so they cannot use it; the helpers can, because they read it when
 * called.
 */
let redirectUri: string;
beforeAll(async () => {
  redirectUri = `${server.baseUrl}/callback`;
});

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The challenge is the SHA-256 of the verifier's text, not of the 32 random bytes behind it. Both
 * are base64url without padding, 43 characters each. Every call makes a new pair, so
 * `pkce().verifier` serves as a well-formed verifier that is wrong for an earlier challenge.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * A complete and valid request unless `overrides` changes it. They are spread last so that they
 * win, which lets each refusal case differ from a good request in one field.
 */
function authorizeParams(challenge: string, overrides: Record<string, string> = {}) {
  return {
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: SCOPE,
    audience: AUDIENCE,
    state: 'st-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
}

/** The hosted page's form submitted as a browser would: gives the redirect's address. */
async function signInAtPage(email: string, password: string, challenge: string) {
  // Loading the page first proves that the request itself is acceptable, so a later 400 must come
  // from the submitted e-mail and password.
  const page = await http(`${server.baseUrl}/authorize?${new URLSearchParams(authorizeParams(challenge))}`);
  expect(page.status).toBe(200);
  // The post carries the authorize parameters again beside the credentials. Its status is left to
  // the caller, since some tests expect 302 and others 400.
  const answer = await http(`${server.baseUrl}/authorize`, form({ ...authorizeParams(challenge), email, password }));
  return answer;
}

/**
 * Signs in and takes the code out of the redirect. The address is compared without its query,
 * where the code and state travel, and the state must come back unchanged, as that is how a client
 * matches the answer to its own request.
 */
async function codeFor(email: string, password: string, challenge: string): Promise<string> {
  const answer = await signInAtPage(email, password, challenge);
  expect(answer.status).toBe(302);
  const location = new URL(String(answer.headers.location));
  expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
  expect(location.searchParams.get('state')).toBe('st-123');
  return location.searchParams.get('code')!;
}

/**
 * Sends the redirect address a second time, because the server refuses a code presented with
 * another one than it was issued for.
 */
const exchange = (code: string, verifier: string) =>
  http(
    `${server.baseUrl}/oauth/token`,
    form({ grant_type: 'authorization_code', client_id: CLIENT_ID, code, code_verifier: verifier, redirect_uri: redirectUri }),
  );

describe('hosted sign-in with code and PKCE', () => {
  it('shows the sign-in page with its fields, escaping what the request carries', async () => {
    // The quote and bracket in the state would close an attribute and open a script element if
    // they were written out raw. 'c' can stand as the challenge because no code is exchanged here.
    const page = await http(`${server.baseUrl}/authorize?${new URLSearchParams(authorizeParams('c', { state: '"><script>x</script>' }))}`);
    expect(page.text).toContain('<label for="email">Email</label>');
    expect(page.text).toContain('<label for="password">Password</label>');
    expect(page.text).toContain('>Continue</button>');
    expect(page.text).not.toContain('<script>x');
  });

  it('signs a seeded user in and the token opens their profile', async () => {
    const { verifier, challenge } = pkce();
    const code = await codeFor(SEED_USERS.t1dPatient.email, SEED_PASSWORD, challenge);
    const answer = await exchange(code, verifier);
    expect(answer.status).toBe(200);
    const tokens = answer.json as TokenSet;
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600, refresh_token: expect.any(String) });
    // Reads the middle part of the token, its claims, without checking the signature. That the
    // server accepts the token is shown by the profile request below.
    const claims = JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: SEED_USERS.t1dPatient.id, aud: AUDIENCE });
    // Both claims are in seconds, so their difference has to agree with the `expires_in` of 3600.
    expect(claims.exp - claims.iat).toBe(3600);
    const profile = await jsonRequest(`${server.baseUrl}/api/profile/me`, { token: tokens.access_token });
    expect(profile.status).toBe(200);
    expect((profile.json as { data: { email: string } }).data.email).toBe(SEED_USERS.t1dPatient.email);
  });

  // Each refusal needs a code of its own, since even a failed exchange spends it.
  it('spends a code on its first use and refuses a wrong verifier or redirect address', async () => {
    const { verifier, challenge } = pkce();
    const code = await codeFor(SEED_USERS.t1dPatient.email, SEED_PASSWORD, challenge);
    expect((await exchange(code, pkce().verifier)).json).toMatchObject({ error: 'invalid_grant' });
    // Refused once, the code is gone even with the right verifier.
    expect((await exchange(code, verifier)).status).toBe(400);

    // This time the verifier is right and the code unused, so the redirect address is the only
    // thing left to refuse.
    const second = await codeFor(SEED_USERS.t1dPatient.email, SEED_PASSWORD, challenge);
    const elsewhere = await http(
      `${server.baseUrl}/oauth/token`,
      form({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code: second,
        code_verifier: verifier,
        redirect_uri: `${server.baseUrl}/other`,
      }),
    );
    expect(elsewhere.json).toMatchObject({ error: 'invalid_grant' });
  });

  it('creates an account for a new e-mail and then asks for its own password', async () => {
    const { verifier, challenge } = pkce();
    // The capitals matter: the profile comes back with the address in lower case, and the later
    // sign-ins use that form to reach the same account.
    const code = await codeFor('First.Timer@example.com', 'my-secret', challenge);
    const tokens = (await exchange(code, verifier)).json as TokenSet;
    const profile = await jsonRequest(`${server.baseUrl}/api/profile/me`, { token: tokens.access_token });
    expect((profile.json as { data: unknown }).data).toMatchObject({ email: 'first.timer@example.com', profile_type: null });

    // Calls signInAtPage because codeFor would stop at its own check for a 302. An e-mail that
    // already has an account must not get a new one or a new password.
    const wrong = await signInAtPage('first.timer@example.com', 'not-it', challenge);
    expect(wrong.status).toBe(400);
    expect(wrong.headers.location).toBeUndefined();
    expect(wrong.text).toContain('Wrong email or password.');
    // The first password still works, so the failed attempt changed nothing.
    expect((await signInAtPage('first.timer@example.com', 'my-secret', challenge)).status).toBe(302);
  });

  it.each([
    ['an address of another site', { redirect_uri: 'https://evil.example/callback' }],
    ['the server’s own endpoint', { redirect_uri: 'OWN/oauth/token' }],
    ['a test control', { redirect_uri: 'OWN/__control/reset' }],
    ['the push channel', { redirect_uri: 'OWN/__push/register' }],
    ['a served file', { redirect_uri: 'OWN/files/hypo-treatment.pdf' }],
    ['another page of the app', { redirect_uri: 'OWN/settings' }],
    ['the callback with a query', { redirect_uri: 'OWN/callback?next=/__control/reset' }],
    ['another client', { client_id: 'someone-else' }],
  ])('never redirects to %s', async (_name, given) => {
    const overrides = Object.fromEntries(Object.entries(given).map(([key, value]) => [key, value.replace('OWN', server.baseUrl)]));
    const page = await http(`${server.baseUrl}/authorize?${new URLSearchParams(authorizeParams('c', overrides))}`);
    // The error is shown on the spot with no Location, because neither an unknown client nor an
    // unlisted address may be sent anything.
    expect(page.status).toBe(400);
    expect(page.headers.location).toBeUndefined();
    // The form is posted straight away, as someone could without loading the page. A new e-mail
    // would normally be signed in, so it is the request's own parameters that must stop the
    // redirect.
    const posted = await http(`${server.baseUrl}/authorize`, form({ ...authorizeParams('c', overrides), email: 'a@b.co', password: 'x' }));
    expect(posted.headers.location).toBeUndefined();
  });

  // Here the client and the redirect address are good, so the error can travel back to the app in
  // the query, with the state. An empty challenge counts as none.
  it.each([
    ['no PKCE challenge', { code_challenge: '' }, 'invalid_request'],
    ['the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['an implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
    ['another audience', { audience: 'https://other.api' }, 'access_denied'],
  ])('sends %s back to the app as an OAuth error', async (_name, overrides, error) => {
    const page = await http(`${server.baseUrl}/authorize?${new URLSearchParams(authorizeParams('c', overrides))}`);
    expect(page.status).toBe(302);
    const location = new URL(String(page.headers.location));
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('st-123');
  });
});

describe('refresh and revoke', () => {
  // Signs in anew on each call, so a refresh token revoked in one test is not one that another
  // test relies on.
  async function signedIn(): Promise<TokenSet> {
    const { verifier, challenge } = pkce();
    return (await exchange(await codeFor(SEED_USERS.t2dPatient.email, SEED_PASSWORD, challenge), verifier)).json as TokenSet;
  }
  const refresh = (token: string) =>
    http(`${server.baseUrl}/oauth/token`, form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: token, scope: SCOPE }));

  it('gives a fresh access token for the refresh token, keeping the refresh token', async () => {
    const tokens = await signedIn();
    const answer = await refresh(tokens.refresh_token!);
    expect(answer.status).toBe(200);
    const renewed = answer.json as TokenSet;
    // The answer leaves the refresh token out, so a client has to hold on to the one it already
    // has.
    expect(renewed.refresh_token).toBeUndefined();
    expect(renewed.access_token).not.toBe(tokens.access_token);
    expect((await jsonRequest(`${server.baseUrl}/api/profile/me`, { token: renewed.access_token })).status).toBe(200);
    // Using the same refresh token again shows that a refresh does not spend it, unlike an
    // authorization code.
    expect((await refresh(tokens.refresh_token!)).status).toBe(200);
  });

  it('refuses a revoked or unknown refresh token, and revoking tells nothing about a token', async () => {
    const tokens = await signedIn();
    const revoke = (token: string) => http(`${server.baseUrl}/oauth/revoke`, form({ client_id: CLIENT_ID, token }));
    // Revoking answers 200 for a live token and for one that never existed, and the loop below
    // gets the same 403 for both, so no answer tells a caller whether a token was ever real.
    expect((await revoke(tokens.refresh_token!)).status).toBe(200);
    expect((await revoke('never-issued')).status).toBe(200);
    for (const token of [tokens.refresh_token!, 'never-issued']) {
      const answer = await refresh(token);
      expect(answer.status).toBe(403);
      expect(answer.json).toMatchObject({ error: 'invalid_grant' });
    }
  });

  // The lifetime is set before signing in, and the refreshed token must follow it as well as the
  // first one.
  it('gives tokens lasting the lifetime set by the control', async () => {
    await control(server.baseUrl, 'token-lifetime', { seconds: 5 });
    const tokens = await signedIn();
    expect(tokens.expires_in).toBe(5);
    expect(((await refresh(tokens.refresh_token!)).json as TokenSet).expires_in).toBe(5);
  });
});

describe('logout and discovery', () => {
  it('returns to an allowed address only', async () => {
    // `federated` is sent with an empty value and must not get in the way of the redirect.
    const back = await http(
      `${server.baseUrl}/v2/logout?${new URLSearchParams({ client_id: CLIENT_ID, federated: '', returnTo: redirectUri })}`,
    );
    expect(back.status).toBe(302);
    expect(back.headers.location).toBe(redirectUri);
    const refused = await http(
      `${server.baseUrl}/v2/logout?${new URLSearchParams({ client_id: CLIENT_ID, returnTo: 'https://evil.example/' })}`,
    );
    expect(refused.status).toBe(400);
    expect(refused.headers.location).toBeUndefined();
    // Being on the server's own origin is not enough: these paths are refused just like another
    // site.
    for (const own of ['/__control/reset', '/__push/register', '/files/hypo-treatment.pdf', '/support']) {
      const toOwn = await http(
        `${server.baseUrl}/v2/logout?${new URLSearchParams({ client_id: CLIENT_ID, returnTo: `${server.baseUrl}${own}` })}`,
      );
      // `own` is put on both sides so that a failure names the address it happened with.
      expect({ own, status: toOwn.status, location: toOwn.headers.location }).toEqual({ own, status: 400, location: undefined });
    }
    // The same page reached as localhost is the same client address.
    const local = redirectUri.replace('127.0.0.1', 'localhost');
    // No client id is sent from here on, so the return address is judged without one.
    expect((await http(`${server.baseUrl}/v2/logout?${new URLSearchParams({ returnTo: local })}`)).headers.location).toBe(local);
    // With nowhere to return to, logout still succeeds and answers with 200 instead of a redirect.
    expect((await http(`${server.baseUrl}/v2/logout`)).status).toBe(200);
    // The app scheme's callback is allowed too.
    const app = await http(`${server.baseUrl}/v2/logout?${new URLSearchParams({ returnTo: 'com.medvora.app://callback' })}`);
    expect(app.headers.location).toBe('com.medvora.app://callback');
  });

  it('describes its endpoints at the well-known address', async () => {
    const doc = (await http(`${server.baseUrl}/.well-known/openid-configuration`)).json;
    // The issuer ends in a slash while the endpoints are joined with a single one; clients compare
    // the issuer exactly, so the slash counts. Further fields in the document are allowed.
    expect(doc).toMatchObject({
      issuer: `${server.baseUrl}/`,
      authorization_endpoint: `${server.baseUrl}/authorize`,
      token_endpoint: `${server.baseUrl}/oauth/token`,
      revocation_endpoint: `${server.baseUrl}/oauth/revoke`,
    });
  });
});
