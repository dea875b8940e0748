import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens a route, returning to it (and closing what lies above) when the stack already holds it. */
export function openRoute(navigation: NavigationProp<ParamListBase>, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
