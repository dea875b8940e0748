// The type 2 user's goals, medications and food diary as last read from the server, with their flags.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/core/api/types';
import { nowInSeconds } from '@/core/helpers/dates';
import { asList } from '@/core/helpers/lists';
import type { FormattedValidationErrors } from '@/core/helpers/validation';
import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchRequestAction } from '@/core/workflow/fetchCycle';
import { writeCaseReducers } from '@/core/workflow/writeCycle';

import type { FoodDiaryEntry, FoodDiaryForm, GoalsSave, MedicationRowSave, T2DGoal, T2DMedication, T2DRecord, T2DState } from './types';

/**
 * These types stand outside the slice: no case reducer here answers them, so asking for a read
 * changes no state. The flag goes up only with the matching get...Request action.
 */
export const GET_GOALS_PRE_REQUEST = standaloneType('myt2d', 'GET_GOALS_PRE_REQUEST');
export const GET_MEDICATIONS_PRE_REQUEST = standaloneType('myt2d', 'GET_MEDICATIONS_PRE_REQUEST');
export const GET_FOOD_DIARY_ENTRIES_PRE_REQUEST = standaloneType('myt2d', 'GET_FOOD_DIARY_ENTRIES_PRE_REQUEST');

/**
 * A function, so that each record starts with its own object and its own empty list.
 */
const initialRecord = <T>(): T2DRecord<T> => ({
  data: [],
  validationErrors: null,
  isFetching: false,
  isSaving: false,
  lastFetchedAt: null,
});

/**
 * Three independent records of the same shape. A save of the medications leaves the goals and the
 * diary as they are.
 */
export const t2dInitialState: T2DState = {
  goals: initialRecord(),
  medications: initialRecord(),
  foodDiary: initialRecord(),
};

/** A record replaced whole by a server answer: no errors, both flags down, stamped now. */
const stored = <T>(data: T[]): T2DRecord<T> => ({
  data,
  validationErrors: null,
  isFetching: false,
  isSaving: false,
  lastFetchedAt: nowInSeconds(),
});

/** A read's answer: as `stored`, except that a write still under way keeps its `isSaving` until its own result. */
const read = <T>(record: T2DRecord<T>, data: T[]): T2DRecord<T> => ({ ...stored(data), isSaving: record.isSaving });

// The flag steps of the shared cycles, applied to one record of the slice; success replaces the record (above).
const readSteps = fetchCaseReducers<T2DRecord<unknown>, never>(() => undefined);
/**
 * The two write cycles differ only at the start: this one clears the errors of the last refusal,
 * the next one leaves them.
 */
const writeSteps = writeCaseReducers<T2DRecord<unknown>, never>(() => undefined);
const writeKeepingErrors = writeCaseReducers<T2DRecord<unknown>, never>(() => undefined, { clearErrorsOnStart: false });

/**
 * Starts a read and clears earlier errors as well, so a refusal disappears once the record is read
 * again.
 */
function startRead(record: T2DRecord<unknown>) {
  readSteps.request(record);
  record.validationErrors = null;
}

/**
 * The shared step takes an action, but the caller's payload is not passed on; only the record's
 * flags and errors matter here.
 */
function startWrite(record: T2DRecord<unknown>, { keepErrors = false } = {}) {
  (keepErrors ? writeKeepingErrors : writeSteps).start(record, { type: '', payload: undefined });
}

/**
 * Ends the write and stores the server's errors. A failure that brings none leaves null, so old
 * messages do not linger.
 */
const refused = (record: T2DRecord<unknown>, errors: FormattedValidationErrors | null | undefined) =>
  writeSteps.failure(record, { type: '', payload: errors });

type Refusal = PayloadAction<FormattedValidationErrors | null | undefined>;

/**
 * Reads go from request to success or failure; for writes the plain action, such as setGoals, is
 * itself the start. That action's payload is not stored here: the data changes only when a success
 * action brings the server's answer. A failure therefore has nothing to roll back.
 */
const slice = createSlice({
  name: 'myt2d',
  initialState: t2dInitialState,
  reducers: {
    // Goals
    getGoalsRequest: (state) => startRead(state.goals),
    // Stored as they come; the screens count anything but a list as none.
    getGoalsSuccess(state, action: PayloadAction<T2DGoal[]>) {
      // The old record is passed in for its isSaving flag; everything else is replaced, including
      // any validation errors.
      state.goals = read(state.goals, action.payload);
    },
    getGoalsFailure(state) {
      // Only the flag is lowered. The data and lastFetchedAt stay, so the last good read remains
      // on show.
      state.goals.isFetching = false;
    },
    // The errors of an earlier refusal stay until this save's own result.
    setGoals: (state, _action: PayloadAction<GoalsSave>) => startWrite(state.goals, { keepErrors: true }),
    // The answer replaces the goals of all categories, although a save names only one, so it has
    // to be the complete list.
    setGoalsSuccess(state, action: PayloadAction<T2DGoal[]>) {
      state.goals = stored(action.payload);
    },
    setGoalsFailure: (state, action: Refusal) => refused(state.goals, action.payload),

    // Medications
    getMedicationsRequest: (state) => startRead(state.medications),
    getMedicationsSuccess(state, action: PayloadAction<T2DMedication[]>) {
      // Stored without a list check, like the goals, so a reader has to allow for null or another
      // shape.
      state.medications = read(state.medications, action.payload);
    },
    getMedicationsFailure(state) {
      state.medications.isFetching = false;
    },
    // Unlike a goals save, this clears the last refusal at once.
    setMedications: (state, _action: PayloadAction<MedicationRowSave[]>) => startWrite(state.medications),
    setMedicationsSuccess(state, action: PayloadAction<T2DMedication[]>) {
      // The server's rows replace the old ones whole; nothing of the payload that was sent is
      // merged in.
      state.medications = stored(action.payload);
    },
    setMedicationsFailure: (state, action: Refusal) => refused(state.medications, action.payload),

    // Food diary
    getFoodDiaryEntriesRequest: (state) => startRead(state.foodDiary),
    getFoodDiaryEntriesSuccess(state, action: PayloadAction<FoodDiaryEntry[]>) {
      // The diary is made a list on arrival, because the create, update and remove steps below
      // build on it. An answer of null is stored as [].
      state.foodDiary = read(state.foodDiary, asList<FoodDiaryEntry>(action.payload));
    },
    getFoodDiaryEntriesFailure(state) {
      state.foodDiary.isFetching = false;
    },
    // The entry is not shown early: it joins the list only with the success action, which carries
    // the server's version.
    createFoodDiaryEntry: (state, _action: PayloadAction<FoodDiaryForm>) => startWrite(state.foodDiary),
    createFoodDiaryEntrySuccess(state, action: PayloadAction<FoodDiaryEntry>) {
      // The new entry goes last and the list is not sorted here. asList covers stored data that is
      // not a list.
      state.foodDiary = stored([...asList<FoodDiaryEntry>(state.foodDiary.data), action.payload]);
    },
    createFoodDiaryEntryFailure: (state, action: Refusal) => refused(state.foodDiary, action.payload),
    updateFoodDiaryEntry: (state, _action: PayloadAction<FoodDiaryForm & { id: Id }>) => startWrite(state.foodDiary),
    updateFoodDiaryEntrySuccess(state, action: PayloadAction<FoodDiaryEntry>) {
      const list = asList<FoodDiaryEntry>(state.foodDiary.data);
      // Puts the server's entry in the old one's place, so the order holds. With no match the list
      // keeps its entries, but the save still ends and the time is stamped.
      state.foodDiary = stored(list.map((entry) => (entry.id === action.payload.id ? action.payload : entry)));
    },
    updateFoodDiaryEntryFailure: (state, action: Refusal) => refused(state.foodDiary, action.payload),
    removeFoodDiaryEntry: (state, _action: PayloadAction<Id>) => startWrite(state.foodDiary),
    // Ids compare strictly: 5 and "5" are different entries.
    removeFoodDiaryEntrySuccess(state, action: PayloadAction<Id>) {
      // Takes out each entry with this id, not just the first: with ids 5, "5", 6, 5, removing 5
      // leaves "5" and 6.
      state.foodDiary = stored(asList<FoodDiaryEntry>(state.foodDiary.data).filter((entry) => entry.id !== action.payload));
    },
    // Passes null whatever the action carries, so a failed removal ends the save without leaving
    // validation errors.
    removeFoodDiaryEntryFailure: (state, _action: PayloadAction<null>) => refused(state.foodDiary, null),
  },
});

export const {
  getGoalsRequest,
  getGoalsSuccess,
  getGoalsFailure,
  setGoals,
  setGoalsSuccess,
  setGoalsFailure,
  getMedicationsRequest,
  getMedicationsSuccess,
  getMedicationsFailure,
  setMedications,
  setMedicationsSuccess,
  setMedicationsFailure,
  getFoodDiaryEntriesRequest,
  getFoodDiaryEntriesSuccess,
  getFoodDiaryEntriesFailure,
  createFoodDiaryEntry,
  createFoodDiaryEntrySuccess,
  createFoodDiaryEntryFailure,
  updateFoodDiaryEntry,
  updateFoodDiaryEntrySuccess,
  updateFoodDiaryEntryFailure,
  removeFoodDiaryEntry,
  removeFoodDiaryEntrySuccess,
  removeFoodDiaryEntryFailure,
} = slice.actions;

export const t2dReducer = slice.reducer;

export type { T2DState };

// Read requests, answered by the workflow (also sent by the refresh-all pass); the payload is the force flag.
export const getGoals = fetchRequestAction(GET_GOALS_PRE_REQUEST);
/**
 * Called with no argument the payload is { forceReload: false }; true or { forceReload: true }
 * asks for a forced read.
 */
export const getMedications = fetchRequestAction(GET_MEDICATIONS_PRE_REQUEST);
export const getFoodDiaryEntries = fetchRequestAction(GET_FOOD_DIARY_ENTRIES_PRE_REQUEST);
