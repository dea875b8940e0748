import { MemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

export const secureStore = new MemoryStore() satisfies SecureStore;
export type { SecureStore };
