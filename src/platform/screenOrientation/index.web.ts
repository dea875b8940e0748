import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation = {
  async unlock() {
    try {
      await Orientation.unlockAsync();
    } catch {
      // Browsers outside full screen refuse orientation changes; the page follows the window anyway.
    }
  },
} satisfies ScreenOrientation;
