import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';

import { isInitialising } from '../../core/selectors';
import { isAuthenticatedWithCompletedProfile, PushNotificationsPrompt, SignUpNavigator } from '../../features/account';
import { ChatbotNavigator } from '../../features/chatbot';
import { NotificationsNavigator } from '../../features/clinic';
import { VideoRoute } from '../../features/content';
import { startInitialising } from '../../core/status/information';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AuthOnBoarding, MyT1DOnBoardingSlides, OnBoarding } from '../../features/onboarding';
import { PuzzleGameRoute } from '../../features/games';
import { SettingsNavigator } from '../../features/settings';
import { InitialisingScreen } from '../../navigation/InitialisingScreen';
import { ROUTE_SETS, ROUTES, type RootRouteName, type RouteSetName } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppFilesAtHand } from '../appFilesAtHand';
import { TabNavigator } from './TabNavigator';
import { withNetListeners } from '../../navigation/withNetListeners';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

/** Which route set the state asks for. */
export function useRouteSet(): RouteSetName {
  const dispatch = useAppDispatch();
  const initialising = useAppSelector(isInitialising);
  const complete = useAppSelector(isAuthenticatedWithCompletedProfile);
  const dispatched = useRef(false);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (dispatched.current) return;
    dispatched.current = true;
    dispatch(startInitialising());
    setStarted(true);
  }, [dispatch]);

  // Until the start-up has been asked for, the splash shows: no screen of the restored set mounts early.
  if (!started || initialising) return 'initialising';
  return complete ? 'main' : 'signIn';
}

function RootStack() {
  const routeSet = useRouteSet();
  useAppFilesAtHand(routeSet !== 'initialising');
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
