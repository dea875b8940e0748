import type { SecureStore } from './types';

interface EarlyRead {
  read: Promise<string | null>;
  settledAt?: number;
}

/**
 * A secure store that can start reading values before anyone asks for them (the sign-in tokens, while the app's
 * main file is still loading): the next `getItem` of a name read ahead takes that read's result, once. A write or
 * removal of the name in between drops the early read, so no caller ever sees an outdated value. `lastReadAt` tells
 * when the value handed out was read, which for an early read is when it finished, not when it was taken.
 */
export function withReadAhead(store: Omit<SecureStore, 'readAhead' | 'lastReadAt'>): SecureStore {
  const early = new Map<string, EarlyRead>();
  const lastRead = new Map<string, number>();
  return {
    async readAhead(names) {
      const reads: Promise<unknown>[] = [];
      for (const name of names) {
        const started = early.get(name);
        if (started) {
          reads.push(started.read.catch(() => undefined));
          continue;
        }
        const entry: EarlyRead = { read: store.getItem(name) };
        // Registered first, so the time is set before any taker resumes; a failure is told to the taker alone.
        reads.push(
          entry.read.then(
            () => {
              entry.settledAt = Date.now();
            },
            () => undefined,
          ),
        );
        early.set(name, entry);
      }
      await Promise.all(reads);
    },
    async getItem(name) {
      const entry = early.get(name);
      if (!entry) {
        const value = await store.getItem(name);
        lastRead.set(name, Date.now());
        return value;
      }
      early.delete(name);
      const value = await entry.read;
      lastRead.set(name, entry.settledAt ?? Date.now());
      return value;
    },
    lastReadAt: (name) => lastRead.get(name),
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
