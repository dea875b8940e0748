import { jwtDecode } from 'jwt-decode';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const SCOPE = 'openid profile email offline_access';

/** The stored tokens as a sign-in, which takes both of them, neither empty; null when they make none. */
export function signedInPair(
  accessToken: string | null | undefined,
  refreshToken: string | null | undefined,
): { accessToken: string; refreshToken: string } | null {
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

const ONE_HOUR_MS = 60 * 60 * 1000;

/** The instant the access token expires, in ms. Without `exp` (or with 0) it counts as an hour ago. Throws when it does not decode. */
export function accessTokenExpiry(accessToken: string, now: number = Date.now()): number {
  const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
  if (typeof exp === 'number' && Number.isFinite(exp) && exp !== 0) return exp * 1000;
  return now - ONE_HOUR_MS;
}

/** Expired once the current time is past `exp`, to the millisecond, with no margin. */
export function hasAccessTokenExpired(accessToken: string, now: number = Date.now()): boolean {
  return now > accessTokenExpiry(accessToken, now);
}
