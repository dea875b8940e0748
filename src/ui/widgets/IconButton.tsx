/*
 * Draws a pill-shaped button with an optional picture beside one line of text, or a spinner in
 * place of both while loading. Disabled and loading both block presses, but only disabled feeds
 * the opacity of the animated wrapper.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../components';
import { useDisabledOpacity } from '../components/disabledOpacity';
import { colours, fontFamilies } from '../theme';

export interface IconButtonProps {
  text: string;
  iconSource?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  centred?: boolean;
  /**
   * Colours the spinner as well as the text.
   */
  textColour?: string;
  /**
   * Applied to the pill after its own styles, so it can override them, such as the white fill.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the animated wrapper, after the opacity, so an opacity given here would replace the
   * disabled one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function IconButton({ text, iconSource, onPress, disabled, loading, centred, textColour, style, containerStyle }: IconButtonProps) {
  // Loading is left out, so a button that is only busy isn't passed to the hook as disabled.
  const opacity = useDisabledOpacity(Boolean(disabled), false);
  const refused = Boolean(disabled || loading);
  return (
    <Animated.View style={[{ opacity }, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...controlState({ disabled: refused, busy: Boolean(loading) })}
        disabled={refused}
        onPress={onPress}
        style={[styles.pill, style]}
      >
        {loading ? (
          <ActivityIndicator testID="icon-button-spinner" color={textColour} />
        ) : (
          <View style={[styles.row, centred ? styles.centred : styles.spread]}>
            {iconSource ? (
              <Image source={iconSource} style={styles.icon} resizeMode="contain" accessible={false} importantForAccessibility="no" />
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, !centred && styles.wideText, { color: textColour }]}>
              {text}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * `wideText` fixes the text at 275 unless the button is centred, where the text keeps its natural
 * width so that picture and words sit together in the middle.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 50,
    backgroundColor: colours.white,
    borderWidth: 2,
    borderColor: colours.white,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { paddingHorizontal: 18 },
  icon: { width: 20, height: 20, marginRight: 9 },
  text: { fontFamily: fontFamilies.FredokaOne, fontSize: 16, textAlign: 'left' },
  wideText: { width: 275 },
});
