import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components';
import { colours } from '../theme';
import { CheckboxIcon } from './icons';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  renderLabelComponent?: () => ReactNode;
  light?: boolean;
  dark?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function Checkbox({
  checked = false,
  onChange,
  label,
  renderLabelComponent,
  light,
  dark,
  disabled,
  style,
  accessibilityLabel,
}: CheckboxProps) {
  const labelColour = dark ? colours.grey : light ? colours.white : colours.blueDark;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      accessibilityLabel={label ?? accessibilityLabel}
      disabled={disabled}
      activeOpacity={1}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, style]}
    >
      <CheckboxIcon colour={light ? colours.white : colours.blueDark} selected={checked} />
      <View style={styles.label} importantForAccessibility="no-hide-descendants">
        {renderLabelComponent ? renderLabelComponent() : <Text style={[styles.text, { color: labelColour }]}>{label}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  label: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  text: { textAlign: 'left', marginBottom: 0 },
});
