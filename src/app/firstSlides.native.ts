// On the device the app's code is at hand from the start: the app draws its introduction itself.
import type { ComponentType } from 'react';

import type { FirstSlidesProps } from './introduction/FirstSlides';

export function firstSlidesAfterPause(_readAt: number): Promise<ComponentType<FirstSlidesProps> | null> {
  return Promise.resolve(null);
}
