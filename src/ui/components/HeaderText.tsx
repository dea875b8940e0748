import React from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { colours, fontFamilies } from '../theme';

export interface HeaderTextProps extends RNTextProps {
  /** Heading level for the screen reader; only meaningful with the role "header". */
  ariaLevel?: string | number;
}

/** Heading text; sets no role itself, so callers choose whether it is a screen-reader heading. */
export function HeaderText({ ariaLevel, style, ...rest }: HeaderTextProps) {
  // react-native's types lack aria-level although the text element passes it through.
  const level = ariaLevel == null ? null : ({ 'aria-level': Number(ariaLevel) } as object);
  return <RNText {...rest} {...level} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    color: colours.white,
    fontSize: 16,
    fontFamily: fontFamilies.FredokaOne,
    textAlign: 'center',
    marginBottom: 15,
  },
});
