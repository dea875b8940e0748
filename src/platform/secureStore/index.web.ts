// The browser has no keystore: values live in IndexedDB, encrypted with an AES-GCM key that is itself kept in
// IndexedDB as a non-extractable CryptoKey, so script can use it but never read it out. Nothing goes to localStorage.
import type { SecureStore } from './types';

const DB_NAME = 'medvora-secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
      reject(new Error('Secure storage needs IndexedDB and WebCrypto (a secure context)'));
      return;
    }
    const open = indexedDB.open(DB_NAME, DB_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
}

let database: Promise<IDBDatabase> | null = null;
function db(): Promise<IDBDatabase> {
  if (!database) {
    database = openDatabase().catch((error: unknown) => {
      database = null; // let a later call try again
      throw error;
    });
  }
  return database;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await db()).transaction(name, mode).objectStore(name);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = (await request((await store(KEYS, 'readonly')).get(MASTER_KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` fails if another tab stored its key first; then that one is used.
    await request((await store(KEYS, 'readwrite')).add(created, MASTER_KEY_ID));
    return created;
  } catch {
    const winner = (await request((await store(KEYS, 'readonly')).get(MASTER_KEY_ID))) as CryptoKey | undefined;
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

export const secureStore = {
  async getItem(name) {
    const sealed = (await request((await store(VALUES, 'readonly')).get(name))) as SealedValue | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(name) },
      await key(),
      sealed.ciphertext,
    );
    return decoder.decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(name) },
      await key(),
      encoder.encode(value),
    );
    const sealed: SealedValue = { iv, ciphertext };
    await request((await store(VALUES, 'readwrite')).put(sealed, name));
  },
  async removeItem(name) {
    await request((await store(VALUES, 'readwrite')).delete(name));
  },
} satisfies SecureStore;

export type { SecureStore };
