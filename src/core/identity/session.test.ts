/*
 * Runs the token operations against in-memory fakes of the identity service, the secure store, the
 * crash reporter and analytics. A test seeds the store, swaps one of the fake's handlers such as
 * `onRefresh`, calls an operation, then reads back the recorded calls, the stored tokens and the
 * reports. Many expectations compare a whole call list or the store's size, so they hold only when
 * the fakes start the test empty. The operations come from a new `createTokenOperations` for every
 * test, while the fakes are shared by the whole module.
 */
import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { fakeIdentity, IdentityRefusedError, IdentityUnavailableError } from '@/platform/identity/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { createTokenOperations, isSessionRefused, MISSING_SETTINGS_MESSAGE, SCOPE, type TokenOperations } from './index';
import { fakeJwt } from '../../../test/jwt';
import { buildSettings } from '../config/buildSettings';

const settings = {
  AUTH0_DOMAIN: 'tenant.example',
  AUTH0_CLIENT_ID: 'client-1',
  AUTH0_AUDIENCE: 'https://api.example',
  ANDROID_PACKAGE: 'com.example.app',
};
/**
 * A JWT's `exp` is in whole seconds, while `Date.now()` is in milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const expired = () => fakeJwt({ sub: 'u', exp: nowSeconds() - 60 });
const fresh = () => fakeJwt({ sub: 'u', exp: nowSeconds() + 3600 });

/**
 * Writes straight into the fake's map. The key names are spelled out instead of imported, so
 * changing the constants in tokens.ts fails these tests. An argument left undefined leaves its key
 * absent, which is how a half-stored pair is arranged.
 */
function store(accessToken?: string, refreshToken?: string) {
  if (accessToken !== undefined) secureStore.data.set('accessToken', accessToken);
  if (refreshToken !== undefined) secureStore.data.set('refreshToken', refreshToken);
}

/**
 * A promise settled from outside, to hold a refresh open while other callers arrive. The executor
 * runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let ops: TokenOperations;
// The refresh under way is kept in the closure of `createTokenOperations`, so a new set per test
// keeps one test's pending refresh from holding up the next.
beforeEach(() => {
  ops = createTokenOperations(settings);
});

describe('build settings', () => {
  // One setting is emptied at a time with the other two intact, so each of the three checks has to
  // throw by itself. ANDROID_PACKAGE is not in the list because it is passed on unchecked.
  it.each(['AUTH0_DOMAIN', 'AUTH0_CLIENT_ID', 'AUTH0_AUDIENCE'] as const)('stops with %s empty', (key) => {
    expect(() => createTokenOperations({ ...settings, [key]: '' })).toThrow(MISSING_SETTINGS_MESSAGE);
  });

  it("creates one identity client with the domain, the client id and the server client's time limit", () => {
    expect(MISSING_SETTINGS_MESSAGE).toBe('Missing Auth0 build variables.');
    expect(fakeIdentity.configs).toEqual([
      { domain: 'tenant.example', clientId: 'client-1', androidPackage: 'com.example.app', timeoutMs: 60_000 },
    ]);
    // Importing the module already builds a set of operations from `buildSettings`, which throws
    // on a blank audience.
    expect(buildSettings.AUTH0_AUDIENCE).not.toBe('');
  });
});

describe('authorise', () => {
  it('opens the hosted login with the scope and audience and resolves with the credentials', async () => {
    fakeIdentity.onAuthorize = async () => ({ accessToken: 'a', refreshToken: 'r' });
    expect(await ops.authorise()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(fakeIdentity.callsOf('authorize')).toEqual([{ scope: SCOPE, audience: 'https://api.example' }]);
    // `authorise` hands the credentials back without storing them; that is left to its caller.
    expect(secureStore.data.size).toBe(0);
  });

  it('resolves with false when the login fails or is closed', async () => {
    fakeIdentity.onAuthorize = () => Promise.reject(new Error('dismiss'));
    expect(await ops.authorise()).toBe(false);
  });

  // Both error classes have to count as token endpoint errors, otherwise `authorise` would turn
  // them into false and the sign-in could not tell a failed exchange from a closed page.
  it.each([
    ['unavailable', new IdentityUnavailableError('status', 503)],
    ['refusing the code', new IdentityRefusedError('invalid_grant', 400)],
  ])('raises a code exchange that failed after the login, the service %s', async (_case, failure) => {
    fakeIdentity.onAuthorize = () => Promise.reject(failure);
    await expect(ops.authorise()).rejects.toBe(failure);
  });
});

describe('getAuthTokens', () => {
  // The arrangements are functions because the table is built before the tests run: a token made
  // there would carry an `exp` reckoned from that earlier moment. The undecodable token ends as
  // "no tokens" because the decoder's throw lands in the same catch as a failed read. A missing or
  // zero `exp` is taken as an hour ago, hence expired.
  it.each([
    ['only the access token', () => store(fresh()), { hasTokens: false }],
    ['only the refresh token', () => store(undefined, 'r'), { hasTokens: false }],
    ['an access token that is no JWT', () => store('not-a-jwt', 'r'), { hasTokens: false }],
    ['no exp claim', () => store(fakeJwt({ sub: 'u' }), 'r'), { hasTokens: true, hasExpired: true }],
    ['exp 0', () => store(fakeJwt({ exp: 0 }), 'r'), { hasTokens: true, hasExpired: true }],
    ['exp one second ahead', () => store(fakeJwt({ exp: nowSeconds() + 1 }), 'r'), { hasTokens: true, hasExpired: false }],
    ['exp passed', () => store(expired(), 'r'), { hasTokens: true, hasExpired: true }],
    ['a store that cannot be read', () => (store(fresh(), 'r'), secureStore.failNext('getItem')), { hasTokens: false }],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const state = await ops.getAuthTokens();
    // A partial match, since the state also carries `readAt`, which changes from run to run.
    expect(state).toMatchObject(expected);
    if (state.hasTokens) expect(state.refreshToken).toBe('r');
  });

  // The comparison is strict: with `exp` 1000, the token still counts as valid at 1,000,000 ms and
  // as expired at 1,000,001 ms.
  it('counts a token as expired only once the current time is past exp, to the millisecond', async () => {
    const exp = nowSeconds() + 100;
    store(fakeJwt({ exp }), 'r');
    const spy = jest.spyOn(Date, 'now');
    try {
      spy.mockReturnValue(exp * 1000);
      expect(await ops.getAuthTokens()).toMatchObject({ hasExpired: false });
      spy.mockReturnValue(exp * 1000 + 1);
      expect(await ops.getAuthTokens()).toMatchObject({ hasExpired: true });
    } finally {
      // Restored even when an expectation fails, or later tests would run with a frozen clock.
      spy.mockRestore();
    }
  });
});

describe('refreshTokenIfExpired', () => {
  it('leaves only "unable to read" without stored tokens', async () => {
    await ops.refreshTokenIfExpired();
    expect(crashReporter.messages).toEqual(['Refreshing token - unable to read from storage']);
    expect(fakeIdentity.calls).toEqual([]);
  });

  it('does nothing while the token is fresh', async () => {
    store(fresh(), 'r');
    await ops.refreshTokenIfExpired();
    expect(fakeIdentity.calls).toEqual([]);
    expect(crashReporter.messages).toEqual([]);
  });

  // The answer carries no refresh token, and the operation writes the access token's key alone, so
  // `r1` must survive.
  it('refreshes an expired token with the stored refresh token and the scope, replacing the access token alone', async () => {
    const next = fresh();
    store(expired(), 'r1');
    fakeIdentity.onRefresh = async () => ({ accessToken: next });
    await ops.refreshTokenIfExpired();
    expect(fakeIdentity.callsOf('refresh')).toEqual([{ refreshToken: 'r1', scope: SCOPE }]);
    expect(secureStore.data.get('accessToken')).toBe(next);
    expect(secureStore.data.get('refreshToken')).toBe('r1');
    expect(crashReporter.messages).toEqual([
      'Refreshing token - has expired - about to refresh',
      'Refreshing token - has expired - did refresh',
      'Refreshing token - has expired - did store',
    ]);
  });

  // The failure is swallowed, so a caller learns of it only by reading the tokens again. Keeping
  // both leaves a later call able to try once more.
  it('reports a refusal, logs "refresh_token_error" without parameters and keeps both tokens', async () => {
    const old = expired();
    store(old, 'r1');
    const refusal = new Error('invalid_grant');
    fakeIdentity.onRefresh = () => Promise.reject(refusal);
    await expect(ops.refreshTokenIfExpired()).resolves.toBeUndefined();
    expect(crashReporter.messages).toEqual(['Refreshing token - has expired - about to refresh', 'Refreshing token - unexpected error']);
    expect(crashReporter.errors).toEqual([{ error: refusal }]);
    expect(analytics.events).toEqual([{ name: 'refresh_token_error', params: {} }]);
    expect([secureStore.data.get('accessToken'), secureStore.data.get('refreshToken')]).toEqual([old, 'r1']);
  });

  // Both values are non-empty, so the storage check passes and the throw comes from decoding.
  // Where `getAuthTokens` quietly answers "no tokens", this path reports the error.
  it('reports a token that does not decode', async () => {
    store('garbage', 'r1');
    await ops.refreshTokenIfExpired();
    expect(crashReporter.messages).toEqual(['Refreshing token - unexpected error']);
    expect(fakeIdentity.calls).toEqual([]);
  });
});

describe('one refresh at a time', () => {
  it('lets callers that find a refresh under way wait for it instead of starting their own', async () => {
    const answer = deferred<{ accessToken: string }>();
    store(expired(), 'r1');
    fakeIdentity.onRefresh = () => answer.promise;

    // All three start before any refresh is under way, so each goes on to read the store. The
    // first to finish reading claims the refresh; the others are caught by the second check, made
    // after their read.
    const waiting = [ops.refreshTokenIfExpired(), ops.refreshTokenIfExpired(), ops.refreshTokenIfExpired()];
    // Time for the store reads to finish and the first caller to reach the unanswered `onRefresh`.
    await new Promise((r) => setTimeout(r, 10));
    // Queues behind the running refresh instead of sharing its result. It never looks at expiry,
    // so the fresh token stored meanwhile does not stop it.
    const withError = ops.refreshTokenWithError('r1');
    await new Promise((r) => setTimeout(r, 10));
    expect(fakeIdentity.callsOf('refresh')).toHaveLength(1);

    const next = fresh();
    answer.resolve({ accessToken: next });
    await Promise.all(waiting);
    expect(secureStore.data.get('accessToken')).toBe(next);
    // The explicit refresh waited and then made its own.
    fakeIdentity.onRefresh = async () => ({ accessToken: 'second' });
    expect(await withError).toBe(true);
    expect(fakeIdentity.callsOf('refresh')).toHaveLength(2);
  });
});

describe('refreshTokenWithError', () => {
  it('stores the new access token and resolves with true', async () => {
    fakeIdentity.onRefresh = async () => ({ accessToken: 'new' });
    expect(await ops.refreshTokenWithError('r1')).toBe(true);
    expect(fakeIdentity.callsOf('refresh')).toEqual([{ refreshToken: 'r1', scope: SCOPE }]);
    expect(secureStore.data.get('accessToken')).toBe('new');
  });

  // The empty answer is turned away before the write, so a stored token would not be overwritten
  // with undefined.
  it('resolves with false and stores nothing for an answer without an access token', async () => {
    fakeIdentity.onRefresh = async () => ({});
    expect(await ops.refreshTokenWithError('r1')).toBe(false);
    expect(secureStore.data.size).toBe(0);
  });

  // Unlike `refreshTokenIfExpired`, this one leaves the failure to its caller, which can pass it
  // to `isSessionRefused`.
  it('raises a refusal unchanged and removes nothing', async () => {
    store('a', 'r1');
    const refusal = new Error('invalid_grant');
    fakeIdentity.onRefresh = () => Promise.reject(refusal);
    await expect(ops.refreshTokenWithError('r1')).rejects.toBe(refusal);
    expect(secureStore.data.size).toBe(2);
  });
});

describe('isSessionRefused', () => {
  // Only a refusal with a status from 400 to 499, except 429, ends the session. The last row shows
  // that the message text is not consulted: a plain error saying `invalid_grant` does not count.
  it.each([
    ['a refused refresh token (403 invalid_grant)', new IdentityRefusedError('invalid_grant', 403), true],
    ['a refused client (401 invalid_client)', new IdentityRefusedError('invalid_client', 401), true],
    ['a rate limit (429 too_many_requests)', new IdentityRefusedError('too_many_requests', 429), false],
    ['an error named in a 200', new IdentityRefusedError('server_error', 200), false],
    ['a 500', new IdentityUnavailableError('status', 500), false],
    ['no answer', new IdentityUnavailableError('no answer', null), false],
    ['any other failure', new Error('invalid_grant'), false],
  ])('%s: %p', (_case, error, ended) => {
    expect(isSessionRefused(error)).toBe(ended);
  });
});

describe('revokeRefreshToken', () => {
  it('revokes the given token and keeps a failure to itself after reporting it', async () => {
    await ops.revokeRefreshToken('r1');
    const failure = new IdentityUnavailableError('no answer', null);
    fakeIdentity.onRevoke = () => Promise.reject(failure);
    await expect(ops.revokeRefreshToken('r2')).resolves.toBeUndefined();
    expect(fakeIdentity.callsOf('revoke')).toEqual([{ refreshToken: 'r1' }, { refreshToken: 'r2' }]);
    expect(crashReporter.errors).toEqual([{ error: failure }]);
  });
});

describe('clearSession', () => {
  it('with false revokes the stored refresh token, removes both tokens and opens no page', async () => {
    store('a', 'r1');
    await ops.clearSession(false);
    expect(fakeIdentity.calls).toEqual([{ method: 'revoke', params: { refreshToken: 'r1' } }]);
    expect(secureStore.data.size).toBe(0);
  });

  // The order matters: the page comes before the revocation, so a page that fails leaves the token
  // unrevoked, as a later test shows.
  it('by default ends the web session with the federated flag first, then revokes', async () => {
    store('a', 'r1');
    await ops.clearSession();
    expect(fakeIdentity.calls.map((c) => [c.method, c.params])).toEqual([
      ['clearWebSession', { federated: true }],
      ['revoke', { refreshToken: 'r1' }],
    ]);
    expect(secureStore.data.size).toBe(0);
  });

  it('revokes nothing without a stored refresh token and still removes the access token', async () => {
    store('a');
    await ops.clearSession(false);
    expect(fakeIdentity.calls).toEqual([]);
    expect(secureStore.data.size).toBe(0);
  });

  // Reading, page and revocation share one try, so the first failure skips the rest. The removal
  // comes after it and runs regardless.
  it('stops at a failing step, reports it and removes both tokens all the same', async () => {
    store('a', 'r1');
    const failure = new Error('popup blocked');
    fakeIdentity.onClearWebSession = () => Promise.reject(failure);
    await expect(ops.clearSession()).resolves.toBeUndefined();
    expect(fakeIdentity.callsOf('revoke')).toEqual([]);
    expect(crashReporter.messages).toEqual(['Clearing session - unexpected error']);
    expect(crashReporter.errors).toEqual([{ error: failure }]);
    expect(secureStore.data.size).toBe(0);
  });

  // The refused removal is the access token's, which goes first. Each key has its own try, so the
  // refresh token is still removed.
  it('never raises when the store refuses the removal', async () => {
    store('a', 'r1');
    secureStore.failNext('removeItem');
    await expect(ops.clearSession(false)).resolves.toBeUndefined();
    expect(crashReporter.messages).toEqual(['Clearing session - unexpected error']);
    expect(secureStore.data.has('refreshToken')).toBe(false);
  });
});

it('leaves no token in a breadcrumb, a report or an analytics parameter', async () => {
  const old = expired();
  store(old, 'secret-refresh');
  fakeIdentity.onRefresh = () => Promise.reject(new Error('refused'));
  await ops.refreshTokenIfExpired();
  fakeIdentity.onClearWebSession = () => Promise.reject(new Error('blocked'));
  await ops.clearSession();
  // Errors are turned into strings first, because JSON.stringify writes an Error as `{}` and would
  // hide a token in its message.
  const seen = JSON.stringify([crashReporter.breadcrumbs, crashReporter.errors.map((e) => String(e.error)), analytics.events]);
  expect(seen).not.toContain('secret-refresh');
  expect(seen).not.toContain(old);
});
