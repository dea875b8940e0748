/*
 * Draws one pressable row and keeps no state of its own. The language and subtitle menus both use
 * it: they work out `marked` and pass the press on, so the mark moves only when the owner of the
 * choice renders again.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

const PLAY_MARKER = require('../../../../../assets/shared/icons/icon-play-white.png');

export interface LanguageMenuItemProps {
  text: string;
  marked: boolean;
  onPress: () => void;
  /** The first entry has no line above it. */
  first?: boolean;
}

/** One entry of the player's language or subtitle menu; the chosen one is bold, after the play marker. */
export function LanguageMenuItem({ text, marked, onPress, first = false }: LanguageMenuItemProps) {
  // The icon and bold type are visual only, so the selected state is also given to screen readers.
  // The dividing line belongs to the row below it, which is why the first row has none.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlState({ selected: marked }, 'button')}
      onPress={onPress}
      style={[styles.item, !first && styles.separated]}
    >
      <View style={styles.row}>
        {marked ? <Image source={PLAY_MARKER} style={styles.marker} /> : null}
        <Text style={[styles.text, marked && styles.marked]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colours.orange, paddingVertical: 10, paddingHorizontal: 14 },
  separated: { borderTopWidth: 1, borderTopColor: colours.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 12, height: 12 },
  text: { textAlign: 'left', fontSize: 15 },
  marked: { fontFamily: fontFamilies.RalewayBold },
});
