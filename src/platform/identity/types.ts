/** The identity service (Auth0's endpoints): hosted login, refresh, revocation, web logout. */

export interface IdentityClientConfig {
  /** The tenant's domain, e.g. "tenant.eu.auth0.com"; a loopback host ("127.0.0.1:8080") is spoken to over http. */
  domain: string;
  clientId: string;
  /** The Android application id; names the legacy callback address. */
  androidPackage: string;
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
  /** Opens the hosted login. Rejects when the user closes it, on a refusal and without a network. */
  authorize(params: { scope: string; audience: string }): Promise<IdentityCredentials>;
  /** Asks for a new access token. Rejects on a refusal and without a network. */
  refresh(params: { refreshToken: string; scope: string }): Promise<IdentityRefreshResult>;
  /** Revokes a refresh token. Rejects on a refusal and without a network. */
  revoke(params: { refreshToken: string }): Promise<void>;
  /**
   * Ends the hosted login's web session. Resolves when the page comes back or the user closes it;
   * rejects when the page cannot be opened.
   */
  clearWebSession(params: { federated: boolean }): Promise<void>;
}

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
