/*
 * Keeps values in expo-secure-store behind `withReadAhead`, which adds `readAhead` and
 * `lastReadAt` to the three plain operations given here.
 */
import * as SecureStore from 'expo-secure-store';

import { withReadAhead } from './readAhead';
import type { SecureStore as SecureStoreContract } from './types';

export const secureStore = withReadAhead({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies Omit<SecureStoreContract, 'readAhead' | 'lastReadAt'>);

export type { SecureStoreContract as SecureStore };
