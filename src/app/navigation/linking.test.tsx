import { findFocusedRoute, getPathFromState, getStateFromPath, NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { clearPendingNavigation, navigate, navigationRef } from '../../core/navigation/navigationService';
import { finishInitialising } from '../../core/status/information';
import { markViewed } from '../../core/status/onboarding';
import { resetAllReducers } from '../../core/store/coreActions';
import type { AppStore } from '../store/store';
import { rehydratedStore } from '../store/testing';
import { profileFetchSuccess } from '../../features/account/slices/auth';
import { completeProfile } from '../../features/account/testing';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// The route set is driven by hand here.
jest.mock('../startup/workflow', () => ({
  ...jest.requireActual('../startup/workflow'),
  initialisationRootWorkflow: function* idle() {},
}));

const stateFor = (path: string) => getStateFromPath(path, linking.config) as InitialState;

describe('screen addresses', () => {
  it.each([
    ['/', 'Home'],
    ['/welcome', 'AuthOnBoarding'],
    ['/sign-in/clinic-code', 'SignUpClinicName'],
    ['/sign-in/clinic', 'SignUpClinicConfirm'],
    ['/sign-in/optional-questions', 'SignUpOptionalQuestions'],
    ['/news', 'NewsTab'],
    ['/settings', 'Menu'],
    ['/settings/notifications', 'Notifications'],
    ['/settings/my-account', 'MyAccount'],
    ['/push-notifications', 'PushNotificationsModal'],
  ])('%s names %s, and that screen is written back as the same address', (path, screen) => {
    const state = stateFor(path);
    expect(findFocusedRoute(state)?.name).toBe(screen);
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it('gives the settings notifications page and the inbox different addresses', () => {
    expect(findFocusedRoute(stateFor('/inbox'))?.name).toBe('Notifications');
    expect(stateFor('/inbox').routes[0].name).toBe('Notifications');
    expect(stateFor('/settings/notifications').routes[0].name).toBe('Settings');
  });
});

describe('an address never opens a screen the state does not allow', () => {
  async function openAt(path: string, signedIn: boolean): Promise<AppStore> {
    const { store } = await rehydratedStore();
    // The home screen's first-visit prompts would join the stack; these cases are about the route sets.
    store.dispatch(markViewed('notificationsPrompt'));
    store.dispatch(markViewed('home'));
    // Seeded as the container seeds it from the browser's address.
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={stateFor(path)}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InitialisingScreen']);
    await act(async () => {
      if (signedIn) store.dispatch(profileFetchSuccess(completeProfile));
      store.dispatch(finishInitialising());
    });
    return store;
  }

  const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => clearPendingNavigation());

  it.each(['/settings/my-account', '/', '/push-notifications', '/news'])('signed out, %s starts at the sign-in', async (path) => {
    await openAt(path, false);
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
  });

  it.each(['/sign-in/who-are-you', '/welcome'])('signed in, %s starts on the tabs', async (path) => {
    await openAt(path, true);
    expect(rootRouteNames()).toEqual(['Tabs']);
  });

  it('going back or forward to a history entry of the signed-in app after the log-out keeps the sign-in set', async () => {
    const store = await openAt('/', true);
    await act(async () => navigate('Settings', { screen: 'MyAccount' }));
    expect(rootRouteNames()).toEqual(['Tabs', 'Settings']);
    // What the browser's history entry holds; its Back and Forward reset the container to it.
    const signedInEntry = navigationRef.getRootState();
    await act(async () => {
      store.dispatch(resetAllReducers());
      store.dispatch(finishInitialising());
    });
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
    // The toolkit refuses the entry's routes, which the sign-in set lacks, and says so in development.
    const refusal = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigationRef.resetRoot(signedInEntry));
    refusal.mockRestore();
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
  });
});
