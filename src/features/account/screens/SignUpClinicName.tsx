/*
 * Takes the clinic code, one character per box, and requests the clinic once all five are filled
 * in. Opening the screen also closes any earlier session in the store. Lookup progress, lookup
 * errors and the removed-from-clinic notice are read from the store, while the characters live in
 * local form state. Navigation after a successful lookup is left to the workflow behind the
 * request. A long press on the version text offers a reset of the app's data.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { onForgotCodeLink } from '@/core/helpers';
import { resetAllReducers } from '@/core/store/coreActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appVersion } from '@/platform/appVersion';
import { dialogs } from '@/platform/dialogs';
import { Container, controlState, HeaderLogo, Screen, Span, Text, TextButton } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { CodeEntry } from '../components/CodeEntry';
import { SignUpFooter } from '../components/SignUpFooter';
import { getClinicLookupError, isClinicBlacklisted, isRequestingClinic } from '../selectors';
import { clinicLookupMessage } from '../signInMessages';
import { finishedLogout } from '../slices/auth';
import { getClinicRequest } from '../slices/clinics';

/**
 * Sets both the number of boxes and the length the button waits for, so the two cannot drift
 * apart.
 */
export const CLINIC_CODE_LENGTH = 5;

/**
 * The `confirm` text is also what the answer is compared with, so it must differ from `cancel`;
 * otherwise cancelling would reset the app.
 */
export const RESET_DIALOG = {
  title: 'Reset app data?',
  message: 'Are you sure you want to reset the app?\n\n This should only be triggered if directed by MedVora support!',
  cancel: 'Cancel',
  confirm: 'I understand, continue',
} as const;

/** The first sign-in screen: the clinic's five-character code. */
export function SignUpClinicName() {
  const dispatch = useAppDispatch();
  // Adds a notice and nothing more: the entry stays usable, so a different code can be tried.
  const isBlacklisted = useAppSelector(isClinicBlacklisted);
  const requesting = useAppSelector(isRequestingClinic);
  const lookupError = useAppSelector(getClinicLookupError);
  // `null` until the code entry first reports its boxes.
  const { values, setField } = useFormState<{ row: string[] | null }>({ row: null });
  const { row } = values;
  // A ref rather than state: it survives re-renders and repeated effects without causing a render.
  const loggedOut = useRef(false);

  // The guard limits the log-out to once per mounted screen, even when React runs effects twice in
  // development. A second run could otherwise clear state that belongs to a sign-in already begun.
  useEffect(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    // Whatever sign-in or log-out was marked as running is over, and no profile outlives this screen.
    dispatch(finishedLogout());
  }, [dispatch]);

  // Joins the boxes and lowers the case: ['A', 'B', '1', '2', '3'] becomes "ab123". Empty boxes
  // add nothing, so ['A', '', '1', '', ''] gives "a1", whose length of 2 keeps the button
  // disabled. Before any input the result is an empty text of length 0.
  const code = (row ?? []).join('').toLowerCase();
  const message = clinicLookupMessage(lookupError);

  // Waits for the dialog's answer and resets only on the confirming button. It is reached by long
  // press, so an ordinary tap on the version does nothing.
  const askToReset = async () => {
    const pressed = await dialogs.alert(RESET_DIALOG.title, RESET_DIALOG.message, [
      { text: RESET_DIALOG.cancel, style: 'cancel' },
      { text: RESET_DIALOG.confirm },
    ]);
    // Compares by text, the value the dialog hands back for the pressed button.
    if (pressed.text === RESET_DIALOG.confirm) dispatch(resetAllReducers());
  };

  return (
    <Screen scroll statusBar="hidden" background={colours.blueLight} header={<HeaderLogo />} contentContainerStyle={styles.scroll}>
      <Container doubleGutter>
        <Text>Please enter the 5 digit code provided by your clinic.</Text>
        {isBlacklisted ? (
          <View testID="removed-from-clinic">
            <Text style={styles.bold}>You have been removed from the clinic you previously specified by an administrator.</Text>
            <Text style={styles.bold}>You will not be able to login using that clinic code any longer.</Text>
          </View>
        ) : null}
        <CodeEntry number={CLINIC_CODE_LENGTH} onCodeChange={setField('row')} />
        <TextButton text="Forgot Your Clinic Code?" onPress={() => void onForgotCodeLink()} />
        {message ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </Container>
      <SignUpFooter
        text="Verify Clinic"
        disabled={code.length !== CLINIC_CODE_LENGTH}
        loading={requesting}
        onPress={() => dispatch(getClinicRequest(code))}
        supportStyle={styles.support}
      />
      <Pressable
        onLongPress={() => void askToReset()}
        {...controlState({}, undefined, { hint: "Long press to reset the app's data" })}
        testID="app-version"
      >
        <Span style={styles.version}>v{appVersion}</Span>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  bold: { fontFamily: fontFamilies.RalewayBold, marginBottom: 10 },
  error: { marginTop: 20, marginBottom: 0 },
  support: { marginBottom: 20 },
  version: { color: colours.white, textAlign: 'center', fontSize: 12, fontFamily: fontFamilies.RalewayMedium },
});
