// When the saved tree is written, on a real store over the key-value and app-lifecycle fakes.
import { showImageViewer } from '@/core/status/information';
import { markViewed } from '@/core/status/onboarding';
import { resetAllReducers } from '@/core/store/coreActions';
import { HOLD_BACK_CHARS, SAVE_INTERVAL_MS } from '@/core/store/savedTree';
import { PERSIST_KEY } from '@/core/store/store';
import { logout } from '@/features/account';
import { carbCounterFoodSearchSetQuery } from '@/features/carbcounter';
import { addIndividualNewsArticleIfNotLoaded } from '@/features/content';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { ROOT_KEYS, rootReducer, type RootState } from './rootReducer';
import { SEED_USERS } from '../../../server/seed';
import { signedInAs, until, withStandIn } from '../../../test/harness';
import { rehydratedStore, retireTestStores, saveTree } from '../../../test/store';

const initialTree = rootReducer(undefined, { type: '@@test/init' });
/**
 * The stored text is JSON twice over: an object that holds, for each key, the JSON text of that
 * slice. Nothing stored counts as an empty object.
 */
const storedTree = () => JSON.parse(keyValueStore.data.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
/**
 * Parses the inner text. It throws when the slice is not stored, so a test that reads too early
 * fails here.
 */
const storedSlice = (key: keyof RootState) => JSON.parse(storedTree()[key]) as unknown;
/**
 * Picks the root keys alone, so that anything else kept beside the slices stays out of a
 * comparison of two stores.
 */
const slicesOf = (state: RootState) => Object.fromEntries(ROOT_KEYS.map((key) => [key, state[key]]));

// The recipes slice's request and failure: the request sets `isFetching`, the failure only clears it.
const flagOn = { type: 'recipes/getRecipesRequest' };
/**
 * On and off again leaves the slice with the same content but as a new object, so comparing
 * references alone would take it for a change.
 */
const flagOff = { type: 'recipes/getRecipesFailure', payload: undefined };

describe('gathering writes', () => {
  // The fake clock is set before a test makes its store, so the save interval runs on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The stores are retired first, while the clock and the spies they ran under are still in
    // place.
    await retireTestStores();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('writes nothing after a restore, nor when the app then leaves the screen, while nothing changed', async () => {
    // The flag is saved as on and restored as off, so the tree differs from its stored text from
    // the start. That difference alone must not cause a write.
    saveTree({ onboarding: { viewed: { home: true } }, recipes: { ...initialTree.recipes, isFetching: true } });
    const before = keyValueStore.data.get(PERSIST_KEY);
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store } = await rehydratedStore();
    expect(store.getState().recipes.isFetching).toBe(false);

    // Both occasions for a write are tried: the interval passing and the app leaving the screen.
    jest.advanceTimersByTime(3 * SAVE_INTERVAL_MS);
    appLifecycle.pageHide();
    expect(setItem).not.toHaveBeenCalled();
    expect(keyValueStore.data.get(PERSIST_KEY)).toBe(before);
  });

  it('writes a thousand flag flips not at all, and one real change among them once, after the interval', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store } = await rehydratedStore();
    // 500 rounds of two actions make the thousand flips. None of them leaves anything worth
    // saving.
    for (let i = 0; i < 500; i += 1) {
      store.dispatch(flagOn);
      store.dispatch(flagOff);
    }
    jest.advanceTimersByTime(2 * SAVE_INTERVAL_MS);
    expect(setItem).not.toHaveBeenCalled();

    // The interval counts from this change. The flips after it neither put the write off nor add
    // another: nothing is written at one millisecond short of the interval, and one write comes at
    // the full interval.
    store.dispatch(markViewed('home'));
    for (let i = 0; i < 500; i += 1) {
      store.dispatch(flagOn);
      store.dispatch(flagOff);
    }
    jest.advanceTimersByTime(SAVE_INTERVAL_MS - 1);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedSlice('onboarding')).toEqual({ viewed: { home: true } });

    jest.advanceTimersByTime(3 * SAVE_INTERVAL_MS);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('writes a food search and its answer not at all, and a start after a saved search shows none', async () => {
    saveTree({ carbcounter: { ...initialTree.carbcounter, searchQuery: 'apple', searchResults: [{ id: 1, name: 'Apple' }] } });
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store } = await rehydratedStore();
    expect(store.getState().carbcounter).toMatchObject({ searchQuery: '', searchResults: null });

    store.dispatch(carbCounterFoodSearchSetQuery('banana'));
    store.dispatch({ type: 'carbcounter/carbCounterFoodSearchSuccess', payload: [{ id: 2, name: 'Banana' }] });
    // Shows that the answer did reach the tree, so the missing write is not due to an ignored
    // action.
    expect(store.getState().carbcounter.searchResults).toHaveLength(1);
    jest.advanceTimersByTime(3 * SAVE_INTERVAL_MS);
    appLifecycle.pageHide();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the stored text of every slice that did not change, and leaves keys the tree does not have behind', async () => {
    saveTree({ recipes: { ...initialTree.recipes, isFetching: true }, ...({ retiredKey: { a: 1 } } as object) });
    const recipesText = storedTree().recipes;
    const { store, persistor } = await rehydratedStore();
    expect(store.getState()).not.toHaveProperty('retiredKey');

    store.dispatch(markViewed('home'));
    await persistor.flush();
    const saved = storedTree();
    // The old text still says `isFetching` is on while the tree has it off. Exact equality shows
    // that the slice was not turned into text again.
    expect(saved.recipes).toBe(recipesText);
    expect(JSON.parse(saved.onboarding)).toEqual({ viewed: { home: true } });
    expect(saved).not.toHaveProperty('retiredKey');
    expect(Object.keys(saved).sort()).toEqual([...ROOT_KEYS, '_persist'].sort());
    expect(JSON.parse(saved._persist)).toEqual({ version: 1, rehydrated: true });
  });
});

// A news slice long enough to come back only after the first screen.
const longNews = () => {
  // The text alone is 43 characters repeated 6 times, or 258 per article, which makes 77,400 for
  // the 300 articles.
  const articles = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    title: `Story ${i + 1}`,
    date: '2024-06-01T10:00:00Z',
    dateFormatted: '1 June 2024',
    source: 'MEDVORA',
    video: null,
    clinic: null,
    furtherReadingUrls: [],
    content: [{ type: 'TEXT', text: 'Carbohydrate counting, one step at a time. '.repeat(6) }],
  }));
  const news = { ...initialTree.news, articles, isFetching: true };
  // Guards the sample itself: if the limit rose above its length, the tests below would quietly
  // take the path of a short slice.
  expect(JSON.stringify(news).length).toBeGreaterThan(HOLD_BACK_CHARS);
  return news;
};

describe('a slice saved as a long text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await retireTestStores();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is in the tree at the first read, and neither the restore nor its coming back writes anything', async () => {
    saveTree({ news: longNews(), onboarding: { viewed: { home: true } } });
    const before = keyValueStore.data.get(PERSIST_KEY);
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store } = await rehydratedStore();
    expect(store.getState().news.articles).toHaveLength(300);
    expect(store.getState().news.isFetching).toBe(false);

    jest.advanceTimersByTime(3 * SAVE_INTERVAL_MS);
    // The slice has been read by now, so this also covers flips made after it came back.
    store.dispatch(flagOn);
    store.dispatch(flagOff);
    appLifecycle.pageHide();
    expect(setItem).not.toHaveBeenCalled();
    expect(keyValueStore.data.get(PERSIST_KEY)).toBe(before);
    expect(store.getState().news.articles).toHaveLength(300);
  });

  it('comes back with what was done to it before anything read it, and a reload holds that', async () => {
    saveTree({ news: longNews() });
    const first = await rehydratedStore();
    // Nothing has read the news yet, so this action runs before the saved articles are back in
    // view. It must end up on top of them: 300 saved and 1 added make 301.
    first.store.dispatch(addIndividualNewsArticleIfNotLoaded({ id: 9001, title: 'From the inbox', published_at: '2024-06-02T10:00:00Z' }));
    first.store.dispatch(markViewed('home'));
    // Left before anything read the news: the write brings them back first.
    appLifecycle.pageHide();
    // Stops the first store from writing, so the reload below reads what leaving the screen wrote.
    first.persistor.pause();
    expect((storedSlice('news') as RootState['news']).articles).toHaveLength(301);

    const { articles } = first.store.getState().news;
    expect(articles).toHaveLength(301);
    // The saved articles keep their places and the added one goes last, at index 300.
    expect([articles[0].title, articles[300].title]).toEqual(['Story 1', 'From the inbox']);

    const reloaded = await rehydratedStore();
    expect(slicesOf(reloaded.store.getState())).toEqual(slicesOf(first.store.getState()));
  });

  it('that does not read leaves the slice as the actions made it, and the next write replaces the text', async () => {
    // Dropping the closing brace makes the slice's own text unreadable, while the object around it
    // still parses.
    const damaged = JSON.stringify(longNews()).slice(0, -1);
    keyValueStore.data.set(PERSIST_KEY, JSON.stringify({ news: damaged, _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    const { store, persistor } = await rehydratedStore();
    store.dispatch({ type: 'news/getNewsArticlesRequest' });
    expect(store.getState().news).toEqual({ ...initialTree.news, isFetching: true });
    // The request's flag alone would not cause a write, so a change in another slice makes one
    // due.
    store.dispatch(markViewed('home'));
    await persistor.flush();
    // The tree has `isFetching` on at this point, yet the stored slice equals the initial one: a
    // flag in progress is not written as on.
    expect(storedSlice('news')).toEqual(initialTree.news);
    expect(crashReporter.errors).toEqual([]);
  });

  it('stays empty after a full reset made before it came back, and the reset tree is written', async () => {
    saveTree({ news: longNews() });
    const { store } = await rehydratedStore();
    // Dispatched before anything reads the news, while the saved text could still come back. The
    // reset has to drop that text too.
    store.dispatch(resetAllReducers());
    // Moving the clock by zero runs only what is already due, so the reset tree is written without
    // the interval passing.
    jest.advanceTimersByTime(0);
    expect(store.getState().news).toEqual(initialTree.news);
    expect(storedSlice('news')).toEqual(initialTree.news);
  });
});

describe('a failed write', () => {
  afterEach(() => retireTestStores());

  it('is told to the crash reporter, and the next write still carries its changes when nothing else changed', async () => {
    const { store, persistor } = await rehydratedStore();
    store.dispatch(markViewed('home'));
    // Only the next write fails; the one after it goes through.
    keyValueStore.failNext('setItem');
    await persistor.flush();
    expect(crashReporter.errors.map(({ context }) => context?.where)).toEqual(['persist write']);
    expect(keyValueStore.data.has(PERSIST_KEY)).toBe(false);

    // Nothing was dispatched since the failure, so this writes only if the failed changes still
    // count as unsaved.
    appLifecycle.pageHide();
    // Gives pending promise callbacks a turn before the stored text is read.
    await Promise.resolve();
    expect(storedSlice('onboarding')).toEqual({ viewed: { home: true } });
  });
});

describe('the app leaving the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await retireTestStores();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['the browser page is left or reloaded', () => appLifecycle.pageHide()],
    ['the browser tab goes to the back', () => appLifecycle.tabVisibility('hidden')],
    ['Android sends the app to the background', () => appLifecycle.appStateTo('background')],
  ])('writes the latest tree at once when %s, and a reload holds every change', async (_when, leave) => {
    const first = await rehydratedStore();
    first.store.dispatch(markViewed('home'));
    first.store.dispatch(showImageViewer('https://example.test/a.png'));
    first.store.dispatch(markViewed('MyT1D'));

    leave();
    // Read straight after leaving, with no wait and no move of the clock: the page may be gone at
    // once, so the write has to reach the store within the event itself.
    expect(storedSlice('onboarding')).toEqual({ viewed: { home: true, MyT1D: true } });
    first.persistor.pause();

    const reloaded = await rehydratedStore();
    expect(slicesOf(reloaded.store.getState())).toEqual(slicesOf(first.store.getState()));
  });

  it('writes nothing as the app comes back', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { store } = await rehydratedStore();
    store.dispatch(markViewed('home'));
    // A change is waiting and the clock stands still, so any write seen here would come from the
    // return to the screen.
    appLifecycle.tabVisibility('visible');
    appLifecycle.appStateTo('active');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  withStandIn();

  it('writes the reset tree, with what the log-out sets after the reset, without waiting for the interval', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    const { store } = await rehydratedStore();
    store.dispatch(markViewed('home'));
    store.dispatch(logout(true));

    // Nothing is stored before the log-out, so the first appearance of `auth` marks its write.
    await until(() => storedTree().auth !== undefined, 'the write after the log-out');
    // This flag is set after the reset. Finding it beside the emptied onboarding shows that the
    // stored tree holds both steps.
    expect(storedSlice('auth')).toMatchObject({ isBlacklisted: true });
    expect(storedSlice('onboarding')).toEqual(initialTree.onboarding);
    // The state goes through JSON first because the stored text did: members that are undefined
    // drop out on both sides.
    expect(slicesOf(JSON.parse(JSON.stringify(store.getState())) as RootState)).toEqual(
      Object.fromEntries(ROOT_KEYS.map((key) => [key, storedSlice(key)])),
    );
  });
});
