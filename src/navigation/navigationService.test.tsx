/*
 * Draws a three-screen stack on the shared navigationRef and checks how the service's calls change
 * the root state. The drawing tests await drawStack before acting, because the service drops calls
 * made while the container is not ready. Each test starts with no held navigation and ends by
 * checking that console.error stayed unused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as service from './navigationService';

const { clearPendingNavigation, navigatePop, navigationRef } = service;
// This stack's made-up names are none of the app's routes.
const navigate = service.navigate as (name: string, params?: object) => void;
const navigatePush = service.navigatePush as (name: string, params?: object) => void;

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

async function drawStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Details" component={Blank} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets updates queued by the first render settle before a test reads the
  // stack.
  await act(async () => {});
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  clearPendingNavigation();
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Nothing here is worth a report: a navigation that cannot happen stays silent.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('the navigation service', () => {
  it('does nothing before the container is ready, and nothing is replayed once it is', async () => {
    expect(navigationRef.isReady()).toBe(false);
    // These calls return at their isReady guards, so no pending entry is left for a later state
    // event to perform.
    navigate('Details');
    navigatePush('Details');
    navigatePop(2);
    await drawStack();
    expect(stack()).toEqual(['Home']);
  });

  it('pushes a second route of a name already shown, and pops by a count (one when none is given)', async () => {
    await drawStack();
    act(() => navigatePush('Details', { id: 1 }));
    act(() => navigatePush('Details', { id: 2 }));
    act(() => navigatePush('Other'));
    expect(stack()).toEqual(['Home', 'Details', 'Details', 'Other']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');

    // Four routes less two leaves Home and the first Details; its id of 1 shows that the second
    // push made a separate route.
    act(() => navigatePop(2));
    expect(stack()).toEqual(['Home', 'Details']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });

    act(() => navigatePop());
    expect(stack()).toEqual(['Home']);
  });

  it('navigating returns to a route already on the stack, closing those above it', async () => {
    await drawStack();
    act(() => navigate('Details'));
    act(() => navigate('Other'));
    // With Home, Details and Other stacked, the pop option returns to Details and drops Other
    // instead of adding a fourth route.
    act(() => navigate('Details'));
    expect(stack()).toEqual(['Home', 'Details']);
  });

  it('changes nothing for a name no navigator has', async () => {
    // The two functions left real let promises and the async act in drawStack finish while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await drawStack();
      act(() => navigate('Nowhere'));
      // The push replaces the navigate in the single pending slot; neither is dispatched, so React
      // Navigation reports no unhandled action.
      act(() => navigatePush('Nowhere'));
      act(() => jest.advanceTimersByTime(5000));
      expect(stack()).toEqual(['Home']);
    } finally {
      jest.useRealTimers();
    }
  });
});
