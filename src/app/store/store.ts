// The app's store: core's store mechanism over the composed root reducer, root workflow and persist table.
import { restoreSlice, type RestoreRule } from '@/core/store/restore';
import { createStore } from '@/core/store/store';

import { PERSIST_TABLE } from './persistTable';
import { ROOT_KEYS, rootReducer, type RootKey, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

let initialTree: RootState | null = null;

const isRootKey = (key: string): key is RootKey => (ROOT_KEYS as string[]).includes(key);

/** One saved slice as the store takes it back; keys that are not root keys pass untouched. */
export function restoreRootSlice(key: string, saved: unknown): unknown {
  if (!isRootKey(key)) return saved;
  initialTree ??= rootReducer(undefined, { type: '@@medvora/initial' });
  return restoreSlice<unknown>(initialTree[key], saved, PERSIST_TABLE[key] as Parameters<typeof restoreSlice<unknown>>[2]);
}

/** The members a restore clears anyway: a change to them alone is not worth a write. */
function transientMembers(key: string): readonly string[] {
  if (!isRootKey(key)) return [];
  const rule: RestoreRule<unknown> = PERSIST_TABLE[key] as RestoreRule<unknown>;
  return [...rule.inProgress, ...(rule.resetMembers ?? [])];
}

/** Makes a store with persistence and its workflows running. Tests make their own; the app uses `store`. */
export function createAppStore() {
  return createStore<RootState>({ reducer: rootReducer, rootWorkflow, restore: restoreRootSlice, transient: transientMembers });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
