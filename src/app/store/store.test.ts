/*
 * Checks the composed store from outside: the shape of the root tree, the start order of the
 * workflows, the full reset, and what a restart makes of a saved tree. Real stores run over fakes
 * of the connection and the key-value store, which the tests share and set directly. A restore
 * test must put its saved tree in place before it awaits rehydratedStore, since the value is read
 * back while that store starts up.
 */
import type { Saga } from 'redux-saga';

import { connectionChanged, showImageViewer, startInitialising } from '@/core/status/information';
import { markViewed } from '@/core/status/onboarding';
import { STANDALONE_ACTION_TYPES } from '@/core/store/actionTypes';
import { refreshAllContent, resetAllReducers } from '@/core/store/coreActions';
import { PERSIST_KEY } from '@/core/store/store';
import { connectivity, OFFLINE } from '@/platform/connectivity/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { ROOT_KEYS, rootReducer } from './rootReducer';
import { workflowsInStartOrder } from './rootWorkflow';
import { rehydratedStore, saveTree } from '../../../test/store';

/**
 * No reducer is meant to know this action, so each slice answers with its initial state. Later
 * tests compare with this one object and spread from it, so it must stay unchanged.
 */
const initialTree = rootReducer(undefined, { type: '@@test/init' });

/**
 * A persisted store carries `_persist` beside its slices, while the tree from the bare reducer has
 * none; left in, it would fail each comparison with initialTree.
 */
function withoutPersist(state: object) {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
}

describe('the state tree', () => {
  it('has the 27 root keys in order', () => {
    // toEqual compares arrays by position, so a moved key fails as a missing one does. The order
    // is not quite alphabetical: 'news' precedes 'network' and 'writes' precedes 'videos'.
    expect(ROOT_KEYS).toEqual([
      'auth',
      'awards',
      'carbcounter',
      'chatbot',
      'clinics',
      'connect',
      'dictionary',
      'favourites',
      'imageviewer',
      'information',
      'initialisation',
      'languages',
      'mentalhealth',
      'news',
      'network',
      'notifications',
      'onboarding',
      'quiz',
      'recipes',
      'resources',
      'survey',
      't1d',
      't2d',
      'toptips',
      'whatsnew',
      'writes',
      'videos',
    ]);
  });

  it('names 39 distinct stand-alone action types', () => {
    // The Set counts a repeated type once, so 39 is the number of different names.
    expect(new Set(STANDALONE_ACTION_TYPES).size).toBe(39);
    expect(STANDALONE_ACTION_TYPES).toContain('medvora/videos/GET_ONBOARDING_VIDEO_PREREQUEST');
  });

  it('makes refreshAllContent unforced without an argument', () => {
    expect(refreshAllContent()).toEqual({ type: 'medvora/core/REFRESH_ALL_CONTENT', payload: { forceReload: false } });
    expect(refreshAllContent(true).payload).toEqual({ forceReload: true });
    expect(refreshAllContent({ forceReload: true }).payload).toEqual({ forceReload: true });
  });
});

describe('the root workflow', () => {
  it('starts the workflows of the entries in their fixed order', () => {
    expect(workflowsInStartOrder().map(([name]) => name)).toEqual([
      'clinicLookupWorkflow',
      'connectionResetWorkflow',
      'initialisationRootWorkflow',
      'appointmentsRootWorkflow',
      'authRootWorkflow',
      'carbCounterRootWorkflow',
      'connectRootWorkflow',
      'contentRootWorkflow',
      'mentalHealthRootWorkflow',
      'messagesRootWorkflow',
      'notificationsRootWorkflow',
      'favouritesRootWorkflow',
      'quizRootWorkflow',
      'surveyRootWorkflow',
      't1dRootWorkflow',
      't2dRootWorkflow',
    ]);
  });

  it('starts a workflow the order does not name after those it names, in the order the entries give', () => {
    // Each call gives a new generator function, so the four workflows below are separate values.
    const saga = (): Saga => function* idle() {};
    const entries: { workflows: Record<string, Saga> }[] = [
      { workflows: { extraA: saga(), t2dRootWorkflow: saga() } },
      { workflows: { extraB: saga(), initialisationRootWorkflow: saga() } },
    ];
    // The fixed order names initialisationRootWorkflow third and t2dRootWorkflow last, so the one
    // from the second entry moves ahead. The two unnamed ones follow, extraA first because its
    // entry comes first.
    expect(workflowsInStartOrder(entries).map(([name]) => name)).toEqual([
      'initialisationRootWorkflow',
      't2dRootWorkflow',
      'extraA',
      'extraB',
    ]);
  });
});

describe('the full reset', () => {
  it('returns every slice to its initial state and reads the connection afresh', async () => {
    const { store } = await rehydratedStore();
    store.dispatch(markViewed('home'));
    store.dispatch(showImageViewer('https://example.test/a.png'));
    store.dispatch(connectionChanged({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }));
    // Set before the reset and unlike the wifi report dispatched above, so that OFFLINE in the
    // state can come only from a new read.
    connectivity.current = OFFLINE;

    store.dispatch(resetAllReducers());
    const afterReset = withoutPersist(store.getState());
    // The network slice is taken out of this comparison by overwriting it with its initial value;
    // it has its own check once the new read has answered.
    expect({ ...afterReset, network: initialTree.network }).toEqual(initialTree);

    // A zero timeout runs after the promise callbacks already queued, which gives the connection
    // read time to reach the store.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().network).toEqual(OFFLINE);
  });

  it('keeps the report read after the second of two quick resets', async () => {
    const { store } = await rehydratedStore();
    let release: (() => void) | undefined;
    // Bound before the spy replaces the method, so that the second read can still run the fake's
    // own fetch.
    const slow = connectivity.fetch.bind(connectivity);
    // The first read hangs until `release` is called. Each mockImplementationOnce serves one call,
    // in the order added, so the first reset gets this one and the second gets `slow`.
    jest
      .spyOn(connectivity, 'fetch')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (release = () => resolve({ type: 'cellular', isConnected: true, isInternetReachable: true, details: null })),
          ),
      );
    store.dispatch(resetAllReducers());
    connectivity.current = OFFLINE;
    jest.spyOn(connectivity, 'fetch').mockImplementationOnce(slow);
    store.dispatch(resetAllReducers());
    // The older read answers only now, with 'cellular', after the second reset has been
    // dispatched. If its answer were still taken, it could overwrite the newer report.
    release?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().network.type).toBe('none');
  });
});

describe('restoring the saved tree', () => {
  it('starts from the initial tree when nothing is saved, and saves under the exact key', async () => {
    const { store, persistor } = await rehydratedStore();
    expect(withoutPersist(store.getState())).toEqual(initialTree);
    store.dispatch(markViewed('home'));
    // Saving is staged, so without the flush the key might not hold the change yet.
    await persistor.flush();
    const saved = JSON.parse(keyValueStore.data.get(PERSIST_KEY) as string);
    // The saved value is encoded twice: an object whose members are themselves JSON texts, hence a
    // parse for the whole and another for each slice.
    expect(JSON.parse(saved.onboarding)).toEqual({ viewed: { home: true } });
    expect(JSON.parse(saved._persist).version).toBe(1);
  });

  it('keeps the initial state of a slice missing from the saved tree', async () => {
    saveTree({ onboarding: { viewed: { MyT1D: true } } });
    const { store } = await rehydratedStore();
    expect(store.getState().onboarding.viewed).toEqual({ MyT1D: true });
    expect(store.getState().whatsnew).toEqual(initialTree.whatsnew);
  });

  it('starts from the initial tree when the saved value cannot be parsed', async () => {
    // Written directly because saveTree can produce only valid JSON.
    keyValueStore.data.set(PERSIST_KEY, '{not json');
    const { store } = await rehydratedStore();
    expect(withoutPersist(store.getState())).toEqual(initialTree);
  });

  it('clears in-progress flags but keeps isInitialising', async () => {
    // Spreading the initial slices leaves the flag as the one difference, so the result depends on
    // the restore rule for that flag alone.
    saveTree({
      recipes: { ...initialTree.recipes, isFetching: true },
      initialisation: { ...initialTree.initialisation, isInitialising: true },
    });
    const { store } = await rehydratedStore();
    expect(store.getState().recipes.isFetching).toBe(false);
    expect(store.getState().initialisation.isInitialising).toBe(true);
  });
});

describe('status actions reach the store', () => {
  it('startInitialising leaves the restored stage alone', async () => {
    // 'FINISHED' and 5 are chosen so that both outcomes show: the stage has to survive the action,
    // while the time has to become null.
    saveTree({ initialisation: { ...initialTree.initialisation, currentStage: 'FINISHED', lastFinishedInitialisedAt: 5 } });
    const { store } = await rehydratedStore();
    // The reducer alone: the start-up workflow moves the stage on as soon as it sees the action.
    const next = rootReducer(store.getState(), startInitialising());
    expect(next.initialisation).toMatchObject({
      isInitialising: true,
      currentStage: 'FINISHED',
      lastFinishedInitialisedAt: null,
    });
  });
});
