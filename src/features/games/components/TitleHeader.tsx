/*
 * Draws the puzzle's top band as a row of back button, title and an empty view as large as the
 * button. It keeps no state: whether `puzzle` is null decides which of the two callbacks a tap on
 * the button fires, and the caller acts on it. The safe-area insets are added to the band's
 * padding, so its colour fills the area behind them while the content stays clear.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from '@/ui/components';
import { HEADER_BUTTON_HIT_SLOP } from '@/ui/header';
import { colours } from '@/ui/theme';

import type { Puzzle } from '../puzzles';

export interface TitleHeaderProps {
  backIcon: ImageSourcePropType;
  puzzle: Puzzle | null;
  onClearPuzzle: () => void;
  onExit: () => void;
}

/**
 * Both ends of the row take this width, so the title between them is centred; changing only one
 * side would shift it.
 */
const SLOT = 44;

/** The game's band: back to the chooser while a puzzle is open, else out of the game; the title stays centred. */
export function TitleHeader({ backIcon, puzzle, onClearPuzzle, onExit }: TitleHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 10, paddingLeft: insets.left + 10, paddingRight: insets.right + 10 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={puzzle ? onClearPuzzle : onExit}
        hitSlop={HEADER_BUTTON_HIT_SLOP}
        style={styles.slot}
        testID="puzzle-back"
      >
        <Image source={backIcon} style={styles.icon} />
      </TouchableOpacity>
      <Heading level={1} style={styles.title}>
        Picture Puzzle
      </Heading>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, backgroundColor: colours.blueLight },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 21, height: 21 },
  title: { flex: 1, marginBottom: 0, fontSize: 19 },
});
