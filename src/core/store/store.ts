import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { createTransform, FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { RESET_ALL_REDUCERS } from './actionTypes';
import { resetEpochMiddleware } from './resetEpoch';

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
  /** Brings one saved slice back, by its root key; called for every key the saved tree holds. */
  restore: (key: string, saved: unknown) => unknown;
}

/** Makes a store with persistence and its root workflow running. */
export function createStore<S>({ reducer, rootWorkflow, restore }: StoreParts<S>) {
  // On the way out of storage each slice is checked and the flags of an earlier run's requests cleared.
  const restoreTransform = createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound, key) => restore(String(key), outbound),
  );
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      keyPrefix: '', // the tree is stored under exactly PERSIST_KEY
      version: PERSIST_VERSION,
      storage: keyValueStore,
      transforms: [restoreTransform],
      // No time limit: on a slow device the read finishes late rather than the saved tree being replaced.
      timeout: 0,
      writeFailHandler: (error: Error) => crashReporter.notify(error, { where: 'persist write' }),
    },
    reducer,
  );
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporter.notify(error, { where: 'root workflow' }),
  });
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .prepend(resetEpochMiddleware)
        .concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootWorkflow);
  return { store, persistor, rootTask };
}
