import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Text as RNText,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, fontFamilies } from '../theme';
import { controlState } from './controlState';
import { useDisabledOpacity } from './disabledOpacity';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label and refuses taps; the opacity stays as `disabled` sets it. */
  loading?: boolean;
  textColour?: string;
  /** Over the pill's own look; callers set the fill this way. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A black pill, whatever fill `style` gives. */
  carbCounterButton?: boolean;
  accessibilityLabel?: string;
  /** Read after the label: what the press does. */
  hint?: string;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10 };

/** The main call-to-action pill. */
export function Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  textColour = colours.white,
  style,
  containerStyle,
  carbCounterButton = false,
  accessibilityLabel,
  hint,
  testID,
}: ButtonProps) {
  const opacity = useDisabledOpacity(disabled, true);

  const inactive = disabled || loading;
  return (
    <View style={[styles.outer, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        {...controlState({ disabled: inactive, busy: loading }, 'button', { hint })}
        disabled={inactive}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={styles.touchable}
      >
        <Animated.View style={[styles.pill, style, carbCounterButton && styles.carbCounter, { opacity }]}>
          {loading ? <ActivityIndicator color={textColour} /> : <RNText style={[styles.label, { color: textColour }]}>{text}</RNText>}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  touchable: { width: '100%' },
  pill: {
    width: '100%',
    minHeight: 50,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 999,
    borderWidth: 0,
    backgroundColor: colours.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carbCounter: { backgroundColor: colours.black },
  label: { fontSize: 16, fontFamily: fontFamilies.FredokaOne, textAlign: 'center' },
});
