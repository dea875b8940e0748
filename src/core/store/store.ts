import { configureStore, type Action, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { appLifecycle } from '@/platform/appLifecycle';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValueStore';

import { RESET_ALL_REDUCERS } from './actionTypes';
import type { HeldSlices } from './heldSlices';
import { resetEpochMiddleware } from './resetEpoch';
import { followSavedTree, RESTORE_SAVED_TREE, type RestoreSavedTreeAction } from './savedTree';

export const PERSIST_KEY = 'medvora2023-10-19';
export const PERSIST_VERSION = 1;

/** The full reset starts every slice of `reducer` from its initial state. */
export function withFullReset<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => reducer(action.type === RESET_ALL_REDUCERS ? undefined : state, action);
}

export interface StoreParts<S> {
  /** The root state function over every slice. */
  reducer: Reducer<S, Action>;
  /** Started when the store is made, for as long as the store lives. */
  rootWorkflow: Saga;
  /** Brings one saved slice back, by its root key; called for every root key the saved tree holds. */
  restore: (key: string, saved: unknown) => unknown;
  /** Dot paths, by root key, of the members a restore clears anyway: their changes alone are not written. */
  transient?: (key: string) => readonly string[];
}

/** Makes a store with persistence and its root workflow running. */
export function createStore<S>({ reducer, rootWorkflow, restore, transient = () => [] }: StoreParts<S>) {
  // The restore replaces whole slices; the root reducer then goes on from them.
  // Slices held back by the restore go through their own reducer step until they are back.
  let held: HeldSlices | null = null;
  const restoringReducer: Reducer<S, Action> = (state, action) => {
    if (action.type === RESTORE_SAVED_TREE && state !== undefined) {
      const restore = action as RestoreSavedTreeAction;
      const tree = { ...state, ...restore.payload };
      if (!restore.held) return tree as S;
      held = restore.held;
      return held.attach(tree, reducer as Reducer) as S;
    }
    // Once they are back, the tree's accessors give the restored values and the root reducer goes on from them.
    if (held && !held.isHeld()) held = null;
    if (held && state !== undefined) return held.reduce(state as Record<string, unknown>, action) as S;
    return reducer(state, action);
  };
  // The development check of the tree reads the held slices once they are back, rather than bringing them back.
  const entriesLeavingHeldSlices = (value: object): [string, unknown][] =>
    held?.isHeld()
      ? Object.entries(Object.getOwnPropertyDescriptors(value)).flatMap(([key, member]): [string, unknown][] =>
          member.get ? [] : [[key, member.value]],
        )
      : Object.entries(value);
  let writeSoon = () => {};
  // Every sign-out goes through the full reset: the reset tree is written as soon as the reset's turn ends.
  const resetWrites: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === RESET_ALL_REDUCERS) writeSoon();
    return result;
  };
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporter.notify(error, { where: 'root workflow' }),
  });
  const store = configureStore({
    reducer: restoringReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [RESTORE_SAVED_TREE], getEntries: entriesLeavingHeldSlices },
        immutableCheck: false,
      })
        .prepend(resetEpochMiddleware)
        .concat(resetWrites, sagaMiddleware),
  });
  const rootKeys = Object.keys(store.getState() as object);
  const saved = followSavedTree(store, rootKeys, {
    storage: keyValueStore,
    storageKey: PERSIST_KEY,
    version: PERSIST_VERSION,
    lifecycle: appLifecycle,
    restore,
    transient,
    onError: (error, where) => crashReporter.notify(error, { where }),
  });
  writeSoon = saved.writeSoon;
  const persistor = saved.persistor;
  const rootTask = sagaMiddleware.run(rootWorkflow);
  return { store, persistor, rootTask };
}
