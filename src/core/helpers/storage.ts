// Single text values by key. The sign-in tokens go to the secure store, everything else to the key-value store.
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../identity/tokens';

export const SECURE_STORAGE_KEYS: readonly string[] = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];

const storeFor = (key: string) => (SECURE_STORAGE_KEYS.includes(key) ? secureStore : keyValueStore);

/** The text stored under the key, or null when there is none or the read fails. */
export async function getStorageKey(key: string): Promise<string | null> {
  try {
    return (await storeFor(key).getItem(key)) ?? null;
  } catch {
    return null;
  }
}

/**
 * When the values last handed out for the keys had all been read (ms since the epoch): a secure key read ahead was
 * read when that read finished; any other key counts as read now.
 */
export function storageKeysReadAt(keys: readonly string[]): number {
  const now = Date.now();
  return Math.max(...keys.map((key) => (SECURE_STORAGE_KEYS.includes(key) ? (secureStore.lastReadAt(key) ?? now) : now)));
}

/** Stores the text under the key; false when the write fails. */
export async function setStorageKey(key: string, value: string): Promise<boolean> {
  try {
    await storeFor(key).setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key; a failure reaches the caller, who must know whether a token is really gone. */
export async function clearStorageKey(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}
