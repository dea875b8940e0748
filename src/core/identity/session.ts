import { crashReporter as platformCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import {
  createIdentityClient,
  IdentityRefusedError,
  IdentityUnavailableError,
  isTokenEndpointError,
  type IdentityClient,
  type IdentityCredentials,
} from '@/platform/identity';

import { REQUEST_TIMEOUT_MS } from '../api/limits';
import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { analyticsLogEvent } from '../helpers';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SCOPE, hasAccessTokenExpired, signedInPair } from './tokens';
import { clearStorageKey, getStorageKey, setStorageKey, storageKeysReadAt } from '../helpers/storage';

/** The stored tokens, and when they were read (ms since the epoch): the start-up's pause counts from then. */
export type TokenState = ({ hasTokens: false } | { hasTokens: true; accessToken: string; refreshToken: string; hasExpired: boolean }) & {
  readAt: number;
};

export type Credentials = IdentityCredentials;

export interface TokenOperations {
  authorise(): Promise<Credentials | false>;
  getAuthTokens(): Promise<TokenState>;
  refreshTokenWithError(refreshToken: string, signal?: AbortSignal): Promise<boolean>;
  refreshTokenIfExpired(): Promise<void>;
  clearSession(federated?: boolean): Promise<void>;
  revokeRefreshToken(refreshToken: string): Promise<void>;
}

// Seen through its contract: the breadcrumb metadata is optional there.
const crashReporter: CrashReporter = platformCrashReporter;

export const MISSING_SETTINGS_MESSAGE = 'Missing Auth0 build variables.';

type IdentitySettings = Pick<BuildSettings, 'AUTH0_DOMAIN' | 'AUTH0_CLIENT_ID' | 'AUTH0_AUDIENCE' | 'ANDROID_PACKAGE'>;

/** Settles once the signal is aborted; never rejects. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });

/**
 * Whether the identity service refused the refresh token itself (a 4xx naming an OAuth error): the one failure
 * that ends a session. A rate limit (429) asks the app to wait, as an outage does.
 */
export const isSessionRefused = (error: unknown): boolean =>
  error instanceof IdentityRefusedError && error.status >= 400 && error.status < 500 && error.status !== 429;

const present = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** Sets up the one identity client and the token operations; throws when a setting is missing. */
export function createTokenOperations(settings: IdentitySettings): TokenOperations {
  const { AUTH0_DOMAIN, AUTH0_CLIENT_ID, AUTH0_AUDIENCE } = settings;
  if (!present(AUTH0_DOMAIN) || !present(AUTH0_CLIENT_ID) || !present(AUTH0_AUDIENCE)) {
    throw new Error(MISSING_SETTINGS_MESSAGE);
  }
  const client: IdentityClient = createIdentityClient({
    domain: AUTH0_DOMAIN,
    clientId: AUTH0_CLIENT_ID,
    androidPackage: settings.ANDROID_PACKAGE,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });

  // The refresh that is talking to the identity service, if any.
  let refreshing: Promise<unknown> | null = null;
  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const run = work();
    const tracked = run.then(
      () => undefined,
      () => undefined,
    );
    refreshing = tracked;
    void tracked.then(() => {
      if (refreshing === tracked) refreshing = null;
    });
    return run;
  };

  /**
   * False when the login page was closed or refused the user. A code exchange that failed after the user
   * signed in raises, so that the sign-in can say so.
   */
  async function authorise(): Promise<Credentials | false> {
    try {
      const credentials = await client.authorize({ scope: SCOPE, audience: AUTH0_AUDIENCE });
      return credentials;
    } catch (error) {
      if (isTokenEndpointError(error)) throw error;
      return false;
    }
  }

  async function getAuthTokens(): Promise<TokenState> {
    try {
      const [accessToken, refreshToken] = await Promise.all([getStorageKey(ACCESS_TOKEN_KEY), getStorageKey(REFRESH_TOKEN_KEY)]);
      const readAt = storageKeysReadAt([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
      const pair = signedInPair(accessToken, refreshToken);
      if (!pair) return { hasTokens: false, readAt };
      return { hasTokens: true, ...pair, hasExpired: hasAccessTokenExpired(pair.accessToken), readAt };
    } catch {
      return { hasTokens: false, readAt: Date.now() };
    }
  }

  /** With `signal`, a caller that stops waiting (a try out of time) also stops the refresh, queued or under way. */
  async function refreshTokenWithError(refreshToken: string, signal?: AbortSignal): Promise<boolean> {
    const abandoned = signal ? untilAborted(signal) : null;
    while (refreshing) await (abandoned ? Promise.race([refreshing, abandoned]) : refreshing);
    if (signal?.aborted) throw new IdentityUnavailableError('abandoned', null);
    return exclusive(async () => {
      const answer = await client.refresh(signal ? { refreshToken, scope: SCOPE, signal } : { refreshToken, scope: SCOPE });
      if (!answer.accessToken) return false;
      await setStorageKey(ACCESS_TOKEN_KEY, answer.accessToken);
      return true;
    });
  }

  async function refreshTokenIfExpired(): Promise<void> {
    if (refreshing) {
      await refreshing;
      return;
    }
    try {
      const [accessToken, refreshToken] = await Promise.all([getStorageKey(ACCESS_TOKEN_KEY), getStorageKey(REFRESH_TOKEN_KEY)]);
      if (!accessToken || !refreshToken) {
        crashReporter.leaveBreadcrumb('Refreshing token - unable to read from storage');
        return;
      }
      if (!hasAccessTokenExpired(accessToken)) return;
      // Another request may have started the refresh while we read the store.
      if (refreshing) {
        await refreshing;
        return;
      }
      await exclusive(async () => {
        crashReporter.leaveBreadcrumb('Refreshing token - has expired - about to refresh');
        const answer = await client.refresh({ refreshToken, scope: SCOPE });
        crashReporter.leaveBreadcrumb('Refreshing token - has expired - did refresh');
        if (answer.accessToken) await setStorageKey(ACCESS_TOKEN_KEY, answer.accessToken);
        crashReporter.leaveBreadcrumb('Refreshing token - has expired - did store');
      });
    } catch (error) {
      crashReporter.leaveBreadcrumb('Refreshing token - unexpected error');
      crashReporter.notify(error);
      analyticsLogEvent('refresh_token_error');
    }
  }

  async function clearSession(federated = true): Promise<void> {
    try {
      const refreshToken = await getStorageKey(REFRESH_TOKEN_KEY);
      if (federated) await client.clearWebSession({ federated: true });
      if (refreshToken) await client.revoke({ refreshToken });
    } catch (error) {
      crashReporter.leaveBreadcrumb('Clearing session - unexpected error');
      crashReporter.notify(error);
    }
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
      try {
        await clearStorageKey(key);
      } catch (error) {
        crashReporter.leaveBreadcrumb('Clearing session - unexpected error');
        crashReporter.notify(error);
      }
    }
  }

  /** Revokes a refresh token that is not (or no longer) stored; best effort, never raises. */
  async function revokeRefreshToken(refreshToken: string): Promise<void> {
    try {
      await client.revoke({ refreshToken });
    } catch (error) {
      crashReporter.leaveBreadcrumb('Clearing session - unexpected error');
      crashReporter.notify(error);
    }
  }

  return { authorise, getAuthTokens, refreshTokenWithError, refreshTokenIfExpired, clearSession, revokeRefreshToken };
}

// Set up once, while the core services load: a missing setting stops the app here.
const operations = createTokenOperations(buildSettings);

export const { authorise, getAuthTokens, refreshTokenWithError, refreshTokenIfExpired, clearSession, revokeRefreshToken } = operations;
