// The type 2 reads and writes whole: a restored store with its workflows, the platform fakes, the stand-in over HTTP.
import type { AppStore } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE } from '@/platform/connectivity/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { fakePhoto } from '@/platform/photoPicker/fake';

import * as t2d from './slice';
import type { FoodDiaryEntry, FoodDiaryForm, T2DState } from './types';
import { SEED_USERS } from '../../../server/seed';
import {
  baseUrl,
  failNext,
  logged,
  loggedTypes,
  type RecordedRequest,
  serverRequests,
  settle,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
} from '../../../test/harness';
import { control } from '../../../test/standIn';

// Swaps only `navigate` for a mock and keeps the rest of the module real. Jest lifts this call
// above the imports, so the workflows and this test get the same mock, and each test can read
// which screen a write opened.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withStandIn();

const T2D = '/api/profile/me/t2d';
/**
 * Rounds down to whole seconds, the unit in which `lastFetchedAt` is kept.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The upload check below compares the sent size with this buffer's length, so the expected size
 * follows the buffer if its bytes change.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

// Tests compare `mock.calls` as a whole list, so calls left over from an earlier test would break
// them. The patient is signed in before any test builds its store.
beforeEach(async () => {
  navigateMock.mockReset();
  await signedInAs(SEED_USERS.t2dPatient.email);
});

/**
 * The spread replaces whole records and does not merge into them. A record passed here must
 * therefore be complete, which is why the stale ones below start from an initial record.
 */
async function storeWith(t2dState: Partial<T2DState> = {}, { offline = false } = {}): Promise<AppStore> {
  return storeFrom({ t2d: { ...t2d.t2dInitialState, ...t2dState } }, { offline });
}

/**
 * Matches method and full path exactly and keeps the recorded order, so index 1 of the result is
 * the second such request.
 */
const calls = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === `${T2D}/${path}`);
const events = () => analytics.events.map((event) => event.name);
/**
 * A text member arrives as a name with a `value`. A file arrives with its filename, type and size
 * instead.
 */
type Parts = { parts: ({ name: string; value: string } | { name: string; filename: string; type: string; size: number })[] };
const partsOf = (request: RecordedRequest) => (request.body as Parts).parts;

describe('reads', () => {
  // The save alone must count as a fresh copy: no read has run in this store when the unforced one
  // is dispatched.
  it('a read is skipped within 3 whole seconds of a save unless forced; offline nothing is dispatched', async () => {
    const store = await storeWith();
    store.dispatch(t2d.setGoals({ category: 'LIFESTYLE', goals: [{ value: 'Cook at home', order: 1 }] }));
    await until(() => logged(t2d.setGoalsSuccess.type).length === 1, 'the save');
    // After two seconds the whole-second difference is 2, or 3 if a boundary is crossed. For
    // example, a save at 10.99 is kept as 10 and a read at 13.00 gives 3. Neither is more than 3,
    // so the read is skipped.
    await settle(2000);
    store.dispatch(t2d.getGoals(false));
    await settle(100);
    expect(await calls('GET', 'goals')).toHaveLength(0);
    // A skipped read stops before its request action, so no loading flag is raised for it.
    expect(logged(t2d.getGoalsRequest.type)).toHaveLength(0);

    store.dispatch(t2d.getGoals(true));
    await until(() => logged(t2d.getGoalsSuccess.type).length === 1, 'the forced read');
    expect(await calls('GET', 'goals')).toHaveLength(1);
    // The answer covers every category. The one LIFESTYLE goal saved above stands beside two goals
    // in each of the other categories, which that save did not touch.
    expect(store.getState().t2d.goals.data.map((goal) => goal.goal_category)).toEqual([
      'HEALTHY_WEIGHT',
      'HEALTHY_WEIGHT',
      'LIFESTYLE',
      'PHYSICAL_ACTIVITY',
      'PHYSICAL_ACTIVITY',
    ]);

    // Both reads below are forced, which shows that being offline outranks the force flag.
    store.dispatch(connectionChanged(OFFLINE));
    store.dispatch(t2d.getMedications(true));
    store.dispatch(t2d.getFoodDiaryEntries(true));
    await settle(100);
    // The list still holds just the pair from the forced goals read. Neither the skipped read nor
    // the two offline ones added a request or a success.
    expect(loggedTypes((type) => type.startsWith('myt2d/get'))).toEqual(['myt2d/getGoalsRequest', 'myt2d/getGoalsSuccess']);
  });

  it('reads a record last stored more than 3 whole seconds ago; a failed read keeps the list', async () => {
    // Five seconds is more than the window of 3, so an unforced read goes out.
    const stale = { ...t2d.t2dInitialState.foodDiary, lastFetchedAt: nowSeconds() - 5 };
    // The diary's stale record also serves for medications, because the three records share one
    // shape. The `Kept` row is there to prove that a failure does not empty the list.
    const store = await storeWith({ foodDiary: stale, medications: { ...stale, data: [{ id: 1, name: 'Kept' }] } });
    store.dispatch(t2d.getFoodDiaryEntries(false));
    await until(() => logged(t2d.getFoodDiaryEntriesSuccess.type).length === 1, 'the diary');
    expect(store.getState().t2d.foodDiary.data).toHaveLength(7);
    // The failure is set for a single request on the medications path, after the diary read has
    // finished.
    await failNext(`${T2D}/medications`, 1, { status: 500 });
    store.dispatch(t2d.getMedications(false));
    await until(() => logged(t2d.getMedicationsFailure.type).length === 1, 'the failed read');
    expect(store.getState().t2d.medications).toMatchObject({ data: [{ id: 1, name: 'Kept' }], isFetching: false });
  });
});

describe('food diary writes', () => {
  // One entry is followed through its whole life: created, edited without a photo, then edited
  // with one. Each later step relies on the entry stored by the step before.
  it('a new entry sends its members as texts in form order, then the photo last; an update of 9 sends its id in the path and as a part', async () => {
    const store = await storeWith();
    const picked = fileSystem.addPicked('lunch.png', PNG, 'image/png');
    const form: FoodDiaryForm = {
      category: 'WEEKDAY',
      description: 'Soup and bread',
      meal_type: 'LUNCH',
      time: '12:10',
      image: fakePhoto({ uri: picked.address, fileName: 'lunch.png', type: 'image/png' }),
    };
    store.dispatch(t2d.createFoodDiaryEntry(form));
    // The first save must finish before the second is dispatched. A second save of the same kind
    // sent while one is running makes the first one drop out, as the medications test shows.
    await until(() => logged(t2d.createFoodDiaryEntrySuccess.type).length === 1, 'the first entry');
    store.dispatch(t2d.createFoodDiaryEntry(form));
    await until(() => logged(t2d.createFoodDiaryEntrySuccess.type).length === 2, 'the second entry');
    const [created] = await calls('POST', 'food-diary-entries/new');
    // The photo is held under `image` in the form but travels as `uploaded_file`.
    expect(partsOf(created)).toEqual([
      { name: 'category', value: 'WEEKDAY' },
      { name: 'description', value: 'Soup and bread' },
      { name: 'meal_type', value: 'LUNCH' },
      { name: 'time', value: '12:10' },
      { name: 'uploaded_file', filename: 'lunch.png', type: 'image/png', size: PNG.length },
    ]);
    const entries = store.getState().t2d.foodDiary.data;
    // The seeded diary has 7 entries, and the second creation supplies the one with id 9 used from
    // here on.
    const nine = entries.find((entry) => entry.id === 9) as FoodDiaryEntry;
    // The time was sent as 12:10 and comes back as 12:10:00, so the edit below sends the longer
    // form.
    expect(nine).toMatchObject({ time: '12:10:00', image_temporary_url: expect.stringMatching(/\/files\/diary-/) });
    expect(events()).toEqual(['T2DCreateFoodDiaryEntry', 'T2DCreateFoodDiaryEntry']);
    // Each successful creation opens the list once, so two saves give two calls.
    expect(navigateMock.mock.calls).toEqual([['FoodDiaryList'], ['FoodDiaryList']]);

    // An edit: every member of the stored entry as it came, records and empty members left out, no photo part.
    const edited = {
      ...nine,
      description: 'Soup, bread and an apple',
      extra: { nested: true },
      tags: ['a'],
      note: null,
      missing: undefined,
    };
    store.dispatch(t2d.updateFoodDiaryEntry(edited));
    await until(() => logged(t2d.updateFoodDiaryEntrySuccess.type).length === 1, 'the update');
    const [update] = await calls('POST', 'food-diary-entries/9');
    // Overriding `description` after the spread keeps its original place among the members, so it
    // still comes after `time`. The numeric id becomes the text "9", and `extra`, `tags`, `note`
    // and `missing` produce no part.
    expect(partsOf(update)).toEqual([
      { name: 'id', value: '9' },
      { name: 'category', value: 'WEEKDAY' },
      { name: 'meal_type', value: 'LUNCH' },
      { name: 'time', value: '12:10:00' },
      { name: 'description', value: 'Soup, bread and an apple' },
      { name: 'image_temporary_url', value: nine.image_temporary_url },
    ]);
    // Without a file part the stored picture stays as it was.
    expect(store.getState().t2d.foodDiary.data.find((entry) => entry.id === 9)).toMatchObject({
      description: 'Soup, bread and an apple',
      image_temporary_url: nine.image_temporary_url,
    });

    // With a newly picked photo, the file part goes last.
    const jpeg = fileSystem.addPicked('photo-1.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'image/jpeg');
    // This starts again from `nine`, not from `edited`, so the description sent is the one from
    // the creation.
    store.dispatch(
      t2d.updateFoodDiaryEntry({ ...nine, image: fakePhoto({ uri: jpeg.address, fileName: 'photo-1.jpg', type: 'image/jpeg' }) }),
    );
    await until(() => logged(t2d.updateFoodDiaryEntrySuccess.type).length === 2, 'the update with a photo');
    // Index 0 is the edit without a photo, and index 1 is this one.
    const parts = partsOf((await calls('POST', 'food-diary-entries/9'))[1]);
    expect(parts.map((part) => part.name)).toEqual([
      'id',
      'category',
      'meal_type',
      'time',
      'description',
      'image_temporary_url',
      'uploaded_file',
    ]);
    // The size is 7 because the picked file was built from seven bytes.
    expect(parts[6]).toEqual({ name: 'uploaded_file', filename: 'photo-1.jpg', type: 'image/jpeg', size: 7 });
    // The address now ends in .jpg, so the new photo has taken the place of the PNG.
    expect(store.getState().t2d.foodDiary.data.find((entry) => entry.id === 9)?.image_temporary_url).toMatch(/\.jpg$/);
  });

  it('a refusal (422) stores errors and message; another failure stores nothing; a failed removal keeps the entry', async () => {
    const store = await storeWith();
    // Time, description and photo are left out, and each gives one entry in the stored errors.
    store.dispatch(t2d.createFoodDiaryEntry({ category: 'WEEKEND', meal_type: 'LUNCH' }));
    await until(() => logged(t2d.createFoodDiaryEntryFailure.type).length === 1, 'the refusal');
    expect(store.getState().t2d.foodDiary).toMatchObject({
      isSaving: false,
      validationErrors: {
        message: 'The given data was invalid.',
        errors: {
          time: ['The time field is required.'],
          description: ['The description field is required.'],
          uploaded_file: ['The uploaded file field is required.'],
        },
      },
    });

    await failNext(`${T2D}/food-diary-entries/new`, 1, { status: 500 });
    store.dispatch(t2d.createFoodDiaryEntry({ category: 'WEEKEND' }));
    await until(() => logged(t2d.createFoodDiaryEntryFailure.type).length === 2, 'the server error');
    // The errors of the earlier refusal are gone too, so the form does not go on showing them
    // after a failure of another kind.
    expect(store.getState().t2d.foodDiary).toMatchObject({ isSaving: false, validationErrors: null });

    // Both creations failed and nothing has been read yet. The list has to be loaded before entry
    // 1 can be seen to stay or go.
    store.dispatch(t2d.getFoodDiaryEntries(true));
    await until(() => logged(t2d.getFoodDiaryEntriesSuccess.type).length === 1, 'the list');
    // Limited to one DELETE, so the second removal of the same entry goes through.
    await failNext(`${T2D}/food-diary-entries/1`, 1, { method: 'DELETE', status: 500 });
    store.dispatch(t2d.removeFoodDiaryEntry(1));
    await until(() => logged(t2d.removeFoodDiaryEntryFailure.type).length === 1, 'the failed removal');
    // The payload is null even though the server answered with an error, because the removal's
    // failure builder ignores what went wrong.
    expect(logged(t2d.removeFoodDiaryEntryFailure.type)[0].payload).toBeNull();
    expect(store.getState().t2d.foodDiary.data.some((entry) => entry.id === 1)).toBe(true);

    store.dispatch(t2d.removeFoodDiaryEntry(1));
    await until(() => logged(t2d.removeFoodDiaryEntrySuccess.type).length === 1, 'the removal');
    expect(store.getState().t2d.foodDiary.data.some((entry) => entry.id === 1)).toBe(false);
    // Of the two creations and two removals, just the last succeeded, so there is one event and
    // one navigation.
    expect(events()).toEqual(['T2DRemoveFoodDiaryEntry']);
    expect(navigateMock.mock.calls).toEqual([['FoodDiaryList']]);
  });
});

describe('goals and medications writes', () => {
  it('two quick medication saves: the first is dropped, one event, one navigation to the hub', async () => {
    const store = await storeWith();
    // Delays one request by 300 ms. The first save takes that delay, so it is still waiting when
    // the second is dispatched 50 ms later.
    await control(baseUrl(), 'delay', { path: `${T2D}/medications`, ms: 300, count: 1 });
    const row = (name: string) => [{ name, injectable: null, notes: '', order: 1 }];
    store.dispatch(t2d.setMedications(row('First')));
    await settle(50);
    store.dispatch(t2d.setMedications(row('Second')));
    await until(() => logged(t2d.setMedicationsSuccess.type).length === 1, 'the second save');
    // Waits past the 300 ms delay, so a late answer to the first save would show up in the checks
    // below.
    await settle(400);
    expect(logged(t2d.setMedicationsSuccess.type)).toHaveLength(1);
    expect(store.getState().t2d.medications.data).toMatchObject([{ name: 'Second' }]);
    expect(events()).toEqual(['T2DSavedMedications']);
    expect(navigateMock.mock.calls).toEqual([['MyT1DMenu']]);
  });

  it('a refused goals save stores the server words; a save replaces the goals of every category and opens the menu', async () => {
    const store = await storeWith();
    // A goal made of a single space is refused as if it were empty.
    store.dispatch(t2d.setGoals({ category: 'LIFESTYLE', goals: [{ value: ' ', order: 1 }] }));
    await until(() => logged(t2d.setGoalsFailure.type).length === 1, 'the refusal');
    // The number in the key is the goal's index in the list sent, here 0.
    expect(store.getState().t2d.goals.validationErrors).toEqual({
      message: 'The given data was invalid.',
      errors: { 'goals.0.value': ['The goals.0.value is required.'] },
    });
    store.dispatch(t2d.setGoals({ category: 'HEALTHY_WEIGHT', goals: [] }));
    await until(() => logged(t2d.setGoalsSuccess.type).length === 1, 'the save');
    // This store never read the goals, so the two PHYSICAL_ACTIVITY goals can come only from the
    // answer to the save. An empty list clears the category it names and leaves the others.
    expect(store.getState().t2d.goals.data.map((goal) => goal.goal_category)).toEqual(['PHYSICAL_ACTIVITY', 'PHYSICAL_ACTIVITY']);
    // The refused save before it added neither an event nor a navigation.
    expect(events()).toEqual(['T2DSavedGoals']);
    expect(navigateMock.mock.calls).toEqual([['GoalsMenu']]);
  });

  // Each row gives a label, a function that builds the save action, and a selector for the record
  // whose saving flag must be down.
  it.each([
    ['goals', () => t2d.setGoals({ category: 'LIFESTYLE', goals: [] }), (state: T2DState) => state.goals],
    ['medications', () => t2d.setMedications([]), (state: T2DState) => state.medications],
    ['a new entry', () => t2d.createFoodDiaryEntry({ category: 'WEEKDAY' }), (state: T2DState) => state.foodDiary],
    ['a removal', () => t2d.removeFoodDiaryEntry(1), (state: T2DState) => state.foodDiary],
  ])('offline, a save of %s ends at once without a call', async (_what, save, record) => {
    const store = await storeWith({}, { offline: true });
    store.dispatch(save());
    // Checked right after the dispatch with no waiting, because the offline failure has to be
    // stored before `dispatch` returns.
    expect(record(store.getState().t2d).isSaving).toBe(false);
    await settle(50);
    // Looks at type 2 paths only, so requests made elsewhere do not count.
    expect((await serverRequests()).filter((request) => request.path.startsWith(T2D))).toEqual([]);
    expect(events()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
