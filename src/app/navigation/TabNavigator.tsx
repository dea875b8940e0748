import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDiabetesTypeOnce } from '@/core/session';
import { LivingWithNavigator, NewsNavigator } from '@/features/content';
import { lazyScreen } from '@/navigation/lazyScreen';
import { TAB_ROUTES, type TabRouteName } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';
import { Span } from '@/ui/components';
import { HomeIcon, LivingWithIcon, NewsIcon, UserIcon, type TabIconProps } from '@/ui/icons/tabs';
import { colours, fontFamilies } from '@/ui/theme';

import { HomeNavigator } from './HomeNavigator';

/** The My T1D / My T2D tab's stack, loaded when the tab is first opened. */
const MyT1DTab = lazyScreen(() => import('./MyT1DNavigator').then((m) => m.MyT1DNavigator));

// The stack each tab shows.
export const tabStacks: Record<TabRouteName, ComponentType> = {
  HomeTab: HomeNavigator,
  LivingWithTab: LivingWithNavigator,
  MyT1DTab,
  NewsTab: NewsNavigator,
};

interface TabDefinition {
  name: TabRouteName;
  label: (t2: boolean) => string;
  Icon: ComponentType<TabIconProps>;
}

const TABS: readonly TabDefinition[] = [
  { name: TAB_ROUTES.HomeTab, label: () => 'Home', Icon: HomeIcon },
  { name: TAB_ROUTES.LivingWithTab, label: (t2) => (t2 ? 'Living with T2D' : 'Living with T1D'), Icon: LivingWithIcon },
  { name: TAB_ROUTES.MyT1DTab, label: (t2) => (t2 ? 'My T2D' : 'My T1D'), Icon: UserIcon },
  { name: TAB_ROUTES.NewsTab, label: () => 'News', Icon: NewsIcon },
];

export function tabAppearanceFor(type: string) {
  const t2 = type === 'T2D';
  return { t2, accent: t2 ? colours.turquioseBrand : colours.orangeBrand };
}

const Tab = createBottomTabNavigator<TabParamList>();

export function TabIcon({ Icon, focused, accent }: { Icon: ComponentType<TabIconProps>; focused: boolean; accent: string }) {
  return (
    <View testID="tab-icon-box" style={[styles.iconBox, focused ? [styles.focusedBox, { borderTopColor: accent }] : styles.idleBox]}>
      <Icon colour={focused ? accent : colours.grey} />
    </View>
  );
}

// A narrow phone (390 wide) leaves a tab about 90 points: "Living with T1D" wraps to a second line rather than
// being cut, and the bar grows by that line.
const LABEL_LINES = 2;
const BAR_HEIGHT = 60;

function TabLabel({ text, colour }: { text: string; colour: string }) {
  return (
    <Span numberOfLines={LABEL_LINES} style={[styles.label, { color: colour }]}>
      {text}
    </Span>
  );
}

/** The bottom tab bar of the signed-in app; labels and accent follow the diabetes type read when it draws. */
export function TabNavigator() {
  const { t2, accent } = tabAppearanceFor(useDiabetesTypeOnce());
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES.HomeTab}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colours.blueDark,
        tabBarInactiveTintColor: colours.greyDarker,
        // The toolkit's icon slot is a 31 by 28 box: too narrow for the full-width top line and too tall to leave
        // the size-12 label its height in the 49-high bar; 2 down puts the raised line on the bar's top edge.
        tabBarIconStyle: styles.iconSlot,
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
      }}
    >
      {TABS.map(({ name, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabStacks[name]}
          options={{
            tabBarLabel: ({ color }) => <TabLabel text={label(t2)} colour={color} />,
            tabBarAccessibilityLabel: label(t2),
            tabBarIcon: ({ focused }) => <TabIcon Icon={Icon} focused={focused} accent={accent} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colours.white,
    borderTopWidth: 0,
    elevation: 8,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  label: { fontSize: 12, lineHeight: 14, fontFamily: fontFamilies.RalewayMedium, textAlign: 'center', paddingHorizontal: 2 },
  iconSlot: { width: '100%', height: 23, marginTop: 2 },
  iconBox: { borderTopWidth: 3, alignItems: 'center' },
  focusedBox: { alignSelf: 'stretch', marginTop: -7, paddingTop: 7 },
  idleBox: { borderTopColor: 'transparent' },
});
