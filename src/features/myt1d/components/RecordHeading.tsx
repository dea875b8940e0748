/*
 * Fixes the look of a record form's title, leaving the caller the text and the font scaling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/ui/components';
import { colours } from '@/ui/theme';

/** The level-2 heading over a record's form. */
export function RecordHeading({ text, allowFontScaling }: { text: string; allowFontScaling?: boolean }) {
  // An omitted allowFontScaling goes on as undefined, which leaves the choice to Heading.
  return (
    <Heading level={2} allowFontScaling={allowFontScaling} style={styles.heading}>
      {text}
    </Heading>
  );
}

const styles = StyleSheet.create({ heading: { color: colours.blueDark, textAlign: 'left', fontSize: 20, marginBottom: 20 } });
