// The type 2 editors over a restored store and the stand-in's seeded records: a read that lands while an editor is
// open shows the stored rows until the user has changed something, and never after; a failed save or delete is
// told, and the form keeps what was entered.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { SAVE_FAILED_TEXT } from '@/core/forms';
import { dialogs } from '@/platform/dialogs/fake';

import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, failNext, serverRequests, signedInAs, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import { t2dInitialState } from '../slice';
import { drawTypeTwo, freshRecord, storeWithRecords } from '../testing';
import type { FoodDiaryEntry, T2DState } from '../types';

withStandIn();
// Each case reads seeded records through the api, which needs the signed-in user first.
beforeEach(() => signedInAs(SEED_USERS.t2dPatient.email));

const T2D = '/api/profile/me/t2d';
/**
 * The values of all fields with this label, so a check can cover the number of rows as well as
 * their text.
 */
const valuesOf = (label: string) => screen.getAllByLabelText(label).map((field) => field.props.value);

/**
 * What one editor needs for the late-read test: how to open it, which request to hold back and
 * what should then appear.
 */
interface EditorCase {
  route: { name: 'GoalsForCategory' | 'MedicationTreatment' | 'FoodDiaryAddEdit'; params?: object };
  /** The read the editor asks for as it opens. */
  path: string;
  /**
   * The input's placeholder, which is also the label it is found by.
   */
  field: string;
  /** The first stored value the read brings. */
  stored: string;
}

const diaryEntry = async () => (await api.t2dGetFoodDiaryEntries())[0] as FoodDiaryEntry;

/**
 * Each case is built by a function because the table is made while the tests are being collected,
 * before the sign-in; the api reads inside must wait until the test runs.
 */
const EDITORS: [string, () => Promise<EditorCase>][] = [
  [
    'the goals of a category',
    async () => ({
      route: { name: 'GoalsForCategory', params: { category: 'HEALTHY_WEIGHT' } },
      path: `${T2D}/goals`,
      field: 'Add text',
      stored: 'Swap fizzy drinks for water',
    }),
  ],
  [
    'the medications',
    async () => ({
      route: { name: 'MedicationTreatment' },
      path: `${T2D}/medications`,
      field: 'Medication/treatment name',
      stored: String((await api.t2dGetMedications())[0].name),
    }),
  ],
  [
    'a food diary entry',
    async () => {
      const entry = await diaryEntry();
      return {
        route: { name: 'FoodDiaryAddEdit', params: { entryId: entry.id } },
        path: `${T2D}/food-diary-entries`,
        field: 'Description of meal/snack/drink...',
        stored: String(entry.description),
      };
    },
  ],
];

describe('an editor opened before its read lands', () => {
  // Nothing stored yet: the editor opens blank while its read waits on the stand-in.
  async function openBeforeRead(editor: EditorCase): Promise<AppStore> {
    // Holds back one GET for 300 ms. It has to be set before the screen is drawn, because the
    // editor asks for its read as it opens.
    await control(baseUrl(), 'delay', { path: editor.path, method: 'GET', ms: 300, count: 1 });
    // Records in their initial state: empty lists that have never been fetched.
    const store = await storeWithRecords({ ...t2dInitialState } as Partial<T2DState>);
    // The editor is drawn on top of the screen beneath it in the stack: the list for a diary
    // entry, the hub for the others.
    await drawTypeTwo(store, [{ name: editor.route.name === 'FoodDiaryAddEdit' ? 'FoodDiaryList' : 'MyT1DMenu' }, editor.route]);
    return store;
  }

  it.each(EDITORS)('%s shows the stored values when untouched', async (_name, make) => {
    // This may itself read the editor's path, as the medications case does. It runs before the
    // delay is set, so it does not use up the one delayed request.
    const editor = await make();
    await openBeforeRead(editor);
    // The wait is longer than the 300 ms delay by a wide margin.
    await waitFor(() => expect(valuesOf(editor.field)[0]).toBe(editor.stored), { timeout: 2000 });
  });

  // Each row names the record, the field to type into and the item that the late read brings. The
  // diary item is built from the real entry so that its id still matches the open editor.
  it.each<[string, keyof T2DState, string, (entry: FoodDiaryEntry) => object]>([
    ['the goals of a category', 'goals', 'Add text', () => ({ id: 7, goal_category: 'HEALTHY_WEIGHT', value: 'Read later' })],
    ['the medications', 'medications', 'Medication/treatment name', () => ({ id: 7, name: 'Read later', injectable: null, notes: '' })],
    ['a food diary entry', 'foodDiary', 'Description of meal/snack/drink...', (entry) => ({ ...entry, description: 'Read later' })],
  ])('%s keeps what was typed when a read lands', async (_name, record, field, later) => {
    const entry = await diaryEntry();
    // The diary editor is opened on an entry id, so that entry has to be stored already. The other
    // two start from an empty list and show a blank row.
    const store = await storeWithRecords({ [record]: freshRecord(record === 'foodDiary' ? [entry] : []) });
    const route =
      record === 'goals'
        ? { name: 'GoalsForCategory' as const, params: { category: 'HEALTHY_WEIGHT' } }
        : record === 'medications'
          ? { name: 'MedicationTreatment' as const }
          : { name: 'FoodDiaryAddEdit' as const, params: { entryId: entry.id } };
    await drawTypeTwo(store, [{ name: 'FoodDiaryList' }, route]);
    // Typing comes before the read, which is what makes the form keep its own values.
    fireEvent.changeText(screen.getAllByLabelText(field)[0], 'Typed');
    // The cast only satisfies the type checker; at run time the lookup uses the actual record
    // name.
    const success = {
      goals: 'myt2d/getGoalsSuccess',
      medications: 'myt2d/getMedicationsSuccess',
      foodDiary: 'myt2d/getFoodDiaryEntriesSuccess',
    }[record as 'goals'];
    // The success action is dispatched by hand, so the moment the read lands does not depend on
    // the server.
    await act(async () => {
      store.dispatch({ type: success, payload: [later(entry)] });
    });
    // Comparing the whole list also shows that the read added no row.
    expect(valuesOf(field)).toEqual(['Typed']);
    // The button still offers an update, so the form has not turned into one for a new entry.
    if (record === 'foodDiary') expect(screen.getByRole('button', { name: 'Update entry' })).toBeOnTheScreen();
  });
});

// The two ways a request can fail: an answer with status 500, and no answer at all. The same forms
// run against both.
describe.each([
  ['a server error', { status: 500 }],
  ['a cut connection', { noAnswer: true }],
])('a save that meets %s', (_fault, fault) => {
  // Each opener draws a form, changes it, and returns the request to break, the press that sends
  // it and a check that the change is still there.
  const FORMS: [string, () => Promise<{ path: string; method: string; act: () => Promise<void>; kept: () => void }>][] = [
    [
      'the goals',
      async () => {
        const store = await storeWithRecords({ goals: freshRecord(await api.t2dGetGoals()) });
        await drawTypeTwo(store, [{ name: 'GoalsMenu' }, { name: 'GoalsForCategory', params: { category: 'LIFESTYLE' } }]);
        fireEvent.changeText(screen.getAllByLabelText('Add text')[0], 'Cook at home');
        return {
          path: `${T2D}/goals`,
          method: 'POST',
          // Only the press; the test below wraps the whole function in the library's act.
          act: async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
          kept: () => expect(valuesOf('Add text')).toEqual(['Cook at home']),
        };
      },
    ],
    [
      'the medications',
      async () => {
        const store = await storeWithRecords({ medications: freshRecord(await api.t2dGetMedications()) });
        await drawTypeTwo(store, [{ name: 'MedicationTreatment' }]);
        fireEvent.changeText(screen.getAllByLabelText('Medication/treatment name')[0], 'Metformin 500');
        return {
          path: `${T2D}/medications`,
          method: 'POST',
          act: async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
          kept: () => expect(valuesOf('Medication/treatment name')[0]).toBe('Metformin 500'),
        };
      },
    ],
    ...(['update', 'delete'] as const).map(
      (kind): [string, () => Promise<{ path: string; method: string; act: () => Promise<void>; kept: () => void }>] => [
        `a food diary ${kind}`,
        async () => {
          const entry = await diaryEntry();
          const store = await storeWithRecords({ foodDiary: freshRecord([entry]) });
          await drawTypeTwo(store, [{ name: 'FoodDiaryList' }, { name: 'FoodDiaryAddEdit', params: { entryId: entry.id } }]);
          // The delete case types too, so its check can tell a kept form from one reset to the
          // stored entry.
          fireEvent.changeText(screen.getByLabelText('Description of meal/snack/drink...'), 'Beans on toast');
          return {
            path: `${T2D}/food-diary-entries/${String(entry.id)}`,
            method: kind === 'update' ? 'POST' : 'DELETE',
            // A property named act does not shadow the imported function, so the call inside is
            // the testing library's.
            act: async () => {
              if (kind === 'update') {
                fireEvent.press(screen.getByRole('button', { name: 'Update entry' }));
                return;
              }
              // Deleting asks for confirmation, and pressing OK in the dialog is what sends the
              // request.
              fireEvent.press(screen.getByRole('button', { name: 'Delete entry' }));
              await act(async () => dialogs.press('OK'));
            },
            kept: () => expect(screen.getByLabelText('Description of meal/snack/drink...').props.value).toBe('Beans on toast'),
          };
        },
      ],
    ),
  ];

  it.each(FORMS)('%s keeps the form and says it could not save', async (_name, open) => {
    const form = await open();
    const route = currentRoute();
    // Set after the form is open and limited to the method of the save, so reads of the same path
    // do not meet the fault.
    await failNext(form.path, 1, { method: form.method, ...fault });
    await act(form.act);
    await waitFor(() => expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen());
    // The screen must not move on after a failure, as the medication editor does after a
    // successful save.
    expect(currentRoute()).toBe(route);
    form.kept();
    // A button left busy would mean that the failure did not lower isSaving.
    expect(
      screen.queryAllByRole('button', { name: /^(Save|Update entry)$/ }).every((button) => !button.props.accessibilityState?.busy),
    ).toBe(true);
    // No request recorded for this save may have a status below 500; a later attempt that
    // succeeded would show up here.
    const tried = (await serverRequests()).filter((request) => request.method === form.method && request.path === form.path);
    expect(tried.every((request) => request.status >= 500)).toBe(true);
  });
});
