/*
 * Draws a controlled row that keeps no state of its own: an edit leaves through onChange with its
 * field's name, and the new text appears once the parent passes back an updated row. The config
 * picks the value's field, its labels and its unit texts, so the same layout serves each kind of
 * interval. Both inputs report to the same onFocus and onBlur, so the parent learns which row has
 * the focus, not which field.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { isUnreadableNumber } from '@/core/helpers/numbers';
import { controlState, Text } from '@/ui/components';
import { TextInput, TimePicker } from '@/ui/controls';
import { colours, isNarrowDevice } from '@/ui/theme';

import { IntervalRowFrame } from './IntervalRowFrame';
import type { EditorConfig } from '../intervalEditors';
import type { WorkingRow } from '../intervalRows';
import type { IntervalValueKey } from '../types';

const removePicture = require('../../../../assets/shared/icons/icon-remove-circular.png');

interface IntervalRowProps<K extends IntervalValueKey> {
  row: WorkingRow<K>;
  /** The row's place in the list, from 1. */
  position: number;
  /**
   * Supplies valueKey, under which the value is read and reported, and errorKey, under which the
   * server's complaint about it is looked up in marks.
   */
  config: EditorConfig<K>;
  /** The fields of this row the server named. */
  marks: ReadonlySet<string> | undefined;
  /**
   * Turning this from false to true starts the frame's fade; leaving it true does not restart it.
   */
  highlighted: boolean;
  focused: boolean;
  dimmed: boolean;
  /**
   * Locks the time and value inputs only. The remove button follows canRemove alone, so locking
   * the whole row takes both.
   */
  disabled: boolean;
  canRemove: boolean;
  /**
   * Receives the value exactly as typed, so it can be text that is no number; the row then shows
   * its error look but still reports the edit.
   */
  onChange: (field: 'intervalStart' | K, value: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onRemove: () => void;
}

/** One row of the interval editor: its start time, its value between the unit texts, and its remove control. */
export function IntervalRow<K extends IntervalValueKey>({
  row,
  position,
  config,
  marks,
  highlighted,
  focused,
  dimmed,
  disabled,
  canRemove,
  onChange,
  onFocus,
  onBlur,
  onRemove,
}: IntervalRowProps<K>) {
  // Used for the spoken label only; the picker gets row.intervalStart itself, with a missing time
  // left as it is.
  const start = row.intervalStart ?? '';
  // A null value becomes an empty text, so the input, its label and the number check all work on a
  // string.
  const value = (row[config.valueKey] as string | null) ?? '';
  const scale = config.scaleText;
  return (
    <IntervalRowFrame highlighted={highlighted} focused={focused} dimmed={dimmed}>
      {config.showPosition ? (
        <Text darkText allowFontScaling={scale} style={[styles.inline, styles.position]}>
          {position}
        </Text>
      ) : null}
      <TimePicker
        value={row.intervalStart}
        onChange={(time) => onChange('intervalStart', time)}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={disabled}
        hasError={marks?.has('interval_start') === true}
        allowFontScaling={scale}
        accessibilityLabel={config.a11y.time(start)}
        hint="Opens time picker"
        style={styles.time}
        inputContainerStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
      />
      {config.unitTexts && !isNarrowDevice ? (
        <Text darkText allowFontScaling={scale} style={styles.inline}>
          {config.unitTexts[0]}
        </Text>
      ) : null}
      <TextInput
        value={value}
        onChange={(text) => onChange(config.valueKey, text)}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="numeric"
        placeholder={config.valuePlaceholder}
        disabled={disabled}
        hasError={marks?.has(config.errorKey) === true || isUnreadableNumber(value)}
        allowFontScaling={scale}
        accessibilityLabel={config.a11y.value(value)}
        hint={config.a11y.valueHint}
        style={styles.value}
      />
      {config.unitTexts && !isNarrowDevice ? (
        <Text darkText allowFontScaling={scale} style={styles.inline}>
          {config.unitTexts[1]}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={config.a11y.remove(position)}
        {...controlState({ disabled: !canRemove })}
        disabled={!canRemove}
        onPress={onRemove}
        style={[styles.remove, !canRemove && styles.disabled]}
      >
        <Image source={removePicture} style={styles.icon} accessibilityLabel="Remove icon" alt="Remove icon" />
      </TouchableOpacity>
    </IntervalRowFrame>
  );
}

/**
 * The fixed 28-wide position column keeps the fields of one- and two-digit rows lined up; time and
 * value then share the remaining width equally.
 */
const styles = StyleSheet.create({
  position: { flex: 0, width: 28, textAlign: 'center' },
  inline: { marginBottom: 0, fontSize: 13 },
  time: { flex: 1 },
  fieldBox: { borderColor: colours.greyTranslucent },
  fieldText: { color: colours.blueDark },
  value: { flex: 1, marginBottom: 0 },
  remove: { padding: 4 },
  icon: { width: 28, height: 28 },
  disabled: { opacity: 0.5 },
});
