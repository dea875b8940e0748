/*
 * Draws a header title that screen readers announce as a level-one heading; `colour` comes last in
 * the styles, so it wins.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../theme';

export function NavHeaderTextTitle({ title, colour }: { title: string; colour: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={[styles.title, { color: colour }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontFamily: fontFamilies.FredokaOne, fontSize: 19, textAlign: 'center' } });
