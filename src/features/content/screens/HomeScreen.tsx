import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../../core/config/buildSettings';
import { onLink } from '../../../core/helpers';
import { navigate } from '../../../core/navigation/navigationService';
import { hasViewedPushNotificationPrompt, isOnboardingComplete } from '../../../core/selectors';
import { getCurrentProfile, profileUpdate } from '../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ROUTES } from '../../../navigation/routes';
import { Button, HeaderText, Text } from '../../../ui/components';
import { colours } from '../../../ui/theme';

export const FIRST_VISIT_PAUSE_MS = 250;

/** The first visit's prompts: the push-permission prompt, then the home introduction. */
function useFirstVisitPrompts() {
  const isFocused = useIsFocused();
  const pushPromptSeen = useAppSelector(hasViewedPushNotificationPrompt);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!isFocused) return;
    const target = !pushPromptSeen ? ROUTES.PushNotificationsModal : !introductionSeen ? ROUTES.HomeOnBoarding : null;
    if (!target) return;
    // Losing the focus during the pause does not withdraw the opening.
    timers.current.push(setTimeout(() => navigate(target), FIRST_VISIT_PAUSE_MS));
  }, [isFocused, pushPromptSeen, introductionSeen]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}

function websiteLabel(url: string) {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/** Asks a user who has not consented to the current privacy policy to accept it. */
function ConsentBox() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getCurrentProfile);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  const [hidden, setHidden] = useState(false);
  const consentMissing = profile != null && typeof profile.consent_given_at !== 'string';
  // Only "Continue" hides the box; a later profile with consent does not.
  const visible = !hidden && consentMissing && introductionSeen;

  const onContinue = () => {
    setHidden(true);
    dispatch(profileUpdate({ attributes: { consentGiven: true } }));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.heading}>
            Updated Privacy Policy
          </HeaderText>
          <Text style={styles.body}>
            We have updated our privacy policy, which you can{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => void onLink(buildSettings.PRIVACY_POLICY_LINK)}>
              read here
            </Text>
            . By continuing to use the app, you are agreeing to this.
          </Text>
          <Button text="Continue" onPress={onContinue} />
          <Text style={styles.body}>
            If you don&apos;t wish to use the app, our video resources can be accessed via our website -{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => void onLink(buildSettings.MAKER_WEBSITE_URL)}>
              {websiteLabel(buildSettings.MAKER_WEBSITE_URL)}
            </Text>
            .
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/** The Home tab's first screen. */
export function HomeScreen() {
  useFirstVisitPrompts();
  return (
    <View style={styles.screen} testID="home-screen">
      <ConsentBox />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', maxWidth: 500, backgroundColor: colours.white, borderRadius: 10, padding: 20, gap: 15 },
  heading: { color: colours.orange, textAlign: 'center' },
  body: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
