export {
  authorise,
  clearSession,
  createTokenOperations,
  getAuthTokens,
  isSessionRefused,
  MISSING_SETTINGS_MESSAGE,
  refreshTokenIfExpired,
  refreshTokenWithError,
  revokeRefreshToken,
  type Credentials,
  type TokenOperations,
  type TokenState,
} from './session';
export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SCOPE, hasAccessTokenExpired } from './tokens';
