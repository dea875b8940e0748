import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation = {
  unlock: () => Orientation.unlockAsync(),
} satisfies ScreenOrientation;
