/*
 * Works out on each render whether the privacy dialog shows, and in which state, from four store
 * values and one local flag. A press on "Continue" sets that flag and dispatches the consent
 * update. From then on the store's updating and failure values steer the box: a spinner while the
 * update runs, the reason if it failed, and closing once it ended without a failure. The flag ties
 * those shared values to a press made here, so the box keeps no copy of the request's outcome.
 */
import { BlurView } from 'expo-blur';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { isOnboardingComplete } from '@/core/selectors';
import { getCurrentProfile, getIsUpdatingProfile, getProfileUpdateFailure } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, modalCardText, ModalDialog, Text, TextLink } from '@/ui/components';
import { colours } from '@/ui/theme';

import { profileUpdate } from '../slices/auth';

const documentPicture = require('../../../../assets/home/document.png') as number;

export const CONSENT_NOT_SAVED = 'Your choice could not be saved. Please check your connection and try again.';

/**
 * Makes the readable link text from the configured address: the leading scheme, in upper or lower
 * case, and one closing slash are cut, while a path in between stays.
 */
function websiteLabel(url: string) {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/**
 * The failure's data has no known shape, so the message is read through optional chaining: null, a
 * plain string or an object without a message all fall back to the fixed text. A message of spaces
 * alone does too, so the alert is not blank.
 */
function failureMessage(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : CONSENT_NOT_SAVED;
}

/**
 * Asks a user who has not consented to the current privacy policy to accept it, over the home screen once its
 * introduction has been seen. The box stays until the server has stored the consent: a failed update keeps it open
 * with the reason, and "Continue" can be tried again.
 */
export function ConsentBox() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getCurrentProfile);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  const updating = useAppSelector(getIsUpdatingProfile);
  const failure = useAppSelector(getProfileUpdateFailure);
  // Until the first press this stays false, so an update started elsewhere shows neither its
  // spinner nor its failure in this box.
  const [sent, setSent] = useState(false);
  // A profile not loaded yet does not count as missing consent, so the box does not appear before
  // there is a profile to judge. Null and absent both count as missing.
  const consentMissing = profile != null && typeof profile.consent_given_at !== 'string';

  // Closed by a successful update only; a later profile with consent does not close it by itself.
  const closed = sent && !updating && failure === null;
  const visible = !closed && consentMissing && introductionSeen;
  const sending = sent && updating;
  // Goes false again as soon as a retry is running, which takes the old reason off the screen
  // while the button spins.
  const failed = sent && !updating && failure !== null;

  const onContinue = () => {
    // Drops a second press while this box's own update is running. After a failure updating is
    // false again, so the same handler serves as the retry.
    if (sending) return;
    setSent(true);
    dispatch(profileUpdate({ attributes: { consentGiven: true } }));
  };

  return (
    <ModalDialog
      visible={visible}
      backdrop={<BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} testID="consent-blur" />}
      title="Updated Privacy Policy"
      titleColour={colours.orange}
      cardStyle={styles.consentCard}
    >
      <Image source={documentPicture} alt="" style={styles.document} resizeMode="contain" />
      <Text style={modalCardText.body}>
        We have updated our privacy policy, which you can{' '}
        <TextLink url={buildSettings.PRIVACY_POLICY_LINK} style={modalCardText.link}>
          read here
        </TextLink>
        . By continuing to use the app, you are agreeing to this.
      </Text>
      {failed ? (
        <Text accessibilityRole="alert" style={[modalCardText.body, styles.failure]}>
          {failureMessage(failure?.data)}
        </Text>
      ) : null}
      <Button text="Continue" onPress={onContinue} loading={sending} accessibilityLabel="Continue" />
      <Text style={modalCardText.body}>
        If you don&apos;t wish to use the app, our video resources can be accessed via our website -{' '}
        <TextLink url={buildSettings.MAKER_WEBSITE_URL} style={modalCardText.link}>
          {websiteLabel(buildSettings.MAKER_WEBSITE_URL)}
        </TextLink>
        .
      </Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  consentCard: { gap: 15, alignItems: 'center' },
  document: { width: 60, height: 70 },
  failure: { color: colours.red },
});
