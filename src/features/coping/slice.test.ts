/*
 * Runs the reducer on hand-built states, one action at a time, and compares the state that comes
 * back, without a store or a server. Fetch results replace the list, while completion results
 * touch only the entries whose id matches. Both kinds of completion share `isUpdating` and
 * `updateError`, so their actions are also run in sequence.
 */
import { resetAllReducers } from '@/core/store/coreActions';
import { withFullReset } from '@/core/store/store';

import {
  completeActivityFailure,
  completeActivityRequest,
  completeActivitySuccess,
  completeModuleFailure,
  completeModuleRequest,
  completeModuleSuccess,
  getMentalHealthDataFailure,
  getMentalHealthDataRequest,
  getMentalHealthDataSuccess,
  mentalhealthInitialState,
  mentalhealthReducer,
  type MentalHealthState,
} from './slice';
import { copingModule } from './testing';

const withModules = (modules: MentalHealthState['modules'], members: Partial<MentalHealthState> = {}): MentalHealthState => ({
  ...mentalhealthInitialState,
  modules,
  ...members,
});

const attributes = { fieldValuesById: {}, fileValuesById: {}, filesToBeRemovedById: {} };

describe('the coping slice', () => {
  // One test freezes the clock; this gives the real one back even when that test fails.
  afterEach(() => jest.useRealTimers());

  it('stores a fetched list whole, stamps whole seconds, stores [] for an answer without a list, keeps the list on failure', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.750Z') });
    const long = withModules([copingModule(1), copingModule(2), copingModule(3)], { isFetching: true });
    const fetched = mentalhealthReducer(long, getMentalHealthDataSuccess([copingModule(9)]));
    // The clock stands at 12:00:00.750, and the expected stamp is exactly 12:00:00 UTC in seconds:
    // the fraction is dropped, not rounded up.
    expect(fetched).toEqual(withModules([copingModule(9)], { lastFetchedAt: 1798804800 }));
    expect(mentalhealthReducer(long, getMentalHealthDataSuccess(undefined)).modules).toEqual([]);
    // A request followed by its failure must end where it began: list and `lastFetchedAt`
    // untouched, `isFetching` false again.
    const failed = mentalhealthReducer(mentalhealthReducer(fetched, getMentalHealthDataRequest()), getMentalHealthDataFailure(undefined));
    expect(failed).toEqual(fetched);
  });

  it('a module completion without a score stamps local time with its offset and keeps the earlier score; with 4 sets both', () => {
    const before = withModules([{ ...copingModule(1), completed_score: 2 }, copingModule(2)], { isUpdating: true });
    const unscored = mentalhealthReducer(before, completeModuleSuccess({ moduleId: 1 }));
    expect(unscored.isUpdating).toBe(false);
    // The pattern demands a numeric offset and no fraction, so a stamp ending in "Z" or in
    // milliseconds would fail.
    expect(unscored.modules[0].completed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The missing score must not overwrite the 2 already stored.
    expect(unscored.modules[0].completed_score).toBe(2);
    expect(unscored.modules[1]).toEqual(copingModule(2));
    const scored = mentalhealthReducer(before, completeModuleSuccess({ moduleId: 1, score: 4, comments: '' }));
    expect([scored.modules[0].completed_score, typeof scored.modules[0].completed_at]).toEqual([4, 'string']);
    // A string id is not the number id.
    expect(mentalhealthReducer(before, completeModuleSuccess({ moduleId: '1', score: 4 }))).toEqual({ ...before, isUpdating: false });
  });

  it('an activity completion replaces that activity whole in every module holding it; an unknown id changes only the flag', () => {
    const shared = { id: 7, title: 'Shared', completed_at: null };
    const before = withModules(
      [
        { ...copingModule(1), activities: [{ id: 6 }, shared] },
        { ...copingModule(2), activities: [shared] },
      ],
      { isUpdating: true },
    );
    // The answer has no title, so "Shared" would survive a merge. Its absence from both modules
    // proves replacement.
    const answer = { id: 7, completed_at: '2027-01-01T12:00:00+00:00', completion_meta: { fieldValuesById: { 1: 'ab' } } };
    const after = mentalhealthReducer(before, completeActivitySuccess(answer));
    expect(after.modules.map((module) => module.activities)).toEqual([[{ id: 6 }, answer], [answer]]);
    expect(mentalhealthReducer(before, completeActivitySuccess({ id: 99 }))).toEqual({ ...before, isUpdating: false });
  });

  it('one flag for both kinds: any request sets it and clears the last error, any result clears it; failures keep their message', () => {
    let state = mentalhealthReducer(mentalhealthInitialState, completeActivityRequest({ moduleId: 1, activityId: 2, attributes }));
    expect(state.isUpdating).toBe(true);
    state = mentalhealthReducer(state, completeActivityFailure({ moduleId: 1, activityId: 2, attributes, errorMessage: 'Nope' }));
    expect([state.isUpdating, state.updateError]).toEqual([false, 'Nope']);
    // A module request wipes the message left by the failed activity.
    state = mentalhealthReducer(state, completeModuleRequest({ moduleId: 1 }));
    expect([state.isUpdating, state.updateError]).toEqual([true, null]);
    state = mentalhealthReducer(state, completeModuleFailure({ moduleId: 1 }));
    // A failure without a message gives null, not undefined.
    expect([state.isUpdating, state.updateError]).toEqual([false, null]);
  });

  it('goes back to its initial state on the full reset', () => {
    // Each member differs from its initial value, so one the reset missed would show.
    const busy = withModules([copingModule(1)], { isFetching: true, isUpdating: true, lastFetchedAt: 5, updateError: 'x' });
    expect(withFullReset(mentalhealthReducer)(busy, resetAllReducers())).toEqual({
      modules: [],
      isFetching: false,
      isUpdating: false,
      lastFetchedAt: null,
      updateError: null,
    });
  });
});
