/*
 * Draws a row laid over the player, with an opacity the caller drives: the exit button at the left
 * and, while `downloading` is not null, a percentage label at the right.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components';
import { PlayerButton } from '@/ui/player';
import { colours } from '@/ui/theme';

const backIcon = require('../../../../../assets/shared/icons/icon-back.png');

/** The player's top bar: the way out, and how far a download has come while it runs. */
export function VideoTopBar({ opacity, onBack, downloading }: { opacity: Animated.Value; onBack: () => void; downloading: number | null }) {
  // `box-none` lets touches between the button and the label reach what lies beneath the bar. The
  // label is tested against null because a download at 0 must show too.
  return (
    <Animated.View style={[styles.topBar, { opacity }]} pointerEvents="box-none">
      <PlayerButton
        icon={backIcon}
        accessibilityLabel="Exit video"
        hint="Double tap to close the video and return to the previous screen"
        onPress={onBack}
      />
      {downloading !== null ? (
        <View style={styles.downloadState}>
          <Text>{`Downloading (${downloading}%)`}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  downloadState: { backgroundColor: colours.orange, paddingHorizontal: 12, justifyContent: 'center' },
});
