// The two watcher kinds of every background workflow, and the guard that keeps a full reset final.
import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { call, cancel, fork, getContext, put, setContext, take, takeEvery, takeLatest, takeLeading } from 'typed-redux-saga';

import { crashReporter } from '@/platform/crashReporter';

import { readForceReload } from '../store/coreActions';
import { currentResetEpoch } from '../store/resetEpoch';

const STARTED_IN_EPOCH = 'startedInResetEpoch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- workers take the action their watcher was given
type Worker<A extends Action> = (action: A) => Generator<any, unknown, any>;

function* runWorker<A extends Action>(worker: Worker<A>, action: A) {
  yield* setContext({ [STARTED_IN_EPOCH]: currentResetEpoch() });
  try {
    yield* call(worker, action);
  } catch (error) {
    // A failure ends this worker only; the watcher keeps running.
    crashReporter.notify(error, { action: action.type });
  }
}

/** Latest wins: a new action cancels the worker still running for the previous one, at its current wait. */
export function latest<A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) {
  return takeLatest(pattern, runWorker<A>, worker);
}

/**
 * Latest wins, except that a request that is not forced is dropped while a forced one runs: a pull-to-refresh
 * is never lost to a screen's ordinary request a moment later.
 */
export function latestFetch<A extends Action & { payload?: unknown }>(pattern: ActionPattern<A>, worker: Worker<A>) {
  return fork(function* watchLatestFetch() {
    let running: Task | undefined;
    let runningForced = false;
    while (true) {
      const action = yield* take(pattern);
      const forced = readForceReload(action.payload);
      if (running?.isRunning()) {
        if (runningForced && !forced) continue;
        yield* cancel(running);
      }
      running = yield* fork(runWorker<A>, worker, action);
      runningForced = forced;
    }
  });
}

/** Every action gets its own worker, run to its end. */
export function every<A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) {
  return takeEvery(pattern, runWorker<A>, worker);
}

/** Leading: a new action is ignored while a worker runs. */
export function leading<A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) {
  return takeLeading(pattern, runWorker<A>, worker);
}

/**
 * Leading for each key: an action is ignored while a worker for the same key runs, and actions for other keys start
 * their own workers meanwhile (a repeated read mark is dropped, a mark for another record is not).
 */
export function leadingByKey<A extends Action>(pattern: ActionPattern<A>, keyOf: (action: A) => unknown, worker: Worker<A>) {
  return fork(function* watchLeadingByKey() {
    const running = new Map<unknown, Task>();
    function* tracked(key: unknown, action: A) {
      try {
        yield* call(runWorker<A>, worker, action);
      } finally {
        running.delete(key);
      }
    }
    while (true) {
      const action = yield* take(pattern);
      const key = keyOf(action);
      if (running.get(key)?.isRunning()) continue;
      const task = yield* fork(tracked, key, action);
      // A worker that ended at once has already left the table.
      if (task.isRunning()) running.set(key, task);
    }
  });
}

/** True when a full reset happened after the current worker started. */
export function* isOutdatedByReset() {
  const started = yield* getContext<number | undefined>(STARTED_IN_EPOCH);
  return started !== undefined && started !== currentResetEpoch();
}

/** Dispatches a server call's result, unless a full reset came after the worker started. */
export function* putResult<A extends Action>(action: A) {
  if (yield* isOutdatedByReset()) return;
  yield* put(action);
}
