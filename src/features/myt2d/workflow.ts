// Reads and writes of the type 2 records. Reads: online only, when forced or when the record's copy is older than
// 3 whole seconds. Writes: offline they end at once in their failure; a refusal (422) stores its errors.
import { all } from 'typed-redux-saga';

import { api } from '@/core/api';
import type { Id } from '@/core/api/types';
import type { RefetchWindow } from '@/core/workflow/fetchCycle';
import { recordReader, recordWriter } from '@/core/workflow/recordWorkers';
import { answerRefreshAll } from '@/core/workflow/refreshAll';
import { latest } from '@/core/workflow/watchers';

import { entryForm } from './entryForm';
import * as t2d from './slice';
import type { FoodDiaryForm, GoalsSave, MedicationRowSave, T2DState } from './types';

/**
 * A copy 2 seconds old is left alone, and one 5 seconds old is read again.
 */
export const T2D_REFETCH_WINDOW: RefetchWindow = { amount: 3, unit: 'second' };

/**
 * The selector hands over the whole type 2 state and each `record` key below picks one part of it,
 * so all three reads share the same window and offline rule.
 */
const readWorker = recordReader((state: { t2d: T2DState }) => state.t2d, T2D_REFETCH_WINDOW);

export const getGoalsWorkflow = readWorker({
  record: 'goals',
  request: t2d.getGoalsRequest,
  fetch: () => api.t2dGetGoals(),
  success: t2d.getGoalsSuccess,
  failure: t2d.getGoalsFailure,
});

export const getMedicationsWorkflow = readWorker({
  record: 'medications',
  request: t2d.getMedicationsRequest,
  fetch: () => api.t2dGetMedications(),
  success: t2d.getMedicationsSuccess,
  failure: t2d.getMedicationsFailure,
});

export const getFoodDiaryEntriesWorkflow = readWorker({
  record: 'foodDiary',
  request: t2d.getFoodDiaryEntriesRequest,
  fetch: () => api.t2dGetFoodDiaryEntries(),
  success: t2d.getFoodDiaryEntriesSuccess,
  failure: t2d.getFoodDiaryEntriesFailure,
});

/**
 * The body names one category, but the answer lists the goals of all of them and replaces the
 * stored list. The event and the move to `then` follow a success only.
 */
export const setGoalWorkflow = recordWriter({
  send: ({ category, goals }: GoalsSave) => api.t2dSetGoals({ category, goals }),
  success: t2d.setGoalsSuccess,
  failure: t2d.setGoalsFailure,
  event: 'T2DSavedGoals',
  then: 'GoalsMenu',
});

/**
 * Sends the complete list, and the answer replaces the stored one. A row missing from
 * `medications` is therefore missing after the save.
 */
export const setMedicationsWorkflow = recordWriter({
  send: (medications: MedicationRowSave[]) => api.t2dSetMedications({ medications }),
  success: t2d.setMedicationsSuccess,
  failure: t2d.setMedicationsFailure,
  event: 'T2DSavedMedications',
  then: 'MyT1DMenu',
});

export const createFoodDiaryEntryWorkflow = recordWriter({
  // The form has to be turned into its multipart body first, which is asynchronous, hence the
  // `await` inside the argument.
  send: async (form: FoodDiaryForm) => api.t2dCreateFoodDiaryEntry(await entryForm(form)),
  success: t2d.createFoodDiaryEntrySuccess,
  failure: t2d.createFoodDiaryEntryFailure,
  event: 'T2DCreateFoodDiaryEntry',
  then: 'FoodDiaryList',
});

export const updateFoodDiaryEntryWorkflow = recordWriter({
  // The id is used twice: it picks the path, and it stays in the form, so it is also sent as a
  // part.
  send: async (form: FoodDiaryForm & { id: Id }) => api.t2dUpdateFoodDiaryEntry(form.id, await entryForm(form)),
  success: t2d.updateFoodDiaryEntrySuccess,
  failure: t2d.updateFoodDiaryEntryFailure,
  event: 'T2DUpdateFoodDiaryEntry',
  then: 'FoodDiaryList',
});

export const removeFoodDiaryEntriesWorkflow = recordWriter({
  send: (id: Id) => api.t2dRemoveFoodDiaryEntry(id),
  // The answer is just `true` and names no entry, so the id comes from the request. The success
  // action needs it to take the entry out of the list.
  success: (_answer: true, id: Id) => t2d.removeFoodDiaryEntrySuccess(id),
  // A failed removal shows no message.
  failure: () => t2d.removeFoodDiaryEntryFailure(null),
  event: 'T2DRemoveFoodDiaryEntry',
  then: 'FoodDiaryList',
});

/** My T2D's part of the refresh-all pass, in this order. */
export const myt2dRefreshRequests = (forceReload: boolean) => [
  t2d.getMedications({ forceReload }),
  t2d.getGoals({ forceReload }),
  t2d.getFoodDiaryEntries({ forceReload }),
];

/**
 * Each action type has its own watcher, and a new action drops the running worker of the same
 * type. Of two medication saves 50 ms apart, only the second is stored, logged and followed by a
 * navigation, though the first request may already have been sent. Different types do not cancel
 * each other, so a read and a save can overlap. A new action needs its own line here, or
 * dispatching it starts no workflow.
 */
export function* t2dRootWorkflow() {
  yield* all([
    latest(t2d.getGoals.type, getGoalsWorkflow),
    latest(t2d.setGoals.type, setGoalWorkflow),
    latest(t2d.getMedications.type, getMedicationsWorkflow),
    latest(t2d.setMedications.type, setMedicationsWorkflow),
    latest(t2d.getFoodDiaryEntries.type, getFoodDiaryEntriesWorkflow),
    latest(t2d.createFoodDiaryEntry.type, createFoodDiaryEntryWorkflow),
    latest(t2d.updateFoodDiaryEntry.type, updateFoodDiaryEntryWorkflow),
    latest(t2d.removeFoodDiaryEntry.type, removeFoodDiaryEntriesWorkflow),
    answerRefreshAll(myt2dRefreshRequests),
  ]);
}
