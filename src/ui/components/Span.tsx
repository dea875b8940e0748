import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';

/** Text without the body-text look: a run inside other text, or text whose caller sets its whole style. */
export function Span(props: TextProps) {
  return <RNText {...props} />;
}
