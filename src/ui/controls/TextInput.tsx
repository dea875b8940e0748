/*
 * Draws a labelled text field with an optional icon, clear button and error line around the native
 * input. Typing and clearing go through one function, which hands the text to the caller, or keeps
 * it in the component's own state when there is no handler. A non-empty value from the caller is
 * shown ahead of that state. The remaining native props are passed on to the input, and a tap
 * elsewhere in the field focuses it through a ref.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState, invalidState } from '../components';
import { colours, fontFamilies } from '../theme';

/**
 * Leaves out the native props that this component redefines or handles itself; `hint`, for
 * example, takes the place of `accessibilityHint`.
 */
type Passed = Omit<RNTextInputProps, 'onChange' | 'onChangeText' | 'value' | 'style' | 'accessibilityRole' | 'accessibilityHint'>;

export interface TextInputProps extends Passed {
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * The button appears only while `value` is not empty; text held in the component's own state
   * does not bring it up.
   */
  clearButton?: boolean;
  leftIcon?: ImageSourcePropType;
  multiline?: boolean;
  maxLength?: number;
  disabled?: boolean;
  hasError?: boolean;
  /** The error in words, under the field (read out when it appears); it also gives the field its error look. */
  errorText?: string;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the native input itself, before `inputStyle`, so `inputStyle` wins where both set
   * the same property.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  hint?: string;
}

const clearPicture = require('../../../assets/shared/icons/icon-remove-circular-grey.png');

/**
 * Skips missing and empty parts, so a placeholder "Search" without a label gives "Search" with no
 * leading space, and no parts give an empty string.
 */
export function textInputAccessibilityLabel(label?: string, placeholder?: string): string {
  return [label, placeholder].filter((part) => part).join(' ');
}

/**
 * `rest` is spread after the input's own props, so a caller's `editable` overrides what `disabled`
 * worked out. The style array comes after `rest` and its last entry is the error colour, which
 * therefore beats the caller's text colour.
 */
export function TextInput({
  label,
  placeholder,
  value,
  onChange,
  clearButton,
  leftIcon,
  multiline,
  maxLength,
  disabled,
  hasError: errorLook,
  errorText,
  allowFontScaling,
  style,
  inputContainerStyle,
  inputStyle,
  inputLabelStyle,
  accessibilityRole,
  accessibilityLabel,
  hint,
  ...rest
}: TextInputProps) {
  const [ownText, setOwnText] = useState('');
  const inputRef = useRef<RNTextInput | null>(null);
  // Scaling is on unless the caller passes false; undefined counts as on.
  const scaling = allowFontScaling !== false;
  // An empty `errorText` counts as no error, so a form can pass its message straight through.
  const hasError = errorLook === true || Boolean(errorText);
  // An empty `value` falls through to `ownText`, which stays empty as long as a handler has been
  // given from the start.
  const shown = value ? value : ownText;
  // With a handler the state is left alone, so typed text stays only if the caller passes it back
  // as `value`. With a fixed `value` and no handler, the state changes but the fixed text is still
  // what shows.
  const change = (text: string) => {
    if (onChange) onChange(text);
    else setOwnText(text);
  };
  return (
    <Pressable accessible={false} onPress={() => inputRef.current?.focus()} style={[styles.outer, style]}>
      {label ? (
        <Text
          allowFontScaling={scaling}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.label, inputLabelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, hasError && styles.errorBorder]}>
        {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} accessible={false} importantForAccessibility="no" /> : null}
        <RNTextInput
          ref={inputRef}
          value={shown}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colours.greyAAA}
          multiline={multiline}
          maxLength={maxLength}
          allowFontScaling={scaling}
          editable={disabled !== true}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel ?? textInputAccessibilityLabel(label, placeholder)}
          {...controlState({}, accessibilityRole, { hint })}
          {...invalidState(hasError)}
          {...rest}
          style={[
            styles.input,
            multiline && styles.multiline,
            inputContainerStyle as StyleProp<TextStyle>,
            inputStyle,
            hasError && styles.errorText,
          ]}
        />
        {clearButton && value ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear input icon"
            {...controlState({}, 'button', { hint: 'Clears input' })}
            onPress={() => change('')}
            style={styles.clear}
          >
            <Image source={clearPicture} style={styles.clearPicture} accessibilityLabel="Clear input icon" />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorText ? (
        <Text allowFontScaling={scaling} accessibilityLiveRegion="polite" style={styles.errorLine}>
          {errorText}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Order in the input's style array matters: `multiline` follows `input` and so replaces its height
 * of 45 with 80.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 500, alignSelf: 'center', marginBottom: 30 },
  label: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.blueDark, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colours.greyTranslucent, borderRadius: 10 },
  errorBorder: { borderColor: colours.red },
  leftIcon: { width: 18, height: 18, marginLeft: 12 },
  input: {
    flex: 1,
    height: 45,
    paddingHorizontal: 12,
    textAlign: 'left',
    fontFamily: fontFamilies.RalewayMedium,
    fontSize: 14,
    color: colours.blueDark,
  },
  multiline: { height: 80, textAlignVertical: 'top', paddingTop: 12 },
  errorText: { color: colours.red },
  errorLine: { color: colours.red, fontFamily: fontFamilies.RalewayMedium, fontSize: 13, textAlign: 'left', marginTop: 6 },
  clear: { marginRight: 12 },
  clearPicture: { width: 15, height: 15 },
});
