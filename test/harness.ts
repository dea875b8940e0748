// The whole-workflow tests' harness: a real store over the platform fakes, the stand-in server over real HTTP, and
// the log of every action the store saw (test/actionLog.ts). Never imported by the app.
import { api } from '@/core/api';
import { REQUEST_TIMEOUT_MS } from '@/core/api/limits';
import { connectionChanged, type NetworkState } from '@/core/status/information';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import type * as Auth0Client from '@/platform/identity/auth0Client';
import { fakeIdentity } from '@/platform/identity/fake';
import type { IdentityClient } from '@/platform/identity/types';
import { secureStore } from '@/platform/secureStore/fake';

import { actionLog } from './actionLog';
import { fakeJwt } from './jwt';
import { control, startStandIn, tokensFor, type StandIn, type Tokens } from './standIn';
import { rehydratedStore, retireTestStores, saveTree } from './store';
import { settle } from './wait';
import type { RecordedRequest } from '../server/state';

let server: StandIn | null = null;

/** Starts the stand-in for the test file and points the server client and the identity fake at it. */
export function withStandIn() {
  beforeAll(async () => {
    server = await startStandIn();
    api.setBaseURL(server.baseUrl);
  });
  // The store of a finished test must not write into the next test's saved tree.
  afterEach(() => retireTestStores());
  afterAll(async () => {
    await server?.close();
    server = null;
  });
  beforeEach(async () => {
    actionLog.length = 0;
    await control(baseUrl(), 'reset', {});
    // The identity service is the stand-in, reached by the real client's token and revocation calls.
    const identity = realIdentityClient(baseUrl());
    fakeIdentity.onRefresh = (params) => identity.refresh(params);
    fakeIdentity.onRevoke = (params) => identity.revoke(params);
  });
}

/** The app's own identity client (not the fake) for the service at `origin`; the hosted page is never opened. */
export function realIdentityClient(origin: string): IdentityClient {
  const { createAuth0Client } = jest.requireActual<typeof Auth0Client>('../src/platform/identity/auth0Client');
  return createAuth0Client(
    { domain: origin, clientId: 'medvora-app', androidPackage: 'com.medvora.app', timeoutMs: REQUEST_TIMEOUT_MS },
    () => {
      throw new Error('The hosted page is not opened in these tests.');
    },
  );
}

export function baseUrl(): string {
  if (!server) throw new Error('The stand-in is not running; call withStandIn() in the test file.');
  return server.baseUrl;
}

/** Real sign-in tokens for a seeded (or new) user, without the hosted page. */
export function issueTokens(email: string): Promise<Tokens> {
  return tokensFor(baseUrl(), email);
}

/** Stores both sign-in tokens as a previous sign-in left them. */
export function storeTokens(accessToken: string, refreshToken: string) {
  secureStore.data.set('accessToken', accessToken);
  secureStore.data.set('refreshToken', refreshToken);
}

/** Real tokens of the user, stored as a previous sign-in left them. */
export async function signedInAs(email: string): Promise<Tokens> {
  const tokens = await issueTokens(email);
  storeTokens(tokens.access_token, tokens.refresh_token);
  return tokens;
}

/** An unsigned JWT with the given `exp` (seconds); the app reads only the claim. */
export function jwtWithExp(exp?: number): string {
  return fakeJwt(exp === undefined ? { sub: 'x' } : { sub: 'x', exp });
}

export const failNext = (path: string, count: number, extra: { method?: string; status?: number; noAnswer?: boolean } = {}) =>
  control(baseUrl(), 'fail', { path, count, ...extra });

/** Answers the next `count` requests to the path with `body`: a text as a page (`text/html`), anything else as JSON. */
export const answerNext = (
  path: string,
  count: number,
  answer: { body: unknown; method?: string; status?: number; contentType?: string },
) => control(baseUrl(), 'answer', { path, count, ...answer });

/** 2xx answers the app cannot read as the record it asked for. */
export const BAD_ANSWERS: [string, { body: unknown; status?: number }][] = [
  ['a captive Wi-Fi page', { body: '<!doctype html><title>Hotel Wi-Fi</title><form action="/login"><button>Connect</button></form>' }],
  ['an empty object', { body: {} }],
  ['data null', { body: { data: null } }],
  ['a payload of the wrong shape', { body: { data: ['not', 'a', 'record'] } }],
];

export type { RecordedRequest };

export const serverRequests = () => control<RecordedRequest[]>(baseUrl(), 'requests');

export { saveTree };
export { actionLog, logged, loggedTypes } from './actionLog';
export { settle, until } from './wait';

/** A store whose saved tree has been restored, with the connectivity report given. */
export async function restoredStore(network: NetworkState = ONLINE) {
  const made = await rehydratedStore();
  made.store.dispatch(connectionChanged(network));
  return made;
}

/** A store restored from `tree`, saved as a previous run left it; online unless told otherwise. */
export async function storeFrom(tree: Parameters<typeof saveTree>[0], { offline = false }: { offline?: boolean } = {}) {
  saveTree(tree);
  return (await restoredStore(offline ? OFFLINE : ONLINE)).store;
}

/** Fake timers for the waits; the I/O the stand-in needs keeps its real ticks. */
export function withWorkflowTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'clearImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Advances the fake clock by `ms`, letting I/O settle on the way. */
export async function advance(ms: number) {
  // In small steps, so that a server answer arriving on the way is taken before the clock moves far past it.
  const STEP = 50;
  for (let done = 0; done < ms; done += STEP) {
    await jest.advanceTimersByTimeAsync(Math.min(STEP, ms - done));
    await settle(3);
  }
  await settle(10);
}
