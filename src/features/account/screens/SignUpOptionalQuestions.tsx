/*
 * Shows the optional research questions and ends the step in one of two ways: with the answers
 * given or with a fixed set that marks them as skipped. Both go through `send`, which first
 * dispatches the device-token registration and then the profile update leading to the tabs.
 * Answers are kept in a local form that starts from the stored profile, and picker values are
 * turned into text on the way in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { getAuthenticatedProfile, getIsUpdatingProfile } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SelectValue } from '@/platform/pickers';
import { Button, Container, HeaderLogo, Heading, Screen, Text, TextButton } from '@/ui/components';
import { Checkbox, Picker, TextInput, type PickerOption } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { initialOptionalAnswers, POSTCODE_PART_MAX_LENGTH, SKIPPED_ANSWERS, submittedAnswers } from '../signUpForms';
import { COUNTY_CHOICES, DIAGNOSIS_LENGTH_CHOICES, GENDER_CHOICES } from './SignUpOptionalQuestionsChoices';
import { deviceTokenRequestUpdate, profileUpdate } from '../slices/auth';
import type { ProfileAttributes } from '../types';

/**
 * Tests for `null` explicitly, so that a value such as 0 becomes "0" and is not lost as if nothing
 * had been chosen.
 */
const asText = (value: SelectValue): string | null => (value === null ? null : String(value));

/**
 * The keys are spelled out as a union so that `form[key]` and `set(key)` stay type-checked inside
 * the loop. A further picker question needs its key here and a matching text field in the form.
 * Array order is display order.
 */
const QUESTION_PICKERS: readonly { key: 'county' | 'gender' | 'diagnosisLength'; label: string; options: readonly PickerOption[] }[] = [
  { key: 'county', label: 'Which County do you live in?:', options: COUNTY_CHOICES },
  { key: 'gender', label: 'What is your gender?:', options: GENDER_CHOICES },
  { key: 'diagnosisLength', label: 'How long have you been diagnosed with Diabetes?:', options: DIAGNOSIS_LENGTH_CHOICES },
];

/** Sign-up step three: optional research questions, answered or skipped. */
export function SignUpOptionalQuestions() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getAuthenticatedProfile);
  // Marks "Submit" as loading and disables "Skip this step", so the two cannot send competing
  // updates.
  const isUpdating = useAppSelector(getIsUpdatingProfile);
  // The initialiser is passed as a function, so the starting answers are worked out from the
  // profile at mount and not rebuilt as input on each render.
  const { values: form, setField: set } = useFormState(() => initialOptionalAnswers(profile));

  // Shared by "Submit" and "Skip this step", so both keep the same order: registration first, then
  // the update. Neither dispatch is awaited here, and the registration carries no destination,
  // which leaves the navigation to the update alone.
  const send = (attributes: ProfileAttributes) => {
    // Registers the token only where permission was already given; never asks here.
    dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    // No content refresh is requested, unlike in the account details step.
    dispatch(profileUpdate({ attributes, destination: 'Tabs' }));
  };

  // Skipping sends a fresh copy of `SKIPPED_ANSWERS`, so the shared constant itself never ends up
  // inside an action. The postcode is cut to its maximum length in the handler too, which keeps
  // the form within the limit even if the input reports longer text. A missing postcode is shown
  // as an empty text.
  return (
    <Screen
      scroll
      statusBar="hidden"
      background={colours.orangeBrand}
      header={
        <>
          <HeaderLogo />
          <Heading level={1} style={styles.dark}>
            Optional Questions
          </Heading>
          <Container doubleGutter>
            <Text style={styles.dark}>
              These questions are all optional. If you are happy to tell us a little more about you then this information will only be used
              by our team for research purposes and is completely anonymous.
            </Text>
          </Container>
        </>
      }
      footer={
        <Container doubleGutter style={styles.bottom}>
          <Button text="Submit" loading={isUpdating} onPress={() => send(submittedAnswers(form))} />
          {/* Whatever was picked on the screen is not sent. */}
          <TextButton
            text="Skip this step"
            textDark
            disabled={isUpdating}
            onPress={() => send({ ...SKIPPED_ANSWERS })}
            style={styles.skip}
          />
        </Container>
      }
      contentContainerStyle={styles.scroll}
    >
      <Container doubleGutter>
        {QUESTION_PICKERS.map(({ key, label, options }) => (
          <Picker key={key} label={label} options={options} selectedValue={form[key]} onSelectValue={(value) => set(key)(asText(value))} />
        ))}
        <TextInput
          label="First part of your postcode?:"
          placeholder="e.g SW10 or QX4"
          maxLength={POSTCODE_PART_MAX_LENGTH}
          value={form.postcode ?? ''}
          onChange={(text) => set('postcode')(text.slice(0, POSTCODE_PART_MAX_LENGTH))}
        />
        <Checkbox
          label="I'm happy to be asked questions like this in the future"
          checked={form.canContactInFuture}
          onChange={set('canContactInFuture')}
        />
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dark: { color: colours.blueDark },
  scroll: { paddingBottom: 20 },
  bottom: { paddingVertical: 20 },
  skip: { marginTop: 20 },
});
