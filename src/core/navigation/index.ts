export { clearPendingNavigation, navigate, navigatePop, navigatePush, navigationRef } from './navigationService';
export { openRoute } from './openRoute';
