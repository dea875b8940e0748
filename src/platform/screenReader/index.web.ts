import type { ScreenReader } from './types';

// A page cannot tell whether a screen reader reads it (react-native-web answers "on" for every page), so the browser
// takes it as off: the screens keep their sighted behaviour, and a reader still meets every control through aria-*.
const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

export const screenReader = {
  isEnabled: () => Promise.resolve(false),
  onChange: () => () => undefined,
  isReduceTransparencyEnabled: () =>
    Promise.resolve(
      typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_TRANSPARENCY).matches,
    ),
} satisfies ScreenReader;

export type { ScreenReader } from './types';
