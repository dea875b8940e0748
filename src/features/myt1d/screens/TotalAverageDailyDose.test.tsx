// The dose screen and the insulin settings menu over the stand-in's seeded records.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectionChanged } from '@/core/status/information';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../server/seed';
import { serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { t1dInitialState } from '../slice';
import { drawMyT1D, t1dTree } from '../testing';
import type { T1DState } from '../types';

withStandIn();

async function openDose(records: Partial<T1DState> = {}, email = SEED_USERS.t1dPatient.email) {
  await signedInAs(email);
  const store = await storeFrom({
    t1d: t1dTree(records, { fresh: Object.keys(records).length > 0 }),
    onboarding: { viewed: { MyT1D: true } },
  });
  await drawMyT1D(store, ['MyT1DMenu', 'MyInsulinSettings', 'TotalAverageDailyDose']);
  return store;
}

/**
 * Functions rather than held elements: each call looks the control up again, so a check after a
 * change sees the current props.
 */
const field = () => screen.getByLabelText('Total average daily dose');
const save = () => screen.getByRole('button', { name: 'Save' });
const dose = (value: string | number | null) => ({ averageDailyDose: { ...t1dInitialState.averageDailyDose, dose: value } });

it('shows a stored number as its text, and the read dose once it arrives', async () => {
  await openDose(dose(7.5));
  // The number 7.5 goes through `doseText`, which gives the text '7.5' that the input needs.
  expect(field().props.value).toBe('7.5');
  await openDose();
  await waitFor(() => expect(field().props.value).toBe('42'));
});

it('an empty dose says what is missing and cannot be saved; blanks count as a dose and go as typed', async () => {
  await openDose(dose(null), SEED_USERS.parentCarer.email);
  expect(screen.getByText('Please enter your total average daily dose.')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
  // Two blanks are not equal to the empty text, which is the one value the screen blocks, so Save
  // opens. Nothing trims them on the way, and it is the server that refuses.
  fireEvent.changeText(field(), '  ');
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  await waitFor(() => expect(screen.getByText('The dose field must be a number.')).toBeOnTheScreen());
  const posts = (await serverRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/average-daily-dose'));
  expect(posts.map((request) => request.body)).toEqual([{ dose: '  ' }]);
  // The style may be an array of styles, so it is flattened before the colour is read.
  expect(StyleSheet.flatten(field().props.style).color).toBe(colours.red);
});

// '42,5' has its comma turned into a point by `withDecimalPoint`; '40' has no comma and goes
// unchanged.
it.each([
  ['42,5', '42.5'],
  ['40', '40'],
])('a dose typed as %p is sent as %p', async (typed, sent) => {
  await openDose(dose(42));
  fireEvent.changeText(field(), typed);
  fireEvent.press(save());
  await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
  const posts = (await serverRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/average-daily-dose'));
  // Comparing the whole list also proves that one press made exactly one request.
  expect(posts.map((request) => request.body)).toEqual([{ dose: sent }]);
});

// '1,500' could mean 1500 or 1.5, a thousandfold difference in a dose, so the choice is left to
// the user.
it('a thousands comma is not guessed: the server refuses the dose and the field shows it', async () => {
  await openDose(dose(42));
  fireEvent.changeText(field(), '1,500');
  fireEvent.press(save());
  await waitFor(() => expect(screen.getByText('The dose field must be a number.')).toBeOnTheScreen());
  expect(StyleSheet.flatten(field().props.style).color).toBe(colours.red);
});

it('offline, Save is disabled and the box says only that', async () => {
  const store = await openDose(dose(42));
  await act(async () => void store.dispatch(connectionChanged(OFFLINE)));
  // The dose is 42, not empty, so being offline is the sole reason for the disabled button.
  expect(save()).toBeDisabled();
  expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
  await act(async () => void store.dispatch(connectionChanged(ONLINE)));
  expect(save()).toBeEnabled();
});

it('a saved dose returns to the insulin settings menu, whose five entries each open their editor', async () => {
  await openDose(dose(42));
  fireEvent.changeText(field(), '40');
  fireEvent.press(save());
  await waitFor(() => expect(currentRoute()).toBe('MyInsulinSettings'));
  // Other buttons may be on the screen, so the entries are picked by the start of their hint. A
  // button without a hint becomes the text 'undefined', which does not match.
  const entries = screen.getAllByRole('button').filter((button) => String(button.props.accessibilityHint).startsWith('Navigates to '));
  expect(entries.map((entry) => entry.props.accessibilityHint)).toEqual([
    'Navigates to Insulin to Carbohydrate Rates (ICR)',
    'Navigates to Standard Basal Profile (Pump)',
    'Navigates to Long Acting Insulin',
    'Navigates to Total Average Daily Dose',
    'Navigates to Correctional Dose (ISF)',
  ]);
  // Index 4 is the correctional dose in the order checked just above; a new order in the menu
  // needs a new index here.
  fireEvent.press(entries[4]);
  await waitFor(() => expect(currentRoute()).toBe('CorrectionalDose'));
});
