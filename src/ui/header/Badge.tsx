/*
 * Draws a number centred in a small disc; the caller's `style` comes after the disc's own, so it
 * can place the badge or override its look.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components';

/** A red circle with the count, shown whole. */
export function Badge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.circle, style]} testID="badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The radius is half of the 20 side, which makes the square round; change the three together.
 */
const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  count: { marginBottom: 0 },
});
