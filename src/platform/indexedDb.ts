// The browser's IndexedDB for the facilities that keep data in it (secure store; files and calendars later).
// Never imported by Android code.
import { openDB, type DBSchema, type IDBPDatabase, type OpenDBCallbacks } from 'idb';

export type { DBSchema, IDBPDatabase };

/**
 * One database, opened on first use and shared by every caller. A failed open is tried again by the next call,
 * and a connection the browser ends (storage cleared, or another tab upgrading the database) is reopened.
 */
export function databaseOpener<Schema extends DBSchema>(
  name: string,
  version: number,
  upgrade: NonNullable<OpenDBCallbacks<Schema>['upgrade']>,
): () => Promise<IDBPDatabase<Schema>> {
  let opened: Promise<IDBPDatabase<Schema>> | null = null;
  const forget = () => {
    opened = null;
  };
  return () => {
    if (!opened) {
      if (typeof indexedDB === 'undefined') return Promise.reject(new Error('This browser has no IndexedDB'));
      opened = openDB<Schema>(name, version, {
        upgrade,
        blocking(_current, _next, event) {
          (event.target as IDBDatabase).close();
          forget();
        },
        terminated: forget,
      }).catch((error: unknown) => {
        forget();
        throw error;
      });
    }
    return opened;
  };
}
