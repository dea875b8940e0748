// Large saved slices come back right after the first screen rather than before it. Until then the tree holds each of
// them as an accessor that brings them all back at the first read, and the actions reduced meanwhile are kept and
// applied to them as they come back: no reader ever sees a held slice without its saved value, and no change made
// meanwhile is lost.
import type { Action, Reducer } from '@reduxjs/toolkit';

type Tree = Record<string, unknown>;

export interface HeldSlices {
  /** Whether the slices are still held back. */
  isHeld(): boolean;
  /** Brings the held slices back now; nothing when they are back already. */
  bringBack(): void;
  /** Puts the held slices' accessors on the tree the restore makes. */
  attach(tree: Tree, reducer: Reducer): Tree;
  /** One action through the root reducer while slices are held back (after `attach`). */
  reduce(state: Tree, action: Action): Tree;
}

export interface HoldOptions {
  keys: readonly string[];
  /** One held slice as restored from its saved text; null when it does not read. */
  bring: (key: string) => { value: unknown } | null;
  /** Told what came back, before the actions of the meantime were applied (a key that did not read is absent). */
  onBack: (restored: ReadonlyMap<string, unknown>, beforeRestore: ReadonlyMap<string, unknown>) => void;
}

export function holdSlices({ keys, bring, onBack }: HoldOptions): HeldSlices {
  // What the reducers have made of each held key from the tree's value before the restore, and that first value.
  const current = new Map<string, unknown>();
  const beforeRestore = new Map<string, unknown>();
  const missed: Action[] = [];
  let lastTree: Tree = {};
  let rootReducer: Reducer | null = null;
  let back: Map<string, unknown> | null = null;

  function bringBack() {
    if (back) return;
    const restored = new Map<string, unknown>();
    for (const key of keys) {
      const slice = bring(key);
      if (slice) restored.set(key, slice.value);
    }
    // The last tree with the saved values in place of the held ones (read without its accessors). Every slice
    // function sees its own slice only, so the other slices' values in it do not matter.
    let tree: Tree = {};
    for (const key of Object.keys(lastTree))
      tree[key] = restored.has(key) ? restored.get(key) : current.has(key) ? current.get(key) : lastTree[key];
    if (rootReducer) for (const action of missed) tree = rootReducer(tree, action) as Tree;
    // A slice that did not read stays as the reducers made it.
    back = new Map(keys.map((key) => [key, restored.has(key) ? tree[key] : current.get(key)]));
    missed.length = 0;
    lastTree = {};
    current.clear();
    onBack(restored, beforeRestore);
    beforeRestore.clear();
  }

  function attach(tree: Tree): Tree {
    for (const key of keys) {
      current.set(key, tree[key]);
      Object.defineProperty(tree, key, {
        enumerable: true,
        configurable: true,
        get() {
          bringBack();
          return back?.get(key);
        },
      });
    }
    lastTree = tree;
    return tree;
  }

  return {
    isHeld: () => back === null,
    bringBack,
    attach(tree, reducer) {
      rootReducer = reducer;
      for (const key of keys) beforeRestore.set(key, tree[key]);
      return attach(tree);
    },
    reduce(state, action) {
      if (back || !rootReducer) return (rootReducer?.(state, action) as Tree | undefined) ?? state;
      // The reducers see the held keys as the tree had them before the restore; what they make of them is kept,
      // and the action is applied again to the saved value when it comes back.
      const inner: Tree = {};
      for (const key of Object.keys(state)) inner[key] = current.has(key) ? current.get(key) : state[key];
      const next = rootReducer(inner, action) as Tree;
      missed.push(action);
      return next === inner ? state : attach(next);
    },
  };
}
