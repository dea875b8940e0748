import type { SecureStore } from './types';

interface Read {
  read: Promise<string | null>;
  /** When the read finished, once it has. */
  settledAt?: number;
}

/**
 * A secure store that can start reading values before anyone asks for them (the sign-in tokens, before the app's
 * main file is evaluated): the next `getItem` of a name read ahead takes that read's result, once. Callers that ask
 * for a name while a read of it is under way share that read: every request reads the tokens, and a burst of
 * requests would otherwise queue one decryption each before any of them is sent. A write or removal of the name
 * drops the early read and the one under way, so no caller ever sees an outdated value. `lastReadAt` tells when the
 * value handed out was read, which for an early read is when it finished, not when it was taken.
 */
export function withReadAhead(store: Omit<SecureStore, 'readAhead' | 'lastReadAt'>): SecureStore {
  const early = new Map<string, Read>();
  const underWay = new Map<string, Read>();
  const lastRead = new Map<string, number>();
  const forget = (name: string) => {
    early.delete(name);
    underWay.delete(name);
  };
  const start = (name: string): Read => {
    const entry: Read = { read: store.getItem(name) };
    // Registered first, so the time is set before any taker resumes; a failure is told to the takers alone.
    entry.read.then(
      () => {
        entry.settledAt = Date.now();
      },
      () => undefined,
    );
    return entry;
  };
  return {
    async readAhead(names) {
      const reads = names.map((name) => {
        let entry = early.get(name);
        if (!entry) {
          entry = start(name);
          early.set(name, entry);
        }
        return entry.read.catch(() => undefined);
      });
      return Promise.all(reads);
    },
    async getItem(name) {
      let entry = underWay.get(name);
      if (!entry) {
        const taken = early.get(name) ?? start(name);
        early.delete(name);
        underWay.set(name, taken);
        const settled = () => {
          if (underWay.get(name) === taken) underWay.delete(name);
        };
        taken.read.then(settled, settled);
        entry = taken;
      }
      try {
        const value = await entry.read;
        lastRead.set(name, entry.settledAt ?? Date.now());
        return value;
      } catch (error) {
        // No value was handed out: an earlier read's time must not stand for this one.
        lastRead.delete(name);
        throw error;
      }
    },
    lastReadAt: (name) => lastRead.get(name),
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
