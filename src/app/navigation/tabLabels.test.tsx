/*
 * Renders the tab bar for a signed-in profile of each diabetes type and inspects the label that
 * contains the type. The profile has to be in the store before the render, because the label's
 * text is looked up by that type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { profileFetchSuccess } from '@/features/account/slices/auth';
import type { UserProfile } from '@/features/account/types';
import { fontFamilies } from '@/ui/theme';

import { TabNavigator } from './TabNavigator';
import { createAppStore } from '../store/store';

const profile = (diabetesType: string): UserProfile =>
  ({ id: 'u', email: 'a@b.c', clinic_code: { code: 'X', diabetes_type: diabetesType } }) as unknown as UserProfile;

describe('tab labels', () => {
  it.each(['T1D', 'T2D'])('"Living with %s" may take a second line in the app font rather than be cut', (type) => {
    const { store } = createAppStore();
    store.dispatch(profileFetchSuccess(profile(type)));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    const label = screen.getByText(`Living with ${type}`);
    // An unset `numberOfLines` means no limit in React Native, so it counts as infinite and
    // passes; only an explicit limit of one line fails.
    expect(label.props.numberOfLines ?? Infinity).toBeGreaterThanOrEqual(2);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: fontFamilies.RalewayMedium, fontSize: 12 });
  });
});
