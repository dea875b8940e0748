/*
 * Draws the settings menu from its fixed entries, with a log-out button and the app's version
 * below. Logging out is dispatched to the account feature; the screen only reads the store's flag
 * to show the button as loading, and does no navigation of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsLogEvent } from '@/core/helpers';
import { getIsLoggingOut } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logout } from '@/features/account';
import { appVersion } from '@/platform/appVersion';
import { crashReporter } from '@/platform/crashReporter';
import { BELOW_HEADER, Button, Container, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { Menu } from '@/ui/widgets';

import { SETTINGS_MENU_ENTRIES } from './menuEntries';

export const LOGOUT_EVENT = 'logout_user_triggered';

/** The settings menu: the eight pages, "Log Out" and the app's version. */
export function SettingsMenu() {
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector(getIsLoggingOut);

  // The breadcrumb and the analytics event are recorded before the logout is dispatched, so they
  // are made while the user is still signed in.
  const onLogOut = () => {
    crashReporter.leaveBreadcrumb('Logout triggered from Settings screen.');
    analyticsLogEvent(LOGOUT_EVENT);
    dispatch(logout(false));
  };

  // The version's View is one accessible element: a screen reader hears its label, "App version:
  // …", in place of the short "v…" that is drawn.
  return (
    <Screen scroll edges={BELOW_HEADER} contentContainerStyle={styles.content}>
      <Menu entries={SETTINGS_MENU_ENTRIES} />
      <Container style={styles.footer}>
        <Button text="Log Out" onPress={onLogOut} loading={isLoggingOut} testID="settings-log-out" />
        <View accessible accessibilityLabel={`App version: ${appVersion}`}>
          <Span style={styles.version}>v{appVersion}</Span>
        </View>
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  footer: { marginTop: 50 },
  // The light grey is too faint to read on white.
  version: { marginTop: 20, color: colours.greyDarker, textAlign: 'center', fontSize: 12, fontFamily: fontFamilies.RalewayMedium },
});
