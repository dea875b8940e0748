// The HbA1c screen over a restored store and the stand-in's seeded records: targets and their dialogs, the chart,
// logging a result and the list of results.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { profileFetchSuccess } from '@/features/account';
import { pickers } from '@/platform/pickers/fake';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../server/seed';
import { answerNext, failNext, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { DATE_ERROR_TEXT, RESULT_ERROR_TEXT } from '../components/HbA1cLog';
import { HBA1C_RANGE_TEXT } from '../hba1cTargets';
import { setHbA1CProfileRequest } from '../slice';
import { drawMyT1D } from '../testing';

withStandIn();
// The picker fake is one module-level object used by all the tests here, so it starts each test
// afresh.
beforeEach(() => pickers.reset());

const T1D = '/api/profile/me/t1d';

/**
 * The order matters: signing in comes first so that the profile is fetched as that user, and the
 * profile is in the store before the screen is drawn, so its first draw already knows the user.
 * The store is returned for tests that watch dispatches or state.
 */
async function openAs(email: string): Promise<AppStore> {
  await signedInAs(email);
  const store = await storeFrom({ onboarding: { viewed: { MyT1D: true } } });
  store.dispatch(profileFetchSuccess(await api.getUserProfile()));
  await drawMyT1D(store, ['MyT1DMenu', 'MyDiabetesInformation']);
  return store;
}

/**
 * A row's accessible name holds its label and its value, as in "Target HbA1c: 48", so it is
 * matched by the label and colon at the start. It looks the row up anew at each call, which gives
 * the current element after a re-render.
 */
const targetRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
const dialogField = (question: string) => screen.getByLabelText(question);

/**
 * Call it before the press to be watched, since the spy records from this moment on. The spy still
 * passes actions through to the store. The function returned reads the calls made so far, so one
 * handle serves several saves in a test.
 */
function savedTargets(store: AppStore) {
  const dispatch = jest.spyOn(store, 'dispatch');
  return () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => setHbA1CProfileRequest.match(action))
      .map((action) => action.payload);
}

/**
 * The press has to come first, so that the fake has an open picker to answer. `act` lets the state
 * changes from the answer finish before the test goes on.
 */
async function chooseToday() {
  fireEvent.press(screen.getByRole('button', { name: 'Date' }));
  await act(async () => pickers.answerDate(new Date()));
}

/**
 * Flattening merges nested style arrays in order, so the colour read is the one that wins on
 * screen.
 */
const hasErrorLook = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).color === colours.red;

describe('targets', () => {
  it('a dialog takes a target HbA1c whose whole part is 30 to 130, sends its whole part and the other two as shown', async () => {
    const store = await openAs(SEED_USERS.t1dPatient.email);
    await waitFor(() => expect(targetRow('Target HbA1c')).toBeEnabled());
    const saved = savedTargets(store);
    fireEvent.press(targetRow('Target HbA1c'));
    expect(dialogField('What is your target HbA1c?').props.value).toBe('48');
    // 29 and 131 lie just outside the range and 'abc' is no number. '55,555' is refused although
    // 55 would be in range: a comma before three digits can be a decimal or a thousands mark.
    for (const refused of ['29', '131', 'abc', '55,555']) {
      fireEvent.changeText(dialogField('What is your target HbA1c?'), refused);
      // From the second round on, this shows that typing takes away the message of the refusal
      // before it.
      expect(screen.queryByText(HBA1C_RANGE_TEXT)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Refused in words, in red, and as invalid to a screen reader.
      expect(screen.getByText(HBA1C_RANGE_TEXT)).toBeOnTheScreen();
      expect(hasErrorLook('What is your target HbA1c?')).toBe(true);
      expect(dialogField('What is your target HbA1c?').props['aria-invalid']).toBe(true);
    }
    expect(saved()).toEqual([]);
    // One digit after the comma reads as a decimal, 55.5, and its whole part 55 is what goes out.
    fireEvent.changeText(dialogField('What is your target HbA1c?'), '55,5');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A save sends all three targets together, so the two not edited must go along with their
    // stored values, 70 and 52.
    expect(saved()).toEqual([{ targetHbA1C: 55, targetTimeInRange: 70, myTimeInRange: 52 }]);
    await waitFor(() => expect(targetRow('Target HbA1c')).toHaveProp('accessibilityLabel', 'Target HbA1c: 55'));
    fireEvent.press(targetRow('Target HbA1c'));
    // The dialog opened again carries no message over from the earlier refusals.
    expect(screen.queryByText(HBA1C_RANGE_TEXT)).toBeNull();
    // The range applies to the whole part: 130.9 becomes 130 and passes, where a check of the
    // number as typed would refuse it.
    fireEvent.changeText(dialogField('What is your target HbA1c?'), '130.9');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(saved()[1]).toEqual({ targetHbA1C: 130, targetTimeInRange: 70, myTimeInRange: 52 });
    // An accepted value closes the dialog; the refused ones above left it open.
    expect(screen.queryByLabelText('What is your target HbA1c?')).toBeNull();
    await waitFor(() => expect(targetRow('Target HbA1c')).toHaveProp('accessibilityLabel', 'Target HbA1c: 130'));
  });

  it('the time-in-range dialogs take a whole part of 1 to 100; my time below its target is drawn light blue', async () => {
    const store = await openAs(SEED_USERS.t1dPatient.email);
    fireEvent.press(screen.getByRole('tab', { name: 'My Time in Range' }));
    await waitFor(() => expect(targetRow('My time in range')).toHaveProp('accessibilityLabel', 'My time in range: 52%'));
    // The stored time in range is 52 and its target 70, so the row takes the colour for being
    // below target.
    expect(StyleSheet.flatten(targetRow('My time in range').props.style).backgroundColor).toBe(colours.blueLight);
    const saved = savedTargets(store);
    fireEvent.press(targetRow('Target time in range'));
    // One below and one above the range of 1 to 100, and a text without a number. The dialog has
    // to stay open after each refusal, or the next lookup of its field would throw.
    for (const refused of ['0', '101', 'abc']) {
      fireEvent.changeText(dialogField('What is your target time in range?'), refused);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(saved()).toEqual([]);
    // The whole part of 100.5 is 100, the top of the range, so it is taken.
    fireEvent.changeText(dialogField('What is your target time in range?'), '100.5');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(saved()).toEqual([{ targetHbA1C: 48, targetTimeInRange: 100, myTimeInRange: 52 }]);
  });

  it('with no targets stored the rows show the defaults, and a save sends them for the two not edited', async () => {
    const store = await openAs(SEED_USERS.parentCarer.email);
    await waitFor(() => expect(targetRow('Target HbA1c')).toBeEnabled());
    expect(targetRow('Target HbA1c')).toHaveProp('accessibilityLabel', 'Target HbA1c: 48');
    const saved = savedTargets(store);
    fireEvent.press(targetRow('Target HbA1c'));
    fireEvent.changeText(dialogField('What is your target HbA1c?'), '55');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Only 55 was typed; 70 and 45 are the defaults that the screen fills in for a user with none
    // stored.
    expect(saved()).toEqual([{ targetHbA1C: 55, targetTimeInRange: 70, myTimeInRange: 45 }]);
  });

  it('while the targets were never read, their rows are locked: one edit would save the defaults over the other two', async () => {
    // Set before the screen opens, because opening it sends the read that has to fail.
    await failNext(`${T1D}/hba1c-profile`, 1, { method: 'GET' });
    const store = await openAs(SEED_USERS.t1dPatient.email);
    // The read must be over before the check, since the point is that the lock outlasts a failed
    // read.
    await waitFor(() => expect(store.getState().t1d.hba1cProfile.isFetching).toBe(false));
    expect(targetRow('Target HbA1c')).toBeDisabled();
  });

  it('a refused target save shows its message under the form', async () => {
    // Limited to POST, so the read of the same path still succeeds and unlocks the row.
    await answerNext(`${T1D}/hba1c-profile`, 1, {
      method: 'POST',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { target_hba1c: ['The target_hba1c must be between 30 and 130.'] } },
    });
    await openAs(SEED_USERS.t1dPatient.email);
    await waitFor(() => expect(targetRow('Target HbA1c')).toBeEnabled());
    fireEvent.press(targetRow('Target HbA1c'));
    fireEvent.changeText(dialogField('What is your target HbA1c?'), '60');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The text expected differs from the one the server sent: "target hba1c field" in place of
    // "target_hba1c".
    expect(await screen.findByText('The target hba1c field must be between 30 and 130.')).toBeOnTheScreen();
  });
});

describe('results', () => {
  it('draws six points of seven results and lists all seven, newest first as read, dated DD/MM/YYYY', async () => {
    await openAs(SEED_USERS.t1dPatient.email);
    // The chart draws one circle per point, so counting circles counts the points; the list below
    // still has all seven.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(6));
    expect(screen.getByRole('tab', { name: 'My HbA1c', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View/Edit Previous HbA1cs' }));
    expect(screen.getByText('View/Edit Previous HbA1Cs')).toBeOnTheScreen();
    // The pattern takes texts that are a date from start to end, which keeps out labels that
    // merely contain one.
    const dates = screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((text) => text.props.children);
    expect(dates).toEqual(['10/11/2026', '21/07/2026', '03/03/2026', '18/11/2025', '05/08/2025', '22/04/2025', '14/01/2025']);
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByRole('button', { name: 'View/Edit Previous HbA1cs' })).toBeOnTheScreen();
  });

  it('draws, speaks and lists results the server sends as texts, each read as its number', async () => {
    // Two values come as texts, one with spaces around it, and the third as a number, so both
    // forms pass through the chart and the list side by side.
    await answerNext(`${T1D}/hba1c-entries`, 1, {
      method: 'GET',
      body: {
        data: [
          { id: 1, date: '2026-11-10', value: '50' },
          { id: 2, date: '2026-07-21', value: ' 63 ' },
          { id: 3, date: '2026-03-03', value: 74 },
        ],
      },
    });
    await openAs(SEED_USERS.t1dPatient.email);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3));
    // 50, 63 and 74 fall in three different zones, so a value not read as its number would show in
    // the colours. The middle zone is drawn orange and spoken as yellow.
    expect(screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props.fill)).toEqual([colours.greenMid, colours.orange, colours.redMid]);
    expect(screen.getByLabelText('Chart data summary')).toHaveTextContent(
      'Last 3 data points: Nov 10: 50 (green zone), Jul 21: 63 (yellow zone), Mar 3: 74 (red zone).',
    );
    fireEvent.press(screen.getByRole('button', { name: 'View/Edit Previous HbA1cs' }));
    const removes = screen.getAllByRole('button', { name: /^Remove / }).map((remove) => remove.props.accessibilityLabel);
    expect(removes).toEqual(['Remove 50 mmol/mol of 10/11/2026', 'Remove 63 mmol/mol of 21/07/2026', 'Remove 74 mmol/mol of 03/03/2026']);
  });

  it('checks the result and the date on each tap; a valid one is logged and the form empties once it is stored', async () => {
    const store = await openAs(SEED_USERS.t1dPatient.email);
    // Finds the button again at each tap, so it does not hold on to an element from an earlier
    // render.
    const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add icon' }));
    // 29 is just below the range, and no date is chosen yet, so one tap must report both errors.
    fireEvent.changeText(screen.getByLabelText('Result'), '29');
    add();
    expect(hasErrorLook('Result')).toBe(true);
    expect(screen.getByLabelText('Result').props['aria-invalid']).toBe(true);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Date' }).props.style).borderColor).toBe(colours.red);
    expect(screen.getByText(RESULT_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(DATE_ERROR_TEXT)).toBeOnTheScreen();
    // The whole part is 130, so the result passes on the next tap, but the date is still missing
    // and nothing is sent.
    fireEvent.changeText(screen.getByLabelText('Result'), '130,9');
    add();
    expect(hasErrorLook('Result')).toBe(false);
    expect(screen.queryByText(RESULT_ERROR_TEXT)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Result'), '130.9');
    expect(screen.getByLabelText('Result').props.value).toBe('130.9');

    fireEvent.changeText(screen.getByLabelText('Result'), '55');
    await chooseToday();
    add();
    // The same day in the form that is stored and sent, year first, unlike the day-first form on
    // the button.
    const today = dayjs().format('YYYY-MM-DD');
    // The screen's own read may land first and end the saving flag; the form waits for the stored entry.
    await waitFor(() => expect(store.getState().t1d.hba1cEntries.data.entries[0]).toMatchObject({ date: today, value: 55 }));
    expect(screen.getByLabelText('Result').props.value).toBe('');
    const posts = (await serverRequests()).filter((request) => request.method === 'POST' && request.path === `${T1D}/hba1c-entries`);
    // Three taps give one request, because the first two were stopped by the checks.
    expect(posts.map((request) => request.body)).toEqual([{ date: today, value: 55 }]);
  });

  it('a refused add keeps the result and the date and shows the stored message, never the offline text', async () => {
    // Limited to POST, so the list itself is still read and only the add is refused.
    await answerNext(`${T1D}/hba1c-entries`, 1, {
      method: 'POST',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { value: ['The value must be a whole number.'] } },
    });
    const store = await openAs(SEED_USERS.t1dPatient.email);
    fireEvent.changeText(screen.getByLabelText('Result'), '64');
    await chooseToday();
    fireEvent.press(screen.getByRole('button', { name: 'Add icon' }));
    expect(await screen.findByText('The value field must be a whole number.')).toBeOnTheScreen();
    expect(store.getState().t1d.hba1cEntries.isSaving).toBe(false);
    expect(screen.getByLabelText('Result').props.value).toBe('64');
    // Looks inside the date button, since the list or another part of the screen could show the
    // same date.
    expect(within(screen.getByRole('button', { name: 'Date' })).getByText(dayjs().format('DD/MM/YYYY'))).toBeOnTheScreen();
    expect(screen.queryByText('Changes cannot be saved as you are offline.')).toBeNull();
  });

  it('a type 2 user sees no tabs and the HbA1c content', async () => {
    await openAs(SEED_USERS.t2dPatient.email);
    // Needs no waiting, because `openAs` puts the profile in the store before the first draw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // 53 is this user's own stored target and not the default 48, so the wait ends when the read
    // has landed.
    await waitFor(() => expect(targetRow('Target HbA1c')).toHaveProp('accessibilityLabel', 'Target HbA1c: 53'));
    expect(screen.getByText('Log new HbA1c')).toBeOnTheScreen();
  });
});
