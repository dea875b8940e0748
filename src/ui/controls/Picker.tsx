/*
 * Draws a select field that opens the platform's option list and reports the chosen value. The
 * field is controlled: it keeps no selection of its own, looks the caller's value up among the
 * options on each render and shows the placeholder when nothing matches. The only state is whether
 * the list is open, which is set around the awaited dialog and announced to screen readers. The
 * look and the label colour are chosen separately from the same flags.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pickers, type SelectOption, type SelectValue } from '@/platform/pickers';

import { controlState } from '../components';
import { CaretDownIcon } from '../icons/controls';
import { colours, fontFamilies } from '../theme';

export type PickerOption = SelectOption;

export interface PickerProps {
  label?: string;
  options: readonly PickerOption[];
  selectedValue?: SelectValue;
  onSelectValue?: (value: SelectValue) => void;
  placeholder?: PickerOption;
  hasError?: boolean;
  darkStyle?: boolean;
  lightStyle?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
}

/**
 * Its null value is what the caller receives when a user picks this entry, so choosing it works as
 * clearing the selection.
 */
const DEFAULT_PLACEHOLDER: PickerOption = { label: 'Please select...', value: null };
const greyChevron = require('../../../assets/shared/picker-chevron-grey.png');
const redChevron = require('../../../assets/shared/picker-chevron-red.png');

/** Spoken name: the label and the given placeholder's text, a missing part left out. */
export function pickerAccessibilityLabel(label: string | undefined, placeholder: PickerOption | undefined): string {
  return [label, placeholder?.label].filter((part) => part).join(' ');
}

export function Picker({
  label,
  options,
  selectedValue,
  onSelectValue,
  placeholder,
  hasError,
  darkStyle,
  lightStyle,
  editable = true,
  style,
  inputLabelStyle,
}: PickerProps) {
  // The fallback is used for the shown text and the list only; the spoken name takes the caller's
  // own `placeholder`, so "Please select..." does not become part of it.
  const shownPlaceholder = placeholder ?? DEFAULT_PLACEHOLDER;
  // Strict equality: a value of "1" does not match an option whose value is 1. With duplicate
  // values the first option wins.
  const selected = options.find((option) => option.value === selectedValue);
  // The order decides when several flags are set: error beats dark, and dark beats light. `LOOKS`
  // stands further down the module, which works because it is read only when the component
  // renders.
  const look = hasError ? LOOKS.error : darkStyle ? LOOKS.dark : lightStyle ? LOOKS.light : LOOKS.default;
  // Leaves `hasError` out, so an erroneous dark field has a red border and text under a grey
  // label.
  const labelColour = darkStyle ? colours.grey : lightStyle ? colours.white : colours.blueDark;
  const [expanded, setExpanded] = useState(false);
  const open = async () => {
    setExpanded(true);
    try {
      const result = await pickers.pickOption({
        options: [shownPlaceholder, ...options],
        selectedValue: selected ? selected.value : shownPlaceholder.value,
        title: label,
      });
      // Tests the result object and not its value, so a chosen null or 0 still reaches the caller
      // while a dismissed list does not.
      if (result) onSelectValue?.(result.value);
    } finally {
      // In `finally`, so that a dialog that throws does not leave the field announced as expanded.
      setExpanded(false);
    }
  };
  return (
    <View style={[styles.outer, style]}>
      {label ? (
        <Text
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.label, { color: labelColour }, inputLabelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={pickerAccessibilityLabel(label, placeholder)}
        {...controlState({ disabled: !editable, expanded }, 'combobox', {
          value: { text: selected ? selected.label : shownPlaceholder.label },
        })}
        disabled={!editable}
        onPress={open}
        style={[styles.field, { borderColor: look.border }]}
      >
        <Text style={[styles.value, { color: look.text }]} numberOfLines={1}>
          {selected ? selected.label : shownPlaceholder.label}
        </Text>
        {look.chevron === 'red' ? (
          <Image source={redChevron} style={styles.chevronPicture} testID="picker-chevron-red" />
        ) : look.chevron === 'grey' ? (
          <Image source={greyChevron} style={styles.chevronPicture} testID="picker-chevron-grey" />
        ) : (
          <CaretDownIcon colour={look.chevron} testID="picker-caret" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `chevron` holds either the word "red" or "grey", which selects a picture, or a colour that the
 * caret icon is drawn in.
 */
const LOOKS = {
  error: { border: colours.red, text: colours.red, chevron: 'red' },
  dark: { border: colours.greyTranslucent, text: colours.grey, chevron: 'grey' },
  light: { border: colours.white, text: colours.white, chevron: colours.white },
  default: { border: colours.blueDark, text: colours.blueDark, chevron: colours.blueDark },
} as const;

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 500, alignSelf: 'center', marginBottom: 30 },
  label: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 45,
  },
  value: { flex: 1, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium, fontSize: 14 },
  chevronPicture: { width: 8, height: 6 },
});
