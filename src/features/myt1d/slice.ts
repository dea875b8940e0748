// The user's own records: insulin settings, notes, HbA1c results and targets, the healthcare plan.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BasalProfileInput, Id, InsulinRecordInput } from '@/core/api/types';
import { nowInSeconds } from '@/core/helpers/dates';
import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchRequestAction } from '@/core/workflow/fetchCycle';
import { writeCaseReducers } from '@/core/workflow/writeCycle';

import type {
  CorrectionalDoseWireRow,
  HealthCarePlanPicked,
  HealthCarePlanStored,
  HbA1cEntry,
  HbA1cProfileRequest,
  NewHbA1cEntry,
  RecordFlags,
  T1DState,
  ValidationResult,
  WireBasalProfile,
  WireHbA1cProfile,
  WireInsulinToCarbRatios,
  WireLongActingInsulin,
  WireNumber,
  WireRatioRow,
  WithFlags,
} from './types';
import {
  initialHealthCarePlan,
  initialT1DState,
  mapBasalProfile,
  mapCorrectionalDoses,
  mapHbA1cProfile,
  mapInsulinToCarbRatios,
  mapLongActingInsulin,
} from './wireMapping';

/**
 * Built once when the module loads and used as the slice's starting state. Treat it as read-only:
 * code that needs a variant should spread or copy it.
 */
export const t1dInitialState: T1DState = initialT1DState();

/** A record after a successful read or write: replaced whole, both flags down, no errors, stamped now. */
const fresh = <T extends object>(data: T): WithFlags<T> => ({
  ...data,
  validationErrors: null,
  isFetching: false,
  isSaving: false,
  lastFetchedAt: nowInSeconds(),
});

// The flag steps of the shared cycles, applied to one record of the slice; success replaces the record (above).
const readSteps = fetchCaseReducers<RecordFlags, never>(() => undefined);
/**
 * The success callback is empty because no reducer below calls the success step; they use start
 * and failure here, and request and failure from readSteps.
 */
const writeSteps = writeCaseReducers<RecordFlags, never>(() => undefined);

/**
 * Changes the Immer draft in place and returns nothing. The one-line reducers pass on whatever
 * their helper returns, and Immer takes a returned value other than undefined for the next state,
 * so a helper that changes the draft must not also return a new value.
 */
function startRead(record: RecordFlags) {
  readSteps.request(record);
  // Errors of an earlier refused write go as soon as a read starts, and stay gone if that read
  // fails, because endRead does not bring them back.
  record.validationErrors = null;
}

/**
 * Lowers isFetching and leaves the rest: a write under way keeps its isSaving, and the old
 * lastFetchedAt stays, so a failed read does not change how old the data counts as. The action is
 * a filler for the shared step's signature.
 */
const endRead = (record: RecordFlags) => readSteps.failure(record, { type: '', payload: undefined });

/**
 * Marks the write as under way without storing what was sent. The record shows its old data until
 * the success action brings the server's answer, so a refusal has nothing to roll back.
 */
const startWrite = (record: RecordFlags) => writeSteps.start(record, { type: '', payload: undefined });

/**
 * Ends the write and keeps data and lastFetchedAt. With notes 'kept' stored, setNotes('new')
 * followed by a refusal still leaves 'kept'. A missing payload is stored as null, so a failure
 * without details looks like no validation errors.
 */
const refused = (record: RecordFlags, errors: ValidationResult | null | undefined) =>
  writeSteps.failure(record, { type: '', payload: errors });

/**
 * Because undefined is part of the payload type, the failure creators can be called without an
 * argument, as in setNotesFailure().
 */
type Refusal = PayloadAction<ValidationResult | null | undefined>;

/** Newest date first, dates compared as texts; equal dates keep their order, so a new entry leads its day. */
function newestFirst(entries: HbA1cEntry[]): HbA1cEntry[] {
  // Sorts the given array in place, so pass one the caller owns, not a list that is still in use
  // elsewhere.
  return entries.sort((a, b) => {
    // Comparing texts gives date order only for zero-padded, year-first dates: '2026-05-02' is
    // greater than '2026-03-01'. A day-first format would sort wrongly without any error.
    const left = String(a.date);
    const right = String(b.date);
    // The 0 matters: the sort is stable, so equal dates keep their input order. With entry 4
    // placed before entry 3, both on '2026-03-01', 4 stays ahead.
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

/**
 * Except for the healthcare plan, the records follow one pattern: a request raises a flag, a
 * success swaps in a whole new record through fresh, and a failure keeps the data. Raising a flag
 * does no reading or writing here; reducers stay pure and the calls happen in the workflows.
 */
const slice = createSlice({
  name: 'myt1d',
  initialState: t1dInitialState,
  reducers: {
    // Average daily dose
    getAverageDailyDoseRequest: (state) => startRead(state.averageDailyDose),
    // Only null and undefined become null; a dose of 0 is kept as 0, which || would have lost.
    getAverageDailyDoseSuccess(state, action: PayloadAction<WireNumber | undefined>) {
      state.averageDailyDose = fresh({ dose: action.payload ?? null });
    },
    getAverageDailyDoseFailure: (state) => endRead(state.averageDailyDose),
    // The unused _action parameter is what gives the creator its typed argument. The reducer
    // ignores the dose, but the dispatched action still carries it.
    setAverageDailyDose: (state, _action: PayloadAction<string>) => startWrite(state.averageDailyDose),
    // Stores the server's answer, not the text the user sent, so any change the server made to the
    // value is what the state holds.
    setAverageDailyDoseSuccess(state, action: PayloadAction<WireNumber | undefined>) {
      state.averageDailyDose = fresh({ dose: action.payload ?? null });
    },
    setAverageDailyDoseFailure: (state, action: Refusal) => refused(state.averageDailyDose, action.payload),

    // Correctional doses
    getCorrectionalDosesRequest: (state) => startRead(state.correctionalDoses),
    // The rows are replaced, not merged: an interval absent from the answer disappears from the
    // state. Wire names such as interval_start become intervalStart on the way in.
    getCorrectionalDosesSuccess(state, action: PayloadAction<WireRatioRow[]>) {
      state.correctionalDoses = fresh({ data: { intervals: mapCorrectionalDoses(action.payload) } });
    },
    getCorrectionalDosesFailure: (state) => endRead(state.correctionalDoses),
    setCorrectionalDoses: (state, _action: PayloadAction<CorrectionalDoseWireRow[]>) => startWrite(state.correctionalDoses),
    // Uses the same mapping as the read, so keep the two in step; the basal profile is the record
    // where they differ.
    setCorrectionalDosesSuccess(state, action: PayloadAction<WireRatioRow[]>) {
      state.correctionalDoses = fresh({ data: { intervals: mapCorrectionalDoses(action.payload) } });
    },
    setCorrectionalDosesFailure: (state, action: Refusal) => refused(state.correctionalDoses, action.payload),

    // Long-acting insulin
    getLongActingInsulinRequest: (state) => startRead(state.longActingInsulin),
    // Replacing the record also lowers isSaving, so a read answered during a write ends the
    // write's flag too. This holds for each success that goes through fresh.
    getLongActingInsulinSuccess(state, action: PayloadAction<WireLongActingInsulin>) {
      state.longActingInsulin = fresh({ data: mapLongActingInsulin(action.payload) });
    },
    getLongActingInsulinFailure: (state) => endRead(state.longActingInsulin),
    setLongActingInsulin: (state, _action: PayloadAction<InsulinRecordInput>) => startWrite(state.longActingInsulin),
    setLongActingInsulinSuccess(state, action: PayloadAction<WireLongActingInsulin>) {
      state.longActingInsulin = fresh({ data: mapLongActingInsulin(action.payload) });
    },
    setLongActingInsulinFailure: (state, action: Refusal) => refused(state.longActingInsulin, action.payload),

    // Insulin-to-carbohydrate ratios
    getInsulinToCarbRatiosRequest: (state) => startRead(state.insulinToCarbRatios),
    getInsulinToCarbRatiosSuccess(state, action: PayloadAction<WireInsulinToCarbRatios>) {
      state.insulinToCarbRatios = fresh({ data: mapInsulinToCarbRatios(action.payload) });
    },
    getInsulinToCarbRatiosFailure: (state) => endRead(state.insulinToCarbRatios),
    setInsulinToCarbRatios: (state, _action: PayloadAction<InsulinRecordInput>) => startWrite(state.insulinToCarbRatios),
    // The answer to a write is stamped like a read, so the record counts as just fetched and needs
    // no read after saving.
    setInsulinToCarbRatiosSuccess(state, action: PayloadAction<WireInsulinToCarbRatios>) {
      state.insulinToCarbRatios = fresh({ data: mapInsulinToCarbRatios(action.payload) });
    },
    setInsulinToCarbRatiosFailure: (state, action: Refusal) => refused(state.insulinToCarbRatios, action.payload),

    // Standard basal profile
    getBasalProfileRequest: (state) => startRead(state.basalProfile),
    // Without the write option, an empty interval list turns into one blank row: total '0.000'
    // with [] gives [{ intervalStart: null, intervalRate: null }]. The total stays the text
    // '0.000'.
    getBasalProfileSuccess(state, action: PayloadAction<WireBasalProfile>) {
      state.basalProfile = fresh({ profile: mapBasalProfile(action.payload) });
    },
    getBasalProfileFailure: (state) => endRead(state.basalProfile),
    setBasalProfile: (state, _action: PayloadAction<BasalProfileInput>) => startWrite(state.basalProfile),
    // The answer to a write keeps an empty list empty.
    setBasalProfileSuccess(state, action: PayloadAction<WireBasalProfile>) {
      state.basalProfile = fresh({ profile: mapBasalProfile(action.payload, { isWriteAnswer: true }) });
    },
    setBasalProfileFailure: (state, action: Refusal) => refused(state.basalProfile, action.payload),

    // Notes
    getNotesRequest: (state) => startRead(state.notes),
    // A missing note is stored as null, while an empty text stays an empty text, since ?? replaces
    // only null and undefined.
    getNotesSuccess(state, action: PayloadAction<string | null | undefined>) {
      state.notes = fresh({ content: action.payload ?? null });
    },
    getNotesFailure: (state) => endRead(state.notes),
    setNotes: (state, _action: PayloadAction<string>) => startWrite(state.notes),
    setNotesSuccess(state, action: PayloadAction<string | null | undefined>) {
      state.notes = fresh({ content: action.payload ?? null });
    },
    setNotesFailure: (state, action: Refusal) => refused(state.notes, action.payload),

    // HbA1c results
    getHbA1CEntriesRequest: (state) => startRead(state.hba1cEntries),
    // Kept in the server's order.
    getHbA1CEntriesSuccess(state, action: PayloadAction<HbA1cEntry[]>) {
      // The payload is stored without a check that it is a list, which is why the add, the removal
      // and the getHbA1cEntries selector each test for one.
      state.hba1cEntries = fresh({ data: { entries: action.payload } });
    },
    // The list stays; the next read is due at once.
    getHbA1CEntriesFailure(state) {
      // Differs from endRead, which would leave isSaving, the errors and the old stamp. It does
      // not go through fresh either, because that would stamp the record as just read.
      Object.assign(state.hba1cEntries, { validationErrors: null, isFetching: false, isSaving: false, lastFetchedAt: null });
    },
    // The new entry is not listed yet; it appears when the success action brings it back with its
    // id.
    addHbA1CEntry: (state, _action: PayloadAction<NewHbA1cEntry>) => startWrite(state.hba1cEntries),
    addHbA1CEntrySuccess(state, action: PayloadAction<HbA1cEntry>) {
      const entries = state.hba1cEntries.data.entries;
      // Builds a new array with the new entry in front. That position decides ties in the sort,
      // and the copy keeps the sort off the stored list. A stored value that is not a list counts
      // as empty.
      const list = Array.isArray(entries) ? [action.payload, ...entries] : [action.payload];
      // The whole list is sorted, not just the new entry placed, so the first add also reorders
      // what a read left in server order: 01-10, 05-02 plus 03-01 becomes 05-02, 03-01, 01-10.
      state.hba1cEntries = fresh({ data: { entries: newestFirst(list) } });
    },
    addHbA1CEntryFailure: (state, action: Refusal) => refused(state.hba1cEntries, action.payload),
    removeHbA1CEntry: (state, _action: PayloadAction<Id>) => startWrite(state.hba1cEntries),
    // The payload is the id that was removed, not an answer with a new list, so the state is
    // brought up to date locally.
    removeHbA1CEntrySuccess(state, action: PayloadAction<Id>) {
      const entries = state.hba1cEntries.data.entries;
      // Ids must match in type as well: removing 5 leaves an entry whose id is '5'. The record is
      // still replaced and stamped when nothing matched.
      const kept = Array.isArray(entries) ? entries.filter((entry) => entry.id !== action.payload) : [];
      state.hba1cEntries = fresh({ data: { entries: kept } });
    },
    removeHbA1CEntryFailure: (state, action: Refusal) => refused(state.hba1cEntries, action.payload),

    // HbA1c targets and time in range
    getHbA1CProfileRequest: (state) => startRead(state.hba1cProfile),
    // Renames the wire fields, for example target_hba1c to targetHba1c, and keeps values in the
    // type they came in: '52' stays a text.
    getHbA1CProfileSuccess(state, action: PayloadAction<WireHbA1cProfile>) {
      state.hba1cProfile = fresh({ data: mapHbA1cProfile(action.payload) });
    },
    // The stored targets stay: blanking them would let the screen's defaults be saved over the real ones.
    getHbA1CProfileFailure(state) {
      Object.assign(state.hba1cProfile, { validationErrors: null, isFetching: false, isSaving: false, lastFetchedAt: null });
    },
    // Despite the Request ending, this starts a write, not a read: it raises isSaving, and the
    // targets sent wait in the action until the server answers.
    setHbA1CProfileRequest: (state, _action: PayloadAction<HbA1cProfileRequest>) => startWrite(state.hba1cProfile),
    setHbA1CProfileSuccess(state, action: PayloadAction<WireHbA1cProfile>) {
      state.hba1cProfile = fresh({ data: mapHbA1cProfile(action.payload) });
    },
    setHbA1CProfileFailure: (state, action: Refusal) => refused(state.hba1cProfile, action.payload),

    // Healthcare plan: the server's record and the local copy of its document
    healthCarePlanFetchRequest(state) {
      // The plan does not use startRead: it reports failure through error instead of
      // validationErrors. An error left by an earlier upload or deletion stays visible during the
      // read.
      state.healthCarePlan.isFetching = true;
    },
    healthCarePlanFetchSuccess(state, action: PayloadAction<HealthCarePlanStored>) {
      storePlan(state, action.payload);
    },
    // Keeps the plan, its local copy and the old stamp, and does not set error, so a failed read
    // leaves no mark in the state.
    healthCarePlanFetchFailure(state) {
      state.healthCarePlan.isFetching = false;
    },
    // Clears the last failure and starts progress from 0, so a second attempt does not open with
    // the first one's figure. The picked file stays in the action; the old plan remains until the
    // upload ends.
    healthCarePlanSelectedFile(state, _action: PayloadAction<HealthCarePlanPicked>) {
      Object.assign(state.healthCarePlan, { error: null, isSaving: true, progress: 0 });
    },
    // Stored as received, with no limits and no check that an upload is running, so the sender is
    // responsible for the range and for stopping in time.
    healthCarePlanUploadProgress(state, action: PayloadAction<number>) {
      state.healthCarePlan.progress = action.payload;
    },
    healthCarePlanUploadSuccess(state, action: PayloadAction<HealthCarePlanStored>) {
      storePlan(state, action.payload);
    },
    // Starts over from the initial record, so a plan stored before the upload leaves the state as
    // well. The null stamp style of the HbA1c failures is not used here; error is set after the
    // spread so that it wins over the initial value.
    healthCarePlanUploadFailure(state) {
      state.healthCarePlan = { ...initialHealthCarePlan(), error: true };
    },
    // The plan stays in the state while the deletion runs, so a failure can simply lower the flag
    // and keep it.
    healthCarePlanClear(state) {
      Object.assign(state.healthCarePlan, { error: null, isDeleting: true });
    },
    healthCarePlanClearSuccess(state) {
      state.healthCarePlan = initialHealthCarePlan();
    },
    // Unlike a failed upload, this keeps the content and the local file fields, because the
    // deletion did not go through.
    healthCarePlanClearFailure(state) {
      Object.assign(state.healthCarePlan, { error: true, isDeleting: false });
    },
  },
});

/** A read or an upload brought a plan and its local copy: `error` and `isDeleting` stay as they are. */
function storePlan(state: T1DState, { localDestination, localFileName, healthCarePlan }: HealthCarePlanStored) {
  // Assigns onto the existing record instead of replacing it, which is how the fields not listed
  // survive. Note the rename from localDestination to localFileUri. Lowering both flags lets the
  // read and the upload share this step, and the stamp makes an upload count as a fresh read.
  Object.assign(state.healthCarePlan, {
    content: healthCarePlan,
    localFileUri: localDestination,
    localFileName,
    progress: 0,
    isFetching: false,
    isSaving: false,
    lastFetchedAt: nowInSeconds(),
  });
}

export const {
  getAverageDailyDoseRequest,
  getAverageDailyDoseSuccess,
  getAverageDailyDoseFailure,
  setAverageDailyDose,
  setAverageDailyDoseSuccess,
  setAverageDailyDoseFailure,
  getCorrectionalDosesRequest,
  getCorrectionalDosesSuccess,
  getCorrectionalDosesFailure,
  setCorrectionalDoses,
  setCorrectionalDosesSuccess,
  setCorrectionalDosesFailure,
  getLongActingInsulinRequest,
  getLongActingInsulinSuccess,
  getLongActingInsulinFailure,
  setLongActingInsulin,
  setLongActingInsulinSuccess,
  setLongActingInsulinFailure,
  getInsulinToCarbRatiosRequest,
  getInsulinToCarbRatiosSuccess,
  getInsulinToCarbRatiosFailure,
  setInsulinToCarbRatios,
  setInsulinToCarbRatiosSuccess,
  setInsulinToCarbRatiosFailure,
  getBasalProfileRequest,
  getBasalProfileSuccess,
  getBasalProfileFailure,
  setBasalProfile,
  setBasalProfileSuccess,
  setBasalProfileFailure,
  getNotesRequest,
  getNotesSuccess,
  getNotesFailure,
  setNotes,
  setNotesSuccess,
  setNotesFailure,
  getHbA1CEntriesRequest,
  getHbA1CEntriesSuccess,
  getHbA1CEntriesFailure,
  addHbA1CEntry,
  addHbA1CEntrySuccess,
  addHbA1CEntryFailure,
  removeHbA1CEntry,
  removeHbA1CEntrySuccess,
  removeHbA1CEntryFailure,
  getHbA1CProfileRequest,
  getHbA1CProfileSuccess,
  getHbA1CProfileFailure,
  setHbA1CProfileRequest,
  setHbA1CProfileSuccess,
  setHbA1CProfileFailure,
  healthCarePlanFetchRequest,
  healthCarePlanFetchSuccess,
  healthCarePlanFetchFailure,
  healthCarePlanSelectedFile,
  healthCarePlanUploadProgress,
  healthCarePlanUploadSuccess,
  healthCarePlanUploadFailure,
  healthCarePlanClear,
  healthCarePlanClearSuccess,
  healthCarePlanClearFailure,
} = slice.actions;

/**
 * Mounted under the key t1d in the root reducer, which is where the selectors look for it.
 */
export const t1dReducer = slice.reducer;

/** At a restore: an upload of the last run reports no progress of its own in this one. */
export const dropUnfinishedUpload = (restored: T1DState): T1DState => ({
  ...restored,
  healthCarePlan: { ...restored.healthCarePlan, progress: 0 },
});

export type { T1DState };

// Requests to read a record; the workflows answer them, the slice does not.

/** Asks for the correctional doses; read only when forced or stale. */
export const getCorrectionalDoses = fetchRequestAction(standaloneType('myt1d', 'GET_CORRECTIONAL_DOSES_PRE_REQUEST'));
/**
 * Not the same as getAverageDailyDoseRequest: this one asks for a read and changes nothing in the
 * slice, while the other marks a read as begun and raises isFetching. Screens that dispatched the
 * second would raise a flag with no read behind it.
 */
export const getAverageDailyDose = fetchRequestAction(standaloneType('myt1d', 'GET_AVERAGE_DAILY_DOSE_PRE_REQUEST'));
export const getLongActingInsulin = fetchRequestAction(standaloneType('myt1d', 'GET_LONG_ACTING_INSULIN_PRE_REQUEST'));
/**
 * The type text says RATIO in the singular while the creator's name has the plural; code that
 * matches on the text must use that spelling.
 */
export const getInsulinToCarbRatios = fetchRequestAction(standaloneType('myt1d', 'GET_INSULIN_TO_CARB_RATIO_PRE_REQUEST'));
export const getBasalProfile = fetchRequestAction(standaloneType('myt1d', 'GET_BASAL_PROFILE_PRE_REQUEST'));
export const getNotes = fetchRequestAction(standaloneType('myt1d', 'GET_NOTES_PRE_REQUEST'));
export const getHbA1CEntries = fetchRequestAction(standaloneType('myt1d', 'GET_HBA1C_ENTRIES_PRE_REQUEST'));
export const getHbA1CProfile = fetchRequestAction(standaloneType('myt1d', 'GET_HBA1C_PROFILE_PRE_REQUEST'));

/**
 * Exported apart from its creator, so the type can be matched by name; the creator below is built
 * from the same constant and the two cannot drift apart.
 */
export const HEALTHCARE_PLAN_FETCH_PRE_REQUEST = standaloneType('myt1d', 'HEALTHCARE_PLAN_FETCH_PRE_REQUEST');

/** Asks for the healthcare plan; read only when forced or stale. */
export const healthCarePlanFetch = fetchRequestAction(HEALTHCARE_PLAN_FETCH_PRE_REQUEST);
