// The healthcare plan's read, upload and delete whole: a restored store with its workflows, the file-system fake,
// the stand-in over HTTP.
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppStore } from '@/app/store/store';
import { resetAllReducers } from '@/core/store/coreActions';
import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { fileSystem } from '@/platform/fileSystem/fake';

import { copyFolderOf, planRoot, safeFileName, uploadPercent } from './healthCarePlan';
import * as t1d from './slice';
import type { HealthCarePlanState } from './types';
import { SEED_USERS } from '../../../server/seed';
import {
  answerNext,
  baseUrl,
  failNext,
  logged,
  loggedTypes,
  serverRequests,
  settle,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
} from '../../../test/harness';
import { control } from '../../../test/standIn';

withStandIn();

const PLAN = '/api/profile/me/t1d/health-care-plan';
const ROOT = '/data/documents/user-data/healthcareplan';
/**
 * Group 1 is the seconds folder and group 2 the file name. Neither group admits a slash and both
 * ends are anchored, so a copy one folder deeper, or outside the plan folder, does not match.
 */
const COPY = /^\/data\/documents\/user-data\/healthcareplan\/(\d+)\/([^/]+)$/;

/**
 * The given fields are spread last, over the slice's initial plan, so each test names just the
 * fields its case depends on and the rest hold their initial values.
 */
async function storeWith(plan: Partial<HealthCarePlanState> = {}, { offline = false } = {}): Promise<AppStore> {
  return storeFrom({ t1d: { ...t1d.t1dInitialState, healthCarePlan: { ...t1d.t1dInitialState.healthCarePlan, ...plan } } }, { offline });
}

const planOf = (store: AppStore) => store.getState().t1d.healthCarePlan;
/**
 * Filters on method and exact path, so requests to other addresses do not disturb the counts.
 */
const planCalls = async (method: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === PLAN);
const events = () => analytics.events.map((event) => event.name);

/** A copy on the fake disk, as an earlier run left it. */
function copyOnDisk(seconds: number, name: string) {
  // The tests pass 100 for the seconds, far below the present unix time, so a folder made by a new
  // download or upload cannot coincide with this one.
  const path = `${ROOT}/${seconds}/${name}`;
  fileSystem.files.set(path, { bytes: Buffer.from('%PDF-1.4 old'), modificationTime: 0 });
  return path;
}

/**
 * Runs one forced read to its end. The failure action counts as an end too, because the workflow
 * also dispatches it for an unchanged plan and for a cleared one. The count must reach exactly
 * one, so the log may hold no earlier end when this is called.
 */
async function fetched(store: AppStore) {
  store.dispatch(t1d.healthCarePlanFetch({ forceReload: true }));
  await until(
    () => logged(t1d.healthCarePlanFetchFailure.type).length + logged(t1d.healthCarePlanFetchSuccess.type).length === 1,
    'the read',
  );
  // The workflow removes outdated folders after it has dispatched the ending action, so checks of
  // the disk need this short wait.
  await settle(20);
}

describe('the plan read', () => {
  beforeEach(() => signedInAs(SEED_USERS.parentCarer.email));

  it('with the same id and its copy in place, downloads nothing and only ends the read', async () => {
    const served = (
      await control<{ data: { id: number } }>(baseUrl(), 'health-care-plan', { email: SEED_USERS.parentCarer.email, file_name: 'p.pdf' })
    ).data;
    const path = copyOnDisk(100, 'p.pdf');
    const store = await storeWith({
      content: { id: served.id, file_name: 'p.pdf' },
      localFileUri: path,
      localFileName: 'p.pdf',
      lastFetchedAt: 5,
    });
    const before = planOf(store);
    await fetched(store);
    expect(fileSystem.downloads).toEqual([]);
    // This is the "unchanged" outcome, not an error: the workflow ends such a read with the
    // failure action, which stores nothing.
    expect(logged(t1d.healthCarePlanFetchFailure.type)).toHaveLength(1);
    // The whole record is compared, so lastFetchedAt must still be 5: a read that finds nothing
    // new does not renew it.
    expect(planOf(store)).toEqual({ ...before, isFetching: false });
  });

  it('with a new id, GETs the temporary address into a new folder, stores the copy and removes the older one', async () => {
    const old = copyOnDisk(100, 'old.pdf');
    const store = await storeWith({ content: { id: 99, file_name: 'old.pdf' }, localFileUri: old, localFileName: 'old.pdf' });
    // Floored because the folder name is in whole seconds. With a fraction kept, a start at 1000.7
    // and a folder named 1000 would fail the comparison below.
    const started = Math.floor(Date.now() / 1000);
    await fetched(store);

    const plan = planOf(store);
    expect(fileSystem.downloads).toEqual([{ url: plan.content?.temporary_url, path: plan.localFileUri }]);
    expect(plan.content?.temporary_url).toMatch(`${baseUrl()}/files/health-care-plan/`);
    // When the path does not match, the empty array leaves both parts undefined and the
    // expectations below fail, instead of the destructuring throwing.
    const [, seconds, name] = COPY.exec(plan.localFileUri ?? '') ?? [];
    expect(Number(seconds)).toBeGreaterThanOrEqual(started);
    expect(name).toBe('Riley school care plan.pdf');
    expect(plan).toMatchObject({ localFileName: 'Riley school care plan.pdf', isFetching: false, progress: 0 });
    expect(fileSystem.files.get(plan.localFileUri!)?.bytes.toString('latin1')).toMatch(/^%PDF-/);
    // Exactly one file remains, so the folder 100 of the older copy went once the new one was
    // stored.
    expect(fileSystem.filesUnder(ROOT)).toEqual([plan.localFileUri]);
  });

  it('with the same id and the copy gone, downloads it again', async () => {
    const served = (
      await control<{ data: { id: number } }>(baseUrl(), 'health-care-plan', { email: SEED_USERS.parentCarer.email, file_name: 'p.pdf' })
    ).data;
    // The record names a copy, but nothing was put on the fake disk. The ids match, yet the exists
    // check fails, so readPlan goes on to the download.
    const store = await storeWith({
      content: { id: served.id, file_name: 'p.pdf' },
      localFileUri: `${ROOT}/100/p.pdf`,
      localFileName: 'p.pdf',
    });
    await fetched(store);
    expect(fileSystem.downloads).toHaveLength(1);
    expect(fileSystem.filesUnder(ROOT)).toEqual([planOf(store).localFileUri]);
  });

  it('a plan with an id but no address clears the record and removes the copy', async () => {
    const old = copyOnDisk(100, 'old.pdf');
    const store = await storeWith({ content: { id: 9, file_name: 'old.pdf' }, localFileUri: old, localFileName: 'old.pdf' });
    // The empty address alone makes hasPlan false, and the stored id then turns the outcome into
    // "cleared". The ids are not compared on this path, so the text '9' against the number 9 makes
    // no difference.
    await answerNext(PLAN, 1, { body: { data: { id: '9', file_name: 'old.pdf', temporary_url: '' } } });
    await fetched(store);
    expect(planOf(store)).toEqual(t1d.t1dInitialState.healthCarePlan);
    expect(fileSystem.files.has(old)).toBe(false);
    expect(fileSystem.downloads).toEqual([]);
  });

  it('a failed download keeps the held plan and its copy', async () => {
    const old = copyOnDisk(100, 'old.pdf');
    const store = await storeWith({ content: { id: 99, file_name: 'old.pdf' }, localFileUri: old, localFileName: 'old.pdf' });
    // The download throws inside readPlan, so no outcome is recorded and the workflow returns
    // before it reaches the removal of the previous folder.
    fileSystem.failNext('download');
    await fetched(store);
    expect(planOf(store)).toMatchObject({ content: { id: 99 }, localFileUri: old, isFetching: false });
    expect(fileSystem.files.has(old)).toBe(true);
  });

  // Only the part after the last slash or backslash survives, then control characters and leading
  // dots go. For '..' that leaves nothing, hence the default name.
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['..', 'healthcareplan.pdf'],
    ['', 'healthcareplan.pdf'],
    ['C:\\x\\y.pdf', 'y.pdf'],
    ['.hidden\u0007.pdf', 'hidden.pdf'],
  ])('the served name %j lands inside the plan folder as %j', async (served, kept) => {
    await control(baseUrl(), 'health-care-plan', { email: SEED_USERS.parentCarer.email, file_name: served });
    const store = await storeWith();
    await fetched(store);
    const plan = planOf(store);
    expect(COPY.exec(plan.localFileUri ?? '')?.[2]).toBe(kept);
    expect(plan.localFileName).toBe(kept);
    // The record keeps the server's own name, which the screen shows as text.
    expect(plan.content?.file_name).toBe(served);
    expect(fileSystem.downloads.map((download) => download.path)).toEqual([plan.localFileUri]);
  });

  it('offline, or fresh and not forced, reads nothing', async () => {
    const offline = await storeWith({}, { offline: true });
    offline.dispatch(t1d.healthCarePlanFetch({ forceReload: true }));
    // Stored as read this very second, which lies inside the workflow's window of 3 seconds, so an
    // unforced read is skipped.
    const fresh = await storeWith({ lastFetchedAt: Math.floor(Date.now() / 1000) });
    fresh.dispatch(t1d.healthCarePlanFetch({ forceReload: false }));
    // There is no action to wait for when nothing should happen, so a fixed pause gives a wrongly
    // started read time to show up in the checks below, which cover both stores.
    await settle(100);
    expect(await planCalls('GET')).toEqual([]);
    expect(logged(t1d.healthCarePlanFetchRequest.type)).toEqual([]);
  });
});

describe('the plan upload', () => {
  beforeEach(() => signedInAs(SEED_USERS.t1dPatient.email));

  it('copies the pick, sends it in whole rising percents up to 100, then stores the answer and logs the event', async () => {
    // A PDF header followed by 1 MiB of spaces: large enough for the upload to report more than
    // one percent on its way.
    const bytes = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(1024 * 1024, 0x20)]);
    const picked = fileSystem.addPicked('My plan.pdf', bytes);
    const store = await storeWith();
    store.dispatch(t1d.healthCarePlanSelectedFile({ fileUri: picked.address, fileName: picked.name }));
    expect(planOf(store)).toMatchObject({ isSaving: true, progress: 0, error: null });
    await until(() => logged(t1d.healthCarePlanUploadSuccess.type).length === 1, 'the upload', 10000);

    const percents = logged<PayloadAction<number>>(t1d.healthCarePlanUploadProgress.type).map((action) => action.payload);
    expect(percents.length).toBeGreaterThan(1);
    // The workflow drops a percent that is not above the last one reported, so sent percents of
    // 41, 41, 42 reach the store as 41, 42.
    expect(percents.every((percent, i) => Number.isInteger(percent) && (i === 0 || percent > percents[i - 1]))).toBe(true);
    expect(percents[percents.length - 1]).toBe(100);
    // Every byte was reported sent before the answer was stored.
    const order = loggedTypes((type) => type.startsWith('myt1d/healthCarePlan'));
    expect(order.lastIndexOf(t1d.healthCarePlanUploadProgress.type)).toBeLessThan(order.indexOf(t1d.healthCarePlanUploadSuccess.type));
    expect(events()).toEqual(['T1DSavedHealthCarePlan']);

    const plan = planOf(store);
    expect(plan).toMatchObject({ isSaving: false, progress: 0, localFileName: 'My plan.pdf', content: { file_name: 'My plan.pdf' } });
    expect(plan.localFileUri).toMatch(COPY);
    // The stored copy comes from the picked file itself, byte for byte; an upload downloads
    // nothing back.
    expect(fileSystem.files.get(plan.localFileUri!)?.bytes.equals(bytes)).toBe(true);
    expect(await planCalls('POST')).toHaveLength(1);
  });

  it('a refused file ends with no plan and error set', async () => {
    // The name ends in .pdf and the workflow sends the type application/pdf, so it is the content
    // that gets this file refused.
    const picked = fileSystem.addPicked('notes.pdf', '<html>not a pdf</html>');
    const store = await storeWith();
    store.dispatch(t1d.healthCarePlanSelectedFile({ fileUri: picked.address, fileName: picked.name }));
    await until(() => logged(t1d.healthCarePlanUploadFailure.type).length === 1, 'the refusal');
    expect(planOf(store)).toEqual({ ...t1d.t1dInitialState.healthCarePlan, error: true });
    expect(events()).toEqual([]);
  });

  it('a picked name with path parts is copied inside the plan folder', async () => {
    const picked = fileSystem.addPicked('../../escape.pdf', '%PDF-1.4 plan');
    const store = await storeWith();
    store.dispatch(t1d.healthCarePlanSelectedFile({ fileUri: picked.address, fileName: picked.name }));
    await until(() => logged(t1d.healthCarePlanUploadSuccess.type).length === 1, 'the upload');
    expect(COPY.exec(planOf(store).localFileUri ?? '')?.[2]).toBe('escape.pdf');
    expect(fileSystem.filesUnder(ROOT)).toHaveLength(1);
    // Joined as it stands, the picked name would resolve to /data/documents/user-data/escape.pdf.
    // Looking through the whole document folder shows that nothing landed there either.
    expect(fileSystem.filesUnder('/data/documents')).toEqual([planOf(store).localFileUri]);
  });
});

describe('offline, a pick or a delete', () => {
  it('calls nothing, changes no file and leaves no flag set', async () => {
    await signedInAs(SEED_USERS.parentCarer.email);
    const old = copyOnDisk(100, 'old.pdf');
    const picked = fileSystem.addPicked('new.pdf', '%PDF-1.4');
    const store = await storeWith(
      { content: { id: 1, file_name: 'old.pdf' }, localFileUri: old, localFileName: 'old.pdf' },
      { offline: true },
    );
    // Copied into an array now, because the map is live and would show later changes on both sides
    // of the comparison.
    const filesBefore = [...fileSystem.files.keys()].sort();

    store.dispatch(t1d.healthCarePlanClear());
    // Checked straight after the dispatch: offline, the workflow ends the write before any
    // asynchronous step, so the flag is already down again.
    expect(planOf(store)).toMatchObject({ isDeleting: false, error: true, localFileUri: old });
    store.dispatch(t1d.healthCarePlanSelectedFile({ fileUri: picked.address, fileName: picked.name }));
    expect(planOf(store)).toMatchObject({ isSaving: false, error: true });
    await settle(50);
    expect(await planCalls('POST')).toEqual([]);
    expect(await planCalls('DELETE')).toEqual([]);
    expect([...fileSystem.files.keys()].sort()).toEqual(filesBefore);
  });
});

describe('the plan delete', () => {
  beforeEach(() => signedInAs(SEED_USERS.parentCarer.email));

  // Also writes the copy to the fake disk, so each call sets up both the record's fields and the
  // file they point to.
  const heldPlan = () => {
    const path = copyOnDisk(100, 'p.pdf');
    return { content: { id: 1, file_name: 'p.pdf' }, localFileUri: path, localFileName: 'p.pdf' };
  };

  it('deletes on the server, empties the record, removes the copy and logs the event', async () => {
    const store = await storeWith(heldPlan());
    store.dispatch(t1d.healthCarePlanClear());
    // The plan stays in the record while the request runs; it is emptied only after the server has
    // accepted the delete.
    expect(planOf(store)).toMatchObject({ isDeleting: true, content: { id: 1 } });
    await until(() => logged(t1d.healthCarePlanClearSuccess.type).length === 1, 'the delete');
    // The folder's removal and the analytics event both come after the success action, so they
    // need a moment more.
    await settle(20);
    expect(planOf(store)).toEqual(t1d.t1dInitialState.healthCarePlan);
    expect(fileSystem.filesUnder(ROOT)).toEqual([]);
    expect(events()).toEqual(['T1DDeletedHealthCarePlan']);
    expect(await planCalls('DELETE')).toHaveLength(1);
  });

  it('refused with 500: not deleting, error set, the plan and its copy kept', async () => {
    const held = heldPlan();
    const store = await storeWith(held);
    // The workflow returns from its catch on this answer, before the removal and the event, which
    // is why both copy and record survive.
    await failNext(PLAN, 1, { method: 'DELETE', status: 500 });
    store.dispatch(t1d.healthCarePlanClear());
    await until(() => logged(t1d.healthCarePlanClearFailure.type).length === 1, 'the refusal');
    expect(planOf(store)).toMatchObject({ ...held, isDeleting: false, error: true });
    expect(fileSystem.files.has(held.localFileUri)).toBe(true);
    expect(events()).toEqual([]);
  });

  it('a copy that cannot be removed leaves the delete standing and goes to the crash reporter', async () => {
    const store = await storeWith(heldPlan());
    fileSystem.failNext('deleteDirectory');
    store.dispatch(t1d.healthCarePlanClear());
    // The event is logged after the removal attempt, so once it appears the failed removal has
    // already been caught and reported.
    await until(() => events().length === 1, 'the event');
    expect(logged(t1d.healthCarePlanClearFailure.type)).toEqual([]);
    expect(planOf(store)).toEqual(t1d.t1dInitialState.healthCarePlan);
    expect(crashReporter.errors).toEqual([{ error: expect.any(Error), context: { context: 'plan deleted on the server' } }]);
  });
});

describe('sign-out and restore', () => {
  it('a full reset empties the plan folder and nothing else', async () => {
    await signedInAs(SEED_USERS.parentCarer.email);
    const store = await storeWith();
    await fetched(store);
    // The record does not point to this second copy. It goes as well because the reset removes the
    // whole plan folder, not just the folder of the held copy.
    copyOnDisk(100, 'older.pdf');
    // Sits one level above the plan folder, to show that the removal does not reach its
    // neighbours.
    fileSystem.files.set('/data/documents/user-data/other.pdf', { bytes: Buffer.from('%PDF-'), modificationTime: 0 });
    store.dispatch(resetAllReducers());
    await until(() => fileSystem.filesUnder(ROOT).length === 0, 'the copies removed');
    expect(fileSystem.files.has('/data/documents/user-data/other.pdf')).toBe(true);
  });

  it('an upload or delete of the last run comes back ended, with no progress', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    // No workflow of the new run would ever end these flags, so a restored true would leave the
    // plan busy for good.
    const store = await storeWith({ isSaving: true, isDeleting: true, isFetching: true, progress: 40 });
    expect(planOf(store)).toMatchObject({ isSaving: false, isDeleting: false, isFetching: false, progress: 0 });
  });
});

describe('the helpers', () => {
  // Fractions are dropped, not rounded: 999 of 1000 is 99.9 and gives 99, so 100 appears only when
  // every byte is sent. A missing or zero total gives null, which the upload does not report.
  it.each([
    [{ loaded: 0, total: 1000 }, 0],
    [{ loaded: 999, total: 1000 }, 99],
    [{ loaded: 1000, total: 1000 }, 100],
    [{ loaded: 5, total: undefined }, null],
    [{ loaded: 5, total: 0 }, null],
  ])('upload progress %j is %j percent', (sent, percent) => {
    expect(uploadPercent(sent)).toBe(percent);
  });

  it('caps a long name at 100 characters and keeps copies under the document folder', () => {
    // The 124 characters are cut from the end, so the extension is lost here and 100 letters
    // remain.
    expect(safeFileName(`${'a'.repeat(120)}.pdf`)).toHaveLength(100);
    expect(safeFileName(null)).toBe('healthcareplan.pdf');
    expect(planRoot()).toBe(ROOT);
  });

  it.each([
    ['../../Plan.pdf', 'Plan.pdf'],
    ['C:\\plans\\Plan.pdf', 'Plan.pdf'],
    ['Plan\u202Efdp.exe', 'Planfdp.exe'],
    ['\u2066a\u2067b\u2068c\u2069\u202Ad\u202Be\u202Cf\u202D.pdf', 'abcdef.pdf'],
    ['line\nbreak\u0000\u007f\u0085.pdf', 'linebreak.pdf'],
    ['..\u202E.pdf', 'pdf'],
    ['\u202E', 'healthcareplan.pdf'],
    ['Zoë’s plan.pdf', 'Zoë’s plan.pdf'],
  ])('names %p as %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The workflows remove the folder this function returns, and null means nothing is removed. A
  // name counts only if safeFileName would leave it as it is, overrides aside, so the control
  // character and the leading dot are turned down. The '..' path fails because it has more than
  // two parts after the root.
  it('still finds a copy saved under a name with an override, and nothing outside the folder', () => {
    expect(copyFolderOf(`${ROOT}/100/Plan\u202Efdp.exe`)).toBe(`${ROOT}/100`);
    expect(copyFolderOf(`${ROOT}/100/Plan\u0007.pdf`)).toBeNull();
    expect(copyFolderOf(`${ROOT}/100/../../x.pdf`)).toBeNull();
    expect(copyFolderOf(`${ROOT}/100/.hidden.pdf`)).toBeNull();
  });
});
