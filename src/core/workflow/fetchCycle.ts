// The fetch cycle shared by every list the app keeps from the server:
// force flag → online check → freshness (needsRefetch) → request → call → success | failure.
import { createAction, type Action } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { call, put, select } from 'typed-redux-saga';

import { getNetworkConnected } from '../selectors';
import type { ForceReloadPayload } from '../store/coreActions';
import type { RootState } from '../../app/store/rootReducer';
import { putResult } from './watchers';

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

/** Reads the force flag from a fetch request's payload: a `{forceReload}` record, or a bare boolean. */
export function readForceReload(payload: unknown): boolean {
  if (typeof payload === 'boolean') return payload;
  if (payload && typeof payload === 'object' && 'forceReload' in payload) return (payload as { forceReload: unknown }).forceReload === true;
  return false;
}

/** The request action of a fetched list: called with a bare force flag or a `{forceReload}` record, it always sends the record. */
export function fetchRequestAction<T extends string>(type: T) {
  return createAction(type, (force: boolean | ForceReloadPayload = false) => ({
    payload: { forceReload: readForceReload(force) } satisfies ForceReloadPayload,
  }));
}

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

export interface FetchCycle<T> {
  /** The pre-request action's payload (force flag). */
  payload: unknown;
  /** Skip the call while offline (default true). */
  requireOnline?: boolean;
  /** When given, the call is skipped while the stored data is fresh and nothing is forced. */
  freshness?: { lastFetchedAt: (state: RootState) => number | null | undefined; window: RefetchWindow };
  /** Instead of (or besides) freshness: skip when this says the stored data suffices and nothing is forced. */
  skipUnlessForced?: (state: RootState) => boolean;
  /** Dispatched before the call. */
  request?: Action | Action[];
  fetch: () => Promise<T>;
  success: (data: T) => Action | Action[];
  failure: (error: unknown) => Action | Action[];
}

const asList = (actions: Action | Action[]) => (Array.isArray(actions) ? actions : [actions]);

/** Runs one fetch; returns whether the call was made and succeeded. */
export function* fetchCycle<T>(cycle: FetchCycle<T>) {
  const forceReload = readForceReload(cycle.payload);
  const state = yield* select((s: RootState) => s);
  if ((cycle.requireOnline ?? true) && !getNetworkConnected(state)) return false;
  if (!forceReload && cycle.skipUnlessForced?.(state)) return false;
  if (cycle.freshness && !needsRefetch(cycle.freshness.lastFetchedAt(state), cycle.freshness.window, forceReload)) return false;
  for (const action of asList(cycle.request ?? [])) yield* put(action);
  let data: T;
  try {
    data = yield* call(cycle.fetch);
  } catch (error) {
    for (const action of asList(cycle.failure(error))) yield* putResult(action);
    return false;
  }
  try {
    for (const action of asList(cycle.success(data))) yield* putResult(action);
  } catch (error) {
    for (const action of asList(cycle.failure(error))) yield* putResult(action);
    return false;
  }
  return true;
}
