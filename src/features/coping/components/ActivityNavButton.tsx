import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { controlState } from '@/ui/components';
import { colours } from '@/ui/theme';

import { activityIcon, activityName } from '../lookups';

export interface ActivityNavButtonProps {
  activityType: unknown;
  colour: string;
  /** The activity shown on this screen. */
  isActive: boolean;
  isComplete: boolean;
  /** The activity whose order is 1 has no gap at its left. */
  isFirst: boolean;
  onPress: () => void;
}

/** What a screen reader says of an activity button. */
export function activityNavLabel(activityType: unknown, isActive: boolean, isComplete: boolean): string {
  const state = isComplete ? 'completed' : isActive ? 'current' : 'not started';
  return `${activityName(activityType)} - ${state}`;
}

/** One activity of the module in the row of activity buttons. */
export function ActivityNavButton({ activityType, colour, isActive, isComplete, isFirst, onPress }: ActivityNavButtonProps) {
  const filled = isComplete || isActive;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activityNavLabel(activityType, isActive, isComplete)}
      {...controlState({ selected: isActive }, 'button', { hint: 'Tap to select this activity' })}
      onPress={onPress}
      testID="activity-nav-button"
      style={({ pressed }) => [
        styles.button,
        !isFirst && styles.gap,
        { backgroundColor: filled ? colour : colours.greyLight, opacity: pressed ? 0.7 : isActive ? 0.5 : 1 },
      ]}
    >
      <Image
        source={activityIcon(activityType)}
        alt="Activity icon"
        accessibilityLabel="Activity icon"
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 5 },
  icon: { width: 28, height: 28 },
});
