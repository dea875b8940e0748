export { clearPendingNavigation, navigate, navigatePop, navigatePush, navigationRef } from './navigationService';
