import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

// Browsers outside full screen refuse orientation changes; the page follows the window anyway, so a refusal is
// no failure.
async function tryTo(change: () => Promise<void>) {
  try {
    await change();
  } catch {
    // refused outside full screen
  }
}

export const screenOrientation = {
  unlock: () => tryTo(() => Orientation.unlockAsync()),
  lockLandscape: () => tryTo(() => Orientation.lockAsync(Orientation.OrientationLock.LANDSCAPE)),
} satisfies ScreenOrientation;
