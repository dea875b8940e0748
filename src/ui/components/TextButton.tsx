/*
 * Draws underlined text as a button that is announced by its label, or by the text when no label
 * is given. `disabled` and `loading` fold into one flag, which goes both to the touchable, to
 * block taps, and to controlState, to tell the screen reader.
 */
import React from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours, ralewayMediumHyphenated } from '../theme';
import { controlState } from './controlState';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  /** Refuses taps; the look does not change. */
  disabled?: boolean;
  /** Refuses taps; the look does not change. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Dark blue instead of white; `textStyle` is merged later and can still change the colour.
   */
  textDark?: boolean;
  accessibilityLabel?: string;
  hint?: string;
  testID?: string;
}

/**
 * Widens the touch area by 10 above and below without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/** A secondary action drawn as underlined text. */
export function TextButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  textDark = false,
  accessibilityLabel,
  hint,
  testID,
}: TextButtonProps) {
  // A loading button is therefore announced as disabled, not as busy.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      {...controlState({ disabled: inactive }, 'button', { hint })}
      disabled={inactive}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.box, style]}
    >
      <RNText style={[styles.text, textDark && styles.dark, textStyle]}>{text}</RNText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#fff',
    fontSize: 14,
    fontFamily: ralewayMediumHyphenated,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  dark: { color: colours.blueDark },
});
