// What the key-value and secure store fakes are made of. Never imported by the app.

type Kind = 'getItem' | 'setItem' | 'removeItem';

const noFailures = (): Record<Kind, number> => ({ getItem: 0, setItem: 0, removeItem: 0 });

/** An in-memory store of text by key; `failNext` makes the next calls of one kind reject. */
export class MemoryStore {
  readonly data = new Map<string, string>();
  private failures = noFailures();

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
    this.failures = noFailures();
  }
}
