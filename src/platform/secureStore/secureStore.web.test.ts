/*
 * Runs the browser secure store against an in-memory IndexedDB and checks both what it returns and
 * what it leaves in the database. Each case starts with an empty database factory, and every
 * loadStore call evaluates the store module anew, so two loads within a case share nothing but the
 * database. rawDatabase and rawRequest reach the records without the store, to inspect them or to
 * plant them. They repeat its database name, version and object store names, so those have to
 * change on both sides together.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import type { secureStore as WebSecureStore } from './index.web';

// The jest environment has neither IndexedDB (fake-indexeddb stands in) nor WebCrypto (Node's serves), and its
// structuredClone is a polyfill that cannot copy a CryptoKey: clone through a message port, as browsers do.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
const realStructuredClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = <T>(value: T): T => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      // receiveMessageOnPort takes the queued message synchronously, which structuredClone needs
      // because it returns a value, not a promise.
      return receiveMessageOnPort(port2)!.message as T;
    } finally {
      // Closes the ports even when postMessage throws on a value that cannot be cloned.
      port1.close();
      port2.close();
    }
  };
});
afterAll(() => {
  globalThis.structuredClone = realStructuredClone;
});

/** A fresh copy of the browser store, as after a page reload: only what IndexedDB holds carries over. */
function loadStore(): typeof WebSecureStore {
  let store!: typeof WebSecureStore;
  jest.isolateModules(() => {
    store = jest.requireActual<{ secureStore: typeof WebSecureStore }>('./index.web').secureStore;
  });
  return store;
}

function rawDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Opening creates the database when it is absent, and only then does the upgrade handler run.
    // If the store already made it at version 1, the handler is skipped and the existing records
    // are kept.
    const open = indexedDB.open('medvora-secure-store', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function rawRequest<T>(db: IDBDatabase, storeName: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    // Settles on the request, not on the transaction's completion. A later transaction on the same
    // object store waits for an earlier readwrite one, so it still sees the write.
    const req = run(db.transaction(storeName, mode).objectStore(storeName));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

beforeEach(() => {
  indexedDB = new IDBFactory();
});

describe('the browser secure store', () => {
  it('keeps values across a reload, encrypted under a key script cannot read out', async () => {
    const store = loadStore();
    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', 'token-one');
    await store.setItem('refreshToken', 'token-two');
    // A second write under the same name has to replace the first, so the reload below expects
    // token-three.
    await store.setItem('accessToken', 'token-three');

    const reloaded = loadStore();
    expect(await reloaded.getItem('accessToken')).toBe('token-three');
    expect(await reloaded.getItem('refreshToken')).toBe('token-two');
    await reloaded.removeItem('refreshToken');
    expect(await reloaded.getItem('refreshToken')).toBeNull();

    const db = await rawDatabase();
    const sealed = await rawRequest<{ iv: Uint8Array; ciphertext: ArrayBuffer }>(db, 'values', 'readonly', (s) => s.get('accessToken'));
    // latin1 turns each byte into one character, so an ASCII token stored in the clear would show
    // up here.
    expect(Buffer.from(sealed.ciphertext).toString('latin1')).not.toContain('token-three');
    const key = await rawRequest<CryptoKey>(db, 'keys', 'readonly', (s) => s.get('master'));
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
    db.close();
  });

  it('reads nothing from a browser that never held the store without creating it, then keeps what is written', async () => {
    const store = loadStore();
    expect(await store.getItem('accessToken')).toBeNull();
    // databases() lists names without opening anything; rawDatabase would create the very database
    // whose absence is checked.
    expect((await indexedDB.databases()).map((database) => database.name)).toEqual([]);
    await store.setItem('accessToken', 'token-one');
    expect(await store.getItem('accessToken')).toBe('token-one');
    expect(await loadStore().getItem('accessToken')).toBe('token-one');
  });

  it('tells, as a page starts, whether the browser has ever held the store', async () => {
    // Loads the presence module afresh for each question, so no answer held in module state
    // carries over from before the write.
    const absentAt = () => {
      let ask!: () => Promise<number | null>;
      jest.isolateModules(() => {
        ask = jest.requireActual<{ secureStoreAbsentAt: () => Promise<number | null> }>('./presence.ts').secureStoreAbsentAt;
      });
      return ask();
    };
    expect(await absentAt()).toEqual(expect.any(Number));
    await loadStore().setItem('accessToken', 'token-one');
    expect(await absentAt()).toBeNull();
  });

  it('refuses a value copied under another name', async () => {
    const store = loadStore();
    await store.setItem('refreshToken', 'secret');
    const db = await rawDatabase();
    const sealed = await rawRequest(db, 'values', 'readonly', (s) => s.get('refreshToken'));
    // The iv and ciphertext stay intact and only the record's name changes. The name is part of
    // the authenticated data, so decrypting under accessToken fails instead of returning the
    // refresh token.
    await rawRequest(db, 'values', 'readwrite', (s) => s.put(sealed, 'accessToken'));
    db.close();

    await expect(loadStore().getItem('accessToken')).rejects.toThrow();
  });

  it('reads values stored by earlier builds', async () => {
    // What earlier builds wrote: the key under "master", and {iv, ciphertext} bound to "medvora:<name>".
    const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = webcrypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await webcrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('medvora:accessToken') },
      key,
      new TextEncoder().encode('saved-before'),
    );
    // The database exists before the store first opens it, so the store has to decrypt with the
    // planted key, not one of its own making.
    const db = await rawDatabase();
    await rawRequest(db, 'keys', 'readwrite', (s) => s.put(key, 'master'));
    await rawRequest(db, 'values', 'readwrite', (s) => s.put({ iv, ciphertext }, 'accessToken'));
    db.close();

    expect(await loadStore().getItem('accessToken')).toBe('saved-before');
  });
});
