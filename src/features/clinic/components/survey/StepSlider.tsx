/*
 * Draws a row of radio points over a horizontal track and animates the chosen one. StepSlider
 * works out which value is chosen and gives each point a plain selected flag; the point then moves
 * its own circle and label towards that flag. Given onChange, the component follows the caller's
 * value alone, so a press shows only after the caller passes it back.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { controlState, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

export const STEP_SLIDER_POINTS = [
  { value: 5, label: 'Strongly agree' },
  { value: 4, label: 'Slightly agree' },
  { value: 3, label: 'Neither agree nor disagree' },
  { value: 2, label: 'Slightly disagree' },
  { value: 1, label: 'Strongly disagree' },
] as const;

export const STEP_ANIMATION_MS = 250;
const CIRCLE = 16;
/**
 * Widens the touch area only upwards and downwards; sideways the points already meet, each being
 * 20% of the row.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

interface StepSliderOptionProps {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

function StepSliderOption({ label, selected, disabled, onPress }: StepSliderOptionProps) {
  // The initialiser runs once per mounted point, so the animated value survives re-renders. It
  // starts at its end position, so a point that mounts selected does not visibly grow.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate backgroundColor, which shares this value with the scale and
    // opacity, so it stays off. The cleanup stops a running animation when the selection flips or
    // the point unmounts.
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: STEP_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlState({ checked: selected, disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.point}
    >
      <View style={styles.circleBox}>
        <Animated.View
          style={[
            styles.circle,
            {
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }) }],
              backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['rgb(215,212,212)', 'rgb(246,168,0)'] }),
            },
          ]}
        />
      </View>
      <Animated.View style={{ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }}>
        <Text style={styles.label}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

export interface StepSliderProps {
  value?: number | null;
  onChange?: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The five-point agreement scale, 5 at the left. */
export function StepSlider({ value, onChange, disabled = false, accessibilityLabel }: StepSliderProps) {
  // Without a handler the scale keeps its own choice.
  const [own, setOwn] = useState<number | null>(null);
  // Without a handler, a given value still wins over the own choice: value 3 stays chosen after a
  // press on 5. With a handler, a missing value becomes null and no point is selected.
  const chosen = onChange ? (value ?? null) : (value ?? own);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={styles.row}>
      <View style={styles.track} />
      {STEP_SLIDER_POINTS.map((point) => (
        <StepSliderOption
          key={point.value}
          label={point.label}
          selected={chosen === point.value}
          disabled={disabled}
          onPress={() => (onChange ? onChange(point.value) : setOwn(point.value))}
        />
      ))}
    </View>
  );
}

/**
 * The five 20% points have their centres at 10, 30, 50, 70 and 90%, so a track inset by 10% runs
 * from the first centre to the last. Vertically, half of the 42 high box is 21, which is also the
 * middle of the track (19 + 4 / 2). Changing the number of points or the box height means changing
 * the track too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: 15 },
  track: { position: 'absolute', left: '10%', right: '10%', top: 19, height: 4, borderRadius: 2, backgroundColor: colours.greyMedium },
  point: { width: '20%', alignItems: 'center' },
  circleBox: { height: 42, justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  label: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayBold, fontSize: 11, marginBottom: 0, paddingHorizontal: 2 },
});
