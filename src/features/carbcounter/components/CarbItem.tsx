/*
 * Draws a full-width button with one or two lines of text on the left and an arrow on the right.
 * It keeps no state: the caller supplies the texts and decides what a press does. Search results
 * pass both a heading and a text, while saved meals pass the text alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

const forward = require('../../../../assets/shared/icons/icon-forward.png');

export interface CarbItemProps {
  /**
   * Only undefined leaves the heading out; an empty string still draws its element and takes up
   * the margin.
   */
  heading?: string;
  text: string;
  onPress: () => void;
}

/** One row of the results or the saved meals: a heading over a line of text, and the forward arrow. */
export function CarbItem({ heading, text, onPress }: CarbItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        {heading !== undefined ? (
          <Span accessibilityLabel={`Food item: ${heading}`} style={styles.heading}>
            {heading}
          </Span>
        ) : null}
        <Span accessibilityLabel={`Brand: ${text}`} style={styles.text}>
          {text}
        </Span>
      </View>
      <Image source={forward} style={styles.arrow} accessibilityLabel="Arrow icon" alt="Arrow icon" />
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width the 20-point arrow and its margin leave, which keeps the arrow at
 * the right edge whatever the text's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.greyIncrediblyLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  texts: { flex: 1 },
  heading: { fontFamily: fontFamilies.RalewayBold, fontSize: 15, color: colours.blueDark, marginBottom: 4 },
  text: { fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.greyAAA },
  arrow: { width: 20, height: 20, marginLeft: 10 },
});
