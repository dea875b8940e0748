import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState, Text } from '../components';
import { CheckboxIcon } from '../icons/controls';
import { colours } from '../theme';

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

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/**
 * A tick box and its label. A plain label is part of the one checkbox element; a label drawn by the caller
 * (one with links) sits beside it, so that its links stay separate elements that a keyboard and a screen reader
 * reach, while a tap on the rest of it still ticks the box.
 */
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
  const toggle = () => {
    if (!disabled) onChange?.(!checked);
  };
  // The browser's checkboxes tick on Space; Enter already counts as a press.
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      toggle();
    },
  } as object;
  const ownLabel = renderLabelComponent ? null : (
    <View style={styles.label} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Text style={[styles.text, { color: labelColour }]}>{label}</Text>
    </View>
  );
  return (
    <View style={[styles.row, style]}>
      <Pressable
        {...keyboard}
        accessible
        accessibilityRole="checkbox"
        {...controlState({ checked, disabled: Boolean(disabled) })}
        accessibilityLabel={label ?? accessibilityLabel}
        disabled={disabled}
        onPress={toggle}
        style={ownLabel ? styles.whole : undefined}
      >
        <CheckboxIcon colour={light ? colours.white : colours.blueDark} selected={checked} />
        {ownLabel}
      </Pressable>
      {renderLabelComponent ? (
        <Pressable accessible={false} focusable={false} tabIndex={-1} disabled={disabled} onPress={toggle} style={styles.label}>
          {renderLabelComponent()}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  whole: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  text: { textAlign: 'left', marginBottom: 0 },
});
