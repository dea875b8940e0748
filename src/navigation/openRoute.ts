import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParamsArgs } from './routeTypes';

/** Opens a route, returning to it (and closing what lies above) when the stack already holds it. */
export function openRoute<Name extends RouteName>(
  navigation: NavigationProp<ParamListBase>,
  name: Name,
  ...[params]: RouteParamsArgs<Name>
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}
