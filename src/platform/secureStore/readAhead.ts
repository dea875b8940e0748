import type { SecureStore } from './types';

/**
 * A secure store that can start reading values before anyone asks for them (the sign-in tokens, while the app's
 * main file is still being evaluated): the next `getItem` of a name read ahead takes that read's result, once. A
 * write or removal of the name in between drops the early read, so no caller ever sees an outdated value.
 */
export function withReadAhead(store: Omit<SecureStore, 'readAhead'>): SecureStore {
  const early = new Map<string, Promise<string | null>>();
  return {
    readAhead(names) {
      for (const name of names) {
        if (early.has(name)) continue;
        const read = store.getItem(name);
        // A failed early read is told to the caller that takes it, not as an unhandled rejection.
        read.catch(() => undefined);
        early.set(name, read);
      }
    },
    getItem(name) {
      const read = early.get(name);
      if (!read) return store.getItem(name);
      early.delete(name);
      return read;
    },
    setItem(name, value) {
      early.delete(name);
      return store.setItem(name, value);
    },
    removeItem(name) {
      early.delete(name);
      return store.removeItem(name);
    },
  };
}
