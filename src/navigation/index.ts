export { clearPendingNavigation, navigate, navigatePop, navigatePush, navigationRef } from './navigationService';
export { openRoute } from './openRoute';
export type { RouteName, RouteParams, RouteTarget } from './routeTypes';
