// The coping modules' background work: reading the modules (and its part of the refresh-all pass), sending an activity's answers and images, and a module's completion with
// its score, then choosing the screen that follows.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import { ApiError } from '@/core/api/ApiError';
import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import { fetchCycle, type RefetchWindow } from '@/core/workflow/fetchCycle';
import { answerRefreshAll } from '@/core/workflow/refreshAll';
import { every, latest, latestFetch, putResult } from '@/core/workflow/watchers';
import { navigatePush } from '@/navigation/navigationService';
import { fileSystem } from '@/platform/fileSystem';
import { photoPicker } from '@/platform/photoPicker';

import { activitiesOf, isCompleted } from './lookups';
import type { ActivityAttributes, ActivityCompletion, MentalHealthModule, ModuleCompletion } from './records';
import { getAllMentalHealthModules } from './selectors';
import {
  completeActivityFailure,
  completeActivityRequest,
  completeActivitySuccess,
  completeModuleFailure,
  completeModuleRequest,
  completeModuleSuccess,
  getMentalHealthData,
  getMentalHealthDataFailure,
  getMentalHealthDataRequest,
  getMentalHealthDataSuccess,
  type MentalHealthState,
} from './slice';

/** How long the modules count as fresh. */
const MODULES_REFETCH_WINDOW = { amount: 1, unit: 'hour' } as const satisfies RefetchWindow;

export function* getMentalHealthModulesWorkflow(action: ReturnType<typeof getMentalHealthData>) {
  yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { mentalhealth: MentalHealthState }) => state.mentalhealth.lastFetchedAt,
      window: MODULES_REFETCH_WINDOW,
    },
    request: getMentalHealthDataRequest(),
    fetch: () => api.mentalHealthGetModules(),
    success: getMentalHealthDataSuccess,
    failure: getMentalHealthDataFailure,
  });
}

/** The coping modules' part of the refresh-all pass. */
export const copingRefreshRequests = (forceReload: boolean) => [getMentalHealthData({ forceReload })];

export const UNEXPECTED_ERROR = 'An unexpected error has occurred. Please try again.';

/** What to tell the user of a failed completion: the server's own message, else the general one. */
export function failureMessage(error: unknown): string {
  const message = error instanceof ApiError ? error.serverMessage : undefined;
  return message !== undefined && message.trim() !== '' ? message : UNEXPECTED_ERROR;
}

/** The name a photo gets when the device gave none (as the photo picker names such photos). */
export const unnamedPhotoName = (now = Date.now()) => `photo-${now}.jpg`;

const entries = <T>(map: Record<string, T> | null | undefined): [string, T][] => (map ? Object.entries(map) : []);

/**
 * The activity's answers as a multipart form, or null when there is nothing to send: answers as text parts (an
 * emptied one as an empty part), picked images as file parts, and one "1" part per stored image to remove.
 */
export async function activityForm({
  fieldValuesById,
  fileValuesById,
  filesToBeRemovedById,
}: ActivityAttributes): Promise<FormData | null> {
  const answers = entries(fieldValuesById);
  const images = entries(fileValuesById);
  const removals = entries(filesToBeRemovedById).filter(([, marked]) => marked === true);
  if (answers.length === 0 && images.length === 0 && removals.length === 0) return null;
  const form = new FormData();
  for (const [id, text] of answers) form.append(`fieldValuesById[${id}]`, typeof text === 'string' ? text : '');
  for (const [id, image] of images) {
    if (!image?.uri) continue;
    await fileSystem.appendFilePart(form, `fileValuesById[${id}]`, {
      address: image.uri,
      name: image.fileName || unnamedPhotoName(),
      type: image.type || 'image/jpeg',
    });
  }
  for (const [id] of removals) form.append(`filesToBeRemovedById[${id}]`, '1');
  return form;
}

type NextScreen =
  | { name: 'MentalHealthModuleCompletion'; params: { moduleId: ModuleCompletion['moduleId'] } }
  | { name: 'MentalHealthActivity'; params: { moduleId: ActivityCompletion['moduleId']; activityId: ActivityCompletion['activityId'] } }
  | null;

/** Where a saved activity leads: the completion screen when all are done, else the first other open activity. */
export function nextScreenAfter(module: MentalHealthModule | undefined, activityId: ActivityCompletion['activityId']): NextScreen {
  if (!module) return null;
  const activities = activitiesOf(module);
  if (Array.isArray(module.activities) && activities.every(isCompleted)) {
    return { name: 'MentalHealthModuleCompletion', params: { moduleId: module.id } };
  }
  const open = activities.find((activity) => activity?.id !== activityId && !isCompleted(activity));
  return open ? { name: 'MentalHealthActivity', params: { moduleId: module.id, activityId: open.id } } : null;
}

export function* markActivityCompleted({ payload }: PayloadAction<ActivityCompletion>) {
  const { moduleId, activityId, attributes } = payload;
  try {
    const form = yield* call(activityForm, attributes);
    const activity = yield* call([api, api.mentalHealthCompleteActivity], moduleId, activityId, form);
    yield* putResult(completeActivitySuccess(activity));
    const modules = yield* select(getAllMentalHealthModules);
    const next = nextScreenAfter(
      modules.find((module) => module?.id === moduleId),
      activityId,
    );
    if (next?.name === 'MentalHealthModuleCompletion') navigatePush(next.name, next.params);
    else if (next?.name === 'MentalHealthActivity') navigatePush(next.name, next.params);
  } catch (error) {
    yield* putResult(completeActivityFailure({ ...payload, errorMessage: failureMessage(error) }));
  }
}

export function* markModuleCompleted({ payload }: PayloadAction<ModuleCompletion>) {
  const { moduleId, score, comments } = payload;
  try {
    yield* call([api, api.mentalHealthCompleteModule], moduleId, score, comments);
    yield* putResult(completeModuleSuccess(payload));
    // A new list on top; it reads no parameters, so the module's id is not passed.
    if (Number.isInteger(score)) navigatePush('MentalHealth');
    else navigatePush('MentalHealthModuleScore', { moduleId });
  } catch (error) {
    yield* putResult(completeModuleFailure({ ...payload, errorMessage: failureMessage(error) }));
  }
}

/** The photos picked on the device leave with the user's data. */
export function* deletePickedPhotos() {
  yield* call([photoPicker, photoPicker.deleteCachedCopies]);
}

export function* mentalHealthRootWorkflow() {
  yield* all([
    latestFetch(getMentalHealthData.type, getMentalHealthModulesWorkflow),
    answerRefreshAll(copingRefreshRequests),
    latest(completeActivityRequest.type, markActivityCompleted),
    latest(completeModuleRequest.type, markModuleCompleted),
    every(RESET_ALL_REDUCERS, deletePickedPhotos),
  ]);
}
