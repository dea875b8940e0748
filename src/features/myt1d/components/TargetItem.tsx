/*
 * Draws a target as one button: a tap anywhere on the row calls onPress, and the pencil is only a
 * picture. The row neither edits nor formats anything; it shows the value text it is given, and
 * the caller opens the dialog.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { controlState, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

/**
 * Shares its name with the whitePencil prop, which the component therefore renames to white;
 * without that the prop would shadow this picture.
 */
const whitePencil = require('../../../../assets/shared/pencil-white-transparent.png');
const pencil = require('../../../../assets/shared/pencil.png');

export interface TargetItemProps {
  label: string;
  /**
   * Ready-made text, shown as it is and also spoken after the label, as "label: value".
   */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  whitePencil?: boolean;
  /**
   * This and the two text styles are applied after the built-in ones, so a caller overrides single
   * properties and keeps the rest.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A target's row: its label and value, and a pencil that says it can be changed. Ignores taps while disabled. */
export function TargetItem({
  label,
  value,
  onPress,
  disabled = false,
  whitePencil: white = false,
  style,
  titleStyle,
  valueStyle,
}: TargetItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      {...controlState({ disabled }, 'button', { hint: 'Opens target edit dialog' })}
      disabled={disabled}
      onPress={onPress}
      // The look stays as it is while disabled.
      activeOpacity={disabled ? 1 : 0.2}
      style={[styles.row, style]}
    >
      <Text style={[styles.title, titleStyle]}>{`${label}:`}</Text>
      <View style={styles.right}>
        <Text style={[styles.value, valueStyle]}>{value}</Text>
        <Image source={white ? whitePencil : pencil} style={styles.pencil} accessibilityLabel="Edit icon" alt="Edit icon" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The space between pushes the label to the left edge and the value with its pencil to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.blueDark,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 16,
  },
  title: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, marginBottom: 0, textAlign: 'left' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { color: colours.blueDark, fontFamily: fontFamilies.FredokaOne, fontSize: 18, marginBottom: 0 },
  pencil: { width: 20, height: 20 },
});
