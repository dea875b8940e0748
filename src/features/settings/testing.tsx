// Test helpers of the settings area: the settings stack inside a root stack beside a stand-in "Tabs".
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '../../core/navigation/navigationService';
import type { AppStore } from '../../core/store/store';
import { SettingsNavigator } from './SettingsNavigator';

const Root = createNativeStackNavigator();

function TabsStandIn() {
  return <View testID="tabs-stand-in" />;
}

/** Draws the app's two routes that matter here and opens the settings at `screen`. */
export async function drawSettings(store: AppStore, screen: string = 'Menu') {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="Settings" component={SettingsNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => navigate('Settings', { screen }));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export { completeProfile as baseProfile } from '../account/testing/fixtures';
