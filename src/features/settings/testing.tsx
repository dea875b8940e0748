// Test helpers of the settings area: the settings stack inside a root stack beside a stand-in "Tabs".
import type { Store } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import type { SettingsRouteName } from '@/navigation/routes';

import { SettingsNavigator } from './SettingsNavigator';
import { renderStack } from '../../../test/render';

function TabsStandIn() {
  return <View testID="tabs-stand-in" />;
}

/** Draws the app's two routes that matter here and opens the settings at `screen`. */
export async function drawSettings(store: Store, screen: SettingsRouteName = 'Menu') {
  const view = renderStack(store, { Tabs: TabsStandIn, Settings: SettingsNavigator }, { screenOptions: { headerShown: false } });
  await act(async () => {});
  await act(async () => navigate('Settings', { screen }));
  return view;
}

export { completeProfile as baseProfile } from '@/features/account/testing';
