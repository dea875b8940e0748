// Stores for tests: the app's real store over the key-value fake (a tree as a previous run saved it, and a store
// that has read it back), and stores of a few slices for components that need no more.
import { combineReducers, type Action, type Reducer, type ReducersMapObject, type StateFromReducersMapObject } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { createAppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { coreStatusEntry } from '@/core/status';
import { createStore, PERSIST_KEY, withFullReset } from '@/core/store/store';
import { keyValueStore } from '@/platform/keyValueStore/fake';

/** Puts a saved tree in the key-value store, as a previous run left it. */
export function saveTree(tree: Partial<Record<keyof RootState, unknown>>) {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) encoded[key] = JSON.stringify(value);
  encoded._persist = JSON.stringify({ version: 1, rehydrated: true });
  keyValueStore.data.set(PERSIST_KEY, JSON.stringify(encoded));
}

const madeHere: ReturnType<typeof createAppStore>[] = [];

// Taken before any test fakes the clock: a call held by the stand-in must not keep a test's end waiting for ever.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const CALLS_WAITED_MS = 3000;

/**
 * Stops the workflows and the saving of every store made here, their staged writes done and their server calls
 * answered, so that nothing a finished test still had on its way reaches the next test's saved tree or the
 * stand-in's record of requests.
 */
export async function retireTestStores() {
  const retiring = madeHere.splice(0);
  for (const made of retiring) made.rootTask.cancel();
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([api.settled(), new Promise((resolve) => (bound = realSetTimeout(resolve, CALLS_WAITED_MS)))]);
  realClearTimeout(bound);
  for (const made of retiring) {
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

/** A store of core's own slices and the `slices` given, no workflows, each saved slice taken back as it was. */
function storeOfSlices<R extends ReducersMapObject>(slices: R) {
  // Each slice's reducer takes any action; combineReducers only types them by the slices' own.
  const reducer = combineReducers({ ...coreStatusEntry.reducers, ...slices }) as unknown as Reducer<
    StateFromReducersMapObject<typeof coreStatusEntry.reducers & R>,
    Action
  >;
  return createStore({
    reducer: withFullReset(reducer),
    rootWorkflow: function* idle() {},
    restore: (_key, saved) => saved,
  });
}

/** A store of core's own slices, for components that need no feature. */
export const createCoreStore = () => storeOfSlices({});

/** `storeOfSlices` with a record of every action dispatched to it, in order (through a spy on its dispatch). */
export function recordingStore<R extends ReducersMapObject>(slices: R) {
  const made = storeOfSlices(slices);
  const sent: Action[] = [];
  const dispatch = made.store.dispatch;
  jest.spyOn(made.store, 'dispatch').mockImplementation((action: Action) => {
    sent.push(action);
    return dispatch(action);
  });
  return { store: made.store, sent };
}
