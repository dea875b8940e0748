/*
 * Provides one shared in-memory store, checked against the KeyValueStore type.
 */
import { MemoryStore } from '../memoryStore';
import type { KeyValueStore } from './types';

export const keyValueStore = new MemoryStore() satisfies KeyValueStore;
export type { KeyValueStore };
