/*
 * Renders a square icon button for the video players. The `disabled` flag does three things at
 * once: it feeds the accessibility props built by controlState, blocks presses on the touchable
 * and dims the icon. The caller's style is merged after the default, so it can replace the orange
 * background or the size.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../components';
import { colours } from '../theme';

export interface PlayerButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  /**
   * Passed to controlState alone, which turns it into props for the touchable; it is not drawn as
   * text.
   */
  hint?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Over the default orange square (another background, for one). */
  style?: StyleProp<ViewStyle>;
  /**
   * Widens the area that reacts to touch beyond the 48 by 48 square without changing the layout.
   */
  hitSlop?: number | Insets;
  testID?: string;
}

/**
 * Applied to the icon and not to the button, so the background keeps its full strength while the
 * control is disabled.
 */
const DIMMED = 0.35;

/** A square control of a video player: an icon on orange, dimmed while it cannot be used. */
export function PlayerButton({ icon, accessibilityLabel, hint, onPress, disabled = false, style, hitSlop, testID }: PlayerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ disabled }, 'button', { hint })}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} style={[styles.icon, disabled && styles.dimmed]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.orange },
  icon: { width: 28, height: 28 },
  dimmed: { opacity: DIMMED },
});
