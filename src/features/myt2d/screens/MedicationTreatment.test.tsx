// The medication list editor over a restored store and the stand-in's seeded medications.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { connectionChanged } from '@/core/status/information';
import { OFFLINE } from '@/platform/connectivity/fake';
import { pickers } from '@/platform/pickers/fake';

import { SEED_USERS } from '../../../../server/seed';
import { logged, signedInAs, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import * as t2d from '../slice';
import { drawTypeTwo, freshRecord, storeWithRecords } from '../testing';
import type { T2DMedication } from '../types';

withStandIn();

/**
 * Opens the editor for a user. Signing in comes first because the seeded list is read through the
 * api as that user. A list passed in replaces that read even when it is empty, since ?? falls back
 * only on null or undefined.
 */
async function openAs(email: string, stored?: T2DMedication[]): Promise<AppStore> {
  await signedInAs(email);
  const store = await storeWithRecords({ medications: freshRecord(stored ?? (await api.t2dGetMedications())) });
  await drawTypeTwo(store, [{ name: 'MedicationTreatment' }]);
  return store;
}

const names = () => screen.getAllByLabelText('Medication/treatment name');
const notes = () => screen.getAllByLabelText('Other/additional text');
const classes = () => screen.getAllByRole('combobox', { name: 'Injectable (optional), please select...' });
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The payload of each logged setMedications action: what the screen asked to save, not what the
 * server made of it.
 */
const sent = () => logged<ReturnType<typeof t2d.setMedications>>(t2d.setMedications.type).map((action) => action.payload);

/**
 * The press opens the select and the fake picker then answers it. The answer runs inside act so
 * that the row has redrawn before the next check.
 */
async function chooseClass(index: number, value: string) {
  fireEvent.press(classes()[index]);
  await act(async () => pickers.answerSelect({ value }));
}

describe('the medication list', () => {
  it('with nothing stored: one blank row and no save; a class alone is content, sent with an empty name; the save returns to the hub', async () => {
    await openAs(SEED_USERS.t1dPatient.email, []);
    expect(screen.getByText('Medication 1')).toBeOnTheScreen();
    // One blank row over an empty stored list gives nothing to save and nothing to clear, so both
    // Save and the row's remove button are off.
    expect(save()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove medication 1' })).toBeDisabled();
    await chooseClass(0, 'RAID_ACTING_INSULIN');
    expect(classes()[0]).toHaveAccessibilityValue({ text: 'Rapid acting insulin' });
    expect(save()).toBeEnabled();
    // A row of blanks without a class is left out.
    fireEvent.press(screen.getByRole('button', { name: 'Add another' }));
    // Spaces count as no content because the texts are trimmed for the test, so this second row
    // must not reach the payload.
    fireEvent.changeText(names()[1], '   ');
    fireEvent.changeText(notes()[1], ' ');
    await act(async () => {
      fireEvent.press(save());
    });
    await waitFor(() => expect(currentRoute()).toBe('MyT1DMenu'));
    // The outer array also proves that exactly one save was sent. The row's local id is not part
    // of it, and the order is 1.
    expect(sent()).toEqual([[{ name: '', injectable: 'RAID_ACTING_INSULIN', notes: '', order: 1 }]]);
  });

  it('rows typed into survive a background read; untouched rows follow it', async () => {
    const store = await openAs(SEED_USERS.t2dPatient.email);
    // The seeded list has three rows, the last without a name; it still gets a row of its own.
    expect(names().map((field) => field.props.value)).toEqual(['Metformin 500 mg', 'Liraglutide', '']);
    // A list of one item, so that following the read shows as three rows shrinking to one.
    const elsewhere = [{ id: 50, name: 'Changed on another phone', injectable: null, notes: '' }];
    await act(async () => {
      store.dispatch(t2d.getMedicationsSuccess(elsewhere));
    });
    expect(names().map((field) => field.props.value)).toEqual(['Changed on another phone']);

    // From this edit on the form counts as changed, and the next read must leave it alone.
    fireEvent.changeText(names()[0], 'Metformin 1 g');
    await act(async () => {
      store.dispatch(connectionChanged({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }));
      store.dispatch(t2d.getMedicationsSuccess([...elsewhere, { id: 51, name: 'Another', injectable: null, notes: '' }]));
    });
    // The second read brought two items. One row with the typed name shows that neither the stored
    // name nor the extra item got in.
    expect(names().map((field) => field.props.value)).toEqual(['Metformin 1 g']);
  });

  it('ten rows at most; emptied rows of a stored list clear it; offline the box says so and nothing saves', async () => {
    const store = await openAs(SEED_USERS.t2dPatient.email);
    // Three seeded rows and seven added ones make ten, which is MAX_MEDICATIONS.
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Add another' }));
    expect(names()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Add another' })).toBeDisabled();
    // Removal goes from the bottom up, so the rows above keep their numbers and each label is
    // still there when its turn comes. Row 1 stays.
    for (let i = 10; i > 1; i -= 1) fireEvent.press(screen.getByRole('button', { name: `Remove medication ${i}` }));
    fireEvent.changeText(names()[0], '');
    fireEvent.changeText(notes()[0], '');
    // No row has content now, but a stored list exists, so saving is allowed as the way to clear
    // it.
    expect(save()).toBeEnabled();
    expect(screen.queryByText('Changes cannot be saved as you are offline.')).toBeNull();

    await act(async () => {
      // Only the connection changes here; the same rows could be saved a moment ago.
      store.dispatch(connectionChanged(OFFLINE));
    });
    expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('a refusal shows the server words and keeps the rows', async () => {
    const store = await openAs(SEED_USERS.t2dPatient.email);
    // The failure is dispatched directly, with no save before it, so the test rests only on how
    // the screen draws the stored errors.
    await act(async () => {
      store.dispatch(
        t2d.setMedicationsFailure({ message: 'The given data was invalid.', errors: { 'medications.0.injectable': ['Bad class'] } }),
      );
    });
    expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
    expect(screen.getByText('Bad class')).toBeOnTheScreen();
    expect(names()).toHaveLength(3);
  });
});
