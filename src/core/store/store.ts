import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { createTransform, FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearInProgressFlags } from './inProgressFlags';
import { resetEpochMiddleware } from './resetEpoch';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { rootWorkflow } from '../../app/store/rootWorkflow';

export const PERSIST_KEY = 'medvora2023-10-19';
export const PERSIST_VERSION = 1;

// On the way out of storage, flags of requests from an earlier run are cleared.
const clearInProgressOnRestore = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => clearInProgressFlags(String(key), outbound),
);

const persistConfig = {
  key: PERSIST_KEY,
  keyPrefix: '', // the tree is stored under exactly PERSIST_KEY
  version: PERSIST_VERSION,
  storage: keyValueStore,
  transforms: [clearInProgressOnRestore],
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  writeFailHandler: (error: Error) => crashReporter.notify(error, { where: 'persist write' }),
};

const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState, Action>);

/** Makes a store with persistence and its workflows running. Tests make their own; the app uses `store`. */
export function createAppStore() {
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

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
