/*
 * Answers the accessibility questions through React Native's `AccessibilityInfo`, and turns its
 * subscription object into the plain unsubscribe function that `ScreenReader` asks for.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange(listener: (enabled: boolean) => void) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  isReduceTransparencyEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled(),
} satisfies ScreenReader;

export type { ScreenReader } from './types';
