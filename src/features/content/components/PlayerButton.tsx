/*
 * Draws an icon button whose `disabled` flag does three things at once: it blocks presses, is
 * announced through the accessibility state and fades the icon. It keeps no state of its own, so
 * the caller decides when it can be used.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../../../ui/components';
import { colours } from '../../../ui/theme';

export interface PlayerButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the button's own style, so it can override the size or the background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Opacity of the icon alone; the orange square behind it stays at full strength.
 */
const DIMMED = 0.35;

/** A square control of the video player: an icon on orange, dimmed while it cannot be used. */
export function PlayerButton({ icon, accessibilityLabel, accessibilityHint, onPress, disabled = false, style, testID }: PlayerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} style={[styles.icon, disabled && styles.dimmed]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * A 28-point icon centred in a 48-point square leaves 10 points on each side.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.orange },
  icon: { width: 28, height: 28 },
  dimmed: { opacity: DIMMED },
});
