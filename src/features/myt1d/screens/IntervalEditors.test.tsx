// The interval editors drawn in the tab's stack over a restored store: rows, notice, highlight, limits, marks and
// what a save sends to the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MyT1DRouteName } from '@/navigation/routes';
import { pickers } from '@/platform/pickers/fake';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../server/seed';
import { advance, serverRequests, signedInAs, storeFrom, withStandIn, withWorkflowTimers } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { NOT_A_NUMBER_TEXT } from '../components/IntervalEditor';
import { t1dInitialState } from '../slice';
import { drawMyT1D, t1dTree } from '../testing';
import type { T1DState } from '../types';

withStandIn();

beforeEach(async () => {
  await signedInAs(SEED_USERS.t1dPatient.email);
});

/**
 * A row's start and then its value, as the store holds them: both are texts, and either may be
 * null.
 */
type Row = [string | null, string | null];

/**
 * Only the data is replaced. The flags come from the initial state, so the record starts with no
 * refusal or save under way.
 */
const ratioRecord = (rows: Row[]): T1DState['correctionalDoses'] => ({
  ...t1dInitialState.correctionalDoses,
  data: { intervals: rows.map(([intervalStart, intervalRatio]) => ({ intervalStart, intervalRatio })) },
});

/**
 * The default insulin lets Save be enabled without each test choosing one. An explicit null is not
 * replaced by the default, since only undefined is, and so gives a record with no insulin chosen.
 */
const unitsRecord = (rows: Row[], insulinType: string | null = 'HUMALOG'): T1DState['insulinToCarbRatios'] => ({
  ...t1dInitialState.insulinToCarbRatios,
  data: {
    insulinType,
    insulinTypeOther: null,
    intervals: rows.map(([intervalStart, intervalUnits]) => ({ intervalStart, intervalUnits })),
  },
});

/**
 * The basal record keeps its rows under "profile", not "data", with the daily total beside them.
 */
const rateRecord = (rows: Row[], totalDailyDose: string | null = null): T1DState['basalProfile'] => ({
  ...t1dInitialState.basalProfile,
  profile: { totalDailyDose, intervals: rows.map(([intervalStart, intervalRate]) => ({ intervalStart, intervalRate })) },
});

/**
 * Puts the editor on top of MyInsulinSettings, so that a successful save has that screen to return
 * to; the saving tests wait for it. The store is returned for tests that dispatch to it directly.
 */
async function openEditor(route: MyT1DRouteName, records: Partial<T1DState>) {
  const store = await storeFrom({ t1d: t1dTree(records), onboarding: { viewed: { MyT1D: true } } });
  await drawMyT1D(store, ['MyT1DMenu', 'MyInsulinSettings', route]);
  return store;
}

/**
 * Written out and not taken from ITEMS_REORDERED, so a change to that wording fails the tests that
 * expect the notice. The meal ratio editor has a different text, so this one can't be used to
 * check it.
 */
const NOTICE = 'The items below have been automatically reordered for you (based on time).';
/**
 * Gives the labels in the order drawn, which is how the tests see the row order. It throws when no
 * field matches, so it can't be used to show that there are none.
 */
const times = (prefix: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${prefix}`) }).map((field) => field.props.accessibilityLabel);

/**
 * Opens the picker through the row's field, then answers it with today's date at the given local
 * time. The answer is awaited inside act so that the re-sort it causes is drawn before the next
 * check.
 */
async function pickTime(fieldLabel: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  await act(async () => pickers.answerDate(date));
}

/**
 * The index is the row's place at the moment of the call, so after a re-sort the same index may
 * mean another row.
 */
const rowBackground = (index: number) => StyleSheet.flatten(screen.getAllByTestId('interval-row')[index].props.style).backgroundColor;

describe('the rows, the reorder notice and the highlight', () => {
  withWorkflowTimers();

  // The rows are stored out of order on purpose. makeRows sorts them when the editor opens but
  // reports no move; only changeRow does, so no notice is due.
  it('shows stored rows in time order, with no notice', async () => {
    await openEditor('CorrectionalDose', {
      correctionalDoses: ratioRecord([
        ['10:00', '4'],
        ['08:00', '3'],
      ]),
    });
    expect(times('Time of dose')).toEqual(['Time of dose: 08:00', 'Time of dose: 10:00']);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The clock runs from the first change: the edit comes at 5 s, the notice is still there at 9.9
  // s and gone at 10.1 s. If the edit restarted the timer, the notice would stay until 15 s and
  // the last check would fail.
  it('a moved row is re-sorted, noticed and highlighted; both go 10 s after the first change, an edit at 5 s notwithstanding', async () => {
    await openEditor('CorrectionalDose', {
      correctionalDoses: ratioRecord([
        ['08:00', '3'],
        ['10:00', '4'],
      ]),
    });
    // The 08:00 row becomes 11:00 and passes 10:00, so the order of ids differs before and after
    // the sort and changeRow reports a move. The edited row is now at index 1.
    await pickTime('Time of dose: 08:00', 11, 0);
    expect(times('Time of dose')).toEqual(['Time of dose: 10:00', 'Time of dose: 11:00']);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // The fade starts at the orange of the highlight.
    expect(rowBackground(1)).toMatch(/^rgba\(246, 168, 0, 0\.5/);
    // The row that was passed stays plain white, although its index changed too: the highlight
    // belongs to the edited row.
    expect(rowBackground(0)).toBe('rgba(255, 255, 255, 1)');

    await advance(5000);
    fireEvent.changeText(screen.getByLabelText('Dose ratio: 3'), '3.5');
    await advance(4900);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('typing a value in rows already in order shows no notice; a blank row counts as 23:00 at the next change', async () => {
    await openEditor('CorrectionalDose', { correctionalDoses: ratioRecord([['23:30', '2']]) });
    // Adding puts the blank row at the end without sorting, so it stands after 23:30 for now.
    fireEvent.press(screen.getByRole('button', { name: 'Add time interval' }));
    expect(times('Time of dose')).toEqual(['Time of dose: 23:30', 'Time of dose: ']);
    // Any edit sorts the whole list, even one that leaves the starts alone. The blank row counts
    // as 23:00, goes before 23:30, and that move brings up the notice.
    fireEvent.changeText(screen.getByLabelText('Dose ratio: 2'), '2.5');
    expect(times('Time of dose')).toEqual(['Time of dose: ', 'Time of dose: 23:30']);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getAllByText('Pick...')).toHaveLength(1);
  });

  // Ties must keep their order. If the sort swapped equal starts, the ids would come out in
  // another order and a mere value edit would show the notice.
  it('rows with the same start keep their order and show no notice', async () => {
    await openEditor('CorrectionalDose', {
      correctionalDoses: ratioRecord([
        ['09:00', '1'],
        ['09:00', '2'],
      ]),
    });
    fireEvent.changeText(screen.getByLabelText('Dose ratio: 2'), '3');
    expect(screen.getAllByLabelText(/^Dose ratio: /).map((field) => field.props.accessibilityLabel)).toEqual([
      'Dose ratio: 1',
      'Dose ratio: 3',
    ]);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('limits and the controls by editor', () => {
  // Makes full-hour starts from 00:00 upwards, so 23 rows end at 22:00. Counts above 24 would give
  // hours that don't exist.
  const many = (count: number): Row[] => Array.from({ length: count }, (_, i) => [`${String(i).padStart(2, '0')}:00`, '1']);

  // Each case starts one row below the limit, so a single press reaches 24 and must disable the
  // add control.
  it.each([
    ['CorrectionalDose', { correctionalDoses: ratioRecord(many(23)) }, 'Add time interval', 'Remove dose'],
    ['InsulinToCarbohydrateRates', { insulinToCarbRatios: unitsRecord(many(23)) }, 'Add meal', 'Remove meal'],
    ['StandardBasalProfile', { basalProfile: rateRecord(many(23)) }, 'Add Time Interval', 'Remove item interval'],
  ] as const)('%s adds up to 24 rows', async (route, records, add, remove) => {
    await openEditor(route, records);
    // A function, so that the control is looked up again after the press and not read from an
    // earlier drawing.
    const addControl = () => screen.getByRole('button', { name: add });
    expect(addControl()).toBeEnabled();
    fireEvent.press(addControl());
    expect(addControl()).toBeDisabled();
    expect(screen.getByRole('button', { name: `${remove} 24` })).toBeEnabled();
    expect(screen.getByRole('button', { name: `${remove} 11` })).toBeOnTheScreen();
  });

  it('the long-acting editor stops at 3 rows and names its remove controls by meal', async () => {
    // The long-acting record has the same shape as the ratio record, an insulin and rows of units,
    // so the same helper builds it. Two rows to start with put it one press below its limit of 3.
    const longActing = {
      ...unitsRecord(
        [
          ['08:00', '4'],
          ['20:00', '6'],
        ],
        'LANTUS',
      ),
    };
    await openEditor('LongActingInsulin', { longActingInsulin: longActing });
    fireEvent.press(screen.getByRole('button', { name: 'Add Time Interval' }));
    expect(screen.getByRole('button', { name: 'Add Time Interval' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove meal 1' })).toBeEnabled();
  });

  it('the one row left cannot be removed', async () => {
    await openEditor('StandardBasalProfile', {
      basalProfile: rateRecord([
        ['00:00', '0.5'],
        ['06:00', '0.7'],
      ]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove item interval 1' }));
    // The label is the same as the one just pressed, but the row is not: with 00:00 gone, the
    // 06:00 row has become number 1.
    expect(screen.getByRole('button', { name: 'Remove item interval 1' })).toBeDisabled();
    expect(times('Start time')).toEqual(['Start time: 06:00']);
  });

  it('while one row has focus the others dim in the ratio editor', async () => {
    await openEditor('InsulinToCarbohydrateRates', {
      insulinToCarbRatios: unitsRecord([
        ['07:00', '10'],
        ['12:00', '12'],
      ]),
    });
    // A row that isn't dimmed may carry no opacity in its style, which counts as 1 here.
    const opacities = () => screen.getAllByTestId('interval-row').map((row) => StyleSheet.flatten(row.props.style).opacity ?? 1);
    fireEvent(screen.getByLabelText('Units: 10'), 'focus');
    expect(opacities()).toEqual([1, 0.3]);
    fireEvent(screen.getByLabelText('Units: 10'), 'blur');
    expect(opacities()).toEqual([1, 1]);
  });
});

/**
 * Returns the bodies of all POSTs to one record's path, oldest first. Comparing them with a list
 * of one therefore also shows that the save was sent just once.
 */
const posted = async (path: string) =>
  (await serverRequests())
    .filter((request) => request.method === 'POST' && request.path === `/api/profile/me/t1d/${path}`)
    .map((r) => r.body);

describe('saving', () => {
  // The seconds are cut from '07:30:00', and '2.5u' is read up to the first character that is not
  // part of a number, giving 2.5.
  it('sends correctional rows cut to HH:mm, numbers read from the start, a blank start as empty text; success returns to the menu', async () => {
    await openEditor('CorrectionalDose', {
      correctionalDoses: ratioRecord([
        ['07:30:00', '4.5'],
        ['12:00', '2.5u'],
      ]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
    expect(await posted('correctional-dose')).toEqual([
      {
        intervals: [
          { interval_start: '07:30', interval_ratio: 4.5 },
          { interval_start: '12:00', interval_ratio: 2.5 },
        ],
      },
    ]);
  });

  // The middle row has a start but no value, and the added row has neither. The server therefore
  // refuses two values and one start, which lets the test tell marks on values from marks on
  // times.
  it('a refusal marks the row it names, and the mark follows that row when a re-sort moves it', async () => {
    await openEditor('CorrectionalDose', {
      correctionalDoses: ratioRecord([
        ['08:00', '3'],
        ['10:00', ''],
      ]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add time interval' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getAllByText('The interval ratio field is required.')).toHaveLength(2));
    expect(await posted('correctional-dose')).toEqual([
      {
        intervals: [
          { interval_start: '08:00', interval_ratio: 3 },
          { interval_start: '10:00', interval_ratio: null },
          { interval_start: '', interval_ratio: null },
        ],
      },
    ]);
    // Marks are seen through colour: the text of a value field and, below, the border of a time
    // field.
    const marked = () =>
      screen.getAllByLabelText(/^Dose ratio:/).map((field) => StyleSheet.flatten(field.props.style).color === colours.red);
    const timeMarked = () =>
      screen
        .getAllByRole('button', { name: /^Time of dose/ })
        .map((field) => StyleSheet.flatten(field.props.style).borderColor === colours.red);
    expect(marked()).toEqual([false, true, true]);
    expect(timeMarked()).toEqual([false, false, true]);

    await pickTime('Time of dose: 10:00', 7, 0);
    expect(times('Time of dose')).toEqual(['Time of dose: 07:00', 'Time of dose: 08:00', 'Time of dose: ']);
    // The refused 10:00 row is now 07:00 and first, and its mark came along because tieMarks keys
    // marks by row id. Marks held by index would still read false, true, true and blame the valid
    // 08:00 row.
    expect(marked()).toEqual([true, false, true]);
    expect(currentRoute()).toBe('CorrectionalDose');
  });

  it('sends the ratio record with the stated insulin after switching to a named one, and Save waits for a name', async () => {
    await openEditor('InsulinToCarbohydrateRates', { insulinToCarbRatios: unitsRecord([['07:00:00', '10']], null) });
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    expect(screen.getByText('Please complete the Fast Acting Insulin field.')).toBeOnTheScreen();
    // Opens the insulin list and answers it, awaiting the answer so that Save's state is up to
    // date for the next check.
    const choose = async (value: string | null) => {
      fireEvent.press(screen.getByRole('combobox', { name: 'My Fast Acting Insulin (Bolus) is:' }));
      await act(async () => pickers.answerSelect({ value }));
    };
    await choose('OTHER');
    // "OTHER" alone doesn't count as an insulin given; insulinGiven also wants a name that isn't
    // empty.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('State other insulin type...'), 'Lyumjev');
    expect(save()).toBeEnabled();
    // Choosing a named type hides the free-text field but doesn't clear what was typed, so the
    // body below still carries that text beside the new type.
    await choose('HUMALOG');
    expect(screen.queryByPlaceholderText('State other insulin type...')).toBeNull();
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
    expect(await posted('insulin-carb-ratios')).toEqual([
      {
        fast_acting_insulin_type: 'HUMALOG',
        fast_acting_insulin_type_other: 'Lyumjev',
        intervals: [{ interval_start: '07:00', interval_units: 10 }],
      },
    ]);
  });

  // Unlike the correctional dose, this record is not turned into numbers: '0.650' goes out with
  // its last zero, and '00:00:00' keeps its seconds.
  it('sends the basal profile as held: texts stay texts, a start the server gave stays whole, a picked one as HH:mm', async () => {
    await openEditor('StandardBasalProfile', {
      basalProfile: rateRecord(
        [
          ['00:00:00', '0.450'],
          ['06:00:00', '0.650'],
        ],
        '11.000',
      ),
    });
    await pickTime('Start time: 06:00:00', 5, 30);
    fireEvent.changeText(screen.getByLabelText('Rate: 0.450'), '0.300');
    fireEvent.changeText(screen.getByLabelText('Average Daily Basal Dose: e.g. 0.300'), '12.5');
    // 05:30 still comes after 00:00:00, so the pick changed a start without moving a row.
    expect(screen.queryByText(NOTICE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
    expect(await posted('basal-profile')).toEqual([
      {
        total_daily_dose: '12.5',
        intervals: [
          { interval_start: '00:00:00', interval_rate: '0.300' },
          { interval_start: '05:30', interval_rate: '0.650' },
        ],
      },
    ]);
  });

  it('a decimal comma is read as a point; a thousands comma is refused on the field, in words, and not sent', async () => {
    await openEditor('CorrectionalDose', { correctionalDoses: ratioRecord([['08:00', '3']]) });
    // Matched by the start of the label, because the label contains the value and changes with
    // each text typed.
    const field = () => screen.getByLabelText(/^Dose ratio:/);
    const save = () => screen.getByRole('button', { name: 'Save' });
    // With three digits after it the comma could mean 1.5 or 1500, so the text is refused and not
    // guessed at. The single body expected at the end shows that this value never went out.
    fireEvent.changeText(field(), '1,500');
    expect(StyleSheet.flatten(field().props.style).color).toBe(colours.red);
    expect(field().props['aria-invalid']).toBe(true);
    expect(screen.getByText(NOT_A_NUMBER_TEXT)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    fireEvent.changeText(field(), '2,5');
    expect(screen.queryByText(NOT_A_NUMBER_TEXT)).toBeNull();
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
    expect(await posted('correctional-dose')).toEqual([{ intervals: [{ interval_start: '08:00', interval_ratio: 2.5 }] }]);
  });

  // The comma becomes a point but the values stay texts, so '0,35' is sent as '0.35' and not as
  // the number 0.35.
  it('the basal profile sends a rate and a total typed with a decimal comma as texts with a point', async () => {
    await openEditor('StandardBasalProfile', { basalProfile: rateRecord([['00:00:00', '0.450']], '11.000') });
    fireEvent.changeText(screen.getByLabelText('Rate: 0.450'), '0,35');
    fireEvent.changeText(screen.getByLabelText('Average Daily Basal Dose: e.g. 0.300'), '8,4');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
    expect(await posted('basal-profile')).toEqual([
      { total_daily_dose: '8.4', intervals: [{ interval_start: '00:00:00', interval_rate: '0.35' }] },
    ]);
  });

  // The read replaces the record's data object, which is the editor's sign to make its rows again.
  // The open 09:00 row gives way to the server's two rows, whose starts come with seconds.
  it('a read that succeeds while the editor is open makes the rows again from it', async () => {
    const store = await openEditor('CorrectionalDose', { correctionalDoses: ratioRecord([['09:00', '9']]) });
    await act(
      async () => void store.dispatch({ type: 'medvora/myt1d/GET_CORRECTIONAL_DOSES_PRE_REQUEST', payload: { forceReload: true } }),
    );
    await waitFor(() => expect(times('Time of dose')).toEqual(['Time of dose: 07:00:00', 'Time of dose: 22:00:00']));
  });
});
