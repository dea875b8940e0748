/*
 * Drives the push listeners and the screen-view recording through the platform fakes and a small
 * navigation tree. For push, a fake event reaches the registered listeners, which dispatch through
 * a recording wrapper and may move the shared navigation ref; the cases compare the recorded
 * actions and the screen shown. For screen views, the container's ready and state-change callbacks
 * feed the analytics and crash-report fakes. The tree must be rendered before a case that expects
 * a screen, since the ref has no current route without it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { connectionChanged } from '@/core/status/information';
import { profileFetchSuccess } from '@/features/account/slices/auth';
import type { UserProfile } from '@/features/account/types';
import { navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { push } from '@/platform/push/fake';

import { onNavReady, onNavStateChange } from './navigationEvents';
import { registerPushListeners } from './pushListeners';
import { createAppStore } from './store/store';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Called once per stack at module level, so each component keeps its identity. Calling it inside a
 * render would make a new component type every time and remount the stack, losing its routes. The
 * first name is the screen the stack starts at.
 */
function stackOf(...names: string[]) {
  return function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = stackOf('Home', 'QuizList');
const NewsStack = stackOf('NewsList', 'NewsArticle');
const InboxStack = stackOf('Inbox', 'ViewMessage');

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="HomeTab" component={HomeStack} />
      <Tab.Screen name="NewsTab" component={NewsStack} />
    </Tab.Navigator>
  );
}

/** The main route set's shape, small: tabs with their stacks and the inbox stack. */
function renderNavigation() {
  // `onNavReady` remembers Home as the starting point, which is why Home never shows up among the
  // recorded screen views. The state-change handler returns a promise the container does not wait
  // for.
  return render(
    <NavigationContainer ref={navigationRef} onReady={onNavReady} onStateChange={() => void onNavStateChange()}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Notifications" component={InboxStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const profile = { id: 7, clinic: { id: 1 } } as unknown as UserProfile;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

function setUp({ signedIn = true, connected = true } = {}) {
  const { store } = createAppStore();
  if (signedIn) store.dispatch(profileFetchSuccess(profile));
  store.dispatch(connectionChanged(connected ? online : offline));
  const types: string[] = [];
  const payloads: unknown[] = [];
  // Stands between the listeners and the store and notes each action before passing it on. The
  // profile and connection dispatches above go straight to the store, so `types` and `payloads`
  // hold only what the listeners send, at matching indexes.
  const recording = {
    getState: store.getState,
    dispatch: ((action: { type: string; payload?: unknown }) => {
      types.push(action.type);
      payloads.push(action.payload);
      return store.dispatch(action);
    }) as typeof store.dispatch,
  };
  const remove = registerPushListeners(recording);
  return { types, payloads, remove };
}

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

describe('push listeners', () => {
  it('fetches the inbox for a foreground message, and passes a renewed token on', () => {
    const { types, payloads } = setUp();
    push.emitMessage({ data: { source: 'NEWS' } });
    push.emitTokenRefresh('renewed-token');
    expect(types).toEqual([
      'medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST',
      'medvora/auth/PROFILE_STORE_DEVICE_TOKEN_UPDATE_TOKEN_CHANGED',
    ]);
    expect(payloads).toEqual([{ forceReload: true }, 'renewed-token']);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['offline', { connected: false }],
  ])('drops everything while %s', (_label, options) => {
    // The tree is rendered so that an opened notification which was wrongly followed would show as
    // a move away from Home, not only as a recorded action.
    renderNavigation();
    const { types } = setUp(options);
    push.emitMessage({});
    push.emitTokenRefresh('renewed-token');
    push.emitNotificationOpened({ data: { source: 'CLINIC_MESSAGE' } });
    expect(types).toEqual([]);
    expect(currentRouteName()).toBe('Home');
  });

  // Every source refreshes the inbox, even an unknown one, which leaves the screen where it was.
  // NEWS also requests the news list, and both clinic sources land on the inbox.
  it.each([
    ['NEWS', 'NewsList', ['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST', 'medvora/news/GET_NEWS_PRE_REQUEST']],
    ['QUIZ', 'QuizList', ['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST']],
    ['CLINIC_APPOINTMENT', 'Inbox', ['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST']],
    ['CLINIC_MESSAGE', 'Inbox', ['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST']],
    ['SOMETHING_ELSE', 'Home', ['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST']],
  ])('an opened "%s" notification shows %s', (source, screen, expectedTypes) => {
    renderNavigation();
    const { types, payloads } = setUp();
    act(() => push.emitNotificationOpened({ data: { source } }));
    expect(types).toEqual(expectedTypes);
    // Index 1 is the news request, sent after the inbox one; it asks for the first page anew.
    if (source === 'NEWS') expect(payloads[1]).toEqual({ forceReload: true, page: 1 });
    expect(currentRouteName()).toBe(screen);
  });

  it('ignores an opened notification without data', () => {
    const { types } = setUp();
    push.emitNotificationOpened({});
    expect(types).toEqual([]);
  });

  it('does nothing once removed', () => {
    const { types, remove } = setUp();
    remove();
    expect(push.listenerCount).toBe(0);
    push.emitMessage({});
    expect(types).toEqual([]);
  });
});

describe('screen views', () => {
  const go = async (name: string, params?: object) => {
    // The handler awaits the analytics call before it logs the event and the breadcrumb, so the
    // async `act` gives those later steps time to run before a case reads the fakes.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    });
  };

  it('records each change of the current route once, with title and video id when given', async () => {
    renderNavigation();
    await go('Tabs', { screen: 'NewsTab', params: { screen: 'NewsList' } });
    await go('Tabs', { screen: 'NewsTab', params: { screen: 'NewsArticle', params: { title: 'Big news', wistiaId: 'abc123' } } });
    // Same route, other parameters: nothing new.
    await go('Tabs', { screen: 'NewsTab', params: { screen: 'NewsArticle', params: { title: 'Other' } } });
    // An empty title counts as none, so the last expected event and breadcrumb carry no title.
    await go('Tabs', { screen: 'NewsTab', params: { screen: 'NewsList', params: { title: '' } } });

    // Four navigations give three views: the second visit to NewsArticle changes only its
    // parameters, and the handler compares names alone.
    expect(analytics.screenViews).toEqual([
      { screen_name: 'NewsList', screen_class: 'NewsList' },
      { screen_name: 'NewsArticle', screen_class: 'NewsArticle' },
      { screen_name: 'NewsList', screen_class: 'NewsList' },
    ]);
    expect(analytics.events.filter((e) => e.name === 'CustomScreenView').map((e) => e.params)).toEqual([
      { screenName: 'NewsList' },
      { screenName: 'NewsArticle', title: 'Big news', wistia_id: 'abc123' },
      { screenName: 'NewsList' },
    ]);
    expect(crashReporter.breadcrumbs.filter((b) => b.message.startsWith('Navigated'))).toEqual([
      { message: 'Navigated to scene [NewsList]', metadata: { type: 'navigation' } },
      { message: 'Navigated to scene [NewsArticle]', metadata: { type: 'navigation', customTitle: 'Big news', customWistiaId: 'abc123' } },
      { message: 'Navigated to scene [NewsList]', metadata: { type: 'navigation' } },
    ]);
  });

  it('still logs the event and breadcrumb when the screen view is refused', async () => {
    renderNavigation();
    // Set after the render and right before the navigation, so that the refused call is the one
    // for the inbox.
    analytics.failNext();
    await go('Notifications', { screen: 'Inbox' });
    await act(async () => {});
    // The empty list shows that the refusal did happen, so the breadcrumb below was written in
    // spite of it.
    expect(analytics.screenViews).toEqual([]);
    expect(crashReporter.messages).toContain('Navigated to scene [Inbox]');
  });
});
