import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOnboardingComplete } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { Container, HeaderLogo } from '@/ui/components';
import { colours } from '@/ui/theme';

import { PushNotifications } from '../components/PushNotifications';

/** The full-screen push-permission prompt; it continues to the home introduction until that has been seen. */
export function PushNotificationsPrompt() {
  const homeIntroductionSeen = useAppSelector(isOnboardingComplete);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeaderLogo />
      <Container doubleGutter style={styles.body}>
        <PushNotifications navigateTo={homeIntroductionSeen ? 'Tabs' : 'HomeOnBoarding'} skipIfEnabled />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.orangeBrand },
  body: { flex: 1 },
});
