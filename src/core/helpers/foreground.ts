import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onReturn` each time the app comes back to the foreground: a change to "active" after "inactive" or
 * "background" (in the browser, the page becoming visible again). Listens while the caller is drawn; pass a stable
 * callback.
 */
export function useReturnToForeground(onReturn: () => void): void {
  const last = useRef<AppStateStatus | null>(null);
  useEffect(() => {
    if (last.current === null) last.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) onReturn();
    });
    return () => subscription.remove();
  }, [onReturn]);
}
