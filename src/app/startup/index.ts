export {
  deviceSignOut,
  initialisationRootWorkflow,
  refreshTokensIfOnline,
  refreshUserProfileIfOnline,
  startInitialisationWorkflow,
  TokenRefreshSeriesFailed,
} from './workflow';
export { CONNECTIVITY_MESSAGE, CONNECTIVITY_TITLE, promptUserForConnection } from './connectivityPrompt';
