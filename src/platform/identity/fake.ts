// In-memory identity service for jest: records every call; a test sets what the next calls answer.
import type { CreateIdentityClient, IdentityClient, IdentityClientConfig, IdentityCredentials, IdentityRefreshResult } from './types';

export * from './types';

type Handler<P, R> = (params: P) => Promise<R>;

/**
 * Gives a handler that rejects when called, so a forgotten answer surfaces as a failed call naming
 * the handler to set, not as an error while the test is being prepared.
 */
const notSet = (what: string) => () => Promise.reject(new Error(`fakeIdentity.${what} has no answer set`));

/**
 * One instance serves all clients made below, so their calls land in a single list in call order.
 * Login and refresh need an answer from the test; revoking and clearing the web session succeed
 * unless told otherwise.
 */
class FakeIdentity {
  configs: IdentityClientConfig[] = [];
  calls: { method: keyof IdentityClient; params: unknown }[] = [];
  onAuthorize: Handler<{ scope: string; audience: string }, IdentityCredentials> = notSet('onAuthorize');
  onRefresh: Handler<{ refreshToken: string; scope: string; signal?: AbortSignal }, IdentityRefreshResult> = notSet('onRefresh');
  onRevoke: Handler<{ refreshToken: string }, void> = () => Promise.resolve();
  onClearWebSession: Handler<{ federated: boolean }, void> = () => Promise.resolve();

  callsOf(method: keyof IdentityClient) {
    return this.calls.filter((c) => c.method === method).map((c) => c.params);
  }

  /**
   * Assigns new arrays, so a list taken before the reset keeps its old entries. Clients made
   * earlier go on working, as they look everything up on fakeIdentity.
   */
  reset() {
    this.configs = [];
    this.calls = [];
    this.onAuthorize = notSet('onAuthorize');
    this.onRefresh = notSet('onRefresh');
    this.onRevoke = () => Promise.resolve();
    this.onClearWebSession = () => Promise.resolve();
  }
}

export const fakeIdentity = new FakeIdentity();

export const createIdentityClient: CreateIdentityClient = (config) => {
  fakeIdentity.configs.push(config);
  const record = <P>(method: keyof IdentityClient, params: P) => {
    fakeIdentity.calls.push({ method, params });
  };
  // The handlers are read at call time so a test can set them after the client exists.
  return {
    // The comma expression records first and then returns the handler's promise, so a call that is
    // answered with a rejection is recorded too.
    authorize: (params) => (record('authorize', params), fakeIdentity.onAuthorize(params)),
    refresh: (params) => (record('refresh', params), fakeIdentity.onRefresh(params)),
    revoke: (params) => (record('revoke', params), fakeIdentity.onRevoke(params)),
    clearWebSession: (params) => (record('clearWebSession', params), fakeIdentity.onClearWebSession(params)),
  } satisfies IdentityClient;
};

export const REDIRECT_PATH = '/callback';
