/*
 * Checks the persist table against the initial tree, then checks what a restore makes of saved
 * trees. The first group stores nothing: it collects the boolean paths of the initial tree, keeps
 * those named like a request on its way, and compares them with the paths in the table's rows. The
 * second group saves a tree, makes a rehydrated store over it and reads the state back. The path
 * helpers serve both groups, so a flag given a row in the table is also switched on and checked by
 * the restore test without further work.
 */
import { getCurrentProfile, isAuthenticatedWithCompletedProfile } from '@/core/session';
import { markViewed } from '@/core/status/onboarding';
import { completeProfile } from '@/features/account/testing';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { PERSIST_TABLE } from './persistTable';
import { ROOT_KEYS, rootReducer, type RootState } from './rootReducer';
import { rehydratedStore, saveTree } from '../../../test/store';

/**
 * With no previous state each slice answers with its initial state. The tests spread this tree or
 * compare with it and leave it unchanged.
 */
const initialTree = rootReducer(undefined, { type: '@@test/init' });

// Names of flags that say a request is on its way: isFetching, isSaving, isSubmitting, isUpdating, isLoggingOut,
// deviceTokenUpdating, requesting and the like.
const looksInProgress = (name: string) => /ing($|[A-Z])/.test(name);
// The start-up's own flag comes back as saved: it keeps the splash up until the next start-up ends.
const KEPT_ON_RESTORE = new Set(['initialisation.isInitialising']);

/**
 * Walks nested objects and returns the dotted path of each boolean: `auth` holding `profile`
 * holding `isFetching` gives `auth.profile.isFetching`. Null and lists end the walk, so a flag
 * inside a list item, or under a member that starts as null, is not found.
 */
function booleanPaths(value: unknown, prefix: string): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, member]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof member === 'boolean' ? [path] : booleanPaths(member, path);
  });
}

/**
 * Rows hold paths relative to their slice, so the root key goes in front: `profile.isFetching` in
 * the `auth` row becomes `auth.profile.isFetching`, the form `booleanPaths` returns.
 */
const tablePaths = () => ROOT_KEYS.flatMap((key) => (PERSIST_TABLE[key].inProgress as readonly string[]).map((path) => `${key}.${path}`));

/**
 * Copies each object along the path and leaves the given tree alone, so callers must keep the
 * returned tree. For `auth.profile.isFetching` it copies the tree, then `auth`, then `profile`,
 * and sets the flag in the last copy.
 */
function setPath(tree: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return { ...tree, [head]: value };
  return { ...tree, [head]: setPath(tree[head] as Record<string, unknown>, rest.join('.'), value) };
}

const signedInAuth = { ...initialTree.auth, profile: { ...initialTree.auth.profile, data: completeProfile, lastFetchedAt: 1 } };

describe('the persist table', () => {
  it('names every in-progress flag of the initial tree, and only flags that exist', () => {
    // Only the last part of a path is tested. "ing" must end the name or stand before a capital,
    // so `requesting` and `isSavingMeal` count and `isBlacklisted` does not.
    const flags = booleanPaths(initialTree, '').filter((path) => looksInProgress(path.split('.').pop()!) && !KEPT_ON_RESTORE.has(path));
    // A fixed sample proves that the walk and the name pattern find nested and oddly named flags.
    // Further flags may exist beside these.
    expect(flags).toEqual(
      expect.arrayContaining([
        'auth.isAuthenticating',
        'auth.isLoggingOut',
        'auth.profile.isFetching',
        'auth.profile.isUpdating',
        'auth.deviceTokenUpdating',
        'clinics.requesting',
        'notifications.isFetching',
        'quiz.isSubmitting',
        'survey.isSubmitting',
        'mentalhealth.isUpdating',
        'carbcounter.isSavingMeal',
      ]),
    );
    // Equality works both ways: a new flag without a row fails, and so does a row naming a flag
    // that is gone or named twice. Sorting takes the order within a row out of the comparison.
    expect([...tablePaths()].sort()).toEqual([...flags].sort());
  });

  it('has one row per root key, in the order of the tree', () => {
    // The keys are compared as lists because comparing the objects themselves would ignore their
    // order.
    expect(Object.keys(PERSIST_TABLE)).toEqual(Object.keys(initialTree));
  });
});

describe('a restore', () => {
  it('starts with every in-progress flag false, keeping the start-up flag and the data', async () => {
    let saved = { ...initialTree, auth: signedInAuth } as Record<string, unknown>;
    for (const path of tablePaths()) saved = setPath(saved, path, true);
    saved = setPath(saved, 'initialisation.isInitialising', true);
    // These ids are a list and not a flag, so they are no part of `tablePaths` and are emptied
    // through `resetMembers`.
    saved = setPath(saved, 'favourites.pendingRequestsForIds', [4, 5]);
    saveTree(saved as Partial<RootState>);

    const state = (await rehydratedStore()).store.getState() as unknown as Record<string, unknown>;
    for (const path of tablePaths()) {
      const value = path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], state);
      // The path is compared along with the value so that a failure names the flag.
      expect([path, value]).toEqual([path, false]);
    }
    expect((state as unknown as RootState).initialisation.isInitialising).toBe(true);
    expect((state as unknown as RootState).favourites.pendingRequestsForIds).toEqual([]);
    expect(getCurrentProfile(state as unknown as RootState)).toEqual(completeProfile);
  });

  // Jest spreads rows into arguments only when every row is a list. This table is mixed, so `[1,
  // 2]` arrives whole as one wrong value.
  it.each([null, 7, 'text', true, [1, 2]])('replaces every slice saved as %p by its initial state and stays signed in', async (wrong) => {
    const saved: Record<string, unknown> = { auth: signedInAuth };
    for (const key of ROOT_KEYS) if (key !== 'auth') saved[key] = wrong;
    saveTree(saved);

    const state = (await rehydratedStore()).store.getState();
    for (const key of ROOT_KEYS.filter((k) => k !== 'auth')) {
      expect([key, state[key]]).toEqual([key, initialTree[key]]);
    }
    expect(isAuthenticatedWithCompletedProfile(state)).toBe(true);
  });

  // Damage to `auth` costs the sign-in but must not spread: the onboarding marks saved beside it
  // are kept.
  it.each([null, 7, [completeProfile]])('starts signed out, without failing, from an auth slice saved as %p', async (wrong) => {
    saveTree({ auth: wrong, onboarding: { viewed: { home: true } } });
    const state = (await rehydratedStore()).store.getState();
    expect(state.auth).toEqual(initialTree.auth);
    expect(state.onboarding.viewed).toEqual({ home: true });
  });

  it('gives a missing or mistyped member its initial value', async () => {
    // Each slice carries its own kind of damage: null for an object, text for a flag or a number,
    // no members at all, or a member too many.
    saveTree({
      auth: { ...signedInAuth, profile: null, isLoggingOut: 'yes' },
      onboarding: {},
      news: { articles: null, pagination: { currentPage: 'one', lastPage: 4 } },
      initialisation: { currentStage: 'FINISHED' },
      network: { type: 'wifi', isConnected: true, isInternetReachable: true, details: null, ssid: 'home' },
    });
    const state = (await rehydratedStore()).store.getState();
    expect(state.auth).toEqual({ ...initialTree.auth, profile: initialTree.auth.profile });
    expect(state.onboarding).toEqual({ viewed: {} });
    expect(state.news.articles).toEqual([]);
    // The check goes down member by member: the mistyped `currentPage` returns to its initial
    // value while the sound `lastPage` beside it stays 4.
    expect(state.news.pagination).toEqual({ ...initialTree.news.pagination, lastPage: 4 });
    // A saved start-up without its flag counts as start-up running.
    expect(state.initialisation).toEqual({ ...initialTree.initialisation, currentStage: 'FINISHED', isInitialising: true });
    // Members the initial state does not know are kept as saved.
    expect(state.network).toEqual({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null, ssid: 'home' });
  });

  it('a saved onboarding without `viewed` still takes the marks of this run', async () => {
    saveTree({ auth: signedInAuth, onboarding: {} });
    const { store } = await rehydratedStore();
    store.dispatch(markViewed('home'));
    expect(store.getState().onboarding.viewed).toEqual({ home: true });
    expect(getCurrentProfile(store.getState())).toEqual(completeProfile);
  });

  it('waits for a slow read rather than starting from the initial tree', async () => {
    saveTree({ auth: signedInAuth });
    jest.useFakeTimers();
    try {
      const read = keyValueStore.getItem.bind(keyValueStore);
      jest
        .spyOn(keyValueStore, 'getItem')
        .mockImplementation((key: string) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 30_000)));
      // Not awaited yet: the read answers only once the fake clock has moved, so awaiting here
      // would hang.
      const restoring = rehydratedStore();
      await jest.advanceTimersByTimeAsync(30_000);
      const { store } = await restoring;
      expect(getCurrentProfile(store.getState())).toEqual(completeProfile);
    } finally {
      jest.useRealTimers();
    }
  });
});
