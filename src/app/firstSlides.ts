// The browser asks for the app's main file over the network: a family that is not signed in sees the introduction
// drawn from a small file of its own first (its pause after the token read kept), and the main file comes after it.
import type { ComponentType } from 'react';

import { sleep } from '@/core/helpers/sleep';

import type { FirstSlidesProps } from './introduction/FirstSlides';
import { tokenReadPauseLeft } from './startup/pause';

/**
 * The shell's own introduction, ready to draw once the start-up's pause after a token read that finished at
 * `readAt` is over: its file and the fonts loaded. Null when its file did not arrive: the app draws it itself then.
 */
export async function firstSlidesAfterPause(readAt: number): Promise<ComponentType<FirstSlidesProps> | null> {
  let file: typeof import('./introduction/FirstSlides');
  try {
    file = await import('./introduction/FirstSlides');
  } catch {
    return null;
  }
  await file.fontsLoaded();
  const left = tokenReadPauseLeft(readAt);
  if (left > 0) await sleep(left);
  return file.FirstSlides;
}
