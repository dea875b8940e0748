import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBar } from '../../../platform/statusBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAuthenticatedProfile, getIsUpdatingProfile } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, Container, HeaderLogo, HeaderText, Text, TextButton } from '../../../ui/components';
import { Checkbox, Picker, TextInput } from '../../../ui/controls';
import type { SelectValue } from '../../../platform/pickers';
import { colours } from '../../../ui/theme';
import { deviceTokenRequestUpdate, profileUpdate } from '../authSlice';
import type { ProfileAttributes, UserProfile } from '../types';
import { COUNTY_CHOICES, DIAGNOSIS_LENGTH_CHOICES, GENDER_CHOICES } from './SignUpOptionalQuestionsChoices';

export const POSTCODE_PART_MAX_LENGTH = 4;

export interface OptionalQuestionsForm {
  county: string | null;
  gender: string | null;
  postcode: string | null;
  diagnosisLength: string | null;
  canContactInFuture: boolean;
}

/** A stored band, as number or text, read as a base-10 whole number and held as its text. */
export function heldDiagnosisLength(stored: UserProfile['oq_patient_diagnosis_length']): string | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const years = parseInt(String(stored), 10);
  return Number.isNaN(years) ? null : String(years);
}

export function initialOptionalAnswers(profile: UserProfile | null): OptionalQuestionsForm {
  return {
    county: profile?.oq_patient_county ?? null,
    gender: profile?.oq_patient_gender ?? null,
    postcode: profile?.oq_patient_postcode ?? null,
    diagnosisLength: heldDiagnosisLength(profile?.oq_patient_diagnosis_length),
    canContactInFuture: profile?.oq_can_contact_in_future === true,
  };
}

/** The answers as held: nothing is required or checked, and the postcode goes as typed. */
export function submittedAnswers(form: OptionalQuestionsForm): ProfileAttributes {
  return {
    oqPatientCounty: form.county,
    oqPatientGender: form.gender,
    oqPatientPostcode: form.postcode,
    oqPatientDiagnosisLength: form.diagnosisLength,
    oqCanContactInFuture: form.canContactInFuture,
    oqSkipped: false,
  };
}

export const SKIPPED_ANSWERS: Readonly<ProfileAttributes> = {
  oqPatientCounty: null,
  oqPatientGender: null,
  oqPatientPostcode: null,
  oqPatientDiagnosisLength: null,
  oqCanContactInFuture: false,
  oqSkipped: true,
};

const asText = (value: SelectValue): string | null => (value === null ? null : String(value));

/** Sign-up step three: optional research questions, answered or skipped. */
export function SignUpOptionalQuestions() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getAuthenticatedProfile);
  const isUpdating = useAppSelector(getIsUpdatingProfile);
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<OptionalQuestionsForm>(() => initialOptionalAnswers(profile));

  const set =
    <K extends keyof OptionalQuestionsForm>(key: K) =>
    (value: OptionalQuestionsForm[K]) =>
      setForm((previous) => ({ ...previous, [key]: value }));

  const send = (attributes: ProfileAttributes) => {
    // Registers the token only where permission was already given; never asks here.
    dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    dispatch(profileUpdate({ attributes, destination: 'Tabs' }));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar hidden />
      <HeaderLogo />
      <HeaderText accessibilityRole="header" ariaLevel={1} style={styles.dark}>
        Optional Questions
      </HeaderText>
      <Container doubleGutter>
        <Text style={styles.dark}>
          These questions are all optional. If you are happy to tell us a little more about you then this information will only be used by
          our team for research purposes and is completely anonymous.
        </Text>
      </Container>
      <ScrollView style={styles.form} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Container doubleGutter>
          <Picker
            label="Which County do you live in?:"
            options={COUNTY_CHOICES}
            selectedValue={form.county}
            onSelectValue={(value) => set('county')(asText(value))}
          />
          <Picker
            label="What is your gender?:"
            options={GENDER_CHOICES}
            selectedValue={form.gender}
            onSelectValue={(value) => set('gender')(asText(value))}
          />
          <Picker
            label="How long have you been diagnosed with Diabetes?:"
            options={DIAGNOSIS_LENGTH_CHOICES}
            selectedValue={form.diagnosisLength}
            onSelectValue={(value) => set('diagnosisLength')(asText(value))}
          />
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
      </ScrollView>
      <Container doubleGutter style={styles.bottom}>
        <Button text="Submit" loading={isUpdating} onPress={() => send(submittedAnswers(form))} />
        {/* Whatever was picked on the screen is not sent. */}
        <TextButton text="Skip this step" textDark disabled={isUpdating} onPress={() => send({ ...SKIPPED_ANSWERS })} style={styles.skip} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.orangeBrand },
  dark: { color: colours.blueDark },
  form: { flex: 1 },
  scroll: { paddingBottom: 20 },
  bottom: { paddingVertical: 20 },
  skip: { marginTop: 20 },
});
