import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Span, Text } from '../components';
import { fontFamilies } from '../theme';

/** What one introduction slide says. */
export interface SlideContent {
  picture: ImageSourcePropType;
  heading: string;
  text: string;
  /** Screen-reader text of the picture; without it the picture is hidden from screen readers. */
  pictureLabel?: string;
}

export interface SlideProps extends SlideContent {
  colour: string;
  /** Space above the heading in landscape (portrait always has 20). */
  landscapeHeadingGap?: number;
}

/** Whether the window counts as portrait; a square one does. Follows rotations while the caller is shown. */
export function useIsPortrait(): boolean {
  const { width, height } = useWindowDimensions();
  return height >= width;
}

/** One introduction slide: a picture, a heading and a line of text. */
export function Slide({ picture, heading, text, colour, pictureLabel, landscapeHeadingGap = 20 }: SlideProps) {
  const portrait = useIsPortrait();
  const size = portrait ? 150 : 120;
  const pictureAccessibility = pictureLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: pictureLabel }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <View style={[styles.slide, portrait ? styles.portrait : styles.landscape]}>
      <Image source={picture} resizeMode="contain" style={{ width: size, height: size }} {...pictureAccessibility} />
      <Span
        accessibilityRole="header"
        {...({ 'aria-level': 1 } as object)}
        style={[styles.heading, { color: colour, marginTop: portrait ? 20 : landscapeHeadingGap }]}
      >
        {heading}
      </Span>
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  portrait: { justifyContent: 'center' },
  landscape: { justifyContent: 'flex-start' },
  heading: { fontFamily: fontFamilies.FredokaOne, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginHorizontal: 50, marginBottom: 0 },
});
