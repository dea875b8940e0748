// The browser has no keystore: values live in IndexedDB, encrypted with an AES-GCM key that is itself kept in
// IndexedDB as a non-extractable CryptoKey, so script can use it but never read it out. Nothing goes to localStorage.
import { databaseExists } from '../databaseExists';
import { databaseOpener, type DBSchema } from '../indexedDb';
import { SECURE_STORE_DATABASE } from './databaseName';
import { withReadAhead } from './readAhead';
import type { SecureStore } from './types';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

// Names, version and record shapes are what earlier builds stored: keep them, or migrate in `upgrade`.
interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const MASTER_KEY_ID = 'master';

const db = databaseOpener<SecureStoreSchema>(SECURE_STORE_DATABASE, 1, (database) => {
  if (!database.objectStoreNames.contains('keys')) database.createObjectStore('keys');
  if (!database.objectStoreNames.contains('values')) database.createObjectStore('values');
});

function subtle(): SubtleCrypto {
  if (!globalThis.crypto?.subtle) throw new Error('Secure storage needs WebCrypto (a secure context)');
  return globalThis.crypto.subtle;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await db();
  const existing = await database.get('keys', MASTER_KEY_ID);
  if (existing) return existing;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` fails if another tab stored its key first; then that one is used.
    await database.add('keys', created, MASTER_KEY_ID);
    return created;
  } catch {
    const winner = await database.get('keys', MASTER_KEY_ID);
    if (!winner) throw new Error('Secure storage key could not be stored');
    return winner;
  }
}

let masterKey: Promise<CryptoKey> | null = null;
function key(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey().catch((error: unknown) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The entry's name is bound into the ciphertext, so a value copied under another name fails to open.
const additionalData = (name: string) => encoder.encode(`medvora:${name}`);

let databaseSeen = false;

/**
 * False when the browser has never held the store, so nothing is in it: a new visitor's first start reads no
 * tokens without creating the database (its open and upgrade are the read's slowest steps).
 */
async function mayHoldValues(): Promise<boolean> {
  if (!databaseSeen) databaseSeen = (await databaseExists(SECURE_STORE_DATABASE)) !== false;
  return databaseSeen;
}

const sealedStore = {
  async getItem(name) {
    if (!(await mayHoldValues())) return null;
    const sealed = await (await db()).get('values', name);
    if (!sealed) return null;
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(name) },
      await key(),
      sealed.ciphertext,
    );
    return decoder.decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(name) },
      await key(),
      encoder.encode(value),
    );
    await (await db()).put('values', { iv, ciphertext }, name);
  },
  async removeItem(name) {
    await (await db()).delete('values', name);
  },
} satisfies Omit<SecureStore, 'readAhead' | 'lastReadAt'>;

export const secureStore = withReadAhead(sealedStore);

export type { SecureStore };
