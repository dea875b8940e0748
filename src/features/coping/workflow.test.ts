// The coping completions whole: a restored store with its workflows, the platform fakes, the stand-in over HTTP.
import type { AppStore } from '@/app/store/store';
import { resetAllReducers } from '@/core/store/coreActions';
import { navigatePush } from '@/navigation/navigationService';
import { fileSystem } from '@/platform/fileSystem/fake';
import { photoPicker } from '@/platform/photoPicker/fake';

import type { ActivityAttributes, MentalHealthModule } from './records';
import * as coping from './slice';
import { copingActivity, copingModule } from './testing';
import { nextScreenAfter, UNEXPECTED_ERROR } from './workflow';
import { COPING_SEED } from '../../../server/features/wellbeing';
import type { ReceivedForm } from '../../../server/features/wellbeing/coping';
import { PIXEL_PNG } from '../../../server/pages';
import { SEED_USERS } from '../../../server/seed';
import {
  answerNext,
  baseUrl,
  failNext,
  logged,
  restoredStore,
  serverRequests,
  settle,
  signedInAs,
  until,
  withStandIn,
} from '../../../test/harness';
import { control } from '../../../test/standIn';

// Only the push is replaced, so the tests can read which screen was asked for without a mounted
// navigator; the rest of the navigation service stays real. Jest lifts this call above the
// imports, so the workflow receives the replaced function too.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigatePush: jest.fn(),
}));
const pushed = navigatePush as jest.MockedFunction<typeof navigatePush>;

withStandIn();

const MODULE = COPING_SEED.firstModule;
/**
 * `complete` spreads a test's attributes over these, so a test names only what it sends. Used
 * alone, the three empty maps make `activityForm` return null.
 */
const NO_ANSWERS: ActivityAttributes = { fieldValuesById: {}, fileValuesById: {}, filesToBeRemovedById: {} };

beforeEach(async () => {
  // The tests compare the whole list of pushes, so calls from the test before must not remain in
  // it.
  pushed.mockReset();
  await signedInAs(SEED_USERS.t1dPatient.email);
});

/** A store holding the user's modules as the stand-in serves them. */
async function storeWithModules(): Promise<AppStore> {
  const { store } = await restoredStore();
  store.dispatch(coping.getMentalHealthData(true));
  // The list has to be in the state before any completion is sent: the success reducer replaces an
  // activity only where a stored module holds its id, and the next screen is chosen from the same
  // stored module.
  await until(() => logged(coping.getMentalHealthDataSuccess.type).length === 1, 'the modules');
  return store;
}

const forms = () => control<ReceivedForm[]>(baseUrl(), 'coping/forms');

/**
 * Sends one completion and waits for its outcome, whichever it is. The caller checks which of the
 * two came.
 */
async function complete(store: AppStore, activityId: number, attributes: Partial<ActivityAttributes> = {}) {
  // Both outcomes are counted together, so a failure ends the wait as well as a success. Taking
  // the count first lets one test call this several times: with two outcomes already logged, the
  // third call waits for a total of three.
  const before = logged(coping.completeActivitySuccess.type).length + logged(coping.completeActivityFailure.type).length;
  store.dispatch(coping.completeActivityRequest({ moduleId: MODULE, activityId, attributes: { ...NO_ANSWERS, ...attributes } }));
  await until(
    () => logged(coping.completeActivitySuccess.type).length + logged(coping.completeActivityFailure.type).length > before,
    'the completion',
  );
}

/**
 * Searches the activities of all modules, passing over a module without a list. An unknown id
 * gives undefined despite the `!`, so reading a member of the result then fails the test.
 */
const storedActivity = (store: AppStore, id: number) =>
  store
    .getState()
    .mentalhealth.modules.flatMap((module) => module.activities ?? [])
    .find((activity) => activity.id === id)!;

describe('an activity completion', () => {
  it('without answers posts no body and no multipart header, stores the answer and opens the next open activity', async () => {
    const store = await storeWithModules();
    await complete(store, COPING_SEED.videoActivity);
    const [form] = await forms();
    // The header may be absent when there is no body, and `toMatch` accepts only a string, hence
    // the fallback.
    expect(form.contentType ?? '').not.toMatch(/multipart/);
    expect(form.parts).toEqual([]);
    expect(storedActivity(store, COPING_SEED.videoActivity).completed_at).toEqual(expect.any(String));
    expect(store.getState().mentalhealth.isUpdating).toBe(false);
    // The success is stored before the next screen is chosen, so the video activity already counts
    // as done and the first open one in list order follows.
    expect(pushed.mock.calls).toEqual([['MentalHealthActivity', { moduleId: MODULE, activityId: COPING_SEED.infoActivity }]]);
  });

  it('sends each answer as a text part (an emptied one empty) and a picked image with its bytes, type and name', async () => {
    const store = await storeWithModules();
    const picked = fileSystem.addPicked('calm.png', PIXEL_PNG, 'image/png');
    // The empty string is still an entry of the map, so it becomes an empty part and the server
    // learns that the answer was cleared. Leaving it out would say nothing about that field.
    await complete(store, COPING_SEED.textActivity, {
      fieldValuesById: { [COPING_SEED.singleLineField]: '', [COPING_SEED.multiLineField]: 'School\nFriends' },
    });
    await complete(store, COPING_SEED.uploadActivity, {
      fileValuesById: { [COPING_SEED.uploadField]: { uri: picked.address, type: 'image/png', fileName: 'calm.png' } },
    });
    // The forms are read in the order the completions were sent, the text activity first.
    const [text, upload] = await forms();
    expect(text.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts counts here. `activityForm` walks the map with `Object.entries`,
    // which lists whole-number keys in ascending order, whatever order the literal has.
    expect(text.parts).toEqual([
      { name: `fieldValuesById[${COPING_SEED.singleLineField}]`, value: '' },
      { name: `fieldValuesById[${COPING_SEED.multiLineField}]`, value: 'School\nFriends' },
    ]);
    // The size and the first eight bytes show that the file's contents travelled, not just its
    // address on the device.
    expect(upload.parts).toEqual([
      {
        name: `fileValuesById[${COPING_SEED.uploadField}]`,
        filename: 'calm.png',
        type: 'image/png',
        size: PIXEL_PNG.length,
        head: PIXEL_PNG.subarray(0, 8).toString('hex'),
      },
    ]);
    // The reducer swaps in the whole record from the answer, so the stored image address can only
    // have come from there.
    const held = storedActivity(store, COPING_SEED.uploadActivity).completion_files?.[COPING_SEED.uploadField];
    expect(held?.image_temporary_url).toMatch(/\/files\/coping-/);
  });

  it('names a picked image that came without a name, rather than dropping it', async () => {
    const store = await storeWithModules();
    // With `fileName` null the form falls back to `unnamedPhotoName`, such as
    // photo-1700000000000.jpg. The number is the current time in milliseconds, so the test matches
    // only the pattern.
    const picked = fileSystem.addPicked('unnamed', PIXEL_PNG, 'image/jpeg');
    await complete(store, COPING_SEED.uploadActivity, {
      fileValuesById: { [COPING_SEED.uploadField]: { uri: picked.address, type: 'image/jpeg', fileName: null } },
    });
    const [form] = await forms();
    expect(form.parts).toEqual([expect.objectContaining({ filename: expect.stringMatching(/^photo-\d+\.jpg$/), type: 'image/jpeg' })]);
  });

  it('sends a removal mark, so the stand-in drops the held image, with a form even when nothing else is sent', async () => {
    const store = await storeWithModules();
    // The activity must not start with an empty set of files, or the last check would pass with
    // nothing removed.
    expect(storedActivity(store, COPING_SEED.infoActivity).completion_files).not.toEqual({});
    // Only a mark that is exactly true is sent, as a part with the value "1". That one mark is
    // enough for a form to be built, though there are no answers or images.
    await complete(store, COPING_SEED.infoActivity, { filesToBeRemovedById: { [COPING_SEED.infoUploadField]: true } });
    const [form] = await forms();
    expect(form.parts).toEqual([{ name: `filesToBeRemovedById[${COPING_SEED.infoUploadField}]`, value: '1' }]);
    // Nothing on the device deletes the held image from the state; it goes because the answer's
    // record, now without it, replaces the stored one.
    expect(storedActivity(store, COPING_SEED.infoActivity).completion_files).toEqual({});
  });

  it('opens the completion screen once the last open activity is saved', async () => {
    const store = await storeWithModules();
    const open = [COPING_SEED.videoActivity, COPING_SEED.infoActivity, COPING_SEED.downloadActivity, COPING_SEED.gameActivity];
    // One at a time, since each next screen depends on what the completion before it stored.
    for (const id of open) await complete(store, id);
    await complete(store, COPING_SEED.textActivity, { fieldValuesById: { [COPING_SEED.multiLineField]: 'Fine' } });
    // The completions above each pushed the next open activity; only the push after the last one
    // matters here.
    pushed.mockReset();
    await complete(store, COPING_SEED.uploadActivity, {
      fileValuesById: {
        [COPING_SEED.uploadField]: {
          uri: fileSystem.addPicked('a.png', PIXEL_PNG, 'image/png').address,
          type: 'image/png',
          fileName: 'a.png',
        },
      },
    });
    expect(pushed.mock.calls).toEqual([['MentalHealthModuleCompletion', { moduleId: MODULE }]]);
  });

  // `failureMessage` passes on the server's text only when it is more than blanks. So the 422
  // keeps its own message, while the empty one of the 500 and the missing one of the bare 200 both
  // give the general text. A 200 without a record has to count as a failure, or the reducer would
  // have no activity to store.
  it.each([
    ['a refusal with its message', { status: 422, body: { message: 'The image is too large.', errors: {} } }, 'The image is too large.'],
    ['a server error', { status: 500, body: { message: '' } }, UNEXPECTED_ERROR],
    ['an answer without a record', { status: 200, body: {} }, UNEXPECTED_ERROR],
  ])('after %s pushes nothing, clears the flag and keeps the message', async (_name, answer, message) => {
    const store = await storeWithModules();
    await answerNext(`/api/profile/me/mental-health/modules/${MODULE}/${COPING_SEED.videoActivity}/complete`, 1, answer);
    await complete(store, COPING_SEED.videoActivity);
    // `complete` returns on either outcome, so this is the line that proves it was a failure.
    expect(logged(coping.completeActivityFailure.type)).toHaveLength(1);
    expect(store.getState().mentalhealth).toEqual(expect.objectContaining({ isUpdating: false, updateError: message }));
    // The activity is not marked as done ahead of the answer, so after a failure there is nothing
    // to undo.
    expect(storedActivity(store, COPING_SEED.videoActivity).completed_at).toBeNull();
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('the full reset', () => {
  it('removes the photo copies the pickers left on the device', async () => {
    // The last check compares the whole list of calls, so it has to start empty.
    photoPicker.reset();
    const { store } = await restoredStore();
    store.dispatch(resetAllReducers());
    await until(() => photoPicker.calls.includes('deleteCachedCopies'), 'the copies removed');
    expect(photoPicker.calls).toEqual(['deleteCachedCopies']);
  });
});

describe('the screen after a saved activity', () => {
  const done = '2027-01-01T10:00:00+00:00';
  // Builds activities A, B and C in that order, each with its own completion time. The order
  // matters because the first open one is chosen.
  const module = (a: string | null, b: string | null, c: string | null): MentalHealthModule =>
    copingModule(1, {
      activities: [
        copingActivity('A', { completed_at: a }),
        copingActivity('B', { completed_at: b }),
        copingActivity('C', { completed_at: c }),
      ],
    });

  // After C, with A and B open, the search starts at the top of the list and gives A, not whatever
  // follows C. When B's answer lacks its time, B is still open, so not all are done; but B was
  // just saved and is skipped, A and C are done, and the result is null. Without an activities
  // list the result is null as well: `every` holds for an empty list, so without the array check
  // such a module would count as finished.
  it.each([
    ['only B open after A', module(done, null, done), 'A', { name: 'MentalHealthActivity', params: { moduleId: 1, activityId: 'B' } }],
    [
      'A after C with A and B open',
      module(null, '', done),
      'C',
      { name: 'MentalHealthActivity', params: { moduleId: 1, activityId: 'A' } },
    ],
    ['all done', module(done, done, done), 'B', { name: 'MentalHealthModuleCompletion', params: { moduleId: 1 } }],
    ['the answer lacking completed_at, the rest done', module(done, null, done), 'B', null],
    ['a module without activities', copingModule(1, { activities: undefined }), 'A', null],
  ])('%s', (_name, stored, justSaved, expected) => {
    expect(nextScreenAfter(stored, justSaved)).toEqual(expected);
  });
});

describe('a module completion', () => {
  const path = `/api/profile/me/mental-health/modules/${MODULE}/complete`;
  // The exact path leaves out the reading of the modules and the activity completions, whose path
  // has the activity's id before "complete".
  const bodies = async () => (await serverRequests()).filter((request) => request.path === path).map((request) => request.body);

  it('{} leads to the score screen; {"score":3,"comments":""} to a new module list', async () => {
    const store = await storeWithModules();
    store.dispatch(coping.completeModuleRequest({ moduleId: MODULE }));
    await until(() => logged(coping.completeModuleSuccess.type).length === 1, 'the completion');
    // A missing score is not an integer, so the user is asked for one next.
    expect(pushed.mock.calls).toEqual([['MentalHealthModuleScore', { moduleId: MODULE }]]);
    store.dispatch(coping.completeModuleRequest({ moduleId: MODULE, score: 3, comments: '' }));
    await until(() => logged(coping.completeModuleSuccess.type).length === 2, 'the scored completion');
    // With the score 3 the list is pushed by name alone, without parameters.
    expect(pushed.mock.calls[1]).toEqual(['MentalHealth']);
    // Members left undefined do not appear in the body, while empty comments are sent as they are.
    expect(await bodies()).toEqual([{}, { score: 3, comments: '' }]);
    const stored = store.getState().mentalhealth.modules.find((candidate) => candidate.id === MODULE);
    // Both values are written by the reducer, not taken from the answer: the time from the
    // device's clock, the score from the request's payload. A score of 0 would not be stored.
    expect(stored).toEqual(expect.objectContaining({ completed_at: expect.any(String), completed_score: 3 }));
  });

  it('a failure pushes nothing, clears the flag and keeps the server message', async () => {
    const store = await storeWithModules();
    await failNext(path, 1, { status: 503 });
    store.dispatch(coping.completeModuleRequest({ moduleId: MODULE, score: 5, comments: 'Good' }));
    await until(() => logged(coping.completeModuleFailure.type).length === 1, 'the failure');
    // The wait gives a wrongly made push time to happen; checked at once, its absence would prove
    // little.
    await settle(20);
    expect(store.getState().mentalhealth).toEqual(expect.objectContaining({ isUpdating: false, updateError: 'Injected failure' }));
    expect(pushed).not.toHaveBeenCalled();
  });
});
