// The real identity client's token and revocation calls, over HTTP to the stand-in (and to a bare listener for
// answers the stand-in never gives).
import type * as Auth0Client from './auth0Client';
import { IdentityRefusedError, IdentityUnavailableError, type IdentityClient } from './types';
import { SEED_USERS } from '../../../server/seed';
import { startCaptureServer, type CaptureServer } from '../../../test/captureServer';
import { control, startStandIn, tokensFor, type StandIn } from '../../../test/standIn';

const { createAuth0Client } = jest.requireActual<typeof Auth0Client>('./auth0Client');

const SCOPE = 'openid profile email offline_access';
/**
 * Short, so that the timeout test ends soon, yet every other call made through clientAt must also
 * be answered within it.
 */
const TIME_LIMIT_MS = 1000;

let standIn: StandIn;
let capture: CaptureServer;
/**
 * The redirect function is here only because the client needs one; refresh and revoke never call
 * it.
 */
const clientAt = (origin: string): IdentityClient =>
  createAuth0Client(
    { domain: origin, clientId: 'medvora-app', androidPackage: 'com.medvora.app', timeoutMs: TIME_LIMIT_MS },
    () => 'com.medvora.app://callback',
  );

beforeAll(async () => {
  [standIn, capture] = await Promise.all([startStandIn(), startCaptureServer()]);
});
afterAll(() => Promise.all([standIn.close(), capture.close()]));
beforeEach(() => control(standIn.baseUrl, 'reset', {}));

/**
 * Turns a rejection into a value, so that several expectations can look at one error without
 * repeating the call.
 */
async function rejection(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if it were the
  // call's own rejection.
  throw new Error('the call resolved');
}

describe('refresh', () => {
  it('answers with the new access token', async () => {
    const { refresh_token } = await tokensFor(standIn.baseUrl, SEED_USERS.t1dPatient.email);
    const answer = await clientAt(standIn.baseUrl).refresh({ refreshToken: refresh_token, scope: SCOPE });
    // A JWT starts with base64 of a JSON header, and the opening characters {" always encode to
    // "ey".
    expect(answer.accessToken).toEqual(expect.stringMatching(/^ey/));
  });

  it('raises an OAuth refusal as a refusal', async () => {
    const error = await rejection(clientAt(standIn.baseUrl).refresh({ refreshToken: 'unknown', scope: SCOPE }));
    expect(error).toBeInstanceOf(IdentityRefusedError);
    // A status below 500 with an OAuth error in the body is a definite no to this token, unlike
    // the failures in the next tests, which say nothing about it.
    expect(error).toMatchObject({ error: 'invalid_grant', status: 403 });
  });

  it.each([
    ['a 500 without an OAuth error', { status: 500 }, 'status'],
    ['a 503 without an OAuth error', { status: 503 }, 'status'],
    ['a cut connection', { noAnswer: true }, 'no answer'],
  ])('raises %s as the service being unavailable, never as an answer without a token', async (_case, failure, reason) => {
    const { refresh_token } = await tokensFor(standIn.baseUrl, SEED_USERS.t1dPatient.email);
    // Set only after the refresh token has been obtained, so the failure cannot strike that
    // earlier request.
    await control(standIn.baseUrl, 'fail', { path: '/oauth/token', ...failure });
    const error = await rejection(clientAt(standIn.baseUrl).refresh({ refreshToken: refresh_token, scope: SCOPE }));
    expect(error).toBeInstanceOf(IdentityUnavailableError);
    expect(error).toMatchObject({ reason });
  });

  it('gives up at its time limit', async () => {
    const { refresh_token } = await tokensFor(standIn.baseUrl, SEED_USERS.t1dPatient.email);
    // The answer is held for 1000 + 1500 = 2500 ms while the client gives up at 1000, which leaves
    // about 1500 ms. The wait of 1600 at the end covers that, and the test gets 10 seconds in
    // place of jest's default 5.
    await control(standIn.baseUrl, 'delay', { path: '/oauth/token', ms: TIME_LIMIT_MS + 1500 });
    const error = await rejection(clientAt(standIn.baseUrl).refresh({ refreshToken: refresh_token, scope: SCOPE }));
    expect(error).toMatchObject({ name: 'IdentityUnavailableError', reason: 'timeout' });
    // Let the held answer go before the stand-in closes.
    await new Promise((resolve) => setTimeout(resolve, 1600));
  }, 10_000);

  // The Wi-Fi page has a good status, so only its unreadable body gives it away. The other two are
  // judged by their status: a 500 counts as unavailable even when its body names an OAuth error.
  it.each([
    [
      'a captive Wi-Fi page',
      { status: 200, raw: { contentType: 'text/html', text: '<html><body>Sign in to Wi-Fi</body></html>' } },
      'unreadable answer',
    ],
    ['an HTML 502 of a proxy', { status: 502, raw: { contentType: 'text/html', text: '<html>Bad gateway</html>' } }, 'status'],
    ['a 500 naming an OAuth error', { status: 500, body: { error: 'server_error' } }, 'status'],
  ])('raises %s as the service being unavailable', async (_case, answer, reason) => {
    capture.answer = answer;
    const error = await rejection(clientAt(capture.baseUrl).refresh({ refreshToken: 'r', scope: SCOPE }));
    expect(error).toBeInstanceOf(IdentityUnavailableError);
    expect(error).toMatchObject({ reason });
  });

  it('sends the refresh grant with the scope, and reads a 2xx without an access token as just that', async () => {
    capture.answer = { status: 200, body: { token_type: 'Bearer' } };
    expect(await clientAt(capture.baseUrl).refresh({ refreshToken: 'r 1', scope: SCOPE })).toMatchObject({ accessToken: undefined });
    // The list has grown over the earlier tests, so only its last entry belongs to this call.
    const [request] = capture.requests.slice(-1);
    expect(request.url).toBe('/oauth/token');
    // Parsed back from the form encoding, so the space in "r 1" must survive the trip, and the
    // exact comparison also rules out additional fields.
    expect(Object.fromEntries(new URLSearchParams(request.body.toString()))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'medvora-app',
      refresh_token: 'r 1',
      scope: SCOPE,
    });
  });
});

describe('revoke', () => {
  it('revokes at the stand-in, and raises a 503 rather than counting it done', async () => {
    const { refresh_token } = await tokensFor(standIn.baseUrl, SEED_USERS.t1dPatient.email);
    const client = clientAt(standIn.baseUrl);
    // The failure holds for one request: the same revoke succeeds straight afterwards without a
    // reset.
    await control(standIn.baseUrl, 'fail', { path: '/oauth/revoke', status: 503 });
    expect(await rejection(client.revoke({ refreshToken: refresh_token }))).toBeInstanceOf(IdentityUnavailableError);
    await client.revoke({ refreshToken: refresh_token });
    // The refused refresh proves that the second revoke really ended the token and did not merely
    // resolve.
    expect(await rejection(client.refresh({ refreshToken: refresh_token, scope: SCOPE }))).toBeInstanceOf(IdentityRefusedError);
  });
});
