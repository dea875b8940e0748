import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BellIcon, CogIcon, headerColoursFor, NavHeaderBadge, NavHeaderButton, NavHeaderLogo, useDiabetesTypeOnce } from '../../ui/header';
import { colours } from '../../ui/theme';

// PLACEHOLDER (Home screen): until the Home stack lands, the Home tab shows the Home header over an empty page,
// so the settings cog is reachable. The Home stack replaces this whole file's use in the tab navigator.

type HomePlaceholderParamList = { Home: undefined };

const Stack = createNativeStackNavigator<HomePlaceholderParamList>();

function EmptyHome() {
  return <View style={styles.empty} testID="home-placeholder" />;
}

/** The Home route's header: logo title, settings cog on the left, inbox bell with its badge on the right. */
export function HomeHeaderPlaceholder() {
  const type = useDiabetesTypeOnce();
  const options = useMemo(() => {
    const { background, tint } = headerColoursFor(type);
    return {
      headerTitleAlign: 'center' as const,
      headerStyle: { backgroundColor: background },
      headerTintColor: tint,
      headerBackVisible: false,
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
          <NavHeaderBadge />
        </NavHeaderButton>
      ),
    };
  }, [type]);
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={EmptyHome} options={options} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colours.white },
});
