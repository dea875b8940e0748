/*
 * Asks who will use the account and sends that single answer as a profile update, which then leads
 * to the account details. Choosing the patient brings up an age confirmation; choosing a parent or
 * carer hides it. Type and tick are held locally, and `canContinueAs` decides from both whether
 * the button is enabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { getIsUpdatingProfile } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Container, HeaderLogo, Screen, HeaderText, Text } from '@/ui/components';
import { Checkbox, Picker } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { PROFILE_TYPE_CHOICES } from '../accountDetails';
import { SignUpFooter } from '../components/SignUpFooter';
import { canContinueAs } from '../signUpForms';
import { profileUpdate } from '../slices/auth';
import { PROFILE_TYPE, type ProfileType } from '../types';

/**
 * Narrows whatever the picker reports to one of the two known types. Anything else, such as a
 * cleared selection, is stored as `null`, so the form cannot hold an unknown type.
 */
const isProfileType = (value: unknown): value is ProfileType => value === PROFILE_TYPE.PATIENT || value === PROFILE_TYPE.PARENT_CARER;

interface WhoAreYou {
  /**
   * `null` until a choice is made; the age question stays hidden meanwhile.
   */
  type: ProfileType | null;
  /**
   * Used for the button check and not sent with the update.
   */
  ageConfirmed: boolean;
}

/**
 * A shared starting value, so it must not be changed in place; changes go through `setField`.
 */
const NOBODY_YET: WhoAreYou = { type: null, ageConfirmed: false };

/** Sign-up step one: whether the patient or a parent or carer uses the account. */
export function SignUpWhoAreYou() {
  const dispatch = useAppDispatch();
  const isUpdating = useAppSelector(getIsUpdatingProfile);
  // Always starts empty: the stored profile is not consulted here. The age tick is kept while the type changes, so
  // switching back to "Patient" needs no second tick.
  const { values, setField } = useFormState<WhoAreYou>(NOBODY_YET);
  const { type, ageConfirmed } = values;

  // The check for `null` makes a press without a choice do nothing, and it also narrows the type
  // for the attributes. The age rule is not repeated here: it rests on the button being disabled.
  const submit = () => {
    if (!type) return;
    dispatch(profileUpdate({ attributes: { profileType: type }, destination: 'SignUpAccountDetails' }));
  };

  return (
    <Screen scroll statusBar="hidden" background={colours.blueLight} header={<HeaderLogo />} contentContainerStyle={styles.scroll}>
      <Container doubleGutter>
        <HeaderText accessibilityRole="header" ariaLevel={1}>
          Who Are You
        </HeaderText>
        <Picker
          lightStyle
          label="Choose an option below that describes you:"
          options={PROFILE_TYPE_CHOICES}
          selectedValue={type}
          onSelectValue={(value) => setField('type')(isProfileType(value) ? value : null)}
        />
        {type === PROFILE_TYPE.PATIENT ? (
          <>
            <Text style={styles.notice}>To use this app unsupervised you must be over 13.</Text>
            <Checkbox light checked={ageConfirmed} onChange={setField('ageConfirmed')} label="I confirm that I am 13 or older" />
          </>
        ) : null}
      </Container>
      <SignUpFooter text="Continue" disabled={!canContinueAs(type, ageConfirmed)} loading={isUpdating} onPress={submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  notice: { textAlign: 'left', marginBottom: 15 },
});
