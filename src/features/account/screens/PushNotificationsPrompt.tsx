import React from 'react';
import { StyleSheet } from 'react-native';

import { isOnboardingComplete } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { Container, HeaderLogo, Screen, type ScreenEdge } from '@/ui/components';
import { colours } from '@/ui/theme';

import { PushNotifications } from '../components/PushNotifications';

/** Clear of the status bar and the navigation bar; the sides run to the edges. */
const TOP_AND_BOTTOM: readonly ScreenEdge[] = ['top', 'bottom'];

/** The full-screen push-permission prompt; it continues to the home introduction until that has been seen. */
export function PushNotificationsPrompt() {
  const homeIntroductionSeen = useAppSelector(isOnboardingComplete);
  return (
    <Screen edges={TOP_AND_BOTTOM} background={colours.orangeBrand} header={<HeaderLogo />}>
      <Container doubleGutter style={styles.body}>
        <PushNotifications navigateTo={homeIntroductionSeen ? 'Tabs' : 'HomeOnBoarding'} skipIfEnabled />
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
