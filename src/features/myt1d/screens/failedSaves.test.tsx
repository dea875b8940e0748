// Every My T1D form over a restored store and the stand-in's seeded records, its save failing once: the form
// keeps what was entered, says it could not save, and saves on the next press. And each editor follows a read that
// lands while it is open only until the user has changed something.
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { SAVE_FAILED_TEXT } from '@/core/forms';
import { profileFetchSuccess } from '@/features/account';
import { navigationRef } from '@/navigation/navigationService';
import type { MyT1DRouteName } from '@/navigation/routes';
import { pickers } from '@/platform/pickers/fake';

import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, failNext, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import {
  getAverageDailyDose,
  getBasalProfile,
  getCorrectionalDoses,
  getInsulinToCarbRatios,
  getLongActingInsulin,
  getNotes,
  t1dInitialState,
} from '../slice';
import { drawMyT1D, t1dTree } from '../testing';
import type { T1DState } from '../types';

withStandIn();

// Signing in comes first because `open` asks the server for the signed-in user's profile.
beforeEach(async () => {
  await signedInAs(SEED_USERS.t1dPatient.email);
});

const T1D = '/api/profile/me/t1d';

async function open(routes: MyT1DRouteName[]): Promise<AppStore> {
  const store = await storeFrom({ onboarding: { viewed: { MyT1D: true } } });
  store.dispatch(profileFetchSuccess(await api.getUserProfile()));
  await drawMyT1D(store, ['MyT1DMenu', ...routes]);
  return store;
}

/**
 * The press runs inside an async act, so that the updates it sets off at once are drawn before the
 * next step looks at the screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * An editor has a labelled field in each row, and the first match is taken. `valueOf` takes the
 * same index, so what is typed and what is read back belong to the same row.
 */
const type = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
const valueOf = (label: string | RegExp) => screen.getAllByLabelText(label)[0].props.value;

/**
 * One form's steps, run by the test in this order: `enter`, then `save` with the fault armed, then
 * `kept`, then `saved`. `saved` makes the second save itself, because some forms need more than
 * one press to get there.
 */
interface FormCase {
  routes: MyT1DRouteName[];
  /** The stand-in path that is made to fail once. */
  path: string;
  method: 'POST' | 'DELETE';
  /** Waits for the form, then enters something. */
  enter: () => Promise<void>;
  /**
   * Presses the button and does not wait for an outcome; the test waits for the failure text.
   */
  save: () => Promise<void>;
  /** What the form still shows after the failure. */
  kept: () => void;
  /** Where a save that goes through leaves the user. */
  saved: () => Promise<void>;
}

/**
 * Gives back a function that does the waiting, so a call needs a second pair of brackets, as in
 * `toMenu('MyT1DMenu')()`.
 */
const toMenu = (route: string) => async () => waitFor(() => expect(currentRoute()).toBe(route));

/**
 * The daily dose and the four interval editors share this step, as their buttons are all labelled
 * "Save".
 */
const editorSave = async () => press('Save');

const FORMS: [string, FormCase][] = [
  [
    'the notes',
    {
      routes: ['Notes'],
      path: `${T1D}/notes`,
      method: 'POST',
      // The notes open for viewing, and the input exists only after "Edit Notes" is pressed.
      enter: async () => {
        await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Notes' })).toBeOnTheScreen());
        await press('Edit Notes');
        type('Notes input', 'Pack spare needles');
      },
      save: () => press('Save notes'),
      kept: () => expect(valueOf('Notes input')).toBe('Pack spare needles'),
      saved: async () => {
        await press('Save notes');
        await toMenu('MyT1DMenu')();
      },
    },
  ],
  [
    'the daily dose',
    {
      routes: ['MyInsulinSettings', 'TotalAverageDailyDose'],
      path: `${T1D}/average-daily-dose`,
      method: 'POST',
      enter: async () => {
        // While the record is being read the screen draws a spinner instead of the field. Waiting
        // for the seeded 42 makes sure there is a field to type into and that the read is over.
        await waitFor(() => expect(valueOf('Total average daily dose')).toBe('42'));
        type('Total average daily dose', '40');
      },
      save: editorSave,
      kept: () => expect(valueOf('Total average daily dose')).toBe('40'),
      saved: async () => {
        await editorSave();
        await toMenu('MyInsulinSettings')();
      },
    },
  ],
  ...(
    [
      ['the correctional dose', 'CorrectionalDose', 'correctional-dose', /^Dose ratio:/],
      ['the carbohydrate ratios', 'InsulinToCarbohydrateRates', 'insulin-carb-ratios', /^Units:/],
      ['the long-acting insulin', 'LongActingInsulin', 'long-acting-insulin', /^Units:/],
      ['the basal profile', 'StandardBasalProfile', 'basal-profile', /^Rate:/],
    ] as const
  ).map(([name, route, path, field]): [string, FormCase] => [
    name,
    {
      routes: ['MyInsulinSettings', route],
      path: `${T1D}/${path}`,
      method: 'POST',
      // The label contains the value, so it changes with the typing: the basal field becomes
      // "Rate: 0.5". The pattern matches just the start, which finds the field both before and
      // after.
      enter: async () => {
        await waitFor(() => expect(screen.getAllByLabelText(field).length).toBeGreaterThan(0));
        type(field, '0.5');
      },
      save: editorSave,
      kept: () => expect(valueOf(field)).toBe('0.5'),
      saved: async () => {
        await editorSave();
        await toMenu('MyInsulinSettings')();
      },
    },
  ]),
  [
    'a target HbA1c',
    {
      routes: ['MyDiabetesInformation'],
      path: `${T1D}/hba1c-profile`,
      method: 'POST',
      // The target is entered in a prompt opened from this button, so the button has to be enabled
      // before the press.
      enter: async () => {
        await waitFor(() => expect(screen.getByRole('button', { name: /^Target HbA1c: / })).toBeEnabled());
        fireEvent.press(screen.getByRole('button', { name: /^Target HbA1c: / }));
        type('What is your target HbA1c?', '55');
      },
      save: () => press('OK'),
      // The prompt's text is not checked here, just that the button can be pressed again. That the
      // 55 was kept is checked in `saved`, once the prompt has been reopened.
      kept: () => expect(screen.getByRole('button', { name: /^Target HbA1c: / })).toBeEnabled(),
      saved: async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Target HbA1c: / }));
        expect(valueOf('What is your target HbA1c?')).toBe('55');
        await press('OK');
        // The pattern leaves the end of the label open, so anything after the 55, such as a unit,
        // does not matter.
        await waitFor(() => expect(screen.getByRole('button', { name: /^Target HbA1c: 55/ })).toBeOnTheScreen());
      },
    },
  ],
  [
    'a new HbA1c result',
    {
      routes: ['MyDiabetesInformation'],
      path: `${T1D}/hba1c-entries`,
      method: 'POST',
      // A result needs a date as well as a number. Pressing "Date" opens the picker, and the fake
      // then answers with the present moment, inside act because the answer updates the form.
      enter: async () => {
        await waitFor(() => expect(screen.getByRole('button', { name: 'Add icon' })).toBeEnabled());
        type('Result', '61');
        fireEvent.press(screen.getByRole('button', { name: 'Date' }));
        await act(async () => pickers.answerDate(new Date()));
      },
      save: () => press('Add icon'),
      kept: () => expect(valueOf('Result')).toBe('61'),
      // This form stays on its screen after a save, so the emptied "Result" field is the sign that
      // the entry went through.
      saved: async () => {
        await press('Add icon');
        await waitFor(() => expect(valueOf('Result')).toBe(''));
      },
    },
  ],
];

// Each fault is a set of options for `failNext`: in the first the server answers with a 500, in
// the second no answer comes at all. Every form in the table runs against both.
describe.each([
  ['a server error', { status: 500 }],
  ['a cut connection', { noAnswer: true }],
])('a save that meets %s', (_fault, fault) => {
  it.each(FORMS)('%s keeps what was entered, says so, and saves on the next press', async (_name, form) => {
    await open(form.routes);
    await form.enter();
    // Armed after `enter`, so that nothing on the way to the form uses it up. It is limited to the
    // form's method, so a GET of the same path does not count, and to one request, so the second
    // press succeeds.
    await failNext(form.path, 1, { method: form.method, ...fault });
    await form.save();
    await waitFor(() => expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen());
    // A failed save must not navigate: the last route is the form itself.
    expect(currentRoute()).toBe(form.routes[form.routes.length - 1]);
    form.kept();

    await form.saved();
    const saves = (await serverRequests()).filter((request) => request.method === form.method && request.path === form.path);
    // The failed attempt may be in the log too, with a 500 or no success status, so only answers
    // below 300 are counted. Exactly one shows that the retry was stored once and not twice.
    expect(saves.filter((request) => request.status < 300)).toHaveLength(1);
    // The forms that return to a menu have left the screen by now, so this concerns those that
    // stay, the two HbA1c ones: their notice must go once the save succeeds.
    if (currentRoute() === form.routes[form.routes.length - 1]) expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
  });
});

it('a notice is told on the visit it happened: the form opened again later starts without it', async () => {
  await open(['MyInsulinSettings', 'TotalAverageDailyDose']);
  await waitFor(() => expect(valueOf('Total average daily dose')).toBe('42'));
  await failNext(`${T1D}/average-daily-dose`, 1, { method: 'POST' });
  // Nothing was typed: the stored 42 is not empty, and that is enough for Save to be enabled.
  await editorSave();
  await waitFor(() => expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen());
  // Leaving and coming back through the menu makes this a second visit, while the store remains
  // the same one. A notice kept just because the store remembers the failure would show up here.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
  await press('Total Average Daily Dose');
  await waitFor(() => expect(currentRoute()).toBe('TotalAverageDailyDose'));
  expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
});

describe('an editor and a read that lands while it is open', () => {
  // In order: the name, the routes to the screen, the label of the field, the record's key in the
  // state, and the read. The reads are forced because the second test starts from fresh records,
  // for which an unforced read would send nothing.
  const EDITORS: [string, MyT1DRouteName[], string | RegExp, keyof T1DState, () => Action][] = [
    [
      'the correctional dose',
      ['MyInsulinSettings', 'CorrectionalDose'],
      /^Dose ratio:/,
      'correctionalDoses',
      () => getCorrectionalDoses({ forceReload: true }),
    ],
    [
      'the carbohydrate ratios',
      ['MyInsulinSettings', 'InsulinToCarbohydrateRates'],
      /^Units:/,
      'insulinToCarbRatios',
      () => getInsulinToCarbRatios({ forceReload: true }),
    ],
    [
      'the long-acting insulin',
      ['MyInsulinSettings', 'LongActingInsulin'],
      /^Units:/,
      'longActingInsulin',
      () => getLongActingInsulin({ forceReload: true }),
    ],
    [
      'the basal profile',
      ['MyInsulinSettings', 'StandardBasalProfile'],
      /^Rate:/,
      'basalProfile',
      () => getBasalProfile({ forceReload: true }),
    ],
    [
      'the daily dose',
      ['MyInsulinSettings', 'TotalAverageDailyDose'],
      'Total average daily dose',
      'averageDailyDose',
      () => getAverageDailyDose({ forceReload: true }),
    ],
    ['the notes', ['Notes'], 'Notes input', 'notes', () => getNotes({ forceReload: true })],
  ];

  async function openWithNothingRead(routes: MyT1DRouteName[], fresh: boolean) {
    // The initial records: blank rows, no dose, no notes; fresh, so that opening reads nothing.
    const store = await storeFrom({ t1d: t1dTree(fresh ? t1dInitialState : {}), onboarding: { viewed: { MyT1D: true } } });
    await drawMyT1D(store, ['MyT1DMenu', ...routes]);
    return store;
  }

  // The notes need their edit mode opened before there is a field; the other editors show theirs
  // straight away.
  const showField = async (routes: MyT1DRouteName[]) => {
    if (routes[0] !== 'Notes') return;
    // The stack may still be drawing the screen on a loaded machine.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Notes' })).toBeOnTheScreen());
    await press('Edit Notes');
  };

  it.each(EDITORS)('%s opened before its read shows the stored values once it lands', async (_name, routes, field, record) => {
    // The first read is held for 200 ms, so the screen is drawn from the blank record before the
    // stored values arrive.
    await control(baseUrl(), 'delay', { path: `${T1D}/*`, method: 'GET', ms: 200, count: 1 });
    const store = await openWithNothingRead(routes, false);
    // `lastFetchedAt` is null until a read has landed. The limit of 2000 ms leaves ample room over
    // the 200 ms delay.
    await waitFor(() => expect(store.getState().t1d[record].lastFetchedAt).not.toBeNull(), { timeout: 2000 });
    await showField(routes);
    await waitFor(() => expect(valueOf(field)).not.toBe(''));
  });

  it.each(EDITORS)('%s keeps what was typed', async (_name, routes, field, record, read) => {
    const store = await openWithNothingRead(routes, true);
    await showField(routes);
    type(field, '0.5');
    // The state is replaced and not changed in place, so a different object shows that the read
    // has touched the record. Without that first wait, `isFetching` could be false simply because
    // the read had not begun, and the check would pass too early.
    const before = store.getState().t1d[record];
    await act(async () => void store.dispatch(read()));
    await waitFor(() => expect(store.getState().t1d[record]).not.toBe(before));
    await waitFor(() => expect(store.getState().t1d[record].isFetching).toBe(false));
    // The screen hears of the answer at the next frame.
    await waitFor(() => expect(valueOf(field)).toBe('0.5'));
  });
});
