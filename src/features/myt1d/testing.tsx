// Test helpers of the My T1D tab: its stack inside a root stack beside a stand-in for the introduction. Never
// imported by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/store';
import { navigationRef } from '../../core/navigation/navigationService';
import { ROUTES } from '../../navigation/routes';
import { MyT1DNavigator } from './MyT1DNavigator';
import { t1dInitialState } from './slice';
import type { MyT1DRouteName } from './routes';
import type { T1DState } from './types';

const Root = createNativeStackNavigator();

function IntroductionStandIn() {
  return <View testID="my-t1d-introduction" />;
}

/** Draws the tab's stack holding `routes` (the hub first), the last one on top. */
export async function drawMyT1D(store: AppStore, routes: readonly MyT1DRouteName[] = ['MyT1DMenu']) {
  const tab = { routes: routes.map((name) => ({ name })), index: routes.length - 1 };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: ROUTES.Tabs, state: tab }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.Tabs} component={MyT1DNavigator} />
          <Root.Screen name={ROUTES.MyT1DOnBoarding} component={IntroductionStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** A My T1D tree with the records given, each marked as read just now so that opening an editor reads nothing. */
export function t1dTree(records: Partial<T1DState>, { fresh = true } = {}): T1DState {
  const now = Math.floor(Date.now() / 1000);
  const stamped = Object.fromEntries(
    Object.entries(records).map(([key, record]) => [key, fresh ? { ...record, lastFetchedAt: now } : record]),
  ) as Partial<T1DState>;
  return { ...t1dInitialState, ...stamped };
}

/** Opens a route of the drawn stack (drawn here in the place of the tabs). */
export const openInStack = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, nested?: object) => void)(ROUTES.Tabs, { screen: name, params });
