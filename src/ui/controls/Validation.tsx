import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { validationLines } from '@/core/forms/fieldErrors';
import type { FormattedValidationErrors } from '@/core/helpers/validation';

import { colours, fontFamilies } from '../theme';

export interface ValidationProps {
  /** The form's own check: it may be saved as far as the form can tell. */
  isValid: boolean;
  isNetworkConnected: boolean;
  /** The stored refusal of the record being edited. */
  validationErrors?: FormattedValidationErrors | null;
  invalidText?: string;
}

export const OFFLINE_TEXT = 'Changes cannot be saved as you are offline.';
export const DEFAULT_INVALID_TEXT = 'Please complete all fields to save.';

/** The box under a form that says why it cannot be saved: offline, incomplete, or refused by the server. */
export function Validation({ isValid, isNetworkConnected, validationErrors, invalidText = DEFAULT_INVALID_TEXT }: ValidationProps) {
  if (isValid && isNetworkConnected && !validationErrors) return null;
  if (!isNetworkConnected) {
    return (
      <View accessible style={noticeStyles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={noticeStyles.line}>{OFFLINE_TEXT}</Text>
      </View>
    );
  }
  const lines = [validationErrors ? validationErrors.message : invalidText, ...validationLines(validationErrors)];
  return (
    <View style={noticeStyles.box} accessibilityLiveRegion="polite">
      {lines.map((line, index) => (
        <Text key={`${index}:${line}`} style={noticeStyles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The red box every form notice is drawn in. */
export const noticeStyles = StyleSheet.create({
  box: {
    backgroundColor: colours.redLight,
    borderColor: colours.red,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 20,
    gap: 4,
  },
  line: { color: colours.red, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium, fontSize: 14 },
});
