// The "Add another" and remove controls of the type 2 lists and editors.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { controlState, HeaderText } from '@/ui/components';
import { colours } from '@/ui/theme';

/**
 * Draws two stateless buttons: the caller decides when they are disabled and what a press does.
 * Both pass `disabled` to the touchable, which blocks the press, and to controlState, and fade
 * through the shared style.
 */
const addPicture = require('../../../../assets/shared/icons/icon-plus-circular.png');
const removePicture = require('../../../../assets/shared/icons/icon-remove-circular.png');

/** Appends a row (or opens a new entry); drawn at half opacity while disabled. */
export function AddAnother({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Add another"
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, disabled && styles.disabled]}
    >
      <Image source={addPicture} style={styles.icon} accessibilityLabel="Add icon" alt="Add icon" />
      <HeaderText style={styles.addText}>Add another</HeaderText>
    </TouchableOpacity>
  );
}

/**
 * The button shows only a picture, so the caller's label is what a screen reader announces; it can
 * name the row, which the fixed picture text cannot. The touch area is larger than it looks: a 24
 * point icon with 4 of padding per side makes 32, and a hitSlop of 10 per side makes 52.
 */
export function RemoveRow({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.remove, disabled && styles.disabled]}
    >
      <Image source={removePicture} style={styles.icon} accessibilityLabel="Remove icon" alt="Remove icon" />
    </TouchableOpacity>
  );
}

/**
 * Aligning `add` to the start keeps its touch area as wide as its content, not the full row.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 10, marginVertical: 15 },
  addText: { color: colours.blueLight, marginBottom: 0 },
  remove: { padding: 4 },
  icon: { width: 24, height: 24 },
  disabled: { opacity: 0.5 },
});
