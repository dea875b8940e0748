import React from 'react';
import { StyleSheet } from 'react-native';

import { PushNotifications } from '@/features/account';
import { SETTINGS_ROUTES } from '@/navigation/routes';
import { BELOW_HEADER, Container, Screen } from '@/ui/components';

/** The push-notification panel on a white page; every path of it ends on the settings menu. */
export function NotificationSettings() {
  return (
    <Screen scroll edges={BELOW_HEADER}>
      <Container style={styles.column} testID="notification-settings">
        <PushNotifications navigateTo={SETTINGS_ROUTES.Menu} darkText />
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
