/*
 * Passes both orientation calls straight to expo-screen-orientation, so a failure there rejects
 * for the caller.
 */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation = {
  unlock: () => Orientation.unlockAsync(),
  lockLandscape: () => Orientation.lockAsync(Orientation.OrientationLock.LANDSCAPE),
} satisfies ScreenOrientation;
