/*
 * Lets a signed-in user edit their profile. The stored profile fills a local form once, the
 * controls change only that form, and "Update Profile" turns it into attributes and dispatches
 * them with the menu as destination. The rules on what may be sent live in myAccountForm, while
 * this screen joins them to the store and the controls. The connection and the updating flag are
 * read from the store, so the button follows both while the form is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { getNetworkConnected } from '@/core/selectors';
import { getAuthenticatedProfile, getIsUpdatingProfile } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  DEFAULT_LANGUAGE_PLACEHOLDER,
  getLanguageOptions,
  latestDateOfBirth,
  PROFILE_TYPE_CHOICES,
  ProfileNameInputs,
  profileUpdate,
  type ProfileType,
} from '@/features/account';
import { SETTINGS_ROUTES } from '@/navigation/routes';
import { BELOW_HEADER, Button, Container, Screen, Span, Text } from '@/ui/components';
import { Checkbox, DatePicker, Picker } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';

import { canUpdateProfile, initialMyAccountForm, isParentOrCarer, myAccountAttributes } from './myAccountForm';

// The controls' grey look.
const greyLabel = { color: colours.grey };
const greyBox = { borderColor: colours.greyTranslucent };
const greyText = { color: colours.grey };

/** The account's e-mail and the profile fields a user may change after sign-up. */
export function MyAccount() {
  const dispatch = useAppDispatch();
  // May be null: the e-mail then shows as empty text, and the form starts without a type, which
  // keeps the button disabled.
  const profile = useAppSelector(getAuthenticatedProfile);
  const isUpdating = useAppSelector(getIsUpdatingProfile);
  const online = useAppSelector(getNetworkConnected);
  const languageOptions = useAppSelector(getLanguageOptions);
  // Filled once when the screen opens; later changes of the stored profile do not reach the form.
  const { values: form, setField: set } = useFormState(() => initialMyAccountForm(profile));
  // Taken from the form, not from the stored profile, so choosing another type switches the name
  // inputs, the date's label and its latest allowed day at once, before anything is saved.
  const parentOrCarer = isParentOrCarer(form);

  const submit = () => {
    // The same condition disables the button, so a form it refuses is not dispatched from here
    // either.
    if (!canUpdateProfile(form, online)) return;
    // Nothing is awaited here: the account feature carries out the update and moves to the
    // destination once it succeeds. After a failure the screen stays, with the edits still in the
    // form.
    dispatch(profileUpdate({ attributes: myAccountAttributes(form), destination: SETTINGS_ROUTES.Menu, refreshAllContent: true }));
  };

  // The pickers' empty answers are turned into null, the form's mark for "not chosen". The
  // checkbox draws an unknown awards choice (null) as unticked, and its first tap sets true, since
  // null !== true; the next tap sets false.
  return (
    <Screen scroll edges={BELOW_HEADER} contentContainerStyle={styles.content}>
      <Container>
        <Text style={styles.intro}>You are currently logged in as:</Text>
        <Span style={styles.email} testID="my-account-email">
          {profile?.email ?? ''}
        </Span>
        <Picker
          label="Choose an option below that describes you:"
          options={PROFILE_TYPE_CHOICES}
          selectedValue={form.profileType}
          onSelectValue={(value) => set('profileType')((value as ProfileType | null) ?? null)}
          darkStyle
        />
        <ProfileNameInputs
          names={form}
          parentOrCarer={parentOrCarer}
          onChange={(field, text) => set(field)(text)}
          inputLabelStyle={greyLabel}
          inputStyle={greyText}
        />
        <DatePicker
          label={parentOrCarer ? 'Patient Date Of Birth' : 'Your Date of Birth'}
          value={form.dateOfBirth}
          maximumDate={latestDateOfBirth(parentOrCarer)}
          onChange={set('dateOfBirth')}
          inputLabelStyle={greyLabel}
          inputContainerStyle={greyBox}
          inputStyle={greyText}
        />
        <Picker
          label="Preferred Language:"
          placeholder={DEFAULT_LANGUAGE_PLACEHOLDER}
          options={languageOptions}
          selectedValue={form.preferredLanguage}
          onSelectValue={(value) => set('preferredLanguage')(value ?? null)}
          darkStyle
        />
        <Checkbox
          dark
          label="I'm happy to share my awards with my clinic"
          checked={form.awardsOptIn === true}
          onChange={() => set('awardsOptIn')(form.awardsOptIn !== true)}
          disabled={isUpdating}
        />
        <Button
          text="Update Profile"
          onPress={submit}
          disabled={!canUpdateProfile(form, online)}
          loading={isUpdating}
          testID="my-account-update"
        />
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingBottom: 40 },
  intro: { color: colours.grey, textAlign: 'left', marginBottom: 5 },
  email: { color: colours.grey, textAlign: 'left', fontFamily: fontFamilies.RalewayBold, fontSize: 14, marginBottom: 30 },
});
