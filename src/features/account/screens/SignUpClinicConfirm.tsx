/*
 * Asks the user to confirm the clinic found by the code lookup and then starts the sign-in.
 * Clinic, code, progress and errors all come from the store; the tick is the one piece of local
 * state. Pressing the button dispatches an action without arguments, so the workflow has to take
 * the clinic from the store as well. If sign-in fails, the messages appear here with a way back to
 * the code entry, and the button can be pressed again.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootNavigation, SignUpStackParamList, StackNavigation } from '@/navigation/types';
import { Container, HeaderLogo, Screen, HeaderText, Span, Text, TextButton } from '@/ui/components';
import { Checkbox } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';

import { SignUpFooter } from '../components/SignUpFooter';
import { getAuthError, getSelectedClinic, getSelectedClinicCodeForAuth, isAuthenticatingNow } from '../selectors';
import { authenticationMessages, diabetesTypeLabel } from '../signInMessages';
import { finishedAuthentication, triggerAuthentication } from '../slices/auth';

/** Names the clinic found and the type its code stands for, and starts the hosted sign-in. */
export function SignUpClinicConfirm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<SignUpStackParamList, RootNavigation>>();
  const clinic = useAppSelector(getSelectedClinic);
  // Passed along with the clinic because the type shown depends on which code was entered, not on
  // the clinic alone.
  const selectedCode = useAppSelector(getSelectedClinicCodeForAuth);
  // While sign-in runs, the checkbox is locked and the footer button shows its loading state, so
  // the confirmation cannot be withdrawn halfway.
  const isAuthenticating = useAppSelector(isAuthenticatingNow);
  const error = useAppSelector(getAuthError);
  // Starts unticked on every mount, so a confirmation given for one clinic does not carry over to
  // a screen opened for another.
  const { values, setField } = useFormState({ ticked: false });
  const { ticked } = values;

  // Falls back to an empty text when no clinic is selected, so the heading and sentences below
  // still render instead of showing "undefined".
  const name = clinic?.name ?? '';
  const typeLabel = diabetesTypeLabel(clinic, selectedCode);
  // A list, because one failure can carry several messages. When it is empty, neither the error
  // box nor the button for a different code is drawn.
  const messages = authenticationMessages(error);

  // Ends the current authentication attempt with `null` before navigating, so its error does not
  // stay behind in the store. The order matters: the store is settled before the code entry is in
  // front again.
  const enterDifferentCode = () => {
    dispatch(finishedAuthentication(null));
    // Back to the code entry beneath, which still holds the code; pushed when the stack began here.
    navigation.navigate('SignUpClinicName', undefined, { pop: true });
  };

  return (
    <Screen scroll statusBar="hidden" background={colours.blueLight} header={<HeaderLogo />} contentContainerStyle={styles.scroll}>
      <Container doubleGutter>
        <HeaderText accessibilityRole="header" ariaLevel={1}>
          {name}
        </HeaderText>
        <Text>{`Confirm below that you are receiving treatment at ${name} for ${typeLabel}.`}</Text>
        <Checkbox
          light
          checked={ticked}
          onChange={setField('ticked')}
          disabled={isAuthenticating}
          label={`I confirm that I'm receiving treatment at ${name} for ${typeLabel}`}
        />
        <Text>Access will be revoked if you&apos;re not a patient/family member with authorisation to use this app.</Text>
        {messages.length > 0 ? (
          <>
            <View style={styles.errorBox} testID="authentication-errors" accessibilityLiveRegion="polite">
              {messages.map((message, index) => (
                // Two fields may refuse with the same words.
                <Span key={index} style={styles.errorRow}>
                  {message}
                </Span>
              ))}
            </View>
            <TextButton text="Enter a different clinic code" onPress={enterDifferentCode} style={styles.different} />
          </>
        ) : null}
      </Container>
      <SignUpFooter
        text="Sign In / Register"
        disabled={!ticked}
        loading={isAuthenticating}
        onPress={() => dispatch(triggerAuthentication())}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  errorBox: { backgroundColor: colours.white, borderRadius: 10, padding: 15, marginBottom: 15 },
  errorRow: { color: colours.red, fontFamily: fontFamilies.RalewayBold, fontSize: 14, paddingVertical: 4 },
  different: { marginBottom: 20 },
});
