import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colours } from '@/ui/theme';

/** How long a highlighted row takes to fade from orange to white. */
export const HIGHLIGHT_FADE_MS = 1500;

interface Props {
  highlighted: boolean;
  focused: boolean;
  dimmed: boolean;
  children: ReactNode;
}

/**
 * One line of an interval editor. A highlighted row fades from orange to white when it is drawn and again each
 * time it becomes the highlighted row; a focused row is drawn raised.
 */
export function IntervalRowFrame({ highlighted, focused, dimmed, children }: Props) {
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!highlighted) return;
    fade.setValue(0);
    // A newer fade of the same row takes over from this one.
    Animated.timing(fade, { toValue: 1, duration: HIGHLIGHT_FADE_MS, useNativeDriver: false }).start();
  }, [highlighted, fade]);
  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [colours.orangeTranslucent, colours.white] });
  return (
    <Animated.View testID="interval-row" style={[styles.row, { backgroundColor }, focused && styles.raised, dimmed && styles.dimmed]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 6, marginBottom: 4 },
  raised: {
    borderRadius: 10,
    elevation: 6,
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  dimmed: { opacity: 0.3 },
});
