/*
 * Draws a list of options as radio buttons or checkboxes through one shared row renderer.
 * RadioList and CheckboxList keep no state: each turns the caller's value into a selection test
 * and a press handler, and OptionRows draws from those two functions. A press goes out through
 * onChange, and the picture changes only once the caller passes the new value back in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { controlState, Text } from '@/ui/components';
import { colours } from '@/ui/theme';

/**
 * The value serves as the React key and as what selection is compared by, so it must be unique
 * within one list. The label is what is shown and read out.
 */
export interface Option {
  label: string;
  value: string;
}

/**
 * Each pair is indexed by selection, 0 for off and 1 for on: a selected dark radio takes
 * pictures.radio.dark[1]. The paths are written out because the bundler resolves require calls
 * from literal strings.
 */
const pictures: Record<'radio' | 'checkbox', Record<'light' | 'dark', [ImageSourcePropType, ImageSourcePropType]>> = {
  radio: {
    light: [require('../../../../../assets/shared/radio.png'), require('../../../../../assets/shared/radio-selected.png')],
    dark: [require('../../../../../assets/shared/radio-dark.png'), require('../../../../../assets/shared/radio-dark-selected.png')],
  },
  checkbox: {
    light: [require('../../../../../assets/shared/checkbox.png'), require('../../../../../assets/shared/checkbox-selected.png')],
    dark: [require('../../../../../assets/shared/checkbox-dark.png'), require('../../../../../assets/shared/checkbox-dark-selected.png')],
  },
};

interface ListProps {
  kind: 'radio' | 'checkbox';
  options: readonly Option[];
  isSelected: (value: string) => boolean;
  onPress: (value: string) => void;
  disabled: boolean;
  dark: boolean;
  label?: string;
}

function OptionRows({ kind, options, isSelected, onPress, disabled, dark, label }: ListProps) {
  return (
    <View accessibilityRole={kind === 'radio' ? 'radiogroup' : 'list'} style={styles.list}>
      {typeof label === 'string' && label !== '' ? (
        <Text darkText={dark} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {options.map((option) => {
        const selected = isSelected(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole={kind}
            accessibilityLabel={option.label}
            {...controlState({ checked: selected, disabled })}
            disabled={disabled}
            onPress={() => onPress(option.value)}
            style={styles.row}
          >
            <Image source={pictures[kind][dark ? 'dark' : 'light'][selected ? 1 : 0]} style={styles.picture} />
            <Text style={[styles.text, dark && styles.darkText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface RadioListProps {
  options: readonly Option[];
  value?: string | null;
  onChange?: (value: string) => void;
  disabled?: boolean;
  dark?: boolean;
  label?: string;
}

/** One option of several. */
export function RadioList({ options, value, onChange, disabled = false, dark = false, label }: RadioListProps) {
  // A null or undefined value matches no row, since option values are strings. Pressing the chosen
  // row reports the same value again; it does not clear it.
  return (
    <OptionRows
      kind="radio"
      options={options}
      isSelected={(candidate) => candidate === value}
      onPress={(chosen) => onChange?.(chosen)}
      disabled={disabled}
      dark={dark}
      label={label}
    />
  );
}

export interface CheckboxListProps {
  options: readonly Option[];
  value?: unknown;
  onChange?: (value: string[]) => void;
  disabled?: boolean;
  dark?: boolean;
  label?: string;
}

/** Any number of options; ticking appends at the end, unticking removes. */
export function CheckboxList({ options, value, onChange, disabled = false, dark = false, label }: CheckboxListProps) {
  // Anything but an array, such as null for a question not yet answered, counts as nothing ticked.
  const ticked = Array.isArray(value) ? (value as unknown[]) : [];
  // Builds a new array each time and leaves the caller's untouched. From ['C'], pressing A gives
  // ['C', 'A'], and pressing C then gives ['A']. Unticking the last box gives [], not null.
  const toggle = (option: string) =>
    onChange?.(ticked.includes(option) ? (ticked.filter((entry) => entry !== option) as string[]) : [...(ticked as string[]), option]);
  return (
    <OptionRows
      kind="checkbox"
      options={options}
      isSelected={(candidate) => ticked.includes(candidate)}
      onPress={toggle}
      disabled={disabled}
      dark={dark}
      label={label}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginVertical: 10 },
  label: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 30, height: 30, marginRight: 12 },
  text: { flex: 1, textAlign: 'left', marginBottom: 0 },
  darkText: { color: colours.grey },
});
