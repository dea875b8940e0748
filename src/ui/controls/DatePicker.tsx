/*
 * Draws a date field that opens the platform's date dialog and hands a confirmed date to the form.
 * The caller's value is read into a date on every render, while a second date in state remembers
 * the last one chosen or followed, so the dialog has a starting point even after the form empties
 * the field. A press clamps that start into the allowed range, waits for the dialog, then updates
 * the state before telling the caller.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/helpers/dates';
import { pickers, type DatePickerMode } from '@/platform/pickers';
import { clampToRange } from '@/platform/pickers/range';

import { controlState, invalidState } from '../components';
import { CalendarIcon } from '../icons/controls';
import { colours, fontFamilies } from '../theme';

export type DateValue = Date | string | number | null | undefined;

export interface DatePickerProps {
  label?: string;
  value?: DateValue;
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  maximumDate?: Date;
  minimumDate?: Date;
  hasError?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  hint?: string;
}

export const DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_TIME_FORMAT = 'MMM DD, YYYY - h:mm A';
export const NO_DATE_TEXT = 'Pick date...';
const MINUTE_STEP = 5;

/**
 * Undefined has to be caught first, because dayjs reads it as the current moment. Text that dayjs
 * cannot parse becomes null too, so the component deals with a usable date or with null.
 */
function toDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function DatePicker({
  label,
  value,
  onChange,
  mode = 'date',
  maximumDate,
  minimumDate,
  hasError,
  editable = true,
  style,
  inputContainerStyle,
  inputStyle,
  inputLabelStyle,
  accessibilityLabel,
  hint,
}: DatePickerProps) {
  const [ownDate, setOwnDate] = useState<Date | null>(() => toDate(value));
  // A ref changes at once, whereas state would change only with the next render, so a quick second
  // press is already refused while the dialog is open.
  const opening = useRef(false);
  const given = toDate(value);
  // Compared as milliseconds, since `toDate` can build a new Date on each render and two separate
  // Date objects are not equal by `===`.
  const givenTime = given ? given.getTime() : null;
  // A form that fills `value` after drawing the field is followed; an emptied value keeps the date for the next opening.
  const [followedTime, setFollowedTime] = useState(givenTime);
  // Setting state while rendering makes React render again at once; the second pass finds the two
  // times equal and stops. Null is recorded too, so the same date given again after a clearing
  // counts as new.
  if (givenTime !== followedTime) {
    setFollowedTime(givenTime);
    if (givenTime !== null) setOwnDate(new Date(givenTime));
  }

  // Both dates are needed: after a clearing `ownDate` may still hold 10 July 2023, but `given` is
  // null, so the placeholder text shows.
  const shown = (ownDate && given ? formatDate(ownDate, mode === 'datetime' ? DATE_TIME_FORMAT : DATE_FORMAT) : null) ?? NO_DATE_TEXT;
  const colour = hasError ? colours.red : colours.blueDark;

  const open = async () => {
    if (!editable || opening.current) return;
    opening.current = true;
    Keyboard.dismiss();
    try {
      const chosen = await pickers.pickDate({
        mode,
        // Never on a day the dialog refuses (a patient's "today"), where "OK" would start disabled.
        value: clampToRange(ownDate ?? new Date(), minimumDate, maximumDate),
        maximumDate,
        minimumDate,
        minuteInterval: MINUTE_STEP,
        title: label,
      });
      if (chosen) {
        setOwnDate(chosen);
        onChange?.(chosen);
      } else {
        Keyboard.dismiss();
      }
    } finally {
      // Runs after a confirmation, a cancel or a thrown error; without it one failed dialog would
      // leave the field refusing presses.
      opening.current = false;
    }
  };

  return (
    <View style={[styles.outer, style]}>
      {label ? (
        <Text importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[styles.label, inputLabelStyle]}>
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        accessible
        focusable={editable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label ?? 'Date picker'}
        {...controlState({ disabled: !editable }, 'button', {
          hint: hint ?? `Opens ${mode} picker. Current value: ${shown === NO_DATE_TEXT ? 'No date selected' : shown}`,
        })}
        {...invalidState(hasError)}
        disabled={!editable}
        onPress={open}
        style={[styles.field, inputContainerStyle, hasError && { borderColor: colours.red }]}
      >
        <Text style={[styles.text, inputStyle, hasError && { color: colours.red }]}>{shown}</Text>
        <CalendarIcon colour={colour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 30 },
  label: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.blueDark, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.blueDark,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 45,
  },
  text: { flex: 1, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.blueDark },
});
