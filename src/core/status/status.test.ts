/*
 * Checks the status slices through the app's real root reducer, so their place under the root keys
 * is tested along with their logic. Pure transitions are folded from one initial tree. The cases
 * that need workflows or the connectivity subscription dispatch to a rehydrated store and drive
 * the fake monitor, whose state is shared and therefore reset after the subscription case.
 */
import { registerListeners, unregisterListeners } from '@/app/navigation/withNetListeners';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { connectivity, OFFLINE, ONLINE } from '@/platform/connectivity/fake';

import { rehydratedStore } from '../../../test/store';
import { getNetworkConnected, hasNetworkConnection, isInternetReachableSelector } from '../selectors';
import {
  connectionChanged,
  finishInitialising,
  hideImageViewer,
  preventImageViewerDisplay,
  showImageViewer,
  startInitialising,
  toggleInformation,
  updateCurrentStage,
} from './information';
import { INITIALISATION_STAGE } from './initialisationStage';
import { markUnviewed, markViewed } from './onboarding';
import { setLastViewedVersion } from './whatsnew';
import { resetAllReducers } from '../store/coreActions';

/**
 * An undefined state makes each slice fall back to its initial value; the action type is one that
 * no slice handles.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });
/**
 * Folds the actions in order from the initial tree, or from a given one, without a store, so no
 * workflow runs in between.
 */
const run = (actions: { type: string }[], from: RootState = initial) => actions.reduce((state, action) => rootReducer(state, action), from);
const picture = 'https://example.org/a.png';

describe('the onboarding flags', () => {
  it('a key seen twice stays seen, beside the others', () => {
    const state = run([markViewed('home'), markViewed('MyT1D'), markViewed('home')]);
    expect(state.onboarding.viewed).toEqual({ home: true, MyT1D: true });
  });

  it('unmarking a key never seen changes nothing; unmarking a seen one keeps the others', () => {
    const seen = run([markViewed('home'), markViewed('notificationsPrompt')]);
    // `toBe` compares identity: deleting an absent key leaves the draft untouched, so the reducer
    // hands back the same object and readers are not redrawn.
    expect(rootReducer(seen, markUnviewed('MyT1D')).onboarding).toBe(seen.onboarding);
    expect(rootReducer(seen, markUnviewed('home')).onboarding.viewed).toEqual({ notificationsPrompt: true });
  });
});

describe('the image viewer slice', () => {
  it.each([
    ['shown', [showImageViewer(picture)], { imageUrl: picture, preventDisplay: false }],
    ['prevented', [showImageViewer(picture), preventImageViewerDisplay()], { imageUrl: picture, preventDisplay: true }],
    // Hiding after the start-up's prevention keeps the viewer prevented: only a new opening lifts it.
    [
      'prevented, then hidden',
      [showImageViewer(picture), preventImageViewerDisplay(), hideImageViewer()],
      { imageUrl: null, preventDisplay: true },
    ],
    ['hidden while shown', [showImageViewer(picture), hideImageViewer()], { imageUrl: null, preventDisplay: false }],
    ['prevented, then opened again', [preventImageViewerDisplay(), showImageViewer(picture)], { imageUrl: picture, preventDisplay: false }],
  ])('%s', (_case, actions, expected) => {
    // `toMatchObject` leaves `openings` out of these cases; the count has its own test below.
    expect(run(actions).imageviewer).toMatchObject(expected);
  });

  it('counts each opening, the same picture again included', () => {
    const once = run([showImageViewer(picture)]).imageviewer.openings;
    // Compared with a single opening rather than a fixed number, so the test holds whatever the
    // count starts from.
    expect(run([showImageViewer(picture), showImageViewer(picture)]).imageviewer.openings).toBe(once + 1);
  });
});

describe('the menu-help card', () => {
  it('two toggles in a row leave it hidden, with the last section named', () => {
    const state = run([toggleInformation('menu'), toggleInformation('videos')]);
    expect(state.information).toEqual({ visible: false, section: 'videos' });
    // A third toggle shows the card again, and its null payload clears the section left by the
    // second.
    expect(rootReducer(state, toggleInformation(null)).information).toEqual({ visible: true, section: null });
  });
});

describe('the start-up progress', () => {
  // The slice reads the clock itself, so the time is frozen here and moved by hand between the
  // steps.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps the restored stage when starting and has no finish time until it finishes', () => {
    // Stands for a tree saved by a finished run: its stage is FINISHED and its finish time is set.
    const restored = run([finishInitialising()]);
    // The extra 900 ms show that the time is cut down, not rounded up: 10:00:05.900 is stored as
    // the second 10:00:05.
    jest.setSystemTime(new Date('2027-01-01T10:00:05.900Z'));
    const started = rootReducer(restored, startInitialising());
    expect(started.initialisation).toEqual({
      isInitialising: true,
      currentStage: INITIALISATION_STAGE.FINISHED,
      // Whole seconds.
      lastStartedInitialisedAt: Date.UTC(2027, 0, 1, 10, 0, 5) / 1000,
      lastFinishedInitialisedAt: null,
    });
    // Moving to another stage must not touch the finish time; only finishing sets it.
    const checking = rootReducer(started, updateCurrentStage(INITIALISATION_STAGE.CHECK_AUTH_TOKENS));
    expect(checking.initialisation.lastFinishedInitialisedAt).toBeNull();
    jest.setSystemTime(new Date('2027-01-01T10:00:09.000Z'));
    expect(rootReducer(checking, finishInitialising()).initialisation).toMatchObject({
      isInitialising: false,
      currentStage: INITIALISATION_STAGE.FINISHED,
      lastStartedInitialisedAt: Date.UTC(2027, 0, 1, 10, 0, 5) / 1000,
      lastFinishedInitialisedAt: Date.UTC(2027, 0, 1, 10, 0, 9) / 1000,
    });
  });
});

describe('the connectivity report', () => {
  it('replaces the whole slice with the report, further fields kept and missing ones absent', () => {
    const first = run([connectionChanged({ ...ONLINE, details: { ssid: 'home' }, isWifiEnabled: true })]);
    expect(first.network).toEqual({ ...ONLINE, details: { ssid: 'home' }, isWifiEnabled: true });
    // The cast lets an incomplete report past the type check. None of the first report's fields
    // may survive it, which a merging reducer would fail.
    const partial = rootReducer(first, connectionChanged({ type: 'cellular' } as never));
    expect(partial.network).toEqual({ type: 'cellular' });
    // Every reader takes a missing field as not true.
    expect([getNetworkConnected(partial), hasNetworkConnection(partial), isInternetReachableSelector(partial)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('after the full reset holds the initial report until the fresh one arrives', async () => {
    const { store } = await rehydratedStore();
    store.dispatch(connectionChanged(ONLINE));
    // Receives the promise's resolver, so the test decides when the device answers.
    let answer: ((report: typeof OFFLINE) => void) | undefined;
    // Only the next fetch is held open, which is the one the reset watcher makes; the gap between
    // reset and answer can then be observed.
    jest.spyOn(connectivity, 'fetch').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    store.dispatch(resetAllReducers());
    // ONLINE was reported before the reset, so the initial values here prove that the reset
    // reached this slice and that no answer has come yet.
    expect(store.getState().network).toEqual({ type: 'unknown', isConnected: false, isInternetReachable: null, details: null });
    answer?.(OFFLINE);
    // Resolving the promise only queues its callbacks. Waiting one timer turn lets the workflow
    // resume and put the report before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().network).toEqual(OFFLINE);
  });
});

describe('the connectivity subscription', () => {
  // The fake monitor is one object shared by the tests, so a subscriber left over would upset
  // later counts.
  afterEach(() => connectivity.reset());

  it('ending it without one does nothing; registering twice keeps one subscription; ending it stops the reports', async () => {
    const { store } = await rehydratedStore();
    const before = store.getState();
    store.dispatch(unregisterListeners());
    // The same tree object means that no slice changed, not merely that the values are equal.
    expect(store.getState()).toBe(before);

    store.dispatch(registerListeners());
    store.dispatch(registerListeners());
    // A second subscription would deliver each report twice, and one ending might leave the other
    // running.
    expect(connectivity.subscriberCount).toBe(1);
    connectivity.set(OFFLINE);
    expect(store.getState().network).toEqual(OFFLINE);

    store.dispatch(unregisterListeners());
    expect(connectivity.subscriberCount).toBe(0);
    connectivity.set(ONLINE);
    // The monitor is online again, but the slice keeps the last report received while subscribed.
    expect(store.getState().network).toEqual(OFFLINE);
  });
});

describe('the recorded app version', () => {
  it('holds the last version recorded', () => {
    expect(run([setLastViewedVersion('1.0.0'), setLastViewedVersion('1.1.0')]).whatsnew).toEqual({ lastViewedVersion: '1.1.0' });
  });
});
