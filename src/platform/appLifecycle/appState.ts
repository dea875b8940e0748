import type { AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

/** What this facility needs of React Native's `AppState`. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Android's signal: `AppState` turning to "background" as the app leaves the screen. */
export function appStateLifecycle(source: AppStateSource): AppLifecycle {
  return {
    onBackground(listener) {
      const subscription = source.addEventListener('change', (state) => {
        if (state === 'background') listener();
      });
      return () => subscription.remove();
    },
  };
}
