/*
 * Checks the slice's state changes by folding lists of actions over the reducer, without a server
 * or workflow. The clock is fixed for each test, so the time stamps can be compared exactly. Most
 * cases start from the initial state or from a diary filled by a read, then compare the flags,
 * errors and data of one record. The last case goes through a saved tree and a real store, because
 * clearing stale flags belongs to the restore and not to the reducer.
 */
import type { Action } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { resetAllReducers } from '@/core/store/coreActions';

import * as t2d from './slice';
import type { FoodDiaryEntry, T2DState } from './types';
import { rehydratedStore, saveTree } from '../../../test/store';

const NOW = 1_800_000_000;
// The clock stands 999 ms past the second, so a stamp equal to NOW proves rounding down:
// 1,800,000,000.999 becomes 1,800,000,000.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999));
afterEach(() => jest.restoreAllMocks());

/**
 * Applies the actions from left to right and returns the final state.
 */
const run = (state: T2DState, ...actions: Action[]) => actions.reduce(t2d.t2dReducer, state);
const refusal = { message: 'The given data was invalid.', errors: { 'goals.0.value': ['The goals.0.value is required.'] } };
/**
 * The default text drops the difference between 5 and "5", so both read "entry 5"; the tests tell
 * them apart by id or by a text of their own.
 */
const entry = (id: FoodDiaryEntry['id'], description = `entry ${id}`): FoodDiaryEntry => ({ id, category: 'WEEKDAY', description });
const withEntries = (...entries: FoodDiaryEntry[]) => run(t2d.t2dInitialState, t2d.getFoodDiaryEntriesSuccess(entries));
const goalsSave = { category: 'LIFESTYLE', goals: [{ value: 'Walk', order: 1 }] };

describe('the type 2 records', () => {
  it('start empty and come back empty after the reset', () => {
    const record = { data: [], validationErrors: null, isFetching: false, isSaving: false, lastFetchedAt: null };
    expect(t2d.t2dInitialState).toEqual({ goals: record, medications: record, foodDiary: record });
    const full = run(t2d.t2dInitialState, t2d.getGoalsSuccess([{ id: 1, value: 'x' }]), t2d.setMedications([]));
    // Any action builds a complete root state, in which the filled t2d part is then placed. The
    // reset goes through the root reducer, as it does in the app.
    const tree = { ...rootReducer(undefined, { type: 'start' }), t2d: full };
    expect(rootReducer(tree, resetAllReducers()).t2d).toEqual(t2d.t2dInitialState);
  });

  it('a refused goals save keeps its errors through the next goals save; a medication or diary write clears its own at once', () => {
    const refusedGoals = run(t2d.t2dInitialState, t2d.setGoals(goalsSave), t2d.setGoalsFailure(refusal));
    expect(refusedGoals.goals).toMatchObject({ validationErrors: refusal, isSaving: false });
    // Starting the save raises isSaving but leaves the old errors on show. The null failure in the
    // next check then removes them.
    expect(run(refusedGoals, t2d.setGoals(goalsSave)).goals).toMatchObject({ validationErrors: refusal, isSaving: true });
    expect(run(refusedGoals, t2d.setGoals(goalsSave), t2d.setGoalsFailure(null)).goals.validationErrors).toBeNull();

    // The contrast to goals: here the start of the next save is enough to clear the errors.
    const refusedMedications = run(t2d.t2dInitialState, t2d.setMedications([]), t2d.setMedicationsFailure(refusal));
    expect(run(refusedMedications, t2d.setMedications([])).medications).toMatchObject({ validationErrors: null, isSaving: true });
    // A failure without errors stores none.
    expect(run(refusedMedications, t2d.setMedications([]), t2d.setMedicationsFailure(undefined)).medications.validationErrors).toBeNull();

    const refusedDiary = run(
      t2d.t2dInitialState,
      t2d.createFoodDiaryEntry({ category: 'WEEKEND' }),
      t2d.createFoodDiaryEntryFailure(refusal),
    );
    // Each kind of diary request clears the errors as it starts, the read included.
    for (const start of [
      t2d.createFoodDiaryEntry({}),
      t2d.updateFoodDiaryEntry({ id: 1 }),
      t2d.removeFoodDiaryEntry(1),
      t2d.getFoodDiaryEntriesRequest(),
    ])
      expect(run(refusedDiary, start).foodDiary.validationErrors).toBeNull();
    // A failed removal shows nothing.
    expect(run(refusedDiary, t2d.removeFoodDiaryEntry(1), t2d.removeFoodDiaryEntryFailure(null)).foodDiary).toMatchObject({
      validationErrors: null,
      isSaving: false,
    });
  });

  it("a read's answer during a write leaves isSaving to the write; the write's answer ends both and stamps the time", () => {
    // A read and a write are under way at the same time, so both flags are up.
    const saving = run(t2d.t2dInitialState, t2d.getMedicationsRequest(), t2d.setMedications([]));
    // The read lands first. It may lower only its own flag, or the form would look saved too
    // early.
    const read = run(saving, t2d.getMedicationsSuccess([{ id: 1, name: 'Metformin' }]));
    expect(read.medications).toEqual({
      data: [{ id: 1, name: 'Metformin' }],
      validationErrors: null,
      isFetching: false,
      isSaving: true,
      lastFetchedAt: NOW,
    });
    expect(run(read, t2d.setMedicationsSuccess([])).medications).toMatchObject({ isSaving: false, isFetching: false, lastFetchedAt: NOW });
    // The same rule for the other two records, whose reads have reducers of their own.
    expect(run(t2d.t2dInitialState, t2d.setGoals(goalsSave), t2d.getGoalsSuccess([])).goals.isSaving).toBe(true);
    expect(run(t2d.t2dInitialState, t2d.removeFoodDiaryEntry(1), t2d.getFoodDiaryEntriesSuccess([])).foodDiary.isSaving).toBe(true);
    // A failed read only ends the read.
    const failed = run(read, t2d.getMedicationsRequest(), t2d.getMedicationsFailure());
    // A failed read keeps the data already there and does not touch the write that is still
    // running.
    expect(failed.medications).toMatchObject({ data: [{ id: 1, name: 'Metformin' }], isFetching: false, isSaving: true });
  });

  it.each([
    ['a record', { data: [entry(1)] }],
    ['null', null],
    ['a text', 'nothing here'],
  ])('a diary answer that is %s is stored as no entries; goals and medications are stored as they come', (_what, answer) => {
    // The diary starts with an entry, so an empty result shows that the bad answer replaced the
    // list. The casts let the wrong shapes past the type checker.
    const state = run(
      withEntries(entry(9)),
      t2d.getFoodDiaryEntriesSuccess(answer as never),
      t2d.getGoalsSuccess(answer as never),
      t2d.getMedicationsSuccess(answer as never),
    );
    expect(state.foodDiary.data).toEqual([]);
    expect(state.goals.data).toEqual(answer);
    expect(state.medications.data).toEqual(answer);
  });

  it('a new entry goes last; an update replaces in place only the entry with that very id; a removal takes every entry with that id', () => {
    // The number 5 twice and the text "5" once: enough to tell strict comparison from loose, and
    // one match from several.
    const list = withEntries(entry(5), entry('5'), entry(6), entry(5, 'twin'));
    expect(run(list, t2d.createFoodDiaryEntrySuccess(entry(7))).foodDiary.data.map((row) => row.id)).toEqual([5, '5', 6, 5, 7]);
    const updated = run(list, t2d.updateFoodDiaryEntrySuccess(entry('5', 'changed')));
    // Only the second row changes; both rows with the number 5 keep their text.
    expect(updated.foodDiary.data.map((row) => row.description)).toEqual(['entry 5', 'changed', 'entry 6', 'twin']);
    // Id 8 is not in the list. The answer adds nothing, yet it still ends the save and stamps the
    // time.
    const unknown = run(list, t2d.updateFoodDiaryEntry({ id: 8 }), t2d.updateFoodDiaryEntrySuccess(entry(8)));
    expect(unknown.foodDiary).toMatchObject({ data: list.foodDiary.data, isSaving: false, lastFetchedAt: NOW });
    // Removing "5" takes one row, while removing 5 takes both twins.
    expect(run(list, t2d.removeFoodDiaryEntrySuccess('5')).foodDiary.data).toEqual([entry(5), entry(6), entry(5, 'twin')]);
    expect(run(list, t2d.removeFoodDiaryEntrySuccess(5)).foodDiary.data).toEqual([entry('5'), entry(6)]);
  });

  it('the read requests carry the force flag, a bare flag or a record', () => {
    // Three ways to call: a bare flag, nothing at all, which means false, and a record. All give
    // the same payload shape.
    expect(t2d.getGoals(true)).toEqual({ type: 'medvora/myt2d/GET_GOALS_PRE_REQUEST', payload: { forceReload: true } });
    expect(t2d.getMedications()).toEqual({ type: t2d.GET_MEDICATIONS_PRE_REQUEST, payload: { forceReload: false } });
    expect(t2d.getFoodDiaryEntries({ forceReload: true })).toEqual({
      type: 'medvora/myt2d/GET_FOOD_DIARY_ENTRIES_PRE_REQUEST',
      payload: { forceReload: true },
    });
  });

  it('a restore clears the flags of requests the last run left under way, and keeps the records', async () => {
    // One flag is raised in each record: a read for goals, a write for medications and a removal
    // for the diary.
    const busy = run(withEntries(entry(1)), t2d.getGoalsRequest(), t2d.setMedications([]), t2d.removeFoodDiaryEntry(1));
    saveTree({ t2d: busy });
    const { store } = await rehydratedStore();
    const restored = store.getState().t2d;
    expect([restored.goals.isFetching, restored.medications.isSaving, restored.foodDiary.isSaving]).toEqual([false, false, false]);
    // The removal had only started, so the entry is still there after the restore.
    expect(restored.foodDiary.data).toEqual([entry(1)]);
  });
});
