// The conversation's input bar in the theme's colours; the field is locked while `preventInput` holds.
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/ui/components';
import { fontFamilies } from '@/ui/theme';

import type { ChatbotThemeRecord } from '../themes';
import type { InputToolbarProps } from './ChatView';

/**
 * `minHeight` and `canSend` come from the chat view, while the theme and the lock are added by
 * whoever places the bar in the conversation.
 */
export interface ToolbarProps extends InputToolbarProps {
  selectedThemeOption: ChatbotThemeRecord;
  /**
   * Locks the field only. The send button follows `canSend` alone, so a caller that wants both off
   * has to set both.
   */
  preventInput: boolean;
}

export function Toolbar({
  selectedThemeOption: theme,
  preventInput,
  text,
  onTextChanged,
  onSend,
  canSend,
  placeholder,
  minHeight,
}: ToolbarProps) {
  // The field is controlled: what is typed shows only once `onTextChanged` has led to a new
  // `text`. The keyboard's submit key and the button share `onSend`, and the submit key calls it
  // whatever `canSend` says. `submitBehavior="submit"` keeps the focus, so the keyboard stays open
  // between messages.
  return (
    <View style={[styles.bar, { borderColor: theme.headerColour, minHeight }]} testID="chatbot-toolbar">
      <TextInput
        value={text}
        onChangeText={onTextChanged}
        onSubmitEditing={onSend}
        placeholder={placeholder}
        placeholderTextColor={theme.headerColour}
        editable={!preventInput}
        accessibilityLabel="Your message"
        {...controlState({ disabled: preventInput })}
        submitBehavior="submit"
        style={[styles.field, { color: theme.headerColour }]}
        testID="chatbot-input"
      />
      {canSend ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send" onPress={onSend} style={styles.send} testID="chatbot-send">
          <Image source={theme.sendIcon} style={styles.sendIcon} accessible={false} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 30,
    margin: 8,
    paddingRight: 6,
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    paddingTop: 6,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 6,
    fontFamily: fontFamilies.FredokaOne,
    fontSize: 16,
    minHeight: 44,
  },
  send: { height: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 20, height: 20 },
});
