// The saved tree on the device: read once when the store is made, written rarely afterwards.
//
// The stored text is a record of texts: each root key holds its slice as JSON, and "_persist" holds
// {"version":1,"rehydrated":true}. A tree saved by an earlier build of the app reads back the same way.
//
// Writes are gathered: a change starts a wait of SAVE_INTERVAL_MS, and everything changed by then goes out in one
// write. The app going to the background and a full reset (every sign-out) write at once, so only a crash can lose
// the changes of the last interval. Changes to the flags that a restore clears anyway (a request on its way) do not
// count as changes, and a slice that did not change keeps the text it was last written with.
//
// A slice saved as a long text (a list of articles, films or messages) is decoded right after the first screen
// drawn from the restored tree rather than before it, or at once when anything reads it first (see heldSlices).
import type { AppLifecycle } from '@/platform/appLifecycle';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { holdSlices, type HeldSlices } from './heldSlices';
import { afterPaint } from '../helpers/afterPaint';

/** How long changes are gathered before they are written. */
export const SAVE_INTERVAL_MS = 30_000;

/** Slices saved as a text at least this long come back right after the first screen. */
export const HOLD_BACK_CHARS = 64 * 1024;

/** The action that puts the restored slices in the store. */
export const RESTORE_SAVED_TREE = 'persist/REHYDRATE';

export interface RestoreSavedTreeAction {
  type: typeof RESTORE_SAVED_TREE;
  payload: Record<string, unknown>;
  /** The slices that come back after the first screen. */
  held?: HeldSlices;
}

/** What the app root waits on before it draws. */
export interface Persistor {
  getState(): { bootstrapped: boolean };
  /** Calls the listener when the restore has finished; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes what has changed since the last write, now. */
  flush(): Promise<void>;
  /** Stops following the tree: nothing more is gathered or written unless `flush` is called. */
  pause(): void;
}

interface TreeSource {
  getState(): unknown;
  dispatch(action: RestoreSavedTreeAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface SavedTreeOptions {
  storage: KeyValueStore;
  storageKey: string;
  version: number;
  lifecycle: AppLifecycle;
  /** Brings one saved slice back, by its root key. */
  restore: (key: string, saved: unknown) => unknown;
  /** Dot paths of members whose changes alone do not need a write ("*" for every key of a record). */
  transient: (key: string) => readonly string[];
  onError: (error: unknown, where: string) => void;
}

// Marks on the page's timeline, for the benchmarks (nothing where the platform has no User Timing).
const mark = (name: string) => (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance?.mark?.(name);

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether `next` differs from `prev` other than at the given paths (each a list of segments). */
export function differsBeyond(prev: unknown, next: unknown, paths: readonly (readonly string[])[]): boolean {
  if (prev === next) return false;
  if (paths.length === 0 || !isRecord(prev) || !isRecord(next)) return true;
  for (const key of new Set([...Object.keys(prev), ...Object.keys(next)])) {
    if (prev[key] === next[key]) continue;
    const below: (readonly string[])[] = [];
    let isTransient = false;
    for (const path of paths) {
      if (path[0] !== key && path[0] !== '*') continue;
      if (path.length === 1) isTransient = true;
      else below.push(path.slice(1));
    }
    if (!isTransient && differsBeyond(prev[key], next[key], below)) return true;
  }
  return false;
}

/** The saved text read back: the text each slice was stored as, by root key. */
export function readSavedTree(text: string | null, rootKeys: readonly string[]): Map<string, string> {
  const slices = new Map<string, string>();
  if (!text) return slices;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return slices;
  }
  if (!isRecord(outer)) return slices;
  // Keys the tree no longer has (an older build's, a damaged write) are left behind.
  for (const key of rootKeys) {
    const sliceText = outer[key];
    if (typeof sliceText === 'string') slices.set(key, sliceText);
  }
  return slices;
}

/** Restores the saved tree into `store`, then keeps the saved copy following it. */
export function followSavedTree(store: TreeSource, rootKeys: readonly string[], options: SavedTreeOptions) {
  const { storage, storageKey, lifecycle, onError } = options;
  const transient = new Map(rootKeys.map((key) => [key, options.transient(key).map((path) => path.split('.'))]));
  const persistTag = JSON.stringify('_persist') + ':' + JSON.stringify(JSON.stringify({ version: options.version, rehydrated: true }));

  // What the stored text holds for each slice: the value last written (or restored), its JSON as stored, and the
  // piece of the outer record made of it, each made only when a write needs it.
  const written = new Map<string, unknown>();
  const storedText = new Map<string, string>();
  const pieces = new Map<string, string>();
  const changed = new Set<string>();

  let bootstrapped = false;
  let following = false;
  let paused = false;
  let lastSeen: unknown;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: HeldSlices | null = null;
  const heldKeys = new Set<string>();
  const readyListeners = new Set<() => void>();
  const stops: (() => void)[] = [];

  const sliceOf = (state: unknown, key: string) => (isRecord(state) ? state[key] : undefined);

  function look() {
    const state = store.getState();
    if (state === lastSeen) return;
    lastSeen = state;
    const holding = held?.isHeld() ?? false;
    for (const key of rootKeys) {
      // A held slice has not changed: what was done to it meanwhile is applied as it comes back.
      if (changed.has(key) || (holding && heldKeys.has(key))) continue;
      const value = sliceOf(state, key);
      if (value !== written.get(key) && differsBeyond(written.get(key), value, transient.get(key) ?? [])) changed.add(key);
    }
  }

  function pieceOf(key: string): string | undefined {
    let piece = pieces.get(key);
    if (piece === undefined) {
      const json = storedText.get(key) ?? JSON.stringify(written.get(key));
      if (json === undefined) return undefined;
      piece = JSON.stringify(key) + ':' + JSON.stringify(json);
      pieces.set(key, piece);
    }
    return piece;
  }

  function write(): Promise<void> {
    held?.bringBack();
    if (timer) clearTimeout(timer);
    timer = null;
    look();
    if (changed.size === 0) return Promise.resolve();
    const state = store.getState();
    const attempted = [...changed];
    for (const key of attempted) {
      written.set(key, sliceOf(state, key));
      storedText.delete(key);
      pieces.delete(key);
    }
    changed.clear();
    // A write that fails leaves its slices to the next one.
    const retryLater = (error: unknown) => {
      attempted.forEach((key) => changed.add(key));
      onError(error, 'persist write');
    };
    let text: string;
    try {
      const parts = rootKeys.map(pieceOf).filter((piece): piece is string => piece !== undefined);
      text = '{' + [...parts, persistTag].join(',') + '}';
    } catch (error) {
      retryLater(error);
      return Promise.resolve();
    }
    // The write is handed to the storage at once: a page being left still gets it.
    return storage.setItem(storageKey, text).catch(retryLater);
  }

  function onChange() {
    if (!following) return;
    look();
    if (changed.size > 0 && !timer) {
      timer = setTimeout(() => void write(), SAVE_INTERVAL_MS);
      // Under Node (tests, scripts) a waiting write does not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
    }
  }

  /** Writes once the dispatches of this turn have run (a full reset is often followed by a flag or two). */
  function writeSoon() {
    if (!following) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void write(), 0);
  }

  async function restore() {
    let text: string | null = null;
    try {
      text = await storage.getItem(storageKey);
    } catch (error) {
      onError(error, 'persist read');
    }
    mark('medvora:restore:read');
    const saved = readSavedTree(text, rootKeys);
    /** One slice from its saved text through its restore rule; null when it does not read. */
    const bring = (key: string, sliceText: string) => {
      let value: unknown;
      try {
        value = JSON.parse(sliceText);
      } catch {
        // A slice that does not read keeps its initial state.
        return null;
      }
      try {
        const restored = options.restore(key, value);
        storedText.set(key, sliceText);
        return { value: restored };
      } catch (error) {
        onError(error, 'persist restore');
        return null;
      }
    };
    const restored: Record<string, unknown> = {};
    for (const [key, sliceText] of saved) {
      if (sliceText.length >= HOLD_BACK_CHARS) heldKeys.add(key);
      else {
        const slice = bring(key, sliceText);
        if (slice) restored[key] = slice.value;
      }
    }
    let bringing = false;
    held =
      heldKeys.size === 0
        ? null
        : holdSlices({
            keys: [...heldKeys],
            bring(key) {
              if (!bringing) mark('medvora:restore:held');
              bringing = true;
              return bring(key, saved.get(key) ?? '');
            },
            onBack(back, beforeRestore) {
              for (const key of heldKeys) written.set(key, back.has(key) ? back.get(key) : beforeRestore.get(key));
              mark('medvora:restore:held:done');
              held = null;
              // What was done to them meanwhile is now a change to write.
              lastSeen = undefined;
              onChange();
            },
          });
    if (Object.keys(restored).length > 0 || held) store.dispatch({ type: RESTORE_SAVED_TREE, payload: restored, held: held ?? undefined });
    mark('medvora:restore:done');
    const state = store.getState();
    for (const key of rootKeys) if (!heldKeys.has(key)) written.set(key, sliceOf(state, key));
    lastSeen = state;
    if (!paused) {
      following = true;
      stops.push(
        store.subscribe(onChange),
        lifecycle.onBackground(() => void write()),
      );
    }
    bootstrapped = true;
    readyListeners.forEach((listener) => listener());
    if (held) afterPaint(() => held?.bringBack());
  }

  void restore();

  const persistor: Persistor = {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
    flush: () => (bootstrapped ? write() : Promise.resolve()),
    pause() {
      paused = true;
      following = false;
      if (timer) clearTimeout(timer);
      timer = null;
      stops.splice(0).forEach((stop) => stop());
    },
  };
  return { persistor, writeSoon };
}
