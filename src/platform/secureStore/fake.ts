/*
 * Sends reads, writes and removals through `withReadAhead` before they reach `MemoryStore`, so
 * tests meet the same sharing and early reads as the app.
 */
import { MemoryStore } from '../memoryStore';
import { withReadAhead } from './readAhead';
import type { SecureStore } from './types';

/** The in-memory store, reading ahead as the device's stores do. */
class FakeSecureStore extends MemoryStore implements SecureStore {
  private ahead = this.readingAhead();

  /**
   * `super` reaches the plain store; `this.getItem` would call the override below, which calls the
   * wrapper again, without end.
   */
  private readingAhead() {
    return withReadAhead({
      getItem: (key) => super.getItem(key),
      setItem: (key, value) => super.setItem(key, value),
      removeItem: (key) => super.removeItem(key),
    });
  }

  readAhead(keys: readonly string[]) {
    return this.ahead.readAhead(keys);
  }

  lastReadAt(key: string) {
    return this.ahead.lastReadAt(key);
  }

  override getItem(key: string) {
    return this.ahead.getItem(key);
  }

  override setItem(key: string, value: string) {
    return this.ahead.setItem(key, value);
  }

  override removeItem(key: string) {
    return this.ahead.removeItem(key);
  }

  override reset() {
    super.reset();
    // Early reads, reads under way and read times live in the wrapper, so only a new one forgets
    // them.
    this.ahead = this.readingAhead();
  }
}

export const secureStore = new FakeSecureStore();
export type { SecureStore };
