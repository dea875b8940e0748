import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { isInitialising } from '@/core/selectors';
import { isAuthenticatedWithCompletedProfile } from '@/core/session';
import { startInitialising } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PushNotificationsPrompt, SignUpNavigator } from '@/features/account';
import { ChatbotNavigator } from '@/features/chatbot';
import { VideoRoute } from '@/features/content';
import { PuzzleGameRoute } from '@/features/games';
import { MyT1DOnBoardingSlides, OnBoarding } from '@/features/onboarding';
import { SettingsNavigator } from '@/features/settings';
import { navigationRef } from '@/navigation';
import { lazyScreen, preloadScreen } from '@/navigation/lazyScreen';
import { ROUTE_SETS, ROUTES, type RootRouteName, type RouteSetName } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

import { InitialisingScreen } from './InitialisingScreen';
import { withNetListeners } from './withNetListeners';
import { useAppFilesAtHand } from '../appFilesAtHand';
import { startAddressState } from './linking';
import { AuthOnBoarding } from '../introduction/AuthOnBoarding';
import { introductionHandOver } from '../introduction/handOver';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in tabs and what only they draw are a file of their own: a new family's first screens load none of it.
const TabNavigator = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator));

/** The notification centre's stack, loaded when first opened. */
const NotificationsNavigator = lazyScreen(() => import('./NotificationsNavigator').then((m) => m.NotificationsNavigator));

// What each root route shows.
const routeComponents: Record<RootRouteName, ComponentType> = {
  [ROUTES.InitialisingScreen]: InitialisingScreen,
  [ROUTES.Tabs]: TabNavigator,
  [ROUTES.Notifications]: NotificationsNavigator,
  [ROUTES.Settings]: SettingsNavigator,
  [ROUTES.PushNotificationsModal]: PushNotificationsPrompt,
  [ROUTES.Video]: VideoRoute,
  [ROUTES.HomeOnBoarding]: OnBoarding,
  [ROUTES.MyT1DOnBoarding]: MyT1DOnBoardingSlides,
  [ROUTES.Chatbot]: ChatbotNavigator,
  [ROUTES.GamePicturePuzzle]: PuzzleGameRoute as ComponentType,
  [ROUTES.AuthOnBoarding]: AuthOnBoarding,
  [ROUTES.Auth]: SignUpNavigator,
};

/** Which route set the state asks for; the splash's own while the fonts are still loading. */
export function useRouteSet(fontsReady = true): RouteSetName {
  const dispatch = useAppDispatch();
  const initialising = useAppSelector(isInitialising);
  const complete = useAppSelector(isAuthenticatedWithCompletedProfile);
  const dispatched = useRef(false);
  const [started, setStarted] = useState(false);

  // A family signed in before most likely goes to the tabs: their file loads while the start-up runs.
  useEffect(() => {
    if (complete) preloadScreen(TabNavigator);
  }, [complete]);

  useEffect(() => {
    if (dispatched.current) return;
    dispatched.current = true;
    dispatch(startInitialising());
    setStarted(true);
  }, [dispatch]);

  // Until the start-up has been asked for, the splash shows: no screen of the restored set mounts early, and none
  // is drawn in a stand-in font.
  if (!started || initialising || !fontsReady) return 'initialising';
  return complete ? 'main' : 'signIn';
}

/**
 * Opens the screens of `state` once the root stack has drawn the set that holds them, unless the start-up has
 * already opened another screen over the set's first one (a launch notification).
 */
function openWhenDrawn(state: InitialState) {
  const open = (): boolean => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!root || !state.routes.every((route) => root.routeNames.includes(route.name))) return false;
    if (root.routes.length === 1) navigationRef.resetRoot(state);
    return true;
  };
  if (open()) return;
  const stop = navigationRef.addListener('state', () => {
    if (open()) stop();
  });
}

/**
 * A reload returns to the screen the page's address names, once the start-up has chosen the signed-in set; a start
 * that lands on the sign-in (or the splash's own address) forgets it.
 */
function useStartAddress(routeSet: RouteSetName) {
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current || routeSet === 'initialising') return;
    decided.current = true;
    const state = routeSet === 'main' ? startAddressState() : undefined;
    if (state && state.routes.every((route) => ROUTE_SETS.main.some((entry) => entry.name === route.name))) openWhenDrawn(state);
  }, [routeSet]);
}

interface RootStackProps {
  /** Whether the app's fonts have loaded (or failed to); until then the splash stays. */
  fontsReady?: boolean;
}

function RootStack({ fontsReady = true }: RootStackProps) {
  const routeSet = useRouteSet(fontsReady);
  // The sign-in's first screen takes over from an introduction the app shell drew; any other first screen ends it.
  useLayoutEffect(() => {
    if (routeSet === 'main') introductionHandOver.end();
  }, [routeSet]);
  useAppFilesAtHand(routeSet !== 'initialising');
  useStartAddress(routeSet);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {/* A new key closes the old set's routes and starts the stack at the new set's first route. */}
      <Stack.Group navigationKey={routeSet}>
        {ROUTE_SETS[routeSet].map(({ name, presentation }) => (
          <Stack.Screen key={name} name={name} component={routeComponents[name]} options={{ presentation }} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The outermost stack: splash, sign-in or main set, chosen from the state tree. */
export const RootNavigator = withNetListeners(RootStack);
