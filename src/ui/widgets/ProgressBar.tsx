/*
 * Draws a horizontal bar whose filled part follows a percentage. The input is clamped once into a
 * target, which feeds both the value given to assistive technology and the animation. One
 * Animated.Value lives as long as the component and is interpolated into the fill's width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { controlState } from '../components';
import { colours } from '../theme';

export interface ProgressBarProps {
  /** Filled share, 0 to 100. */
  percent?: number;
  barColour?: string;
  backgroundColour?: string;
  height?: number;
  noRoundedCorners?: boolean;
}

export const PROGRESS_ANIMATION_MS = 250;
const RADIUS = 5;

/**
 * Missing, NaN and infinite values become 0; finite ones are held to the range, so -5 gives 0 and
 * 130 gives 100.
 */
const clampPercent = (value: number | undefined) => Math.min(Math.max(Number.isFinite(value) ? Number(value) : 0, 0), 100);

export function ProgressBar({ percent, barColour, backgroundColour, height = 20, noRoundedCorners }: ProgressBarProps) {
  const target = clampPercent(percent);
  // The first drawing shows the first value at once; later changes move to it.
  const [width] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(width, { toValue: target, duration: PROGRESS_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    // Stops the old move before the next starts from wherever the bar stands: 40 to 60,
    // interrupted at 50, goes on from 50.
    return () => animation.stop();
  }, [target, width]);
  // Square corners apply only to a part whose colour the caller chose.
  const trackRadius = noRoundedCorners && backgroundColour ? 0 : RADIUS;
  const barRadius = noRoundedCorners && barColour ? 0 : RADIUS;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      {...controlState({}, 'progressbar', { value: { min: 0, max: 100, now: target } })}
      style={[styles.track, { height, borderRadius: trackRadius, backgroundColor: backgroundColour ?? colours.greyMedium }]}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          {
            borderRadius: barRadius,
            backgroundColor: barColour ?? colours.blueLight,
            width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
