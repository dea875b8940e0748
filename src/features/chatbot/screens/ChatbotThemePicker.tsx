// The chatbot's look: one card per theme, the chosen one fully opaque. A tap chooses at once; the picker stays.
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BELOW_HEADER, Container, controlState, Screen, Span, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { getSelectedChatbotTheme } from '../selectors';
import { setSelectedTheme, type ChatbotThemeOption } from '../slice';
import { CHATBOT_THEME_OPTIONS, chatbotTheme, isChatbotThemeOption } from '../themes';

export const UNSELECTED_CARD_OPACITY = 0.7;

/**
 * Keeps no state of its own: a tap dispatches the key, the selector returns it, and the redraw
 * moves the full opacity to that card. The chat screen reads the same selector, so the choice
 * reaches the conversation without being passed on.
 */
export function ChatbotThemePicker() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedChatbotTheme);
  // A stored value that is not a known theme would match no card, so DEFAULT is marked instead.
  // The store itself is left as it is until the user taps a card.
  const shown = isChatbotThemeOption(selected) ? selected : 'DEFAULT';
  return (
    <Screen scroll edges={BELOW_HEADER} contentContainerStyle={styles.content} testID="chatbot-theme-picker">
      <Text darkText>THeme Picker</Text>
      <Container>
        {(Object.keys(CHATBOT_THEME_OPTIONS) as ChatbotThemeOption[]).map((key) => {
          // Image, colours and label come from the theme under this key. The cards follow the key
          // order of the options object, so reordering that object reorders the picker.
          const theme = chatbotTheme(key);
          // Compared with `shown` and not with the stored value, so the fallback is marked too.
          // The same flag sets the opacity and the selected state given to assistive technology.
          const isSelected = key === shown;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={theme.label}
              {...controlState({ selected: isSelected }, 'button')}
              onPress={() => dispatch(setSelectedTheme(key))}
              style={[styles.card, { borderColor: theme.buttonBgColour, opacity: isSelected ? 1 : UNSELECTED_CARD_OPACITY }]}
              testID={`chatbot-theme-${key}`}
            >
              <ImageBackground source={theme.buttonImage} style={styles.face} imageStyle={styles.faceImage} resizeMode="cover">
                <View style={[styles.marker, { backgroundColor: theme.buttonBgColour }]}>
                  <View style={styles.markerDisc} />
                </View>
                <View style={[styles.labelBox, { backgroundColor: theme.textBgColour, borderColor: theme.borderColour }]}>
                  <Span style={[styles.label, { color: theme.textColour }]}>{theme.label}</Span>
                </View>
              </ImageBackground>
            </Pressable>
          );
        })}
      </Container>
    </Screen>
  );
}

/**
 * Colours that depend on the theme are not here; they are set inline, after these styles. A radius
 * of half the side makes the marker (15 of 30) and its disc (14 of 28) round, and the hidden
 * overflow clips the image to the card's corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  card: { backgroundColor: colours.purple, borderRadius: 10, borderWidth: 1, marginBottom: 16, overflow: 'hidden' },
  face: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, minHeight: 90 },
  faceImage: { borderRadius: 10 },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDisc: { width: 28, height: 28, borderRadius: 14, backgroundColor: colours.white, opacity: 0.5 },
  labelBox: {
    width: 100,
    height: 40,
    borderRadius: 10,
    borderBottomRightRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamilies.FredokaOne, fontSize: 14, textAlign: 'center' },
});
