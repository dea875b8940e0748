// The app's one store, created when the app's modules are first loaded.
import { createAppStore, type AppDispatch } from './store';

export const { store, persistor } = createAppStore();

/** The store's dispatch operation, for screens. */
export const appDispatch = (): AppDispatch => store.dispatch;
