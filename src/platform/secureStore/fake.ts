import { MemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

/** The in-memory store; reading ahead changes nothing a test can see, so the fake reads when asked. */
class FakeSecureStore extends MemoryStore implements SecureStore {
  readAhead() {}
}

export const secureStore = new FakeSecureStore();
export type { SecureStore };
