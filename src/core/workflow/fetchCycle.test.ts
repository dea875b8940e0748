/*
 * Pins down when a fetch is due, what counts as a forced reload, and how the store announces
 * fetches that run together. The first two parts call plain functions with fixed inputs; the last
 * runs real sagas against a small store.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'typed-redux-saga';

import { fetchCycle, needsRefetch, readForceReload, type RefetchWindow } from './fetchCycle';

/**
 * Passed to needsRefetch in place of the current time, so ages that sit exactly on a limit give
 * the same result on every run.
 */
const now = dayjs('2027-03-10T12:00:00');
const ago = (amount: number, unit: dayjs.ManipulateType) => now.subtract(amount, unit).unix();

describe('needsRefetch', () => {
  // Units are cut to whole numbers and must exceed the window: 119 minutes is 1 hour, not more
  // than 1, while 2 hours is. A future reference gives a negative count, so it waits.
  it.each<[string, number | null, RefetchWindow, boolean]>([
    ['3 days: not at exactly 3 days', ago(3, 'day'), { amount: 3, unit: 'day' }, false],
    ['3 days: at 4 days', ago(4, 'day'), { amount: 3, unit: 'day' }, true],
    ['1 hour: not at 1h59m', ago(119, 'minute'), { amount: 1, unit: 'hour' }, false],
    ['1 hour: at 2 hours', ago(2, 'hour'), { amount: 1, unit: 'hour' }, true],
    ['48 hours: at 49 hours', ago(49, 'hour'), { amount: 48, unit: 'hour' }, true],
    ['3 seconds: not at 3', ago(3, 'second'), { amount: 3, unit: 'second' }, false],
    ['3 seconds: at 4', ago(4, 'second'), { amount: 3, unit: 'second' }, true],
    ['never fetched', null, { amount: 3, unit: 'day' }, true],
    ['0 counts as never fetched', 0, { amount: 3, unit: 'day' }, true],
    ['a future reference waits', now.add(1, 'day').unix(), { amount: 3, unit: 'second' }, false],
  ])('%s', (_name, lastFetchedAt, window, expected) => {
    expect(needsRefetch(lastFetchedAt, window, false, now)).toBe(expected);
  });

  it('always fetches when forced', () => {
    expect(needsRefetch(now.unix(), { amount: 3, unit: 'day' }, true, now)).toBe(true);
  });
});

describe('readForceReload', () => {
  // Only a real true forces, bare or as the member; the text 'yes' does not.
  it.each([
    [{ forceReload: true }, true],
    [{ forceReload: false }, false],
    [true, true],
    [undefined, false],
    [{}, false],
    [{ forceReload: 'yes' }, false],
  ])('%p → %p', (payload, expected) => {
    expect(readForceReload(payload)).toBe(expected);
  });
});

describe('the fetch cycle and the store', () => {
  it("tells the store's subscribers once of fetches that land together, with every action applied", async () => {
    const request = createAction('test/request');
    const success = createAction<string>('test/success');
    const failure = createAction<unknown>('test/failure');
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: (state: string[] = [], action) => (success.match(action) ? [...state, action.payload] : state),
      middleware: (getDefault) => getDefault().concat(saga),
    });
    let notified = 0;
    store.subscribe(() => (notified += 1));
    // With requireOnline false the cycle never selects the network state, which this store's plain
    // list of strings does not hold.
    const fetchOf = (name: string) =>
      fetchCycle({ payload: true, requireOnline: false, request: request(), fetch: async () => name, success, failure });
    await saga
      .run(function* () {
        yield* all([call(fetchOf, 'a'), call(fetchOf, 'b'), call(fetchOf, 'c')]);
      })
      .toPromise();
    // Batching delays only the notice to subscribers; the reducer has already run for each action.
    expect(store.getState()).toEqual(['a', 'b', 'c']);
    // The notice is queued for a later frame, so the count is read after a pause that also lets
    // surplus notices show up. Three requests and three successes should give one.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(notified).toBe(1);
  });
});
