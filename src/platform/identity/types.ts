/** The identity service (Auth0's endpoints): hosted login, refresh, revocation, web logout. */

export interface IdentityClientConfig {
  /** The tenant's domain, e.g. "tenant.eu.auth0.com"; a loopback host ("127.0.0.1:8080") is spoken to over http. */
  domain: string;
  clientId: string;
  /** The Android application id; names the legacy callback address. */
  androidPackage: string;
  /** Time limit of each call to the token and revocation endpoints, in ms. */
  timeoutMs: number;
}

/** What a login hands back. */
export interface IdentityCredentials {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  expiresIn?: number;
  scope?: string;
}

/** What a refresh hands back; the service may answer without an access token. */
export interface IdentityRefreshResult {
  accessToken?: string;
  idToken?: string;
  expiresIn?: number;
}

export interface IdentityClient {
  /**
   * Opens the hosted login. Rejects when the user closes it or the login page refuses; a failed code exchange
   * rejects with one of the token-endpoint failures above.
   */
  authorize(params: { scope: string; audience: string }): Promise<IdentityCredentials>;
  /** Asks for a new access token. Rejects with IdentityRefusedError or IdentityUnavailableError. */
  refresh(params: { refreshToken: string; scope: string; signal?: AbortSignal }): Promise<IdentityRefreshResult>;
  /** Revokes a refresh token. Rejects with IdentityRefusedError or IdentityUnavailableError. */
  revoke(params: { refreshToken: string }): Promise<void>;
  /**
   * Ends the hosted login's web session. Resolves when the page comes back or the user closes it;
   * rejects when the page cannot be opened.
   */
  clearWebSession(params: { federated: boolean }): Promise<void>;
}

/** The service refused: a 4xx answer naming an OAuth `error` (`invalid_grant` and the like). */
export class IdentityRefusedError extends Error {
  constructor(
    readonly error: string,
    readonly status: number,
    readonly description?: string,
  ) {
    super(`Identity service refused (${error})`);
    this.name = 'IdentityRefusedError';
  }
}

/**
 * The service could not be heard: no answer, a time-out, a 5xx or other non-refusal status, an unreadable body,
 * or the caller stopped waiting (abandoned).
 */
export class IdentityUnavailableError extends Error {
  constructor(
    readonly reason: 'no answer' | 'timeout' | 'status' | 'unreadable answer' | 'abandoned',
    readonly status: number | null,
    readonly cause?: unknown,
  ) {
    super(`Identity service unavailable (${reason}${status === null ? '' : ` ${status}`})`);
    this.name = 'IdentityUnavailableError';
  }
}

/** A failure of the token or revocation endpoint (as opposed to the hosted login page being closed). */
export const isTokenEndpointError = (error: unknown): error is IdentityRefusedError | IdentityUnavailableError =>
  error instanceof IdentityRefusedError || error instanceof IdentityUnavailableError;

export type CreateIdentityClient = (config: IdentityClientConfig) => IdentityClient;

/** The service's base address: loopback hosts (the local stand-in) over http, everything else over https. */
export function identityOrigin(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  const loopback = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i.test(trimmed);
  return `${loopback ? 'http' : 'https'}://${trimmed}`;
}

/** The host part of the domain as the callback address carries it (no scheme). */
export function identityHost(domain: string): string {
  return domain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}
