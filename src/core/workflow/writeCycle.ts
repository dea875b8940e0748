// The write cycle of the records the user edits: start (isSaving, errors cleared) → call → success | failure,
// where a failure stores what `formatValidationErrors` made of the error (null for anything but a 422).
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { call, select } from 'typed-redux-saga';

import { navigate } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/routeTypes';

import { analyticsLogEvent } from '../helpers/analytics';
import { formatValidationErrors, type FormattedValidationErrors } from '../helpers/validation';
import { getNetworkConnected } from '../selectors';
import { putResult } from './watchers';
import { outcomeOf, writeEnded, writeStarted } from './writeNotices';

// Slice half

/** The flags every edited record keeps beside its data. */
export interface WrittenState {
  isSaving: boolean;
  /** What the server refused in the last write; null after any other outcome. */
  validationErrors: FormattedValidationErrors | null;
}

export type Written<T extends object> = T & WrittenState;

/** The initial state of an edited record: its data, not saving, no errors. */
export function writtenRecord<T extends object>(data: T): Written<T> {
  return { ...data, isSaving: false, validationErrors: null };
}

/**
 * The three case reducers of a write. The start action carries the value to save, which is not stored; `store`
 * puts the server's answer into the record on success. The failure payload is the formatted errors, or none.
 */
export function writeCaseReducers<S extends WrittenState, P, V = unknown>(
  store: (state: S, answer: P) => void,
  { clearErrorsOnStart = true }: { clearErrorsOnStart?: boolean } = {},
) {
  return {
    start(state: WrittenState, _action: PayloadAction<V>) {
      state.isSaving = true;
      if (clearErrorsOnStart) state.validationErrors = null;
    },
    success(state: S, action: PayloadAction<P>) {
      store(state, action.payload);
      state.isSaving = false;
      state.validationErrors = null;
    },
    failure(state: WrittenState, action: PayloadAction<FormattedValidationErrors | null | undefined>) {
      state.isSaving = false;
      state.validationErrors = action.payload ?? null;
    },
  };
}

// Workflow half

export interface WriteCycle<T> {
  /** Names the write for the forms' failure notice: the type of the action that starts it. */
  write: string;
  /** Offline, the write ends at once in its failure with no errors (default true). */
  requireOnline?: boolean;
  /** Put once the write is sure to go to the server (online); without one, the start action set the flags. */
  request?: Action;
  send: () => Promise<T>;
  /** The success actions; throwing here (an answer that cannot be read) ends in the failure with no errors. */
  success: (answer: T) => Action | Action[];
  failure: (validationErrors: FormattedValidationErrors | null) => Action;
  /** Logged once the answer is stored. */
  analyticsEvent?: string;
  /** Opened once the answer is stored. */
  thenNavigateTo?: RouteName;
}

const asList = (actions: Action | Action[]) => (Array.isArray(actions) ? actions : [actions]);

export type WriteOutcome = 'saved' | 'refused' | 'offline';

/**
 * Runs one write; the start action has already set `isSaving`. A worker cancelled by a newer write of the same
 * record dispatches nothing more: the newer start action has set the flags again and its own worker ends them.
 * Its start and end are reported under `write` for the forms' failure notice (`writeNotices`).
 */
export function* writeCycle<T>(cycle: WriteCycle<T>) {
  yield* putResult(writeStarted(cycle.write));
  if ((cycle.requireOnline ?? true) && !(yield* select(getNetworkConnected))) {
    // A cycle that puts its own request has set no flag yet, so there is none to end.
    if (!cycle.request) yield* putResult(cycle.failure(null));
    yield* putResult(writeEnded({ write: cycle.write, outcome: 'failed' }));
    return 'offline' as WriteOutcome;
  }
  if (cycle.request) yield* putResult(cycle.request);
  try {
    const answer = yield* call(cycle.send);
    for (const action of asList(cycle.success(answer))) yield* putResult(action);
    yield* putResult(writeEnded({ write: cycle.write, outcome: 'saved' }));
    if (cycle.analyticsEvent) analyticsLogEvent(cycle.analyticsEvent);
    if (cycle.thenNavigateTo) navigate(cycle.thenNavigateTo);
    return 'saved' as WriteOutcome;
  } catch (error) {
    yield* putResult(cycle.failure(formatValidationErrors(error)));
    // The form keeps what was typed and says so: the server's words of a refusal stand under its fields.
    yield* putResult(writeEnded({ write: cycle.write, ...outcomeOf(error) }));
    return 'refused' as WriteOutcome;
  }
}
