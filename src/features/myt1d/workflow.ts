// Reads and writes of the user's own records. Reads: online only, when forced or when the record's own copy is
// older than 3 whole seconds. Writes: offline they end at once in their failure; a refusal stores its errors.
import { all, put } from 'typed-redux-saga';

import { api } from '@/core/api';
import { signedIn } from '@/core/session';
import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import type { RefetchWindow } from '@/core/workflow/fetchCycle';
import { recordReader, recordWriter } from '@/core/workflow/recordWorkers';
import { answerRefreshAll } from '@/core/workflow/refreshAll';
import { every, latest } from '@/core/workflow/watchers';
import { MY_T1D_ROUTES } from '@/navigation/routes';

import {
  healthCarePlanClearWorkflow,
  healthCarePlanFetchWorkflow,
  healthCarePlanSelectedWorkflow,
  removePlanCopies,
} from './healthCarePlan';
import * as t1d from './slice';
import type { HbA1cEntry, T1DState } from './types';
import {
  mapBasalProfile,
  mapCorrectionalDoses,
  mapHbA1cProfile,
  mapInsulinToCarbRatios,
  mapLongActingInsulin,
  readDose,
  readHbA1cEntries,
  readHbA1cEntry,
  readNotes,
} from './wireMapping';

/**
 * Turns each My T1D action into a server call and its answer back into an action for the slice.
 * t1dRootWorkflow picks the worker by action type, the worker calls the API, and the answer passes
 * through a wire mapping before the success action carries it to the store. The readers share the
 * slice selector and this window, bound once in readWorker; the writers are given neither. The
 * refresh-all pass and the sign-in make no calls of their own here: they supply the same actions a
 * screen would dispatch, so those go through the same watchers.
 */
export const T1D_REFETCH_WINDOW: RefetchWindow = { amount: 3, unit: 'second' };

/**
 * The selector needs only a state with the slice under the key `t1d`, so it ties the readers to
 * that key and not to the whole store type. Each `record` below names the field of that slice
 * whose stored copy decides whether a read is due.
 */
const readWorker = recordReader((state: { t1d: T1DState }) => state.t1d, T1D_REFETCH_WINDOW);

/** The answer unchanged once the record's mapping has read it. */
function readable<T>(answer: T, map: (answer: T) => unknown): T {
  // The mapped value is dropped on purpose: the slice receives the server's own shape. What the
  // call adds is that a mapping which throws stops here, before the success action is built, so an
  // answer it cannot read is not passed on as a success.
  map(answer);
  return answer;
}

// Reads

export const getCorrectionalDosesWorkflow = readWorker({
  record: 'correctionalDoses',
  request: t1d.getCorrectionalDosesRequest,
  fetch: () => api.t1dGetCorrectionalDoses(),
  // The mapping serves as a check only; the rows go to the store as they came. The write of this
  // record uses the same mapping, so both paths leave the same shape behind.
  success: (rows) => t1d.getCorrectionalDosesSuccess(readable(rows, mapCorrectionalDoses)),
  failure: t1d.getCorrectionalDosesFailure,
});

export const getAverageDailyDoseWorkflow = readWorker({
  record: 'averageDailyDose',
  request: t1d.getAverageDailyDoseRequest,
  fetch: () => api.t1dGetAverageDailyDose(),
  // Unlike the readers that use readable, this one stores what readDose returns, not the raw
  // answer. The write does the same, so the two must change together.
  success: (answer) => t1d.getAverageDailyDoseSuccess(readDose(answer)),
  failure: t1d.getAverageDailyDoseFailure,
});

export const getBasalProfileWorkflow = readWorker({
  record: 'basalProfile',
  request: t1d.getBasalProfileRequest,
  fetch: () => api.t1dGetBasalProfile(),
  // Called with the answer alone. The write of this record passes an extra option to the same
  // mapping, so a change to mapBasalProfile has to be tried against both calls.
  success: (answer) => t1d.getBasalProfileSuccess(readable(answer, mapBasalProfile)),
  failure: t1d.getBasalProfileFailure,
});

export const getNoteWorkflow = readWorker({
  record: 'notes',
  request: t1d.getNotesRequest,
  fetch: () => api.t1dGetNotes(),
  // The stored value is the result of readNotes, here and in setNoteWorkflow.
  success: (answer) => t1d.getNotesSuccess(readNotes(answer)),
  failure: t1d.getNotesFailure,
});

export const getLongActingInsulinWorkflow = readWorker({
  record: 'longActingInsulin',
  request: t1d.getLongActingInsulinRequest,
  fetch: () => api.t1dGetLongActingInsulin(),
  success: (answer) => t1d.getLongActingInsulinSuccess(readable(answer, mapLongActingInsulin)),
  failure: t1d.getLongActingInsulinFailure,
});

export const getInsulinToCarbRatiosWorkflow = readWorker({
  record: 'insulinToCarbRatios',
  request: t1d.getInsulinToCarbRatiosRequest,
  fetch: () => api.t1dGetInsulinToCarbRatios(),
  success: (answer) => t1d.getInsulinToCarbRatiosSuccess(readable(answer, mapInsulinToCarbRatios)),
  failure: t1d.getInsulinToCarbRatiosFailure,
});

export const getHbA1CEntriesWorkflow = readWorker({
  record: 'hba1cEntries',
  request: t1d.getHbA1CEntriesRequest,
  fetch: () => api.t1dGetHbA1CEntries(),
  // The type argument exists at compile time only; what reaches the slice is the list that
  // readHbA1cEntries returns. A newly added entry goes through the single-entry counterpart.
  success: (entries) => t1d.getHbA1CEntriesSuccess(readHbA1cEntries<HbA1cEntry>(entries)),
  failure: t1d.getHbA1CEntriesFailure,
});

export const getHbA1CProfileWorkflow = readWorker({
  record: 'hba1cProfile',
  request: t1d.getHbA1CProfileRequest,
  fetch: () => api.t1dGetHbA1CProfile(),
  success: (answer) => t1d.getHbA1CProfileSuccess(readable(answer, mapHbA1cProfile)),
  failure: t1d.getHbA1CProfileFailure,
});

// Writes

export const setCorrectionalDosesWorkflow = recordWriter({
  // The action's payload is the bare intervals; the endpoint wrapper takes them under a key, so
  // the wrapping is done here and not by the screen.
  send: (intervals: ReturnType<typeof t1d.setCorrectionalDoses>['payload']) => api.t1dSetCorrectionalDoses({ intervals }),
  success: (rows) => t1d.setCorrectionalDosesSuccess(readable(rows, mapCorrectionalDoses)),
  failure: t1d.setCorrectionalDosesFailure,
  event: 'T1DSavedCorrectionalDosage',
  then: MY_T1D_ROUTES.MyInsulinSettings,
});

export const setAverageDailyDoseWorkflow = recordWriter({
  // The dose stays the text it was dispatched with; nothing here turns it into a number.
  send: (dose: string) => api.t1dSetAverageDailyDose({ dose }),
  success: (answer) => t1d.setAverageDailyDoseSuccess(readDose(answer)),
  failure: t1d.setAverageDailyDoseFailure,
  event: 'T1DSavedAverageDailyDose',
  then: MY_T1D_ROUTES.MyInsulinSettings,
});

export const setBasalProfileWorkflow = recordWriter({
  send: (profile: ReturnType<typeof t1d.setBasalProfile>['payload']) => api.t1dSetBasalProfile(profile),
  // The arrow is needed because readable hands its mapping one argument, and this answer has to be
  // read with isWriteAnswer set. Passing mapBasalProfile directly would read it as the answer to a
  // fetch.
  success: (answer) => t1d.setBasalProfileSuccess(readable(answer, (a) => mapBasalProfile(a, { isWriteAnswer: true }))),
  failure: t1d.setBasalProfileFailure,
  event: 'T1DSavedBasalProfile',
  then: MY_T1D_ROUTES.MyInsulinSettings,
});

/**
 * Names the menu as its `then` route, where the five insulin writers name MyInsulinSettings.
 */
export const setNoteWorkflow = recordWriter({
  send: (notes: string) => api.t1dSetNotes({ notes }),
  success: (answer) => t1d.setNotesSuccess(readNotes(answer)),
  failure: t1d.setNotesFailure,
  event: 'T1DSavedNotes',
  then: MY_T1D_ROUTES.MyT1DMenu,
});

export const setLongActingInsulinWorkflow = recordWriter({
  send: (record: ReturnType<typeof t1d.setLongActingInsulin>['payload']) => api.t1dSetLongActingInsulin(record),
  success: (answer) => t1d.setLongActingInsulinSuccess(readable(answer, mapLongActingInsulin)),
  failure: t1d.setLongActingInsulinFailure,
  event: 'T1DSavedLongActingInsulin',
  then: MY_T1D_ROUTES.MyInsulinSettings,
});

export const setInsulinToCarbRatiosWorkflow = recordWriter({
  send: (record: ReturnType<typeof t1d.setInsulinToCarbRatios>['payload']) => api.t1dSetInsulinToCarbRatios(record),
  success: (answer) => t1d.setInsulinToCarbRatiosSuccess(readable(answer, mapInsulinToCarbRatios)),
  failure: t1d.setInsulinToCarbRatiosFailure,
  event: 'T1DSavedInsulinToCarbRatios',
  then: MY_T1D_ROUTES.MyInsulinSettings,
});

/**
 * The three HbA1c writers give no `then` route, unlike the other writers.
 */
export const addHbA1CEntryWorkflow = recordWriter({
  send: ({ date, value }: ReturnType<typeof t1d.addHbA1CEntry>['payload']) => api.t1dAddHbA1CEntry(date, value),
  // The answer is one entry, not the list, so the slice has to add it to what it already holds.
  success: (entry) => t1d.addHbA1CEntrySuccess(readHbA1cEntry<HbA1cEntry>(entry)),
  failure: t1d.addHbA1CEntryFailure,
  event: 'T1DAddedHbA1CEntry',
});

// The delete's answer is not read: the list loses the entry once the server has confirmed it.
export const removeHbA1CEntryWorkflow = recordWriter({
  send: (id: ReturnType<typeof t1d.removeHbA1CEntry>['payload']) => api.t1dRemoveHbA1CEntry(id),
  // The id comes from the second argument, which is the payload that was sent, since the answer is
  // ignored.
  success: (_done, id) => t1d.removeHbA1CEntrySuccess(id),
  failure: t1d.removeHbA1CEntryFailure,
  event: 'T1DRemovedHbA1CEntry',
});

/**
 * Started by setHbA1CProfileRequest itself. For the readers, the actions ending in Request are
 * options handed to the worker, and a separate action starts them.
 */
export const setHbA1CProfileWorkflow = recordWriter({
  // The API call takes the three targets by position, so the order of the arguments matters: HbA1c
  // target, time-in-range target, then the user's own time in range.
  send: (targets: ReturnType<typeof t1d.setHbA1CProfileRequest>['payload']) =>
    api.t1dSetHbA1CProfile(targets.targetHbA1C, targets.targetTimeInRange, targets.myTimeInRange),
  success: (answer) => t1d.setHbA1CProfileSuccess(readable(answer, mapHbA1cProfile)),
  failure: t1d.setHbA1CProfileFailure,
  event: 'T1DSavedHbA1CProfile',
});

/** My T1D's part of the refresh-all pass, in this order. */
export const myt1dRefreshRequests = (forceReload: boolean) => [
  t1d.getAverageDailyDose({ forceReload }),
  t1d.getBasalProfile({ forceReload }),
  t1d.getCorrectionalDoses({ forceReload }),
  t1d.getInsulinToCarbRatios({ forceReload }),
  t1d.getLongActingInsulin({ forceReload }),
  t1d.getNotes({ forceReload }),
];

/** A sign-in reads the healthcare plan at once. */
function* readPlanOnSignIn() {
  // The argument is a bare boolean, not the `{ forceReload }` object the other getters take. The
  // put only dispatches: the healthCarePlanFetch watcher below does the work, so this read follows
  // the same latest rule as one asked for by a screen.
  yield* put(t1d.healthCarePlanFetch(false));
}

/** Answers every My T1D request, each type taking its latest, its part of the refresh-all pass and the sign-in. */
export function* t1dRootWorkflow() {
  // The latest rule goes by action type, not by record: getBasalProfile and setBasalProfile have a
  // watcher each, so a read does not displace a save of the same record. A new request needs its
  // own line here, or its action is dispatched and no worker in this list answers it. The
  // refresh-all list leaves out the HbA1c reads and the plan.
  yield* all([
    latest(t1d.getCorrectionalDoses.type, getCorrectionalDosesWorkflow),
    latest(t1d.setCorrectionalDoses.type, setCorrectionalDosesWorkflow),
    latest(t1d.getAverageDailyDose.type, getAverageDailyDoseWorkflow),
    latest(t1d.setAverageDailyDose.type, setAverageDailyDoseWorkflow),
    latest(t1d.getBasalProfile.type, getBasalProfileWorkflow),
    latest(t1d.setBasalProfile.type, setBasalProfileWorkflow),
    latest(t1d.getNotes.type, getNoteWorkflow),
    latest(t1d.setNotes.type, setNoteWorkflow),
    latest(t1d.getLongActingInsulin.type, getLongActingInsulinWorkflow),
    latest(t1d.setLongActingInsulin.type, setLongActingInsulinWorkflow),
    latest(t1d.getInsulinToCarbRatios.type, getInsulinToCarbRatiosWorkflow),
    latest(t1d.setInsulinToCarbRatios.type, setInsulinToCarbRatiosWorkflow),
    latest(t1d.getHbA1CEntries.type, getHbA1CEntriesWorkflow),
    latest(t1d.addHbA1CEntry.type, addHbA1CEntryWorkflow),
    latest(t1d.removeHbA1CEntry.type, removeHbA1CEntryWorkflow),
    latest(t1d.getHbA1CProfile.type, getHbA1CProfileWorkflow),
    latest(t1d.setHbA1CProfileRequest.type, setHbA1CProfileWorkflow),
    latest(t1d.healthCarePlanFetch.type, healthCarePlanFetchWorkflow),
    latest(t1d.healthCarePlanSelectedFile.type, healthCarePlanSelectedWorkflow),
    latest(t1d.healthCarePlanClear.type, healthCarePlanClearWorkflow),
    every(RESET_ALL_REDUCERS, removePlanCopies),
    answerRefreshAll(myt1dRefreshRequests),
    every(signedIn.type, readPlanOnSignIn),
  ]);
}
