// How each write last ended, for the one failure notice of the forms. A write is named by the action that starts
// it; the write cycle reports its start and its end here, and a form shows what ended after it opened.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { putResult } from './watchers';
import { formatValidationErrors } from '../helpers/validation';

/** Saved; refused by the server with its words (a 422); or failed in any other way (no answer, offline, unreadable). */
export type WriteResult = 'saved' | 'refused' | 'failed';

export interface WriteNotice {
  outcome: WriteResult | 'pending';
  /** The place of this report among all reports, so a form tells reports of its own visit from older ones. */
  at: number;
  /** The server's own words of a refusal. */
  message?: string;
}

export interface WritesState {
  /** How many reports have been made. */
  sequence: number;
  /** The last report of each write, by the type of its start action. */
  latest: Record<string, WriteNotice>;
}

export const writesInitialState: WritesState = { sequence: 0, latest: {} };

const slice = createSlice({
  name: 'writes',
  initialState: writesInitialState,
  reducers: {
    writeStarted(state, action: PayloadAction<string>) {
      state.sequence += 1;
      state.latest[action.payload] = { outcome: 'pending', at: state.sequence };
    },
    writeEnded(state, action: PayloadAction<{ write: string; outcome: WriteResult; message?: string }>) {
      const { write, outcome, message } = action.payload;
      state.sequence += 1;
      state.latest[write] = message === undefined ? { outcome, at: state.sequence } : { outcome, at: state.sequence, message };
    },
  },
});

export const { writeStarted, writeEnded } = slice.actions;
export const writesReducer = slice.reducer;

/** A failure as the notice tells it: a 422 is the server's refusal, in its words; anything else a failure. */
export function outcomeOf(error: unknown): { outcome: WriteResult; message?: string } {
  const refusal = formatValidationErrors(error);
  return refusal ? { outcome: 'refused', message: refusal.message } : { outcome: 'failed' };
}

/** Reports the end of a write that does not run through the write cycle (an upload, a delete of a file). */
export function* reportWriteEnd(write: string, error: unknown = null) {
  yield* putResult(writeEnded({ write, ...(error === null ? { outcome: 'saved' as const } : outcomeOf(error)) }));
}

/** A saved tree's reports belong to the run that made them: a restore starts with none. */
export const forgetWrites = (): WritesState => writesInitialState;
