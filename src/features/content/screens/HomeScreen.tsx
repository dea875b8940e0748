import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../../core/config/buildSettings';
import { navigate } from '../../../core/navigation/navigationService';
import { hasViewedPushNotificationPrompt, isOnboardingComplete } from '../../../core/selectors';
import { getCurrentProfile, profileUpdate } from '../../account';
import { getSurveys } from '../../clinic';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ROUTES } from '../../../navigation/routes';
import { Button, ModalCard, modalCardText, Text, TextLink } from '../../../ui/components';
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
      <ModalCard title="Updated Privacy Policy" titleColour={colours.orange} cardStyle={styles.card}>
        <Text style={modalCardText.body}>
          We have updated our privacy policy, which you can{' '}
          <TextLink url={buildSettings.PRIVACY_POLICY_LINK} style={modalCardText.link}>
            read here
          </TextLink>
          . By continuing to use the app, you are agreeing to this.
        </Text>
        <Button text="Continue" onPress={onContinue} />
        <Text style={modalCardText.body}>
          If you don&apos;t wish to use the app, our video resources can be accessed via our website -{' '}
          <TextLink url={buildSettings.MAKER_WEBSITE_URL} style={modalCardText.link}>
            {websiteLabel(buildSettings.MAKER_WEBSITE_URL)}
          </TextLink>
          .
        </Text>
      </ModalCard>
    </Modal>
  );
}

/** Surveys are asked for once the home introduction has been seen: at the first showing, or when it becomes seen. */
function useSurveyRequest() {
  const dispatch = useAppDispatch();
  const introductionSeen = useAppSelector(isOnboardingComplete);
  useEffect(() => {
    if (introductionSeen) dispatch(getSurveys());
  }, [dispatch, introductionSeen]);
}

/** The Home tab's first screen. */
export function HomeScreen() {
  useFirstVisitPrompts();
  useSurveyRequest();
  return (
    <View style={styles.screen} testID="home-screen">
      <ConsentBox />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  card: { gap: 15 },
});
