/*
 * Runs the `latest`, `leading` and `leadingByKey` watchers on a real store under fake timers. The
 * shared worker waits 100 ms and then puts its action's payload through `putResult`; the reducer
 * appends it to a list. The store's state therefore shows which workers got through, and in what
 * order.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, delay } from 'typed-redux-saga';

import { crashReporter } from '@/platform/crashReporter/fake';

import { latest, leading, leadingByKey, putResult } from './watchers';
import { resetAllReducers } from '../store/coreActions';
import { resetEpochMiddleware } from '../store/resetEpoch';

const go = createAction<string>('test/go');
const done = createAction<string>('test/done');

function run(watchers: () => Generator) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: string[] = [], action) => (done.match(action) ? [...state, action.payload] : state),
    middleware: (getDefault) => getDefault().prepend(resetEpochMiddleware).concat(saga),
  });
  saga.run(watchers);
  return { store, seen };
}

describe('watcher kinds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function* worker(action: ReturnType<typeof go>) {
    yield* delay(100);
    yield* putResult(done(action.payload));
  }

  it('latest wins: a new action cancels the running worker at its wait', async () => {
    const { store } = run(function* () {
      yield* all([latest(go.type, worker)]);
    });
    store.dispatch(go('first'));
    // At 50 ms the first worker is halfway through its wait. The 200 ms after the second action
    // would be enough for both to finish, so a lone 'second' proves the cancel.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(go('second'));
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState()).toEqual(['second']);
  });

  it('leading ignores actions while a worker runs', async () => {
    const { store } = run(function* () {
      yield* all([leading(go.type, worker)]);
    });
    store.dispatch(go('first'));
    store.dispatch(go('second'));
    await jest.advanceTimersByTimeAsync(200);
    // The first worker ended at 100 ms, so the watcher is free again by now.
    store.dispatch(go('third'));
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState()).toEqual(['first', 'third']);
  });

  it('leading by key drops a repeat for the same key while it runs, runs another key beside it, and takes the key again once done', async () => {
    const { store } = run(function* () {
      // The key is the part before the colon: 'A:1' and 'A:2' share key A, while 'B:1' has its
      // own.
      yield* all([leadingByKey(go.type, (action) => action.payload.split(':')[0], worker)]);
    });
    store.dispatch(go('A:1'));
    store.dispatch(go('A:2'));
    store.dispatch(go('B:1'));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(go('A:3'));
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState()).toEqual(['A:1', 'B:1', 'A:3']);
  });

  it('drops a result that a full reset outdated, but not one started after it', async () => {
    const { store } = run(function* () {
      yield* all([latest(go.type, worker)]);
    });
    store.dispatch(go('before'));
    // The reset falls within the worker's 100 ms wait. It doesn't cancel the worker: `putResult`
    // finds that the epoch has moved on since the start and drops the result.
    store.dispatch(resetAllReducers());
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(go('after'));
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState()).toEqual(['after']);
  });

  it('a failing worker is reported and its watcher keeps running', async () => {
    function* failing(action: ReturnType<typeof go>) {
      if (action.payload === 'bad') throw new Error('boom');
      yield* putResult(done(action.payload));
    }
    const { store } = run(function* () {
      yield* all([latest(go.type, failing)]);
    });
    // This worker has no wait, so both dispatches run it to its end and no timer needs advancing.
    store.dispatch(go('bad'));
    store.dispatch(go('good'));
    expect(store.getState()).toEqual(['good']);
    expect(crashReporter.errors).toHaveLength(1);
  });
});
