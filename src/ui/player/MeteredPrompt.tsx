import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../components';

export const METERED_TEXT =
  'You appear to be on a metered internet connection and may be charged for data usage. Are you sure you want to play this video?';
export const OFFLINE_TEXT = 'You are currently offline and cannot play this video.';

/**
 * Whether a player asks before it streams: over a connection that may be charged ("cellular", or one the device
 * cannot tell, as "unknown"), until the user says yes. Never while offline: nothing streams then (and the type then
 * reads "unknown"), so the player says it is offline instead.
 */
export const asksAboutMeteredData = (online: boolean, connectionType: unknown, confirmed: boolean): boolean =>
  online && (connectionType === 'cellular' || connectionType === 'unknown') && !confirmed;

/** Asked before a video streams over a connection that may be charged: "Yes" plays it, "No" leaves the player. */
export function MeteredPrompt({ onConfirm, onDecline }: { onConfirm: () => void; onDecline: () => void }) {
  return (
    <View style={playerStyles.prompt}>
      <Text>{METERED_TEXT}</Text>
      <View style={styles.promptButtons}>
        <Button text="Yes" onPress={onConfirm} containerStyle={playerStyles.promptButton} />
        <Button text="No" onPress={onDecline} containerStyle={playerStyles.promptButton} />
      </View>
    </View>
  );
}

/** The player's middle layer and the box of a message in it, with its buttons. */
export const playerStyles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  prompt: { maxWidth: 520, alignItems: 'center', gap: 20 },
  promptButton: { flex: 1, maxWidth: 160 },
});

const styles = StyleSheet.create({
  promptButtons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch', justifyContent: 'center' },
});
