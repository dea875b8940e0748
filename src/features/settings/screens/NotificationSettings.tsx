import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../ui/components';
import { colours } from '../../../ui/theme';
import { PushNotifications } from '../../account';
import { SETTINGS_ROUTES } from '../routes';

/** The push-notification panel on a white page; every path of it ends on the settings menu. */
export function NotificationSettings() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Container style={styles.column} testID="notification-settings">
        <PushNotifications navigateTo={SETTINGS_ROUTES.Menu} darkText />
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1 },
  column: { flex: 1 },
});
