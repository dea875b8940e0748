import type { SecureStore } from './types';

/**
 * A secure store that can start reading values before anyone asks for them (the sign-in tokens, while the app's
 * main file is still being evaluated): the next `getItem` of a name read ahead takes that read's result, once.
 * Callers that ask for a name while a read of it is under way share that read: every request reads the tokens, and
 * a burst of requests would otherwise queue one decryption each before any of them is sent. A write or removal of
 * the name drops the early read and the one under way, so no caller ever sees an outdated value.
 */
export function withReadAhead(store: Omit<SecureStore, 'readAhead'>): SecureStore {
  const early = new Map<string, Promise<string | null>>();
  const underWay = new Map<string, Promise<string | null>>();
  const forget = (name: string) => {
    early.delete(name);
    underWay.delete(name);
  };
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
      const shared = underWay.get(name);
      if (shared) return shared;
      const read = early.get(name) ?? store.getItem(name);
      early.delete(name);
      underWay.set(name, read);
      const settled = () => {
        if (underWay.get(name) === read) underWay.delete(name);
      };
      read.then(settled, settled);
      return read;
    },
    setItem(name, value) {
      forget(name);
      return store.setItem(name, value);
    },
    removeItem(name) {
      forget(name);
      return store.removeItem(name);
    },
  };
}
