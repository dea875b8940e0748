// The healthcare plan: the server's record of the user's one PDF and its copy in the app's document folder, read at
// sign-in and start-up, uploaded from the plan screen's pick and deleted from its confirmation. Copies live at
// <documents>/user-data/healthcareplan/<unix seconds>/<file name>; they leave the device with the user's data.
import type { PayloadAction } from '@reduxjs/toolkit';
import { channel, type Channel } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';

import { api } from '@/core/api';
import type { UploadProgress } from '@/core/api/types';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { nowInSeconds } from '@/core/helpers/dates';
import { getNetworkConnected } from '@/core/selectors';
import type { ForceReloadPayload } from '@/core/store/coreActions';
import { fetchCycle } from '@/core/workflow/fetchCycle';
import { isOutdatedByReset, putResult } from '@/core/workflow/watchers';
import { reportWriteEnd, writeEnded, writeStarted } from '@/core/workflow/writeNotices';
import { crashReporter } from '@/platform/crashReporter';
import { fileSystem } from '@/platform/fileSystem';

import * as t1d from './slice';
import type { HealthCarePlanPicked, HealthCarePlanRecord, HealthCarePlanState, HealthCarePlanStored } from './types';

const DEFAULT_FILE_NAME = 'healthcareplan.pdf';
const MAX_FILE_NAME = 100;

/** The folder every copy of the plan lives under. */
export const planRoot = () => `${fileSystem.documentDirectory}/user-data/healthcareplan`;

const BIDI_OVERRIDES = /[\u202a-\u202e\u2066-\u2069]/g;

/**
 * A name from the server or the picker as one path segment and fit to show: the part after the last slash or
 * backslash, without control characters, bidirectional overrides (which could show "exe.pdf" for "fdp.exe") or
 * leading dots, at most 100 characters; "healthcareplan.pdf" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(BIDI_OVERRIDES, '')
    .replace(/^\.+/, '')
    .slice(0, MAX_FILE_NAME);
  return cleaned.trim() === '' ? DEFAULT_FILE_NAME : cleaned;
}

/** The folder of a stored copy, only when the path is a copy's place: <root>/<seconds>/<name>. */
export function copyFolderOf(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const root = `${planRoot()}/`;
  if (!path.startsWith(root)) return null;
  const [seconds, name, ...rest] = path.slice(root.length).split('/');
  // An override is no hazard to a path: a copy saved under such a name before they were dropped still counts.
  if (!/^\d+$/.test(seconds) || !name || rest.length > 0 || name.replace(BIDI_OVERRIDES, '') !== safeFileName(name)) return null;
  return `${root}${seconds}`;
}

/** Whether the server's answer holds a plan: an id and a download address. */
const hasPlan = (answer: HealthCarePlanRecord) =>
  answer.id !== undefined &&
  answer.id !== null &&
  answer.id !== '' &&
  typeof answer.temporary_url === 'string' &&
  answer.temporary_url !== '';

const planOf = (state: { t1d: { healthCarePlan: HealthCarePlanState } }) => state.t1d.healthCarePlan;

/** Removal of a copy that is no longer wanted; a failure is reported, never the user's problem. */
async function removeFolder(folder: string | null, why: string) {
  if (!folder) return;
  try {
    await fileSystem.deleteDirectory(folder);
  } catch (error) {
    crashReporter.notify(error, { context: why });
  }
}

type ReadOutcome = { kind: 'stored'; stored: HealthCarePlanStored } | { kind: 'cleared' } | { kind: 'unchanged' };

/** One read: what the server holds against what the store and the disk hold; `written` learns the download's path. */
async function readPlan(storedId: unknown, localFileUri: string | null, written: { path: string | null }): Promise<ReadOutcome> {
  const answer = await api.t1dHealthCarePlanFetch();
  const copyExists = localFileUri !== null && (await fileSystem.exists(localFileUri));
  if (!hasPlan(answer)) return storedId !== undefined && storedId !== null ? { kind: 'cleared' } : { kind: 'unchanged' };
  // The same plan is downloaded again when its copy has gone (cleared storage, a restored backup).
  if (answer.id === storedId && copyExists) return { kind: 'unchanged' };
  const localFileName = safeFileName(answer.file_name);
  const localDestination = `${planRoot()}/${nowInSeconds()}/${localFileName}`;
  written.path = localDestination;
  await fileSystem.download(answer.temporary_url as string, localDestination);
  return { kind: 'stored', stored: { localDestination, localFileName, healthCarePlan: answer } };
}

/** Reads the plan when forced or when the stored record is older than 3 whole seconds. */
export function* healthCarePlanFetchWorkflow(action: PayloadAction<ForceReloadPayload>) {
  const before = yield* select(planOf);
  const storedId = before.content?.id;
  const written: { path: string | null } = { path: null };
  const outcome: { read: ReadOutcome | null } = { read: null };
  const result = yield* fetchCycle({
    payload: action.payload,
    freshness: {
      lastFetchedAt: (state: { t1d: { healthCarePlan: HealthCarePlanState } }) => planOf(state).lastFetchedAt,
      window: { amount: 3, unit: 'second' },
    },
    request: t1d.healthCarePlanFetchRequest(),
    fetch: () => readPlan(storedId, before.localFileUri, written),
    success: (read) => {
      outcome.read = read;
      if (read.kind === 'stored') return t1d.healthCarePlanFetchSuccess(read.stored);
      if (read.kind === 'cleared') return [t1d.healthCarePlanClearSuccess(), t1d.healthCarePlanFetchFailure()];
      return t1d.healthCarePlanFetchFailure();
    },
    failure: () => t1d.healthCarePlanFetchFailure(),
  });
  if (yield* isOutdatedByReset()) {
    // Signed out while the download ran: its copy belongs to nobody.
    yield* call(removeFolder, copyFolderOf(written.path), 'plan read after sign-out');
    return;
  }
  const read = outcome.read;
  if (result !== 'fetched' || read === null) return;
  const previousFolder = copyFolderOf(before.localFileUri);
  if (read.kind === 'cleared') yield* call(removeFolder, previousFolder, 'plan removed on the server');
  if (read.kind === 'stored' && previousFolder !== copyFolderOf(read.stored.localDestination)) {
    yield* call(removeFolder, previousFolder, 'plan replaced by a newer one');
  }
}

/** The upload's progress in whole percent, the fraction dropped; null while the size is not known. */
export function uploadPercent({ loaded, total }: UploadProgress): number | null {
  if (typeof total !== 'number' || !(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((loaded * 100) / total)));
}

function* reportProgress(progress: Channel<number>) {
  while (true) {
    const percent = yield* take(progress);
    yield* put(t1d.healthCarePlanUploadProgress(percent));
  }
}

/** Copies the picked PDF into a folder of its own and uploads it, reporting each new whole percent. */
export function* healthCarePlanSelectedWorkflow(action: PayloadAction<HealthCarePlanPicked>) {
  yield* putResult(writeStarted(action.type));
  if (!(yield* select(getNetworkConnected))) {
    yield* put(t1d.healthCarePlanUploadFailure());
    yield* putResult(writeEnded({ write: action.type, outcome: 'failed' }));
    return;
  }
  const before = yield* select(planOf);
  const { fileUri, fileName } = action.payload;
  const localFileName = safeFileName(fileName);
  const folder = `${planRoot()}/${nowInSeconds()}`;
  const localDestination = `${folder}/${localFileName}`;
  const progress = channel<number>();
  const reporter = yield* fork(reportProgress, progress);
  try {
    try {
      yield* call([fileSystem, fileSystem.makeDirectory], folder);
    } catch {
      // The copy makes its own folder when this one failed.
    }
    yield* call([fileSystem, fileSystem.copyFromPicked], fileUri, localDestination);
    const form = new FormData();
    yield* call([fileSystem, fileSystem.appendFilePart], form, 'uploaded_file', {
      address: fileUri,
      name: fileName,
      type: 'application/pdf',
    });
    let reported = -1;
    const answer = yield* call([api, api.t1dHealthCarePlanUpload], form, (sent: UploadProgress) => {
      const percent = uploadPercent(sent);
      if (percent === null || percent <= reported) return;
      reported = percent;
      progress.put(percent);
    });
    if (yield* isOutdatedByReset()) return;
    yield* put(t1d.healthCarePlanUploadSuccess({ localDestination, localFileName, healthCarePlan: answer }));
    yield* reportWriteEnd(action.type);
    analyticsLogEvent('T1DSavedHealthCarePlan');
    const previousFolder = copyFolderOf(before.localFileUri);
    if (previousFolder !== folder) yield* call(removeFolder, previousFolder, 'plan replaced by an upload');
  } catch (error) {
    console.debug('Healthcare plan upload failed:', error);
    yield* putResult(t1d.healthCarePlanUploadFailure());
    // A plan the server refuses (not a PDF, too large) is told in its words.
    yield* reportWriteEnd(action.type, error);
  } finally {
    progress.close();
    yield* cancel(reporter);
    // Signed out during the upload: the copy belongs to nobody.
    if (yield* isOutdatedByReset()) yield* call(removeFolder, folder, 'plan uploaded after sign-out');
  }
}

/** Deletes the plan on the server, then its local copy. */
export function* healthCarePlanClearWorkflow() {
  const write = t1d.healthCarePlanClear.type;
  yield* putResult(writeStarted(write));
  if (!(yield* select(getNetworkConnected))) {
    yield* put(t1d.healthCarePlanClearFailure());
    yield* putResult(writeEnded({ write, outcome: 'failed' }));
    return;
  }
  const { localFileUri } = yield* select(planOf);
  try {
    yield* call([api, api.t1dHealthCarePlanClear]);
  } catch (error) {
    console.debug('Healthcare plan delete failed:', error);
    yield* putResult(t1d.healthCarePlanClearFailure());
    yield* reportWriteEnd(write, error);
    return;
  }
  yield* putResult(t1d.healthCarePlanClearSuccess());
  yield* reportWriteEnd(write);
  // The server's delete stands whatever happens to the copy: a failed removal is reported, not shown.
  yield* call(removeFolder, copyFolderOf(localFileUri), 'plan deleted on the server');
  analyticsLogEvent('T1DDeletedHealthCarePlan');
}

/** Every copy of the plan leaves the device with the user's data. */
export function* removePlanCopies() {
  yield* call(removeFolder, planRoot(), 'sign-out');
}
