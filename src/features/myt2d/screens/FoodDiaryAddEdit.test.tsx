// The entry editor over a restored store, the photo picker's and the dialogs' fakes, and the stand-in over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { connectionChanged } from '@/core/status/information';
import { OFFLINE } from '@/platform/connectivity/fake';
import { dialogs } from '@/platform/dialogs/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { fakePhoto, photoPicker } from '@/platform/photoPicker/fake';
import { pickers } from '@/platform/pickers/fake';

import { SEED_USERS } from '../../../../server/seed';
import { logged, serverRequests, signedInAs, withStandIn } from '../../../../test/harness';
import * as t2d from '../slice';
import type { FoodDiaryEntry } from '../types';
import { CAMERA_PERMISSION_TEXT } from './FoodDiaryAddEdit';
import { currentRoute, currentStack } from '../../../../test/render';
import { drawTypeTwo, freshRecord, storeWithRecords } from '../testing';

withStandIn();
beforeEach(() => signedInAs(SEED_USERS.t2dPatient.email));

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Without `entries` the store is filled from the server, so ids and values match what a later save
 * or delete will meet there; this needs the sign-in to have happened. The list is put beneath the
 * editor so that going back has a screen to land on.
 */
async function openEditor(params: object, entries?: FoodDiaryEntry[]): Promise<AppStore> {
  const stored = entries ?? (await api.t2dGetFoodDiaryEntries());
  const store = await storeWithRecords({ foodDiary: freshRecord(stored) });
  await drawTypeTwo(store, [{ name: 'FoodDiaryList' }, { name: 'FoodDiaryAddEdit', params }]);
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const message = (text: string) => screen.queryByText(text);

/**
 * Fills in everything except the photo, so a new entry is still incomplete afterwards. The picker
 * answers with a full local date, 1 January 2027 at 12:10, of which the form sends only the time,
 * "12:10".
 */
async function fillIn() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Meal type, please select...' }));
  await act(async () => pickers.answerSelect({ value: 'LUNCH' }));
  fireEvent.press(button('Meal time'));
  await act(async () => pickers.answerDate(new Date(2027, 0, 1, 12, 10)));
  fireEvent.changeText(screen.getByLabelText('Description of meal/snack/drink...'), 'Soup and bread');
}

/**
 * Covers the three outcomes of a pick: a photo, null for a pick that brought no photo, and
 * 'cancelled'. The answer is queued before the press because the press is what consumes it.
 */
async function pickFromLibrary(photo: ReturnType<typeof fakePhoto> | null | 'cancelled') {
  photoPicker.nextPick(photo);
  await act(async () => {
    fireEvent.press(button('Library'));
  });
}

describe('a new entry', () => {
  it('needs a photo: then it is sent with the half of the list it came from, and the list shows it', async () => {
    const store = await openEditor({ category: 'WEEKEND' });
    expect(screen.queryByRole('button', { name: 'Delete entry' })).toBeNull();
    expect(message('Please complete all fields to save.')).toBeOnTheScreen();
    await fillIn();
    // Meal type, time and description are all set by now, so the missing photo alone keeps the
    // button off.
    expect(button('Add new entry')).toBeDisabled();
    expect(message('Please complete all fields to save.')).toBeOnTheScreen();

    const picked = fileSystem.addPicked('soup.png', PNG, 'image/png');
    await pickFromLibrary(fakePhoto({ uri: picked.address, fileName: 'soup.png', type: 'image/png' }));
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    expect(screen.getByLabelText('Preview').props.source).toEqual({ uri: picked.address });
    expect(message('Please complete all fields to save.')).toBeNull();
    // The library asks for no permission.
    expect(photoPicker.calls).toEqual(['library']);

    await act(async () => {
      fireEvent.press(button('Add new entry'));
    });
    await waitFor(() => expect(currentRoute()).toBe('FoodDiaryList'));
    const [sent] = logged<ReturnType<typeof t2d.createFoodDiaryEntry>>(t2d.createFoodDiaryEntry.type);
    // Compares the order as well as the names, because entryForm writes its text parts in the
    // order of the form's members. It also shows that no extra member, such as an id, is sent with
    // a new entry.
    expect(Object.keys(sent.payload)).toEqual(['category', 'meal_type', 'time', 'description', 'image']);
    expect(sent.payload).toMatchObject({ category: 'WEEKEND', meal_type: 'LUNCH', time: '12:10', description: 'Soup and bread' });
    // The form sent "12:10" and the store holds "12:10:00", so the list shows the server's answer
    // and not a copy of the form. The new entry is expected at the end of the list.
    expect(store.getState().t2d.foodDiary.data.at(-1)).toMatchObject({ category: 'WEEKEND', time: '12:10:00' });
  });

  it('a photo of a kind the server refuses is told in its words, and the form stays filled in', async () => {
    await openEditor({ category: 'WEEKDAY' });
    await fillIn();
    // Name and type both claim a PNG, as in the test above; only the content differs. The refusal
    // therefore comes from the server looking at the bytes, not from a check in the form.
    const picked = fileSystem.addPicked('notes.png', Buffer.from('<html>not a picture</html>'), 'image/png');
    await pickFromLibrary(fakePhoto({ uri: picked.address, fileName: 'notes.png', type: 'image/png' }));
    await act(async () => {
      fireEvent.press(button('Add new entry'));
    });
    await waitFor(() => expect(message('The uploaded file field must be a file of type: png, jpg, jpeg.')).toBeOnTheScreen());
    // Staying on the editor with the text kept and the button enabled lets the user pick another
    // photo and try again.
    expect(currentRoute()).toBe('FoodDiaryAddEdit');
    expect(screen.getByLabelText('Description of meal/snack/drink...').props.value).toBe('Soup and bread');
    expect(button('Add new entry')).toBeEnabled();
  });

  it('without the camera permission the camera never opens: an alert says why; the library still works', async () => {
    await openEditor({});
    // Set after the editor is drawn, so the permission has to be asked for at the press and not
    // when the screen opens.
    photoPicker.cameraGranted = false;
    await act(async () => {
      fireEvent.press(button('Camera'));
    });
    expect(dialogs.current?.title).toBe(CAMERA_PERMISSION_TEXT);
    await act(async () => dialogs.press('OK'));
    // A 'camera' call would follow 'permission' if the camera had been opened, as the next test
    // shows.
    expect(photoPicker.calls).toEqual(['permission']);
    expect(screen.queryByText('Preview')).toBeNull();
    await pickFromLibrary(fakePhoto());
    expect(screen.getByText('Preview')).toBeOnTheScreen();
  });

  it('a cancelled pick keeps the photo picked before; a pick without a photo removes it', async () => {
    await openEditor({});
    // This address has no file behind it, which is enough here because the entry is never saved.
    photoPicker.nextPick(fakePhoto({ uri: 'file:///camera/1.jpg' }));
    await act(async () => {
      fireEvent.press(button('Camera'));
    });
    expect(photoPicker.calls).toEqual(['permission', 'camera']);
    expect(screen.getByLabelText('Preview').props.source).toEqual({ uri: 'file:///camera/1.jpg' });
    // The two picks that bring no photo must be told apart: 'cancelled' leaves the earlier photo
    // in place, while null clears it.
    await pickFromLibrary('cancelled');
    expect(screen.getByLabelText('Preview').props.source).toEqual({ uri: 'file:///camera/1.jpg' });
    await pickFromLibrary(null);
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('an entry no longer stored opens an empty form for the weekday half', async () => {
    // No stored entry has the id 999, and no category is given either, so both fallbacks are
    // tested together: the mode for a new entry and the WEEKDAY half.
    await openEditor({ entryId: 999 });
    expect(button('Add new entry')).toBeDisabled();
    expect(screen.queryByText('Existing Image')).toBeNull();
    await fillIn();
    // The photo needs a file in the fake file system because this test saves, and the upload reads
    // the file at that address.
    await pickFromLibrary(fakePhoto({ uri: fileSystem.addPicked('a.png', PNG, 'image/png').address }));
    await act(async () => {
      fireEvent.press(button('Add new entry'));
    });
    await waitFor(() => expect(currentRoute()).toBe('FoodDiaryList'));
    expect(logged<ReturnType<typeof t2d.createFoodDiaryEntry>>(t2d.createFoodDiaryEntry.type)[0].payload.category).toBe('WEEKDAY');
  });
});

describe('an edit', () => {
  it('can be saved at once from the stored values, with the stored photo shown until another is picked', async () => {
    const [first] = await api.t2dGetFoodDiaryEntries();
    const store = await openEditor({ entryId: first.id });
    // Unlike a new entry, an edit needs no newly picked photo to be complete.
    expect(button('Update entry')).toBeEnabled();
    expect(screen.getByRole('combobox', { name: 'Meal type, please select...' })).toHaveAccessibilityValue({ text: 'Lunch' });
    expect(screen.getByLabelText('Existing Image').props.source).toEqual({ uri: first.image_temporary_url });
    await pickFromLibrary(fakePhoto({ uri: 'file:///new.jpg' }));
    expect(screen.queryByText('Existing Image')).toBeNull();
    expect(screen.getByLabelText('Preview').props.source).toEqual({ uri: 'file:///new.jpg' });
    // For an edit, clearing the picked photo brings the stored one back, so the save that follows
    // sends no new picture.
    await pickFromLibrary(null);
    expect(screen.getByText('Existing Image')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(button('Update entry'));
    });
    await waitFor(() => expect(currentRoute()).toBe('FoodDiaryList'));
    const updates = (await serverRequests()).filter((request) => request.path.endsWith(`/food-diary-entries/${first.id}`));
    expect(updates).toHaveLength(1);
    // The whole entry is compared, photo address included: saving without changes or a new photo
    // must leave it as it was, and in the same place in the list.
    expect(store.getState().t2d.foodDiary.data[0]).toEqual(first);
  });

  it('keeps its mode when the entry leaves the store, and goes back to the list instead of offering a new entry', async () => {
    const [first] = await api.t2dGetFoodDiaryEntries();
    const store = await openEditor({ entryId: first.id });
    fireEvent.changeText(screen.getByLabelText('Description of meal/snack/drink...'), 'Changed');
    await act(async () => {
      // Plays a refresh whose answer no longer holds the entry while its editor is open with
      // unsaved text.
      store.dispatch(t2d.getFoodDiaryEntriesSuccess([]));
    });
    // The whole stack is compared, so an editor left open above the list, or a second list, would
    // fail the test. MyT1DMenu is not among the screens openEditor passes; drawTypeTwo supplies
    // it.
    expect(currentStack()).toEqual(['MyT1DMenu', 'FoodDiaryList']);
    // The editor closed: its form, which could have been saved as a copy, is gone.
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    expect(logged(t2d.createFoodDiaryEntry.type)).toHaveLength(0);
  });

  it('"Delete entry" asks first: "Cancel" keeps it, "OK" removes it and returns to the list', async () => {
    const [first] = await api.t2dGetFoodDiaryEntries();
    const store = await openEditor({ entryId: first.id });
    await act(async () => {
      fireEvent.press(button('Delete entry'));
    });
    expect(dialogs.current).toEqual({
      title: 'Confirm Entry Deletion',
      message: 'Are you sure you want to remove this food diary entry?\n\nThis cannot be undone!',
      buttons: ['Cancel', 'OK'],
    });
    await act(async () => dialogs.press('Cancel'));
    // After "Cancel" no remove action may have been dispatched, and the editor must still be there
    // for the second press.
    expect(logged(t2d.removeFoodDiaryEntry.type)).toHaveLength(0);
    await act(async () => {
      fireEvent.press(button('Delete entry'));
    });
    await act(async () => dialogs.press('OK'));
    // Awaited because the editor closes only after the delete has gone to the server and back; the
    // store is read after that.
    await waitFor(() => expect(currentStack()).toEqual(['MyT1DMenu', 'FoodDiaryList']));
    expect(store.getState().t2d.foodDiary.data.some((entry) => entry.id === first.id)).toBe(false);
  });

  it('offline, saving and deleting are off and the box says why', async () => {
    const [first] = await api.t2dGetFoodDiaryEntries();
    const store = await openEditor({ entryId: first.id });
    await act(async () => {
      // The connection drops after the editor has opened, so the buttons must follow the status
      // while on screen. An unchanged edit can otherwise be saved at once, which leaves being
      // offline as the only reason for the disabled button.
      store.dispatch(connectionChanged(OFFLINE));
    });
    expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
    expect(button('Update entry')).toBeDisabled();
    expect(button('Delete entry')).toBeDisabled();
  });
});
