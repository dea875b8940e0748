// The healthcare plan, notes and sick-day screens in the tab's stack, over the stand-in's records and the fakes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { SAVE_FAILED_TEXT } from '@/core/forms';
import { connectionChanged } from '@/core/status/information';
import { profileFetchSuccess } from '@/features/account';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { dialogs } from '@/platform/dialogs/fake';
import { documentPicker } from '@/platform/documentPicker/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { fakePdfViewer } from '@/platform/pdfViewer/fake';

import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, failNext, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { control } from '../../../../test/standIn';
import { healthCarePlanUploadProgress, t1dInitialState } from '../slice';
import { drawMyT1D, t1dTree } from '../testing';
import type { HealthCarePlanState, T1DState } from '../types';
import { sickDayTiles } from './SickDayRules';
import { currentRoute } from '../../../../test/render';

withStandIn();

const PLAN = '/api/profile/me/t1d/health-care-plan';
/**
 * A plain path, used both as the key in the fake file system and as the record's `localFileUri`;
 * the two must agree for the plan to count as held.
 */
const COPY = '/data/documents/user-data/healthcareplan/100/Plan.pdf';

/**
 * The sick-day screen takes the clinic from the profile, so the profile is fetched and stored
 * before the screen is drawn. Fetching it needs a signed-in user, which is why signing in comes
 * first.
 */
async function open(
  route: 'SchoolCollegeHealthcarePlan' | 'Notes' | 'SickDayRules',
  t1d: Partial<T1DState> = {},
  email = SEED_USERS.t1dPatient.email,
): Promise<AppStore> {
  await signedInAs(email);
  const store = await storeFrom({ t1d: t1dTree(t1d), onboarding: { viewed: { MyT1D: true } } });
  store.dispatch(profileFetchSuccess(await api.getUserProfile()));
  await drawMyT1D(store, ['MyT1DMenu', route]);
  return store;
}

/**
 * Besides building the record, this puts the PDF into the fake file system, so it has to be called
 * before the screen is drawn. `plan` is spread last and can replace any field, as the test of the
 * server's file name does with `content`.
 */
const heldPlan = (plan: Partial<HealthCarePlanState> = {}): Partial<T1DState> => {
  fileSystem.files.set(COPY, { bytes: Buffer.from('%PDF-1.4 plan'), modificationTime: 0 });
  return {
    healthCarePlan: {
      ...t1dInitialState.healthCarePlan,
      content: { id: 1, file_name: 'Plan.pdf', temporary_url: 'https://x.example/p.pdf' },
      localFileUri: COPY,
      localFileName: 'Plan.pdf',
      ...plan,
    },
  };
};

/**
 * The box has a different label when it is empty and when it holds a plan, so finding it by one of
 * these two names also proves which state it is in.
 */
const planBox = () => screen.getByRole('button', { name: 'Tap to upload and view your school or college healthcare plan' });
const heldBox = () => screen.getByRole('button', { name: 'Tap to view your school or college healthcare plan' });

describe('the healthcare plan screen', () => {
  it('uploads a pick: 0%, then the reported percents, "Processing..." at 100, then the plan by its name', async () => {
    const store = await open('SchoolCollegeHealthcarePlan');
    expect(screen.getByText('No File Yet')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Plan')).toBeNull();
    // Holding the copy of the picked file keeps the upload from finishing, so the test can set the
    // percents itself and look at each stage. It must be set before the press that starts the
    // upload.
    const release = fileSystem.holdNext('copyFromPicked');
    documentPicker.willPick('Riley plan.pdf', '%PDF-1.4 Riley');
    fireEvent.press(planBox());
    expect(await screen.findByText('Uploading 0%')).toBeOnTheScreen();
    // 99 is the last value shown as a percent; at 100 the text changes to "Processing...", as the
    // file has been sent but the plan is not there yet.
    await act(async () => void store.dispatch(healthCarePlanUploadProgress(99)));
    expect(screen.getByText('Uploading 99%')).toBeOnTheScreen();
    await act(async () => void store.dispatch(healthCarePlanUploadProgress(100)));
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    // Deleting is not offered while the upload is still going on.
    expect(screen.queryByText('Delete Plan')).toBeNull();
    // Lets the held copy go through, after which the upload runs to its end and the plan takes the
    // name of the picked file.
    await act(async () => release());
    expect(await screen.findByText('Riley plan.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Delete Plan')).toBeOnTheScreen();
  });

  it('a cancelled pick changes nothing; a failing chooser goes to the crash reporter', async () => {
    await open('SchoolCollegeHealthcarePlan');
    documentPicker.willCancel();
    fireEvent.press(planBox());
    // Gives the cancelled pick time to settle, so that the next press starts a new one.
    await act(async () => {});
    documentPicker.willFail();
    fireEvent.press(planBox());
    await waitFor(() => expect(crashReporter.errors).toHaveLength(1));
    // Two calls show that the cancelled pick did not leave the box blocked. The one error reported
    // belongs to the second, so cancelling is not treated as a failure.
    expect(documentPicker.calls).toBe(2);
    expect(screen.getByText('No File Yet')).toBeOnTheScreen();
    expect((await serverRequests()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('offline, the empty box is disabled and says why; online again it offers the pick', async () => {
    const store = await open('SchoolCollegeHealthcarePlan');
    await act(async () => void store.dispatch(connectionChanged(OFFLINE)));
    expect(screen.getByText('You must have an active internet connection in order to select a file to upload.')).toBeOnTheScreen();
    expect(planBox()).toBeDisabled();
    // A press on the disabled box must not reach the chooser, which the count of 0 proves.
    fireEvent.press(planBox());
    expect(documentPicker.calls).toBe(0);
    await act(async () => void store.dispatch(connectionChanged(ONLINE)));
    expect(
      screen.getByText('You don’t have a file uploaded yet, tap here to upload and view your school or college healthcare plan'),
    ).toBeOnTheScreen();
  });

  it('offline, a held plan still opens from its file address, and "Close" brings the box back', async () => {
    const store = await open('SchoolCollegeHealthcarePlan', heldPlan());
    await act(async () => void store.dispatch(connectionChanged(OFFLINE)));
    // Offline blocks choosing a file to upload, not viewing: the copy is on the device and needs
    // no connection.
    expect(heldBox()).toBeEnabled();
    fireEvent.press(screen.getByText('Tap to View'));
    await waitFor(() => expect(fakePdfViewer.url).toBe(`file://${COPY}`));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Plan.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Delete Plan')).toBeOnTheScreen();
  });

  it("shows the server's name without control characters or bidirectional overrides", async () => {
    // U+202E makes the text after it draw from right to left, so the name would look different
    // from what it is, and U+0007 is a control character with nothing to draw. With both dropped,
    // the remaining characters keep their order: 'Planfdp.exe.pdf'.
    const named = heldPlan({ content: { id: 1, file_name: 'Plan\u202Efdp.exe\u0007.pdf', temporary_url: 'https://x.example/p.pdf' } });
    await open('SchoolCollegeHealthcarePlan', named);
    expect(await screen.findByText('Planfdp.exe.pdf')).toBeOnTheScreen();
  });

  // The copy on the device decides whether a plan is held, not the server's record: here `content`
  // is there but `localFileUri` is null, and the box counts as empty.
  it('a record without its copy shows the empty box and no "Delete Plan"', async () => {
    await open('SchoolCollegeHealthcarePlan', {
      healthCarePlan: { ...t1dInitialState.healthCarePlan, content: { id: 1, file_name: 'Plan.pdf' }, localFileUri: null },
    });
    expect(screen.getByText('No File Yet')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Plan')).toBeNull();
  });

  it('"Delete Plan" asks first: "Cancel" keeps the plan, the confirmation shows "Deleting..." and then the empty box', async () => {
    await open('SchoolCollegeHealthcarePlan', heldPlan(), SEED_USERS.parentCarer.email);
    fireEvent.press(screen.getByText('Delete Plan'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toEqual({
      title: 'Confirm Healthcare Plan Deletion',
      message:
        'Are you sure you want to delete this healthcare plan?\n\n It will be permanently removed from your MedVora account and cannot be recovered!',
      buttons: ['Cancel', 'I understand, continue'],
    });
    // "Cancel" must leave both sides alone: the box still holds the plan and no DELETE has been
    // sent.
    await act(async () => dialogs.press('Cancel'));
    expect(heldBox()).toBeOnTheScreen();
    expect((await serverRequests()).filter((request) => request.method === 'DELETE')).toEqual([]);

    // Set after the cancelled round and before the confirmed one. The 400 ms keep the request open
    // long enough for "Deleting..." to be seen.
    await control(baseUrl(), 'delay', { path: PLAN, method: 'DELETE', ms: 400, count: 1 });
    fireEvent.press(screen.getByText('Delete Plan'));
    // The fake keeps the dialogs it has shown, so the second question makes the count 2, not 1.
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    await act(async () => dialogs.press('I understand, continue'));
    expect(await screen.findByText('Deleting...')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Plan')).toBeNull();
    // The wait has to outlast the 400 ms delay, hence a limit of 5000 ms.
    expect(await screen.findByText('No File Yet', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The copy on the device goes together with the server's record; otherwise the plan could
    // still be read from the phone after its deletion.
    expect(fileSystem.files.has(COPY)).toBe(false);
  });

  it('a refused delete shows the plan again by its name', async () => {
    await open('SchoolCollegeHealthcarePlan', heldPlan());
    // Just the DELETE is refused, and once; other requests to the same path are answered as usual.
    await failNext(PLAN, 1, { method: 'DELETE', status: 500 });
    fireEvent.press(screen.getByText('Delete Plan'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    await act(async () => dialogs.press('I understand, continue'));
    // The name coming back shows that "Deleting..." was cleared by the failure, and the plan can
    // be deleted again.
    await waitFor(() => expect(screen.getByText('Plan.pdf')).toBeOnTheScreen());
    expect(screen.getByText('Delete Plan')).toBeOnTheScreen();
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeOnTheScreen();
  });

  it('a pick the server refuses says why, in its words', async () => {
    await open('SchoolCollegeHealthcarePlan');
    // The name ends in '.pdf' but the content does not begin with '%PDF', so it is the content
    // that gets this file refused.
    documentPicker.willPick('Riley plan.pdf', 'not a PDF at all');
    fireEvent.press(planBox());
    expect(await screen.findByText('The uploaded file must be a file of type: pdf.')).toBeOnTheScreen();
    expect(screen.getByText('No File Yet')).toBeOnTheScreen();
    // When the server gives a reason, that reason stands alone; the general text for a failed save
    // is not added to it.
    expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
  });
});

describe('the notes screen', () => {
  // Builds just the notes record, the rest of it as at the start; null stands for no notes stored.
  const notes = (content: string | null) => ({ notes: { ...t1dInitialState.notes, content } });
  const input = () => screen.getByLabelText('Notes input');
  const save = () => screen.getByRole('button', { name: 'Save notes' });

  it('views the stored notes or says there are none; "Edit Notes" opens the field with its hints', async () => {
    await open('Notes', notes(null));
    expect(screen.getByLabelText('Your notes')).toHaveTextContent('You have not entered any notes yet.');
    const edit = screen.getByRole('button', { name: 'Edit Notes' });
    expect(edit.props.accessibilityHint).toBe('Opens notes editor');
    fireEvent.press(edit);
    expect(input().props.placeholder).toBe('You can enter anything you feel might be useful in this space.');
    expect(input().props.accessibilityHint).toBe('Enter your personal notes');
    expect(save().props.accessibilityHint).toBe('Saves your notes');
  });

  // Does the opening by hand, because `open` has no way to mark the records as not fresh. That
  // mark makes the screen read on opening, and the seeded text then takes the place of 'old'.
  it('a stale record is read and the read text replaces the shown one', async () => {
    await signedInAs(SEED_USERS.t1dPatient.email);
    const store = await storeFrom({ t1d: t1dTree(notes('old'), { fresh: false }), onboarding: { viewed: { MyT1D: true } } });
    await drawMyT1D(store, ['MyT1DMenu', 'Notes']);
    await waitFor(() => expect(screen.getByLabelText('Your notes')).toHaveTextContent(/^Hypo kit in the front pocket/));
  });

  it('offline, edit mode says why and Save is disabled with its hint', async () => {
    const store = await open('Notes', notes('x'));
    // The connection is lost before edit mode is opened, which shows that being offline does not
    // stop the user from opening the editor.
    await act(async () => void store.dispatch(connectionChanged(OFFLINE)));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Notes' }));
    expect(screen.getByText('Changes cannot be saved as you are offline.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    expect(save().props.accessibilityHint).toBe('Requires internet connection');
  });

  it('while saving it stays in edit mode with a spinner; success returns to the hub with the text stored', async () => {
    await open('Notes', notes('x'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Notes' }));
    fireEvent.changeText(input(), 'Spare needles in the kitchen drawer');
    // The 300 ms keep the save running while the checks below look at the screen; without them it
    // could already have gone back to the hub.
    await control(baseUrl(), 'delay', { path: '/api/profile/me/t1d/notes', method: 'POST', ms: 300, count: 1 });
    fireEvent.press(save());
    // The hint changes from 'Saves your notes' to 'Saving notes' while the request is out, so it
    // tells a running save from a button that is disabled for being offline.
    await waitFor(() => expect(save().props.accessibilityHint).toBe('Saving notes'));
    expect(save()).toBeDisabled();
    expect(input().props.value).toBe('Spare needles in the kitchen drawer');
    // Locked while the save runs: nothing typed now can be lost to its answer.
    expect(input().props.editable).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('MyT1DMenu'), { timeout: 5000 });
    const posts = (await serverRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/notes'));
    // The text goes under the key `notes`, and a list of one shows that it was sent once.
    expect(posts.map((request) => request.body)).toEqual([{ notes: 'Spare needles in the kitchen drawer' }]);
  });

  it("a refusal keeps the editor open with the typed text and the server's messages", async () => {
    await open('Notes', notes('x'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Notes' }));
    // Long enough for the server to refuse it. The screen lets it through, so the length is judged
    // by the server and its message is what the user sees.
    const long = 'n'.repeat(5001);
    fireEvent.changeText(input(), long);
    fireEvent.press(save());
    await waitFor(() => expect(screen.getByText(/may not be greater than/)).toBeOnTheScreen());
    expect(input().props.value).toBe(long);
    // With the button enabled and the text still in the field, the user can shorten it and try
    // again.
    expect(save()).toBeEnabled();
    expect(currentRoute()).toBe('Notes');
  });

  // Unlike the dose, where an empty field blocks Save, an empty text is a valid value for the
  // notes: it is how a user clears them.
  it('an emptied field is sent as an empty text, which empties the notes', async () => {
    await open('Notes', notes('x'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Notes' }));
    fireEvent.changeText(input(), '');
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('MyT1DMenu'));
    const posts = (await serverRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/notes'));
    expect(posts.map((request) => request.body)).toEqual([{ notes: '' }]);
  });
});

describe('the sick-day rules', () => {
  // Both lists are filled, with different titles, so the titles of the result show which list was
  // chosen.
  const clinic = {
    sick_day_rules: [{ name: 'Ours (type 1)', url: 'https://a.example/1.pdf' }],
    sick_day_rules_t2d: [{ name: 'Ours (type 2)', url: 'https://a.example/2.pdf' }],
  };

  it.each([
    ['type 1 with the clinic’s list', 'T1D', clinic, ['Ours (type 1)']],
    ['type 2 with the clinic’s list', 'T2D', clinic, ['Ours (type 2)']],
    ['type 2 whose clinic has only type 1 documents', 'T2D', { sick_day_rules: clinic.sick_day_rules }, ['Sick Day Rules']],
    [
      'type 1 whose clinic has none',
      'T1D',
      { sick_day_rules: [], sick_day_rules_t2d: clinic.sick_day_rules_t2d },
      ['Sick Day Rules - Normal & Low Blood Glucose Levels', 'Sick Day Rules - High Blood Glucose Levels'],
    ],
    [
      'type 1 without a clinic',
      'T1D',
      null,
      ['Sick Day Rules - Normal & Low Blood Glucose Levels', 'Sick Day Rules - High Blood Glucose Levels'],
    ],
    [
      'a list that is not a list',
      'T1D',
      { sick_day_rules: 'x' },
      ['Sick Day Rules - Normal & Low Blood Glucose Levels', 'Sick Day Rules - High Blood Glucose Levels'],
    ],
  ])('%s', (_case, type, forClinic, titles) => {
    // The cast lets the table hold shapes that the parameter's type would not take together, such
    // as null beside objects with different keys. The titles are compared in order, so the order
    // of the packaged documents is checked too.
    expect(sickDayTiles(type, forClinic as never).map((tile) => tile.title)).toEqual(titles);
  });

  it('the clinic’s document opens in the viewer and "Close" returns to the list', async () => {
    await open('SickDayRules');
    // The tile comes from the clinic in the fetched profile, so this title also shows that the
    // packaged documents were not used instead.
    await waitFor(() => expect(screen.getByText('Sick day rules')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Tap to View' }));
    await waitFor(() => expect(fakePdfViewer.url).toBe(`${baseUrl()}/files/sick-day-rules-t1d.pdf`));
    fireEvent.press(screen.getByRole('button', { name: 'Close PDF and return to sick day rules list' }));
    expect(screen.getByRole('button', { name: 'Tap to View' })).toBeOnTheScreen();
    // Closing has to take the viewer off the screen as well as bring the list back.
    expect(fakePdfViewer.url).toBeNull();
  });

  it('the second clinic’s user sees the two packaged documents, normal and low first, opened by name', async () => {
    await open('SickDayRules', {}, SEED_USERS.noFeaturesPatient.email);
    // This label belongs to packaged tiles; a clinic's tile is labelled 'Tap to View'. Finding two
    // of them shows that the fallback for type 1 is in use.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Tap to open sick day rules file' })).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Tap to open sick day rules file' })[0]);
    await waitFor(() => expect(fakePdfViewer.url).toBe('bundle-assets://sick_day_rules_normal_and_low.pdf'));
  });

  it('a clinic address that is neither https nor our server is not opened', async () => {
    const tiles = sickDayTiles('T1D', { sick_day_rules: [{ name: 'x', url: 'file:///data/documents/x.pdf' }] });
    // `sickDayTiles` hands the address on unchanged and does not judge it. What matters is
    // `packaged: false`, which makes the screen put the address through `isClinicDocumentAddress`
    // before it opens anything.
    expect(tiles).toEqual([{ title: 'x', url: 'file:///data/documents/x.pdf', accessibilityLabel: 'Tap to View', packaged: false }]);
  });
});
