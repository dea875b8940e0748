/*
 * Draws react-native's text in the kit's body style, layered so that the grey variant overrides
 * the white base and the caller's style overrides both.
 */
import React from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { colours, fontFamilies } from '../theme';

export interface TextProps extends RNTextProps {
  /** Grey text for light backgrounds instead of white. */
  darkText?: boolean;
}

/** Body text. */
export function Text({ darkText = false, style, ...rest }: TextProps) {
  // A false `darkText` leaves `false` in the array, which react-native skips.
  return <RNText {...rest} style={[styles.text, darkText && styles.dark, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: colours.white,
    fontSize: 14,
    fontFamily: fontFamilies.RalewayMedium,
    textAlign: 'center',
    marginBottom: 30,
  },
  dark: { color: colours.greyAAA },
});
