// Screens drawn for tests under a store, on the app's navigation reference: a plain stack of screens, or a tab's
// stack inside a root stack beside a stand-in for the My T1D introduction. Never imported by the app.
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';

import { settle, until } from './wait';

const Stack = createNativeStackNavigator();

interface StackOptions {
  initialState?: InitialState;
  screenOptions?: ComponentProps<typeof Stack.Navigator>['screenOptions'];
}

/** Draws `screens`, named by their keys and in their order, as one stack under `store`. */
export function renderStack(store: Store, screens: Record<string, ComponentType>, options: StackOptions = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={options.initialState}>
        <Stack.Navigator screenOptions={options.screenOptions}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const Root = createNativeStackNavigator();

function IntroductionStandIn() {
  return <View testID="my-t1d-introduction" />;
}

/**
 * Draws `tab` (a navigator) in the place of the tabs of a root stack that also holds a stand-in for the My T1D
 * introduction; the tab's stack holds `routes`, the last one on top.
 */
export async function drawTabStack(store: Store, tab: ComponentType, routes: readonly { name: string; params?: object }[]) {
  const state = { routes: [...routes], index: routes.length - 1 };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: ROUTES.Tabs, state }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.Tabs} component={tab} />
          <Root.Screen name={ROUTES.MyT1DOnBoarding} component={IntroductionStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}

/** Opens a route of the stack drawn by `drawTabStack`. */
export const openInStack = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, nested?: object) => void)(ROUTES.Tabs, { screen: name, params });

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes of the stack that holds the current route, bottom first: a way back leaves no second copy in it. */
export function currentStack(): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const focused = state.routes[state.index];
    if (!focused?.state) return state.routes.map((route) => route.name);
    state = focused.state as NavigationState;
  }
  return [];
}

/** Longer than a frame, and than the store's own timer where no frames are drawn. */
const NEXT_FRAME_MS = 30;

/**
 * `until` inside act, for a condition that a drawn screen's updates make true; then a moment more, since the store
 * tells the screens of the fetch cycle's answers at the next frame.
 */
export async function waitUntil(...args: Parameters<typeof until>) {
  await act(() => until(...args));
  await act(() => settle(NEXT_FRAME_MS));
}
