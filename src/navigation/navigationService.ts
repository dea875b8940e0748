// Navigation for code outside screens (workflows, the app root), through the one container.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName, RouteParamsArgs } from './routeTypes';

// React Navigation's `RootParamList` is an interface, which does not meet the containers' `ParamListBase`; the
// same list as an object type does.
type RootList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export const navigationRef = createNavigationContainerRef<RootList>();

type Params = object | undefined;

interface PendingNavigation {
  kind: 'navigate' | 'push';
  name: string;
  params: Params;
  until: number;
}

// A navigation issued in the same tick as a change of the root route set (the start-up's redirect to a
// sign-up step) finds the old set still drawn; it is held this long for the new set to appear, long enough for a
// slow phone to draw it.
export const PENDING_NAVIGATION_MS = 5000;

let pending: PendingNavigation | null = null;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names a navigation from the current screen can reach: those of every navigator on the focused path. */
function reachableRouteNames(state: AnyState | undefined): Set<string> {
  const names = new Set<string>();
  let current: AnyState | undefined = state;
  while (current) {
    for (const name of current.routeNames ?? []) names.add(name);
    for (const route of current.routes) names.add(route.name);
    const focused: (typeof current.routes)[number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as AnyState | undefined;
  }
  return names;
}

function canReach(name: string): boolean {
  return reachableRouteNames(navigationRef.getRootState()).has(name);
}

function perform(entry: Pick<PendingNavigation, 'kind' | 'name' | 'params'>) {
  navigationRef.dispatch(
    entry.kind === 'push'
      ? StackActions.push(entry.name, entry.params)
      : // `pop`: a stack that already holds the route returns to it rather than pushing another.
        CommonActions.navigate(entry.name, entry.params, { pop: true }),
  );
}

function tryPending() {
  if (!pending) return;
  if (Date.now() > pending.until) {
    pending = null;
    return;
  }
  if (!navigationRef.isReady() || !canReach(pending.name)) return;
  const entry = pending;
  pending = null;
  perform(entry);
}

// Registered before any container exists, so the reference keeps it across remounts.
navigationRef.addListener('state', tryPending);

function route(kind: PendingNavigation['kind'], name: string, params: Params) {
  if (!navigationRef.isReady()) return;
  if (canReach(name)) {
    pending = null;
    perform({ kind, name, params });
    return;
  }
  // Unknown here: either the next route set brings it, or nothing has it and the wait runs out quietly.
  pending = { kind, name, params, until: Date.now() + PENDING_NAVIGATION_MS };
}

/** Navigates to `name` (returning to it on a stack that has it); does nothing before the container is ready. */
export function navigate<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
  route('navigate', name, params as Params);
}

/** Pushes a new `name` route on the innermost stack that has one, even if one is already shown. */
export function navigatePush<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
  route('push', name, params as Params);
}

/** Removes `count` routes from the top of the stack holding the current screen. */
export function navigatePop(count = 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

/** Forgets a held navigation (tests start from none). */
export function clearPendingNavigation(): void {
  pending = null;
}
