/*
 * Checks that the root navigator draws the splash, sign-in or main set that the store and the font
 * flag ask for. A test may first save a state tree, then restores a store from it, draws the app
 * and dispatches actions by hand. Assertions read the navigation state through the shared
 * navigationRef, so what counts is the routes really mounted, not the selector results. Saving has
 * to come before restoring, and each dispatch sits inside act so that the new set is drawn before
 * it is inspected.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { allLazyLoads } from '@/core/helpers/lazyLoad';
import { finishInitialising, updateCurrentStage } from '@/core/status/information';
import { INITIALISATION_STAGE } from '@/core/status/initialisationStage';
import { markViewed } from '@/core/status/onboarding';
import { resetAllReducers } from '@/core/store/coreActions';
import { profileFetchSuccess, profileUpdateSuccess } from '@/features/account/slices/auth';
import { completeProfile } from '@/features/account/testing';
import { clearPendingNavigation, navigate, navigationRef, PENDING_NAVIGATION_MS } from '@/navigation/navigationService';
import { appFiles } from '@/platform/appFiles/fake';
import { connectivity, OFFLINE } from '@/platform/connectivity/fake';

import { RootNavigator } from './RootNavigator';
import { rehydratedStore, saveTree } from '../../../test/store';
import type { AppStore } from '../store/store';

// The route set is driven by hand here; the start-up's own moves are its tests' concern.
jest.mock('../startup/workflow', () => ({
  ...jest.requireActual('../startup/workflow'),
  initialisationRootWorkflow: function* idle() {},
}));

// The home screen's first-visit prompts would join the stack 250 ms after it shows; these tests are about the sets.
async function restoredStore(): Promise<AppStore> {
  const { store } = await rehydratedStore();
  store.dispatch(markViewed('notificationsPrompt'));
  store.dispatch(markViewed('home'));
  return store;
}

/**
 * The container is given the same navigationRef that navigate() and the route helpers use, so they
 * all act on this tree. Building the element separately from rendering lets a test rerender with
 * another fontsReady while keeping the store.
 */
function app(store: AppStore, fontsReady = true) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator fontsReady={fontsReady} />
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The empty async act lets mount effects and already resolved promises finish, including the
 * effect that dispatches startInitialising, before a test looks at the result.
 */
async function drawApp(store: AppStore, fontsReady = true) {
  const view = render(app(store, fontsReady));
  await act(async () => {});
  return view;
}

/**
 * Gives the innermost focused route, so inside nested navigators it names the screen shown and not
 * the root entry holding it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// A held navigation lives outside the rendered tree, so one left by an earlier test could
// otherwise be carried out in the next.
beforeEach(() => clearPendingNavigation());

describe('the root route set', () => {
  it.each([
    ['lacks isInitialising', { currentStage: 'FINISHED' }, 'Ready...'],
    ['stopped during start-up', { isInitialising: true, currentStage: 'CHECK_AUTH_TOKENS' }, 'Checking authentication...'],
    ['finished normally', { isInitialising: false, currentStage: 'FINISHED' }, 'Ready...'],
    ['was logged out', { isInitialising: false, currentStage: 'PRE_INITIALISATION' }, 'Loading...'],
    ['holds a stage this version does not know', { isInitialising: false, currentStage: 'MIGRATING' }, 'Loading...'],
  ])('shows the splash with the restored stage when the saved tree %s', async (_case, initialisation, text) => {
    // The saved profile is complete in every row, so the splash can't be explained by a missing
    // sign-in: it has to win over a main set that is otherwise ready.
    saveTree({ initialisation, auth: { profile: { data: completeProfile } } });
    const store = await restoredStore();
    await drawApp(store);
    // Rows saved with isInitialising false also end up true, because useRouteSet dispatches
    // startInitialising once on mount. The saved stage survives that, which is why the text still
    // differs by row.
    expect(store.getState().initialisation.isInitialising).toBe(true);
    expect(rootRouteNames()).toEqual(['InitialisingScreen']);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Logo')).toBeTruthy();
  });

  it('keeps the splash after the start-up until the fonts are in, and only then draws the set it chose', async () => {
    const store = await restoredStore();
    const view = await drawApp(store, false);
    expect(store.getState().initialisation.isInitialising).toBe(true);
    await act(async () => {
      store.dispatch(resetAllReducers());
      store.dispatch(finishInitialising());
    });
    // The store has finished initialising here, yet useRouteSet still answers 'initialising'
    // because fontsReady is false.
    expect(rootRouteNames()).toEqual(['InitialisingScreen']);

    view.rerender(app(store, true));
    await act(async () => {});
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
  });

  // Each profile change alters the set name used as the navigationKey, which drops the old routes
  // and starts again at the new set's first one.
  it('follows the profile: main set when complete, sign-in set when a required field is emptied or on the full reset', async () => {
    const store = await restoredStore();
    await drawApp(store);
    expect(currentRoute()).toBe('InitialisingScreen');

    await act(async () => {
      store.dispatch(profileFetchSuccess(completeProfile));
      store.dispatch(finishInitialising());
    });
    expect(rootRouteNames()).toEqual(['Tabs']);

    await act(async () => {
      // One empty required field is enough to make the profile incomplete, even though the family
      // stays signed in.
      store.dispatch(profileUpdateSuccess({ ...completeProfile, family_name: '' }));
    });
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);

    await act(async () => {
      store.dispatch(profileUpdateSuccess(completeProfile));
    });
    // Runs in its own act, after the main set has been drawn, since Settings must be a known route
    // by then.
    await act(async () => navigate('Settings'));
    expect(rootRouteNames()).toEqual(['Tabs', 'Settings']);

    await act(async () => {
      store.dispatch(resetAllReducers());
    });
    // Settings was open over the tabs; the reset removes both entries and leaves no trace of them
    // beneath the sign-in.
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
  });

  it('the notification centre opens over the tabs, and its back leads home', async () => {
    saveTree({ onboarding: { viewed: { notificationsPrompt: true, home: true } } });
    const store = await restoredStore();
    await drawApp(store);
    await act(async () => {
      store.dispatch(profileFetchSuccess(completeProfile));
      store.dispatch(finishInitialising());
    });
    await act(async () => navigate('Notifications', { screen: 'Inbox' }));
    expect(rootRouteNames()).toEqual(['Tabs', 'Notifications']);
    // The navigator is loaded lazily, so the header may appear only after a further wait;
    // findByRole polls for it.
    expect(await screen.findByRole('header', { name: 'Clinic Reminders & Updates' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    // Inbox is the first screen of its own stack, so the header's onBack opens the Home screen in
    // the tabs explicitly instead of popping within that stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the app files and walks every lazy load once the first screen after the splash has drawn, and only once', async () => {
    const store = await restoredStore();
    await drawApp(store);
    // Waits 50 ms of real time inside act, so that work scheduled after drawing gets the chance to
    // run. The zero counts below mean something only after such a wait.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await settle();
    expect(appFiles.keepCalls).toBe(0);
    expect(appFiles.walks).toHaveLength(0);

    await act(async () => {
      store.dispatch(profileFetchSuccess(completeProfile));
      store.dispatch(finishInitialising());
    });
    await settle();
    expect(appFiles.keepCalls).toBe(1);
    // One walk holding the complete list of lazy loads, not one walk for each load.
    expect(appFiles.walks).toEqual([allLazyLoads()]);

    // Another set (the sign-in one after a reset) starts nothing more.
    await act(async () => {
      store.dispatch(resetAllReducers());
    });
    await settle();
    expect(appFiles.keepCalls).toBe(1);
    expect(appFiles.walks).toHaveLength(1);
  });

  it('the splash text follows each stage change', async () => {
    const store = await restoredStore();
    await drawApp(store);
    for (const [stage, text] of [
      [INITIALISATION_STAGE.CHECK_AUTH_TOKENS, 'Checking authentication...'],
      [INITIALISATION_STAGE.REFRESH_AUTH_TOKENS, 'Updating authentication...'],
      [INITIALISATION_STAGE.CHECK_STORE_CONTENT, 'Updating...'],
    ] as const) {
      // One act per stage, so each text is drawn and checked before the next stage replaces it.
      await act(async () => {
        store.dispatch(updateCurrentStage(stage));
      });
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('navigating across a change of route set', () => {
  // When navigate runs, the splash set is still mounted and has no Auth route, so the request has
  // to wait for the new set. With no profile that is the sign-in set, and Auth lands above its
  // first route.
  it('lands a navigation issued in the same tick as the set change on top of the new set', async () => {
    const store = await restoredStore();
    await drawApp(store);
    await act(async () => {
      store.dispatch(finishInitialising());
      navigate('Auth', { screen: 'SignUpWhoAreYou' });
    });
    expect(rootRouteNames()).toEqual(['AuthOnBoarding', 'Auth']);
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({ screen: 'SignUpWhoAreYou' });
  });

  it('while the start-up runs, a navigation to another set does nothing, also once the set changes later', async () => {
    // nextTick and setImmediate stay real so that promises and async act can still settle; the
    // other timers move only when advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // First-visit prompts already seen, so that Home opens nothing over the tabs.
      saveTree({ onboarding: { viewed: { notificationsPrompt: true, home: true } } });
      const store = await restoredStore();
      await drawApp(store);
      await act(async () => navigate('Tabs'));
      expect(rootRouteNames()).toEqual(['InitialisingScreen']);
      // Steps 1 ms past the holding period, so the request for Tabs has lapsed before the set
      // changes. Tabs appearing later is then due to the profile alone.
      jest.advanceTimersByTime(PENDING_NAVIGATION_MS + 1);
      await act(async () => {
        store.dispatch(profileFetchSuccess(completeProfile));
        store.dispatch(finishInitialising());
      });
      // Auth belongs to the sign-in set, so with the main set drawn it must leave the stack
      // untouched.
      await act(async () => navigate('Auth'));
      jest.advanceTimersByTime(PENDING_NAVIGATION_MS + 1);
      expect(rootRouteNames()).toEqual(['Tabs']);
    } finally {
      // In finally, so that a failed assertion doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the connectivity subscription', () => {
  it('keeps the network slice following the device while the navigator is drawn', async () => {
    const store = await restoredStore();
    const view = await drawApp(store);
    // The subscription comes from the withNetListeners wrapper around the root stack and lasts as
    // long as it is mounted: one while drawn, none after unmounting.
    expect(connectivity.subscriberCount).toBe(1);
    expect(store.getState().network.isConnected).toBe(true);

    act(() => connectivity.set(OFFLINE));
    expect(store.getState().network).toMatchObject({ type: 'none', isConnected: false, isInternetReachable: false });

    view.unmount();
    expect(connectivity.subscriberCount).toBe(0);
  });
});
