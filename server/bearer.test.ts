/** @jest-environment node */
import { SEED_USERS } from './seed';
import { control, jsonRequest, standInForFile, tokensFor } from '../test/standIn';

const server = standInForFile();

async function call<T = unknown>(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method: init.method ?? 'GET', ...init });
  return { status: answer.status, body: answer.json as T };
}

const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;

describe('bearer check', () => {
  it('answers 401 without a valid token on every endpoint of every subsystem', async () => {
    const valid = await tokenOf(SEED_USERS.t1dPatient.email);
    const [header, payload] = valid.split('.');
    // A token is three base64url parts joined by dots. Only the middle one is rewritten, naming
    // another seeded user as sub, while header and signature stay as issued, so the signature no
    // longer covers the payload.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: SEED_USERS.t2dPatient.id })).toString('base64url')}.${valid.split('.')[2]}`;
    const endpoints: [string, string][] = [
      ['GET', '/api/profile/me'],
      ['PATCH', '/api/profile/me'],
      ['POST', '/api/profile/me/device-token'],
      ['DELETE', '/api/profile/me/device-token?token=x'],
      ['GET', '/api/languages'],
      ['GET', '/%61pi/profile/me'],
    ];
    for (const [method, path] of endpoints) {
      // The word not-a-jwt fits the character set of the bearer pattern, so it gets past the
      // header match and has to be refused by the identity lookup; undefined covers a request that
      // carries no token.
      for (const token of [undefined, 'not-a-jwt', tampered]) {
        const { status, body } = await call<unknown>(path, {
          method,
          token,
          body: method === 'PATCH' || method === 'POST' ? {} : undefined,
        });
        // Method, path and token stand on both sides so that a failure shows which of the
        // combinations broke.
        expect({ method, path, token, status }).toEqual({ method, path, token, status: 401 });
        expect(body).toEqual({ message: 'Unauthenticated.' });
      }
    }
  });

  it('refuses an expired token and one made for another audience', async () => {
    // Set before the token is fetched, since the lifetime has to be in force when the token is
    // made.
    await control(server.baseUrl, 'token-lifetime', { seconds: 1 });
    const shortLived = await tokenOf(SEED_USERS.t1dPatient.email);
    // Proves the token worked at first, so the 401 after the wait comes from its age.
    expect((await call('/api/profile/me', { token: shortLived })).status).toBe(200);
    // Token times count whole seconds, so 2.1 s outlasts a one-second lifetime with over a second
    // to spare.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await call('/api/profile/me', { token: shortLived })).status).toBe(401);

    // The id token is signed by the same key but is meant for the app, not the API.
    const { id_token } = await tokensFor(server.baseUrl, SEED_USERS.t1dPatient.email);
    expect((await call('/api/profile/me', { token: id_token })).status).toBe(401);
  });
});
