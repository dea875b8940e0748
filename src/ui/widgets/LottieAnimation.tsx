// A looping animation packaged with the app (Lottie JSON), started at once. Reached through ./AnimationPlayer,
// which prepares the browser's player first.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

export interface AnimationPlayerProps {
  source: AnimationObject;
  width: number;
  height: number;
  /** Spoken as a picture; without it the animation is decoration and hidden from the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

export function AnimationPlayer({ source, width, height, accessibilityLabel, testID }: AnimationPlayerProps) {
  return (
    <View
      style={{ width, height }}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
    >
      <LottieView source={source} autoPlay loop style={{ width, height }} webStyle={{ width, height }} />
    </View>
  );
}
