// The fetch cycle shared by every list the app keeps from the server:
// force flag → online check → freshness (needsRefetch) → request → call → success | failure.
// The slice half (state shape, case reducers, request creator) and the workflow half live here together,
// so that a new list is its store function, its window and its server call.
import { createAction, SHOULD_AUTOBATCH, type Action, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { CANCEL } from 'redux-saga';
import { call, cancelled, select } from 'typed-redux-saga';

import { startWithSignal } from '../api/API';
import { toApiErrorRecord, type ApiErrorRecord } from '../api/ApiError';
import { nowInSeconds } from '../helpers/dates';
import { getNetworkConnected } from '../selectors';
import { putResult } from './watchers';
import { readForceReload, type ForceReloadPayload } from '../store/coreActions';

export { readForceReload };

// Slice half

/** The flags every fetched list keeps beside its data. */
export interface FetchedState {
  isFetching: boolean;
  /** Whole seconds since 1970 of the last successful fetch; null when never fetched. */
  lastFetchedAt: number | null;
}

export type Fetched<T extends object> = T & FetchedState;

/** The initial state of a fetched list: its data, not fetching, never fetched. */
export function fetchedList<T extends object>(data: T): Fetched<T> {
  return { ...data, isFetching: false, lastFetchedAt: null };
}

/** The payload of a failure action: a plain record of the error (the store and the saved tree keep no raised objects). */
export type FetchFailurePayload = ApiErrorRecord;

/** What a cancelled worker hands its failure action. */
const FETCH_CANCELLED: FetchFailurePayload = { message: 'CANCELLED', status: null, code: 'CANCELLED' };

/**
 * The three case reducers of a fetched list. `store` puts the answer into the slice; the cycle's flags are set
 * around it: the request sets `isFetching`, a success clears it and stamps `lastFetchedAt`, a failure only clears it.
 */
export function fetchCaseReducers<S extends FetchedState, P>(store: (state: S, data: P) => void) {
  return {
    request(state: FetchedState) {
      state.isFetching = true;
    },
    success(state: S, action: PayloadAction<P>) {
      store(state, action.payload);
      state.isFetching = false;
      state.lastFetchedAt = nowInSeconds();
    },
    // The stored data and `lastFetchedAt` stay, so the next request is measured from the last success.
    failure(state: FetchedState, _action: PayloadAction<FetchFailurePayload | undefined>) {
      state.isFetching = false;
    },
  };
}

/** What a request creator takes: a bare force flag or a record with `forceReload` (and the request's own members). */
export type FetchRequestArgument<X extends object = object> = boolean | (Partial<ForceReloadPayload> & Partial<X>);

/**
 * The request action of a fetched list. Called with a bare force flag or a `{forceReload}` record, it always sends
 * the record; `extra` reads the request's own members (a page, an id) from the record.
 */
export function fetchRequestAction<T extends string, X extends object = object>(type: T, extra?: (request: Partial<X>) => X) {
  return createAction(type, (request: FetchRequestArgument<X> = false) => {
    const forceReload = readForceReload(request);
    const members = extra ? extra(typeof request === 'object' ? request : {}) : ({} as X);
    return { payload: { ...members, forceReload } as ForceReloadPayload & X };
  });
}

// Workflow half

export type RefetchUnit = 'day' | 'hour' | 'minute' | 'second';

export interface RefetchWindow {
  amount: number;
  unit: RefetchUnit;
}

/**
 * True when forced, or when strictly more than `window` whole units have passed since `lastFetchedAt`
 * (unix seconds; null or 0 counts from 1970-01-01 local time). Days are counted on the local clock.
 */
export function needsRefetch(lastFetchedAt: number | null | undefined, window: RefetchWindow, forceReload = false, now = dayjs()): boolean {
  if (forceReload === true) return true;
  const reference = lastFetchedAt ? dayjs.unix(lastFetchedAt) : dayjs(new Date(1970, 0, 1, 0, 0, 0));
  // dayjs' diff truncates toward zero; its day diff follows the local calendar, so DST shifts don't count.
  return now.diff(reference, window.unit) > window.amount;
}

export interface FetchCycle<T, S> {
  /** The pre-request action's payload (force flag). */
  payload: unknown;
  /** Skip the call while offline (default true). */
  requireOnline?: boolean;
  /** When given, the call is skipped while the stored data is fresh and nothing is forced. */
  freshness?: { lastFetchedAt: (state: S) => number | null | undefined; window: RefetchWindow };
  /** Instead of (or besides) freshness: skip when this says the stored data suffices and nothing is forced. */
  skipUnlessForced?: (state: S) => boolean;
  /** Dispatched just before the call, never when the call is skipped. */
  request?: Action | Action[];
  fetch: () => Promise<T>;
  /** The success actions; throwing here (an answer that cannot be stored) ends in the failure actions. */
  success: (data: T) => Action | Action[];
  failure: (error: FetchFailurePayload) => Action | Action[];
}

/**
 * The cycle's actions ask the store to tell its subscribers at the next frame rather than at once: answers that land
 * a few milliseconds apart (a refresh-all pass) redraw the screen once, not once each, and the main thread is free
 * sooner for the answers still coming.
 */
function batched(action: Action): Action {
  const { meta } = action as { meta?: unknown };
  return { ...action, meta: { ...(typeof meta === 'object' && meta !== null ? meta : {}), [SHOULD_AUTOBATCH]: true } } as Action;
}

/** Starts the read so that cancelling the worker (a newer request took over) stops the read as well. */
function abortable<T>(fetch: () => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return Object.assign(startWithSignal(controller.signal, fetch), { [CANCEL]: () => controller.abort() });
}

const asList = (actions: Action | Action[]) => (Array.isArray(actions) ? actions : [actions]).map(batched);

export type FetchOutcome = 'skipped' | 'fetched' | 'failed' | 'cancelled';

/**
 * Runs one fetch. A worker cancelled after its request action (a newer request of the same type took over)
 * still puts its failure actions, so no `isFetching` outlives it; a skipped fetch dispatches nothing.
 */
export function* fetchCycle<T, S = unknown>(cycle: FetchCycle<T, S>) {
  const forceReload = readForceReload(cycle.payload);
  if ((cycle.requireOnline ?? true) && !(yield* select(getNetworkConnected))) return 'skipped' as FetchOutcome;
  if (!forceReload && cycle.skipUnlessForced && (yield* select(cycle.skipUnlessForced))) return 'skipped' as FetchOutcome;
  if (cycle.freshness) {
    const lastFetchedAt = yield* select(cycle.freshness.lastFetchedAt);
    if (!needsRefetch(lastFetchedAt, cycle.freshness.window, forceReload)) return 'skipped' as FetchOutcome;
  }
  let ended = false;
  try {
    for (const action of asList(cycle.request ?? [])) yield* putResult(action);
    const data = yield* call(abortable<T>, cycle.fetch);
    for (const action of asList(cycle.success(data))) yield* putResult(action);
    ended = true;
    return 'fetched' as FetchOutcome;
  } catch (error) {
    ended = true;
    for (const action of asList(cycle.failure(toApiErrorRecord(error)))) yield* putResult(action);
    return 'failed' as FetchOutcome;
  } finally {
    if (!ended && (yield* cancelled())) {
      for (const action of asList(cycle.failure(FETCH_CANCELLED))) yield* putResult(action);
    }
  }
}
