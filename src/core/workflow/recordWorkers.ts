// Workers for a slice of records the user reads and edits one by one (each record fetched with its own flags):
// a read goes through the fetch cycle, measured against that record's own last fetch; a write through the write
// cycle with the start action's payload.
import type { Action, PayloadAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/navigation/routeTypes';

import { fetchCycle, type RefetchWindow } from './fetchCycle';
import { writeCycle } from './writeCycle';
import type { FormattedValidationErrors } from '../helpers/validation';
import type { ForceReloadPayload } from '../store/coreActions';

/** The members of a slice that keep their own fetch flags. */
export type FetchedRecordKey<R> = { [K in keyof R]: R[K] extends { lastFetchedAt: number | null } ? K : never }[keyof R];

export interface RecordRead<T, K> {
  record: K;
  request: () => Action;
  fetch: () => Promise<T>;
  /** Throws for an answer the record cannot be made from, which ends the read in its failure. */
  success: (answer: T) => Action;
  failure: () => Action;
}

/**
 * The read worker of a slice's records: `slice` finds the slice in the store, `window` is how long a record's copy
 * counts as fresh. Each read runs online only, when forced or when that record's copy is older than the window.
 */
export function recordReader<S, R>(slice: (state: S) => R, window: RefetchWindow) {
  return function readWorker<T>(spec: RecordRead<T, FetchedRecordKey<R>>) {
    const lastFetchedAt = (state: S) => (slice(state)[spec.record] as { lastFetchedAt: number | null }).lastFetchedAt;
    return function* readRecord(action: PayloadAction<ForceReloadPayload>) {
      yield* fetchCycle({
        payload: action.payload,
        freshness: { lastFetchedAt, window },
        request: spec.request(),
        fetch: spec.fetch,
        success: spec.success,
        // A cancelled read ends here too, so its isFetching never outlives it.
        failure: () => spec.failure(),
      });
    };
  };
}

export interface RecordWrite<P, T> {
  send: (payload: P) => Promise<T>;
  /** Throws for an answer that cannot be read: the write then fails with no errors. */
  success: (answer: T, payload: P) => Action;
  failure: (errors: FormattedValidationErrors | null) => Action;
  event: string;
  then?: RouteName;
}

/** The write worker of one record: sends the start action's payload; offline it ends at once in its failure. */
export function recordWriter<P, T>(spec: RecordWrite<P, T>) {
  return function* writeRecord(action: PayloadAction<P>) {
    yield* writeCycle({
      write: action.type,
      send: () => spec.send(action.payload),
      success: (answer) => spec.success(answer, action.payload),
      failure: spec.failure,
      analyticsEvent: spec.event,
      thenNavigateTo: spec.then,
    });
  };
}
