import type { SecureStore } from './types';

type Kind = 'getItem' | 'setItem' | 'removeItem';

/** In-memory secure store; `failNext` makes the next calls of one kind reject. */
class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  private failures: Record<Kind, number> = { getItem: 0, setItem: 0, removeItem: 0 };

  private check(kind: Kind) {
    if (this.failures[kind] > 0) {
      this.failures[kind] -= 1;
      throw new Error(`fake ${kind} failure`);
    }
  }

  async getItem(key: string) {
    this.check('getItem');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem');
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem');
    this.data.delete(key);
  }

  failNext(kind: Kind, times = 1) {
    this.failures[kind] += times;
  }

  reset() {
    this.data.clear();
    this.failures = { getItem: 0, setItem: 0, removeItem: 0 };
  }
}

export const secureStore = new FakeSecureStore();
export type { SecureStore };
