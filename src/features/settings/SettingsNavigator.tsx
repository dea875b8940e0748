/*
 * Builds the settings stack by looping over a route order and looking up a component and a title
 * for each name. The menu is imported directly and is the initial route, while the other pages are
 * wrapped in lazyScreen so their modules load on demand. Header options are shared by all routes
 * and derived from the diabetes type, with only the title set per screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';

import { useDiabetesTypeOnce } from '@/core/session';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SETTINGS_ROUTES, type SettingsRouteName } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { headerColoursFor, stackHeaderOptions } from '@/ui/header';

import { SETTINGS_DEFAULT_TITLE, SETTINGS_ROUTE_ORDER, SETTINGS_TITLES } from './routes';
import { SettingsMenu } from './screens/SettingsMenu';

// Each page loads when first opened; the menu comes with the stack.
const MyAccount = lazyScreen(() => import('./screens/MyAccount').then((m) => m.MyAccount));
/**
 * The then step picks the named export out of the loaded module, so renaming an export means
 * changing it here too.
 */
const About = lazyScreen(() => import('./screens/About').then((m) => m.About));
const Contact = lazyScreen(() => import('./screens/Contact').then((m) => m.Contact));
const ChildrensCodePolicy = lazyScreen(() => import('./screens/ChildrensCodePolicy').then((m) => m.ChildrensCodePolicy));
const Accessibility = lazyScreen(() => import('./screens/Accessibility').then((m) => m.Accessibility));
const NotificationSettings = lazyScreen(() => import('./screens/NotificationSettings').then((m) => m.NotificationSettings));
const PrivacyPolicy = lazyScreen(() => import('./screens/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const TermsAndConditions = lazyScreen(() => import('./screens/TermsAndConditions').then((m) => m.TermsAndConditions));

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Typing this as a Record over the route names makes a route without a component a compile error.
 * Keys and component names need not match: Notifications is drawn by NotificationSettings.
 */
const screens: Record<SettingsRouteName, ComponentType> = {
  [SETTINGS_ROUTES.Menu]: SettingsMenu,
  [SETTINGS_ROUTES.MyAccount]: MyAccount,
  [SETTINGS_ROUTES.About]: About,
  [SETTINGS_ROUTES.Contact]: Contact,
  [SETTINGS_ROUTES.ChildrensCodePolicy]: ChildrensCodePolicy,
  [SETTINGS_ROUTES.Accessibility]: Accessibility,
  [SETTINGS_ROUTES.Notifications]: NotificationSettings,
  [SETTINGS_ROUTES.PrivacyPolicy]: PrivacyPolicy,
  [SETTINGS_ROUTES.TermsAndConditions]: TermsAndConditions,
};

/**
 * The settings stack, on the root route "Settings". Header colours follow the diabetes type read when the stack
 * draws; back on the menu leaves the stack itself, since it is the stack's first route.
 */
export function SettingsNavigator() {
  const type = useDiabetesTypeOnce();
  // Memoised so the options object is rebuilt only when the type changes, not on every render.
  const screenOptions = useMemo(
    () => stackHeaderOptions({ colours: headerColoursFor(type), defaultTitle: SETTINGS_DEFAULT_TITLE, emptyRight: true }),
    [type],
  );
  // SETTINGS_ROUTE_ORDER decides which screens are registered; a route present in the map above
  // but absent from that list could not be opened.
  return (
    <Stack.Navigator initialRouteName={SETTINGS_ROUTES.Menu} screenOptions={screenOptions}>
      {SETTINGS_ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={{ title: SETTINGS_TITLES[name] }} />
      ))}
    </Stack.Navigator>
  );
}
