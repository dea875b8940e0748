/*
 * Draws the row for entering a new HbA1c result with its date. The typed values live in the
 * parent's form state and come back through `form.setField`; the parent also decides when either
 * field is in error and what adding does. This component only turns those flags into words,
 * colours and a locked add control.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FormState } from '@/core/forms';
import { controlState, Heading, Text } from '@/ui/components';
import { DatePicker, TextInput } from '@/ui/controls';
import { colours } from '@/ui/theme';

/**
 * The range is only stated here. The check behind `resultError` is made by the caller, so the two
 * must change together.
 */
export const RESULT_ERROR_TEXT = 'Please enter a result from 30 to 130.';
export const DATE_ERROR_TEXT = 'Please pick the date of the result.';

/**
 * The result stays as typed text, so a half-written number can be held. The date is null until one
 * is picked.
 */
export interface HbA1cLogFields {
  result: string;
  date: Date | null;
}

interface HbA1cLogProps {
  /**
   * Owned by the parent, which can therefore read the values in `onAdd` and clear them afterwards.
   */
  form: FormState<HbA1cLogFields>;
  /**
   * Set separately from `dateError`, so both messages can show at once.
   */
  resultError: boolean;
  dateError: boolean;
  /** A save runs: the result is locked and nothing is added. */
  saving: boolean;
  online: boolean;
  onAdd: () => void;
}

const addPicture = require('../../../../assets/shared/icons/icon-plus-circular.png');

/** "Log new HbA1c": a result, its date and the add control, with the words of what is missing. */
export function HbA1cLog({ form, resultError, dateError, saving, online, onAdd }: HbA1cLogProps) {
  // Adding needs both no running save and a connection. The result field is locked by `saving`
  // alone, so a value can still be typed while offline.
  const blocked = saving || !online;
  // The latest date allowed is worked out on each draw, so it moves on with the clock and a result
  // cannot be dated ahead. The result's message goes inside its own input, while the date picker
  // gets only the error flag and its words are drawn below the row.
  return (
    <>
      <Heading level={3} style={styles.logHeading}>
        Log new HbA1c
      </Heading>
      <View style={styles.logRow}>
        <TextInput
          label="Result"
          value={form.values.result}
          onChange={form.setField('result')}
          keyboardType="numeric"
          disabled={saving}
          errorText={resultError ? RESULT_ERROR_TEXT : undefined}
          style={styles.result}
        />
        <DatePicker
          label="Date"
          value={form.values.date}
          onChange={form.setField('date')}
          maximumDate={new Date()}
          hasError={dateError}
          style={styles.date}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add icon"
          {...controlState({ disabled: blocked })}
          disabled={blocked}
          onPress={onAdd}
          style={[styles.iconButton, styles.addButton, blocked && styles.disabled]}
        >
          <Image source={addPicture} style={styles.icon} accessible={false} alt="" />
        </TouchableOpacity>
      </View>
      {dateError ? (
        <Text accessibilityLiveRegion="polite" style={styles.errorLine}>
          {DATE_ERROR_TEXT}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The row aligns its items at the bottom, so `addButton` has a larger bottom margin than the
 * fields to lift it beside them. `errorLine` uses -10 to take back half of the date field's 20
 * point margin.
 */
const styles = StyleSheet.create({
  logHeading: { color: colours.blueDark, textAlign: 'left', marginBottom: 10 },
  logRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  result: { width: '35%', marginBottom: 20 },
  date: { flex: 1, marginBottom: 20 },
  addButton: { marginBottom: 26 },
  iconButton: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
  errorLine: { color: colours.red, textAlign: 'left', fontSize: 13, marginTop: -10, marginBottom: 12 },
});
