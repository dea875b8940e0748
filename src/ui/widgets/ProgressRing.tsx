/*
 * Draws a circular progress indicator as two SVG circles, a full track and an arc over it, with
 * the children centred on top. The arc is one dash as long as the circumference, and an animated
 * percentage shifts it out of or into view. An effect moves that percentage: by a timed animation
 * on its first run, by a direct set on later ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { controlState } from '../components';
import { colours } from '../theme';

export interface ProgressRingProps {
  /** 0 to 100, drawn from the top clockwise. */
  progress: number;
  diameter: number;
  arcColour: string;
  trackColour?: string;
  strokeWidth?: number;
  children?: React.ReactNode;
}

export const RING_ANIMATION_MS = 2000;

/**
 * Non-finite input, infinity included, becomes 0 and not 100.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring that grows to its value on its first drawing; later values show at once. */
export function ProgressRing({
  progress,
  diameter,
  arcColour,
  trackColour = colours.greyInbetween,
  strokeWidth = 8,
  children,
}: ProgressRingProps) {
  const target = clamp(progress);
  const [shown] = useState(() => new Animated.Value(0));
  // A ref and not state, because changing it must not cause another drawing.
  const firstDrawn = useRef(false);

  // Depends on the clamped target, so going from 120 to 140 leaves it at 100 and does not rerun
  // the effect.
  useEffect(() => {
    if (firstDrawn.current) {
      shown.stopAnimation();
      shown.setValue(target);
      return;
    }
    firstDrawn.current = true;
    const animation = Animated.timing(shown, {
      toValue: target,
      duration: RING_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // If the value changes during the growth, this stops the animation before the next run sets
    // the new value, so the two do not compete.
    return () => animation.stop();
  }, [target, shown]);

  // A stroke is centred on its path, so half of it lies outside the radius. With diameter 108 and
  // stroke 8, radius 50 plus 4 just reaches the edge at 54.
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Award progress: ${progress}% complete`}
      {...controlState({}, 'progressbar', { value: { min: 0, max: 100, now: target } })}
      style={{ width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={diameter} height={diameter} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColour} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColour}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          // At 0 the arc is wholly offset: no dot shows.
          strokeDashoffset={shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] })}
          // From the top, clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}
