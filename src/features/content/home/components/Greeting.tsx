/*
 * Draws the top of the home page: a greeting with the user's given name and a paragraph chosen by
 * diabetes type. The paragraph's wording comes from a plain function, which needs no store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentProfile, getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Heading, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

/**
 * Any type other than "T2D" gets the Type 1 text. With a patient's name the sentence speaks of
 * "their" diabetes, without one of "your" diabetes, so both wordings must be kept in step.
 */
export function introductionText(type: string, patientName: string | null | undefined): string {
  // An empty name counts as missing; otherwise the sentence would have a gap after "support".
  const patient = typeof patientName === 'string' && patientName !== '' ? patientName : null;
  if (type === 'T2D')
    return patient
      ? `Here you’ll find lots of useful films to support ${patient} and your family to better manage their Type 2 Diabetes.`
      : 'Here you’ll find lots of useful films to support you and your family to better manage your Type 2 Diabetes.';
  return patient
    ? `Here you'll find lots of useful information to support ${patient} and your family to better manage their Type 1 Diabetes.`
    : "Here you'll find lots of useful information to support you and your family to better manage your Type 1 Diabetes.";
}

/**
 * Without a profile the heading is just "Hello " and the paragraph speaks to "you".
 */
export function Greeting() {
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  return (
    <View style={styles.section}>
      <Heading level={1} numberOfLines={2} style={styles.greeting}>
        {`Hello ${profile?.given_name ?? ''}`}
      </Heading>
      <Text darkText style={styles.introduction}>
        {introductionText(type, profile?.patient_given_name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: layout.gutter, gap: 10 },
  greeting: { color: colours.blueLight, fontSize: 28 },
  introduction: { fontSize: 15 },
});
