import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';

import { headerColoursFor, stackHeaderOptions } from '../../ui/header';
import { useDiabetesTypeOnce } from '../account';
import {
  SETTINGS_DEFAULT_TITLE,
  SETTINGS_ROUTE_ORDER,
  SETTINGS_ROUTES,
  SETTINGS_TITLES,
  type SettingsRouteName,
  type SettingsStackParamList,
} from './routes';
import { About } from './screens/About';
import { Accessibility } from './screens/Accessibility';
import { ChildrensCodePolicy } from './screens/ChildrensCodePolicy';
import { Contact } from './screens/Contact';
import { MyAccount } from './screens/MyAccount';
import { NotificationSettings } from './screens/NotificationSettings';
import { PrivacyPolicy } from './screens/PrivacyPolicy';
import { SettingsMenu } from './screens/SettingsMenu';
import { TermsAndConditions } from './screens/TermsAndConditions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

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
  const screenOptions = useMemo(
    () => stackHeaderOptions({ colours: headerColoursFor(type), defaultTitle: SETTINGS_DEFAULT_TITLE, emptyRight: true }),
    [type],
  );
  return (
    <Stack.Navigator initialRouteName={SETTINGS_ROUTES.Menu} screenOptions={screenOptions}>
      {SETTINGS_ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={{ title: SETTINGS_TITLES[name] }} />
      ))}
    </Stack.Navigator>
  );
}
