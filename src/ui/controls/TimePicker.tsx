import React, { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatTime } from '@/core/helpers/dates';
import { pickers } from '@/platform/pickers';

import { controlState } from '../components';
import { colours, fontFamilies } from '../theme';

export interface TimePickerProps {
  /** "HH:mm"; a seconds part is ignored. */
  value?: string | null;
  /** Each confirmed time as "HH:mm"; without it the field keeps the time itself. */
  onChange?: (time: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  hasError?: boolean;
  /** Nothing opens while set. */
  disabled?: boolean;
  label?: string;
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const NO_TIME_TEXT = 'Pick...';
export const TIME_MINUTE_STEP = 10;

const redClock = require('../../../assets/shared/icons/icon-clock-red.png');
const clock = require('../../../assets/shared/icons/icon-clock.png');

/**
 * The time of today that a text such as "08:30" or "08:30:00" names: the whole numbers before and after the first
 * colon. A text without a colon, or without a number on either side of it, names no time.
 */
export function readTime(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || !value.includes(':')) return null;
  const colon = value.indexOf(':');
  const hours = parseInt(value.slice(0, colon), 10);
  const minutes = parseInt(value.slice(colon + 1), 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function startOfThisHour(): Date {
  const date = new Date();
  date.setMinutes(0, 0, 0);
  return date;
}

/** A time-of-day field that opens the platform's time dialog in steps of 10 minutes. */
export function TimePicker({
  value,
  onChange,
  onFocus,
  onBlur,
  hasError = false,
  disabled = false,
  label,
  allowFontScaling,
  accessibilityLabel,
  hint,
  style,
  inputContainerStyle,
  inputLabelStyle,
  inputStyle,
}: TimePickerProps) {
  const [ownTime, setOwnTime] = useState<Date | null>(() => readTime(value));
  const opening = useRef(false);
  const time = onChange ? readTime(value) : ownTime;
  const shown = formatTime(time) ?? NO_TIME_TEXT;
  // The white clock takes the caller's time colour on a light form.
  const timeColour = StyleSheet.flatten(inputStyle)?.color;

  const open = async () => {
    if (disabled || opening.current) return;
    opening.current = true;
    Keyboard.dismiss();
    onFocus?.();
    try {
      const chosen = await pickers.pickDate({
        mode: 'time',
        value: time ?? startOfThisHour(),
        minuteInterval: TIME_MINUTE_STEP,
        title: label ?? 'Choose a time',
      });
      if (chosen) {
        if (onChange) onChange(formatTime(chosen) ?? '');
        else setOwnTime(chosen);
      }
      onBlur?.();
    } finally {
      opening.current = false;
    }
  };

  return (
    <View style={style}>
      {label ? (
        <Text
          allowFontScaling={allowFontScaling !== false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.label, inputLabelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label ?? 'Time picker'}
        {...controlState({ disabled }, 'button', { hint })}
        disabled={disabled}
        // The dialog opens as the touch starts; a press by keyboard or screen reader opens it too.
        onPressIn={open}
        onPress={open}
        style={[styles.field, inputContainerStyle, hasError && styles.errorBorder]}
      >
        <Text allowFontScaling={allowFontScaling !== false} style={[styles.time, inputStyle, hasError && styles.errorText]}>
          {shown}
        </Text>
        <Image
          source={hasError ? redClock : clock}
          style={[styles.clock, !hasError && typeof timeColour === 'string' && { tintColor: timeColour }]}
          accessible={false}
          alt=""
          importantForAccessibility="no"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.white, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.whiteTranslucent,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 45,
  },
  errorBorder: { borderColor: colours.red },
  time: { flex: 1, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.white },
  errorText: { color: colours.red },
  clock: { width: 18, height: 18, marginLeft: 6 },
});
