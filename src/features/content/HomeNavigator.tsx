import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { BellIcon, CogIcon, headerColoursFor, headerFrameOptions, NavHeaderButton, NavHeaderLogo } from '../../ui/header';
import { useDiabetesTypeOnce } from '../account';
import { InboxHeaderBadge } from '../clinic';
import { HomeScreen } from './screens/HomeScreen';

type HomeStackParamList = { Home: undefined };

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack. Its first route's header: logo, the settings cog (the way into settings) and the inbox bell. */
export function HomeNavigator() {
  const type = useDiabetesTypeOnce();
  const homeOptions = useMemo(() => {
    const headerColours = headerColoursFor(type);
    const { tint } = headerColours;
    return {
      ...headerFrameOptions(headerColours),
      headerTitle: () => <NavHeaderLogo />,
      headerLeft: () => (
        <NavHeaderButton
          accessibilityLabel="Open settings"
          iconElement={<CogIcon colour={tint} />}
          targetScreen="Settings"
          targetScreenParams={{ screen: 'Menu' }}
        />
      ),
      headerRight: () => (
        <NavHeaderButton
          accessibilityLabel="Open notifications"
          iconElement={<BellIcon colour={tint} />}
          targetScreen="Notifications"
          targetScreenParams={{ screen: 'Inbox' }}
        >
          <InboxHeaderBadge />
        </NavHeaderButton>
      ),
    };
  }, [type]);
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={homeOptions} />
    </Stack.Navigator>
  );
}
