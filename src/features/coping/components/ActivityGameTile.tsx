/*
 * Draws a picture tile with a white pill in the middle and reports a press to the parent, which
 * decides what game to open. The title is never drawn; it only reaches screen readers through the
 * accessibility label.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { controlState, Heading } from '@/ui/components';
import { colours } from '@/ui/theme';

/**
 * Metro resolves a static require of a picture to a numeric asset id, hence the cast; the path has
 * to stay a literal.
 */
const actionBackground = require('../../../../assets/coping-with-diabetes/action-background.png') as number;

/** The game activity's tile: "Tap to Play" over the activity picture. */
export function ActivityGameTile({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play game ${title}`}
      {...controlState({}, 'button', { hint: 'Opens game' })}
      onPress={onPress}
      testID="coping-game-tile"
    >
      <ImageBackground source={actionBackground} style={styles.tile} resizeMode="cover">
        <View style={styles.pill}>
          <Heading level={3} style={styles.pillText}>
            Tap to Play
          </Heading>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The tile needs overflow hidden, since the picture would otherwise show square corners past the
 * radius of 10.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pill: { backgroundColor: colours.white, borderRadius: 25, paddingHorizontal: 25, paddingTop: 12, paddingBottom: 0, alignSelf: 'center' },
  pillText: { color: colours.blueDark },
});
