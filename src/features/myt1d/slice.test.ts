/*
 * Exercises the slice as plain state transitions: most cases fold a list of actions through the
 * reducer from the initial state and compare a whole record, so a stray change to a flag or stamp
 * shows up. The clock is fixed for each case, which makes lastFetchedAt predictable. The reset
 * case goes through the root reducer instead, and the restore case saves a tree and builds a store
 * from it, because both behaviours depend on more than this slice.
 */
import type { Action } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { resetAllReducers } from '@/core/store/coreActions';

import {
  addHbA1CEntrySuccess,
  getAverageDailyDoseFailure,
  getBasalProfileFailure,
  getBasalProfileSuccess,
  getCorrectionalDosesFailure,
  getCorrectionalDosesSuccess,
  getHbA1CEntriesFailure,
  getHbA1CEntriesSuccess,
  getHbA1CProfileFailure,
  getHbA1CProfileSuccess,
  getInsulinToCarbRatiosFailure,
  getLongActingInsulinFailure,
  getNotesFailure,
  getNotesRequest,
  removeHbA1CEntry,
  removeHbA1CEntrySuccess,
  setAverageDailyDose,
  setBasalProfileSuccess,
  setCorrectionalDosesFailure,
  setHbA1CProfileRequest,
  setNotes,
  setNotesFailure,
  setNotesSuccess,
  t1dInitialState,
  t1dReducer,
  type T1DState,
} from './slice';
import type { HbA1cEntry, RecordFlags } from './types';
import { rehydratedStore, saveTree } from '../../../test/store';

const NOW = 1_800_000_000;
// The extra 999 ms tell rounding down from rounding to nearest: a stamp that rounded would come
// out as 1,800,000,001 and fail the comparisons with NOW.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999));
afterEach(() => jest.restoreAllMocks());

/**
 * Applies the actions left to right, each to the state the one before it returned, so argument
 * order is the order of events.
 */
const run = (state: T1DState, ...actions: Action[]) => actions.reduce(t1dReducer, state);
const refusal = { message: 'The given data was invalid.', errors: { dose: ['The dose must be a number.'] } };
/**
 * The flags of a record at rest. Spread into an expected value for toEqual, they make a case check
 * all four fields, including those it does not name.
 */
const flags = (overrides: Partial<RecordFlags> = {}): RecordFlags => ({
  validationErrors: null,
  isFetching: false,
  isSaving: false,
  lastFetchedAt: null,
  ...overrides,
});

const entry = (id: HbA1cEntry['id'], date: string, value = 50): HbA1cEntry => ({ id, date, value });

describe('the six insulin-setting and notes records', () => {
  it('a read clears old errors; its answer replaces the record, both flags down, stamped in whole seconds', () => {
    // The refusal puts errors on the record first; without it, the later check that a read clears
    // them would pass on a record that never had any.
    const refused = run(t1dInitialState, setNotes('x'), setNotesFailure(refusal));
    const reading = run(refused, setNotes('again'), getNotesRequest());
    expect(reading.notes).toEqual({ content: null, ...flags({ isFetching: true, isSaving: true }) });
    // An answer to the read while a write is under way ends both.
    expect(run(reading, setNotesSuccess('Call the school nurse')).notes).toEqual({
      content: 'Call the school nurse',
      ...flags({ lastFetchedAt: NOW }),
    });
  });

  it('a refused write keeps the data and stores the refusal; a refusal without a body stores null', () => {
    const stored = run(t1dInitialState, setNotesSuccess('kept'));
    // Actions for three records are interleaved on purpose. The dose write gets no answer, so its
    // isSaving must still be up at the end, untouched by the refusals of the other two.
    const after = run(stored, setAverageDailyDose('12'), setCorrectionalDosesFailure(refusal), setNotes('new'), setNotesFailure());
    expect(after.notes).toEqual({ content: 'kept', ...flags({ lastFetchedAt: NOW }) });
    expect(after.correctionalDoses.validationErrors).toEqual(refusal);
    expect(after.averageDailyDose.isSaving).toBe(true);
  });

  it.each([
    ['averageDailyDose', getAverageDailyDoseFailure()],
    ['correctionalDoses', getCorrectionalDosesFailure()],
    ['longActingInsulin', getLongActingInsulinFailure()],
    ['insulinToCarbRatios', getInsulinToCarbRatiosFailure()],
    ['basalProfile', getBasalProfileFailure()],
    ['notes', getNotesFailure()],
  ] as const)('a failed read of %s clears only isFetching', (key, failure) => {
    // Each field differs from its resting value, so a failure step that reset the errors, the
    // write flag or the stamp 5 would be caught.
    const busy = { ...t1dInitialState[key], isFetching: true, isSaving: true, validationErrors: refusal, lastFetchedAt: 5 };
    const after = run({ ...t1dInitialState, [key]: busy }, failure);
    expect(after[key]).toEqual({ ...busy, isFetching: false });
  });

  it('a basal write answered with an empty list stores none; a read of one stores a blank row', () => {
    // One wire value goes through both success actions, so the different results come from the
    // read and write paths and not from the data.
    const empty = { total_daily_dose: '0.000', intervals: [] };
    expect(run(t1dInitialState, setBasalProfileSuccess(empty)).basalProfile.profile).toEqual({ totalDailyDose: '0.000', intervals: [] });
    expect(run(t1dInitialState, getBasalProfileSuccess(empty)).basalProfile.profile.intervals).toEqual([
      { intervalStart: null, intervalRate: null },
    ]);
  });
});

describe('HbA1c results', () => {
  const read = (entries: HbA1cEntry[]) => run(t1dInitialState, getHbA1CEntriesSuccess(entries));
  // Gives texts such as '3:2026-03-01'. With the id in front, the order of two entries of the same
  // date can be checked.
  const dates = (state: T1DState) => state.hba1cEntries.data.entries.map((e) => `${e.id}:${e.date}`);

  it('the read keeps the server order; an add sorts newest first, a same-date entry ahead of the older one', () => {
    const fromServer = read([entry(1, '2026-01-10'), entry(2, '2026-05-02')]);
    expect(dates(fromServer)).toEqual(['1:2026-01-10', '2:2026-05-02']);
    const added = run(fromServer, addHbA1CEntrySuccess(entry(3, '2026-03-01')));
    expect(dates(added)).toEqual(['2:2026-05-02', '3:2026-03-01', '1:2026-01-10']);
    expect(dates(run(added, addHbA1CEntrySuccess(entry(4, '2026-03-01'))))).toEqual([
      '2:2026-05-02',
      '4:2026-03-01',
      '3:2026-03-01',
      '1:2026-01-10',
    ]);
  });

  it('removal compares ids strictly and stamps the list even when nothing matched', () => {
    // The list holds the text '5' and the removal asks for the number 5, so the ids look alike but
    // are not strictly equal.
    const listed = run(read([entry('5', '2026-01-10'), entry(6, '2026-01-11')]), removeHbA1CEntry(5));
    expect(listed.hba1cEntries.isSaving).toBe(true);
    // The stamp is set back to 1 first: the clock stands still, so the read has already stamped
    // NOW and a removal that left the stamp alone would go unnoticed.
    const after = run({ ...listed, hba1cEntries: { ...listed.hba1cEntries, lastFetchedAt: 1 } }, removeHbA1CEntrySuccess(5));
    expect(dates(after)).toEqual(['5:2026-01-10', '6:2026-01-11']);
    expect(after.hba1cEntries).toMatchObject(flags({ lastFetchedAt: NOW }));
    expect(dates(run(after, removeHbA1CEntrySuccess(6)))).toEqual(['5:2026-01-10']);
  });

  it('a failed read keeps the list and makes the next read due at once', () => {
    const busy = run(read([entry(1, '2026-01-10')]), setHbA1CProfileRequest({ targetHbA1C: 48, targetTimeInRange: 70, myTimeInRange: 52 }));
    // The action above raises isSaving on the targets record, not on the list, so the list's own
    // flags and errors are set by hand here.
    const listed = { ...busy, hba1cEntries: { ...busy.hba1cEntries, isFetching: true, isSaving: true, validationErrors: refusal } };
    expect(run(listed, getHbA1CEntriesFailure()).hba1cEntries).toEqual({ data: { entries: [entry(1, '2026-01-10')] }, ...flags() });
  });

  it('a failed targets read keeps the targets, so the screen never offers its defaults over them', () => {
    // The time in range arrives as the text '52' and is expected back as text, while the two
    // targets stay numbers: the mapping renames fields without converting them.
    const stored = run(t1dInitialState, getHbA1CProfileSuccess({ target_hba1c: 48, target_time_in_range: 70, my_time_in_range: '52' }));
    const failed = run({ ...stored, hba1cProfile: { ...stored.hba1cProfile, isFetching: true } }, getHbA1CProfileFailure());
    expect(failed.hba1cProfile).toEqual({ data: { targetHba1c: 48, targetTimeInRange: 70, myTimeInRange: '52' }, ...flags() });
  });
});

describe('reset and restore', () => {
  it('a reset gives blank rows and an empty list again', () => {
    const actions = [
      getCorrectionalDosesSuccess([{ interval_start: '07:00', interval_ratio: 2 }]),
      getBasalProfileSuccess({ total_daily_dose: '1.000', intervals: [{ interval_start: '00:00', interval_rate: '0.300' }] }),
      getHbA1CEntriesSuccess([entry(1, '2026-01-10')]),
      resetAllReducers(),
    ];
    // The inner call builds the complete initial tree; the three reads then fill it, and the reset
    // comes last so that it has something to undo.
    const reset = actions.reduce(rootReducer, rootReducer(undefined, { type: 'init' })).t1d;
    expect(reset.correctionalDoses.data.intervals).toEqual([{ intervalStart: null, intervalRatio: null }]);
    expect(reset.basalProfile.profile).toEqual({ totalDailyDose: null, intervals: [{ intervalStart: null, intervalRate: null }] });
    expect(reset.hba1cEntries).toEqual({ data: { entries: [] }, ...flags() });
  });

  it('a restored tree starts with every read, write and delete flag down, and keeps each value as saved', async () => {
    // A deep copy, because the lines below change nested records and t1dInitialState is shared by
    // the other cases.
    const saved: T1DState = JSON.parse(JSON.stringify(t1dInitialState));
    for (const record of Object.values(saved)) Object.assign(record, { isFetching: true, isSaving: true });
    saved.healthCarePlan.isDeleting = true;
    saved.basalProfile.profile = { totalDailyDose: '0.300', intervals: [{ intervalStart: '07:30:00', intervalRate: '0.300' }] };
    saved.hba1cProfile.data.targetHba1c = 48;
    // Must come before the store is built, since the restore reads what has been saved by then.
    saveTree({ t1d: saved });
    const { store } = await rehydratedStore();
    const t1d = store.getState().t1d;
    // The key sits in both compared arrays so that a failing check names the record.
    for (const [key, record] of Object.entries(t1d)) {
      expect([key, record.isFetching, record.isSaving]).toEqual([key, false, false]);
    }
    expect(t1d.healthCarePlan.isDeleting).toBe(false);
    expect(t1d.basalProfile.profile).toEqual(saved.basalProfile.profile);
    expect(t1d.hba1cProfile.data.targetHba1c).toBe(48);
  });
});
