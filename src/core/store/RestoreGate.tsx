import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './savedTree';

/** Draws `loading` until the saved tree is restored, then its children for good. */
export function RestoreGate({ persistor, loading, children }: { persistor: Persistor; loading: ReactNode; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : loading;
}
