// Test helper: screens drawn as one stack under a store, on the app's navigation reference. Never imported by the app.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentProps, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../core/navigation/navigationService';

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
