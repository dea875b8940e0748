/*
 * Runs the shared opener against an in-memory IndexedDB that the first import puts on the global
 * object. One test takes that global away to force a failed open, then restores it and shows that
 * later calls share one connection. The other opens the same database at a higher version through
 * the raw API, as a second tab would, and checks that the opener lets go.
 */
import 'fake-indexeddb/auto';

import { databaseOpener, type DBSchema } from './indexedDb';

interface NotesSchema extends DBSchema {
  notes: { key: string; value: string };
}

const upgrade = (db: Parameters<Parameters<typeof databaseOpener<NotesSchema>>[2]>[0]) => {
  if (!db.objectStoreNames.contains('notes')) db.createObjectStore('notes');
};

function openRaw(name: string, version: number) {
  return new Promise<{ db: IDBDatabase; wasBlocked: boolean }>((resolve, reject) => {
    let wasBlocked = false;
    const open = indexedDB.open(name, version);
    open.onblocked = () => {
      wasBlocked = true;
    };
    open.onsuccess = () => resolve({ db: open.result, wasBlocked });
    open.onerror = () => reject(open.error);
  });
}

beforeEach(() => {
  // A fresh factory holds no databases, so a 'notes-db' left at version 2 cannot make another
  // test's open at version 1 fail.
  indexedDB = new IDBFactory();
});

describe('the shared IndexedDB opener', () => {
  it('opens once for every caller, and tries again after a failed open', async () => {
    const real = indexedDB;
    const opener = databaseOpener<NotesSchema>('notes-db', 1, upgrade);
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true, writable: true });
    await expect(opener()).rejects.toThrow('This browser has no IndexedDB');
    indexedDB = real;

    // Both calls come before the open settles, so they get the same pending promise and the same
    // connection.
    const [first, second] = await Promise.all([opener(), opener()]);
    expect(first).toBe(second);
    await first.put('notes', 'kept', 'a');
    expect(await (await opener()).get('notes', 'a')).toBe('kept');
  });

  it('lets a newer build in another tab upgrade, and then no longer uses the old connection', async () => {
    const opener = databaseOpener<NotesSchema>('notes-db', 1, upgrade);
    await (await opener()).put('notes', 'v1', 'a');

    const newer = await openRaw('notes-db', 2);
    // The opener closes its version 1 connection when asked to make way, so the upgrade never has
    // to wait.
    expect(newer.wasBlocked).toBe(false);
    newer.db.close();

    // This build's version is now too old: it says so rather than using a closed connection.
    await expect(opener()).rejects.toMatchObject({ name: 'VersionError' });
  });
});
