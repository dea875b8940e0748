/*
 * Checks that addresses and screens translate into each other, and that an address cannot open a
 * screen outside the route set the store allows. The first cases are pure: a path is read into a
 * navigation state, or a state written into a path, with no container mounted. The later ones
 * mount the root navigator over a rehydrated store, wait on the splash, then dispatch the end of
 * the start-up by hand, since the start-up workflow is replaced by one that does nothing. The
 * navigation ref and the fake browser history are shared module objects, so what a case sets on
 * them must be in place before it renders.
 */
import { findFocusedRoute, NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { finishInitialising } from '@/core/status/information';
import { markViewed } from '@/core/status/onboarding';
import { resetAllReducers } from '@/core/store/coreActions';
import { profileFetchSuccess } from '@/features/account/slices/auth';
import { completeProfile } from '@/features/account/testing';
import { clearPendingNavigation, navigate, navigationRef } from '@/navigation/navigationService';
import { browserHistory } from '@/platform/browserHistory/fake';

import { getPathFromState, getStateFromPath, linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { rehydratedStore } from '../../../test/store';
import type { AppStore } from '../store/store';

// The route set is driven by hand here.
jest.mock('../startup/workflow', () => ({
  ...jest.requireActual('../startup/workflow'),
  initialisationRootWorkflow: function* idle() {},
}));

/**
 * Uses the module's own reader, not `linking.getStateFromPath`, which answers undefined until the
 * container is ready. The cast hides the undefined returned for an address that names no screen,
 * so pass only known addresses.
 */
const stateFor = (path: string) => getStateFromPath(path, linking.config) as InitialState;

describe('screen addresses', () => {
  // `/` reaches Home through three empty paths: the tabs', the home tab's and the screen's own.
  // Giving any of them a path would move the start page's address.
  it.each([
    ['/', 'Home'],
    ['/welcome', 'AuthOnBoarding'],
    ['/sign-in/clinic-code', 'SignUpClinicName'],
    ['/sign-in/clinic', 'SignUpClinicConfirm'],
    ['/sign-in/optional-questions', 'SignUpOptionalQuestions'],
    ['/news', 'NewsList'],
    ['/my-clinic', 'MyClinic'],
    ['/inbox', 'Inbox'],
    ['/chatbot/themes', 'ChatbotThemePicker'],
    ['/my-diabetes/appointments', 'AppointmentList'],
    ['/settings', 'Menu'],
    ['/settings/notifications', 'Notifications'],
    ['/settings/my-account', 'MyAccount'],
    ['/push-notifications', 'PushNotificationsModal'],
  ])('%s names %s, and that screen is written back as the same address', (path, screen) => {
    const state = stateFor(path);
    expect(findFocusedRoute(state)?.name).toBe(screen);
    // The state read may hold screens below the focused one, such as the tabs under the inbox;
    // only the focused branch is written back, so these extra routes must not change the address.
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it('gives the settings notifications page and the inbox different addresses', () => {
    // Both focused screens belong to something called `Notifications`, one a root route and one a
    // page inside the settings, so the root route names are what tell the two addresses apart.
    expect(stateFor('/inbox').routes.map((route) => route.name)).toEqual(['Tabs', 'Notifications']);
    expect(stateFor('/settings/notifications').routes.map((route) => route.name)).toEqual(['Tabs', 'Settings']);
  });

  // Each pushed screen with its parameters, over the screen its stack starts at.
  it.each([
    [
      { name: 'HomeTab', screen: 'Listing', params: { listingType: 'living_with', listingId: 12, title: 'Day to day' } },
      ['Home', 'Listing'],
    ],
    [{ name: 'HomeTab', screen: 'QuizQuestions', params: { quizId: 3, title: 'Spot the hypo' } }, ['Home', 'QuizQuestions']],
    // Over the screens it is always opened from.
    [
      { name: 'HomeTab', screen: 'MentalHealthActivity', params: { moduleId: 2, activityId: 5 } },
      ['Home', 'MentalHealth', 'MentalHealthActivity'],
    ],
    [{ name: 'MyT1DTab', screen: 'CarbCounterCalculator', params: undefined }, ['MyT1DMenu', 'CarbCounter', 'CarbCounterCalculator']],
    [{ name: 'NewsTab', screen: 'NewsArticle', params: { articleId: 7, title: 'Meet the nurses' } }, ['NewsList', 'NewsArticle']],
    // Device calendar ids stay text, even when they are digits.
    [
      { name: 'MyT1DTab', screen: 'AppointmentAddEdit', params: { appointmentId: '123', calendarId: '4' } },
      ['MyT1DMenu', 'AppointmentAddEdit'],
    ],
  ])('a tab stack on %j comes back from its address with the same parameters', (shown, routes) => {
    // Holds the pushed screen alone, without those below it, so the stack compared at the end can
    // only come from reading the address: `initialRouteName` supplies Home, and `OPENED_FROM` then
    // puts MentalHealth between Home and MentalHealthActivity.
    const state = {
      routes: [
        { name: 'Tabs', state: { routes: [{ name: shown.name, state: { routes: [{ name: shown.screen, params: shown.params }] } }] } },
      ],
    };
    const path = getPathFromState(state, linking.config);
    const read = stateFor(path);
    // An address carries only text, so the numbers have to be restored: `quizId` is written as "3"
    // and read back as 3 because its key is in `NUMERIC_IDS`, while `appointmentId` is not listed
    // and stays "123".
    expect(findFocusedRoute(read)).toMatchObject({ name: shown.screen, params: shown.params });
    const stack = read.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(routes);
  });

  it('the player and a message keep their ids; the player lies over the tabs', () => {
    // The player is kept although it has no `overrideVideo` record, because `videoId` alone is
    // enough for `namesStoredVideo`. The tabs below it come from the root's `initialRouteName`.
    const video = stateFor(getPathFromState({ routes: [{ name: 'Video', params: { videoId: 31, wistiaId: 'ab12' } }] }, linking.config));
    expect(video.routes.map((route) => route.name)).toEqual(['Tabs', 'Video']);
    expect(findFocusedRoute(video)?.params).toEqual({ videoId: 31, wistiaId: 'ab12' });
    expect(findFocusedRoute(stateFor('/inbox/message/40'))).toMatchObject({ name: 'ViewMessage', params: { id: 40 } });
  });

  it.each([
    ['an event of Connect', 'HomeTab', 'ConnectEventsDetail', { event: { id: 1, title: 'Picnic' } }, ['Home', 'Connect', 'ConnectEvents']],
    [
      'a food of the carb counter',
      'MyT1DTab',
      'CarbCounterViewFoodItem',
      { foodItem: { id: 2 }, size: 1, image: null, thumbnail: null },
      ['MyT1DMenu', 'CarbCounter'],
    ],
  ])('%s travels in the page history, not in the address, which opens the screen it came from', (_case, tab, screen, params, stack) => {
    const state = { routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }] };
    const path = getPathFromState(state, linking.config);
    // An object turned into text would leave "[object Object]" in the query, and one written as
    // JSON would leave an encoded brace, `%7B`; neither may appear.
    expect(path).not.toContain('object');
    expect(path).not.toContain('%7B');
    // Without its `event`, ConnectEventsDetail gives way to ConnectEvents, and `openedOver` first
    // adds Connect, which gives Home, Connect, ConnectEvents.
    expect(stateFor(path).routes[0].state?.routes[0].state?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('a film handed over whole leaves the player out of the address alone, which then opens the tabs', () => {
    // `wistiaId` is not among the keys that name a stored video, so once the record is left out
    // the player is dropped on reading. Its `instead` is null, so nothing takes its place above
    // the tabs.
    const path = getPathFromState({ routes: [{ name: 'Video', params: { wistiaId: 'ab12', overrideVideo: { id: 9 } } }] }, linking.config);
    expect(stateFor(path).routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});

describe("the container's own reading of an address", () => {
  it('answers nothing while the container mounts (the root navigator opens the start address), and reads once it is ready', () => {
    const read = linking.getStateFromPath!;
    expect(read('/news', linking.config)).toBeUndefined();
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The spy sits on the shared ref, so it is restored even when an expectation throws; otherwise
    // later cases would see a container that claims to be ready.
    try {
      expect(read('/news', linking.config)).toEqual(stateFor('/news'));
      // Keeps the comparison above from passing on two undefined values.
      expect(stateFor('/news').routes[0]?.name).toBe('Tabs');
    } finally {
      ready.mockRestore();
    }
  });
});

describe('an address never opens a screen the state does not allow', () => {
  // Mounts the navigator with the address's state while the start-up is still running, checks that
  // only the splash is there, then ends the start-up. The profile is stored before the end is
  // dispatched, so the store never holds a finished start-up without a profile in a signed-in
  // case.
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

  // A pending navigation is kept outside the store, so a fresh store for each case would not clear
  // it.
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
    // Restored before the assertion, so that a failure there does not leave `console.error`
    // silenced.
    refusal.mockRestore();
    expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
  });

  describe('the address the page was loaded with', () => {
    // Unlike `openAt`, gives the container no initial state: the address comes only from the fake
    // browser history. `startAddressState` reads both fields when it is called, so they are set
    // before the render.
    async function startAt(address: string, signedIn: boolean) {
      browserHistory.followed = true;
      browserHistory.startAddress = address;
      const { store } = await rehydratedStore();
      store.dispatch(markViewed('notificationsPrompt'));
      store.dispatch(markViewed('home'));
      render(
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </Provider>,
      );
      await act(async () => {});
      await act(async () => {
        if (signedIn) store.dispatch(profileFetchSuccess(completeProfile));
        store.dispatch(finishInitialising());
      });
      return store;
    }

    it('opens its screen, over the screens below it, once the signed-in set is drawn', async () => {
      await startAt('/news/7?title=Nurses', true);
      expect(rootRouteNames()).toEqual(['Tabs']);
      // `/news/7?title=Nurses` matches `:articleId`, whose "7" becomes the number 7; the title is
      // not part of the path, so it travels in the query and stays text.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'NewsArticle',
        params: { articleId: 7, title: 'Nurses' },
      });
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewsList');
    });

    it('is forgotten by a start that lands on the sign-in, also once the family signs in', async () => {
      const store = await startAt('/news/7', false);
      expect(rootRouteNames()).toEqual(['AuthOnBoarding']);
      // Signing in later must land on Home: an address kept past the sign-in screen would open the
      // article here instead.
      await act(async () => {
        store.dispatch(profileFetchSuccess(completeProfile));
      });
      expect(rootRouteNames()).toEqual(['Tabs']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    });
  });
});
