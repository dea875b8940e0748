import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

// In the browser react-native-web answers for the page: it reports a screen reader as always on and sends no changes.
export const screenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange(listener: (enabled: boolean) => void) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription?.remove();
  },
  // react-native-web has no such setting: the page keeps its see-through surfaces.
  isReduceTransparencyEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled?.() ?? Promise.resolve(false),
} satisfies ScreenReader;
