import type { KeyValueStore } from './types';

/** In-memory key-value store; `failNext` makes the next calls of one kind reject. */
class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures: Record<'getItem' | 'setItem' | 'removeItem', number> = { getItem: 0, setItem: 0, removeItem: 0 };

  private check(kind: keyof FakeKeyValueStore['failures']) {
    if (this.failures[kind] > 0) {
      this.failures[kind] -= 1;
      throw new Error(`fake ${kind} failure`);
    }
  }

  async getItem(key: string) {
    this.check('getItem');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem');
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem');
    this.data.delete(key);
  }

  failNext(kind: keyof FakeKeyValueStore['failures'], times = 1) {
    this.failures[kind] += times;
  }

  reset() {
    this.data.clear();
    this.failures = { getItem: 0, setItem: 0, removeItem: 0 };
  }
}

export const keyValueStore = new FakeKeyValueStore();
export type { KeyValueStore };
