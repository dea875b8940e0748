// Test helpers over the real store and the key-value fake: a tree as a previous run saved it, and a store that has
// read it back. Never imported by the app.
import { PERSIST_KEY } from '../../core/store/store';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import type { RootState } from './rootReducer';
import { createAppStore } from './store';

/** Puts a saved tree in the key-value store, as a previous run left it. */
export function saveTree(tree: Partial<Record<keyof RootState, unknown>>) {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) encoded[key] = JSON.stringify(value);
  encoded._persist = JSON.stringify({ version: 1, rehydrated: true });
  keyValueStore.data.set(PERSIST_KEY, JSON.stringify(encoded));
}

const madeHere: ReturnType<typeof createAppStore>[] = [];

/**
 * Stops the workflows and the saving of every store made here, their staged writes done, so that nothing a finished
 * test still had on its way reaches the next test's saved tree.
 */
export async function retireTestStores() {
  for (const made of madeHere.splice(0)) {
    made.rootTask.cancel();
    made.persistor.pause();
    await made.persistor.flush();
  }
}

/** A new store and its persistor, once the saved tree has been read back. */
export async function rehydratedStore() {
  const made = createAppStore();
  madeHere.push(made);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}
