/*
 * Draws a pressable tile for a document and leaves the opening to the parent through onPress. The
 * name is used twice, in the spoken label and in the heading, where the size follows it in
 * brackets.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlState, Heading, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

/** The download activity's tile: the document's name and size, and "Tap to View". */
export function ActivityDownloadTile({ fileName, fileSize, onPress }: { fileName: unknown; fileSize: unknown; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Download ${fileName}`}
      {...controlState({}, 'button', { hint: 'Opens document in browser' })}
      onPress={onPress}
      style={styles.download}
      testID="coping-download-tile"
    >
      <Heading level={3}>{`${fileName} (${fileSize})`}</Heading>
      <View style={styles.pill}>
        <Text style={styles.pillLabel}>Tap to View</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill has no bottom padding because its label's bottom margin of 12 supplies that space,
 * matching the 12 of top padding. Change the two together to keep the text centred.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: colours.white, borderRadius: 25, paddingHorizontal: 25, paddingTop: 12, paddingBottom: 0, alignSelf: 'center' },
  pillLabel: { color: colours.blueDark, fontFamily: fontFamilies.FredokaOne, marginBottom: 12 },
  download: { backgroundColor: colours.orange, borderRadius: 10, padding: 20, marginBottom: 20 },
});
