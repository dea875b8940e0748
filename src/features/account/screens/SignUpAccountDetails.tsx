/*
 * Collects the personal details of a new account in a local form and sends them as one profile
 * update. The stored profile supplies the starting values and decides whether the wording and
 * checks are those for a patient or for a parent or carer. Typed values stay in the form until the
 * button is pressed; then the update workflow takes over, including the move to the optional
 * questions. The screen itself does not navigate.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { getAuthenticatedProfile, getDiabetesTypeForCurrentUser, getIsUpdatingProfile } from '@/core/session';
import { setLastViewedVersion } from '@/core/status/whatsnew';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLanguages } from '@/features/content';
import { appVersion } from '@/platform/appVersion';
import { Button, Container, HeaderLogo, Heading, Screen } from '@/ui/components';
import { Checkbox, DatePicker, Picker } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { DEFAULT_LANGUAGE_PLACEHOLDER, getLanguageOptions, latestDateOfBirth } from '../accountDetails';
import { ConsentLabel } from '../components/ConsentLabel';
import { ProfileNameInputs } from '../components/ProfileNameInputs';
import { accountDetailsAttributes, canCompleteProfile, initialAccountDetails } from '../signUpForms';
import { profileUpdate } from '../slices/auth';
import { PROFILE_TYPE } from '../types';

/** Sign-up step two: names, date of birth, language, awards opt-in and consent. */
export function SignUpAccountDetails() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getAuthenticatedProfile);
  // Used for the wording of the consent label; it does not affect what is submitted.
  const diabetesType = useAppSelector(getDiabetesTypeForCurrentUser);
  // While an update runs, the button shows its loading state and both checkboxes are locked.
  const isUpdating = useAppSelector(getIsUpdatingProfile);
  // Read from the store, so the picker fills in when the request sent by the effect below has
  // delivered its languages.
  const languageChoices = useAppSelector(getLanguageOptions);
  // Filled once from the stored profile; later changes of the profile do not overwrite what is typed.
  const { values: form, setField: set } = useFormState(() => initialAccountDetails(profile));
  // One flag feeds four places that must agree: the name inputs, the date label and its latest
  // date, the completeness check and the attributes sent. Without a profile it is `false`, so the
  // patient variant is used.
  const parentOrCarer = profile?.profile_type === PROFILE_TYPE.PARENT_CARER;

  // Requests the languages once per mount, as `dispatch` keeps its identity for a given store.
  useEffect(() => {
    dispatch(getLanguages(true));
  }, [dispatch]);

  // Does no checking of its own. The button's `disabled` state, computed from the same form and
  // the same flag, is what keeps an incomplete form from getting here.
  const submit = () => {
    // Records the running version as already viewed, so a new account does not count as coming
    // from an older one. It is dispatched before the update and does not depend on its outcome.
    dispatch(setLastViewedVersion(appVersion));
    dispatch(
      profileUpdate({
        attributes: accountDetailsAttributes(form, parentOrCarer),
        destination: 'SignUpOptionalQuestions',
        refreshAllContent: true,
      }),
    );
  };

  // `set` is curried: `set('consent')` returns the setter for that field. The name inputs report
  // field and text together, so their handler makes the two calls in a row.
  return (
    <Screen
      scroll
      statusBar="hidden"
      background={colours.orangeBrand}
      header={
        <>
          <HeaderLogo />
          <Heading level={1} style={styles.heading}>
            Sign Up
          </Heading>
        </>
      }
      footer={
        <Container doubleGutter style={styles.bottom}>
          <Button
            text="Complete Profile"
            textColour={colours.white}
            disabled={!canCompleteProfile(form, parentOrCarer)}
            loading={isUpdating}
            onPress={submit}
          />
        </Container>
      }
      contentContainerStyle={styles.scroll}
    >
      <Container doubleGutter>
        <ProfileNameInputs names={form} parentOrCarer={parentOrCarer} onChange={(field, text) => set(field)(text)} />
        <DatePicker
          label={parentOrCarer ? 'Patient Date Of Birth' : 'Your Date of Birth'}
          accessibilityLabel="Patient Date Of Birth"
          value={form.dateOfBirth}
          maximumDate={latestDateOfBirth(parentOrCarer)}
          onChange={set('dateOfBirth')}
        />
        <Picker
          label="Preferred Language:"
          placeholder={DEFAULT_LANGUAGE_PLACEHOLDER}
          options={languageChoices}
          selectedValue={form.preferredLanguage}
          onSelectValue={set('preferredLanguage')}
        />
        <Checkbox
          label="I'm happy to share my awards with my clinic."
          checked={form.awardsOptIn}
          onChange={set('awardsOptIn')}
          disabled={isUpdating}
        />
        <Checkbox
          accessibilityLabel="Consent Given"
          renderLabelComponent={() => <ConsentLabel diabetesType={diabetesType} />}
          checked={form.consent}
          onChange={set('consent')}
          disabled={isUpdating}
        />
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: colours.blueDark },
  scroll: { paddingBottom: 20 },
  bottom: { paddingVertical: 20 },
});
