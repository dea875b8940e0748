import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { connectionChanged } from '@/core/status/information';
import { profileFetchSuccess, type UserProfile } from '@/features/account';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { dialogs } from '@/platform/dialogs/fake';
import { pickers } from '@/platform/pickers/fake';

import { SEED_USERS } from '../../../../server/seed';
import { failNext, issueTokens, restoredStore, serverRequests, storeTokens, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { drawSettings } from '../testing';

// Real HTTP: the update goes to the stand-in as the signed-in seeded patient.
withStandIn();

/**
 * The tokens are stored before the profile is fetched, because the request goes out as that user.
 * The result of `change` is laid over the store's copy only; the server keeps the seeded profile.
 * The dispatch must come before drawing, since the form is filled once, when the screen opens.
 */
async function openMyAccount(change: (profile: UserProfile) => Partial<UserProfile> = () => ({})): Promise<AppStore> {
  const { store } = await restoredStore();
  const tokens = await issueTokens(SEED_USERS.t1dPatient.email);
  storeTokens(tokens.access_token, tokens.refresh_token);
  const profile = await api.getUserProfile();
  store.dispatch(profileFetchSuccess({ ...profile, ...change(profile) }));
  await drawSettings(store, 'MyAccount');
  return store;
}

const update = () => screen.getByRole('button', { name: 'Update Profile' });
const field = (label: string) => screen.getByLabelText(label);
const givenName = () => field('Your Given Name* e.g. John');

/**
 * Pressing the combobox opens the fake picker, which then waits for this answer; null is the
 * placeholder row.
 */
async function chooseType(value: string | null) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Choose an option below that describes you:' }));
  await act(async () => pickers.answerSelect({ value }));
}

/**
 * Reads what arrived at the server rather than what the app meant to send, so both the number of
 * updates and their bodies can be checked.
 */
async function profileUpdates() {
  const requests = await serverRequests();
  return requests.filter((request) => request.method === 'PATCH' && request.path === '/api/profile/me').map((request) => request.body);
}

describe('My Account: when "Update Profile" is offered', () => {
  it('shows the account e-mail and starts enabled for a complete patient', async () => {
    await openMyAccount();
    expect(screen.getByText('You are currently logged in as:')).toBeOnTheScreen();
    expect(screen.getByText(SEED_USERS.t1dPatient.email)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Patient Given Name* e.g. Jane')).toBeNull();
    expect(update()).toBeEnabled();
  });

  it('follows the connection at once', async () => {
    const store = await openMyAccount();
    // `void` drops the dispatch's return value, so the callback given to act resolves to nothing.
    await act(async () => void store.dispatch(connectionChanged(OFFLINE)));
    expect(update()).toBeDisabled();
    await act(async () => void store.dispatch(connectionChanged(ONLINE)));
    expect(update()).toBeEnabled();
  });

  it.each([
    ['a one-character given name', 'J', false],
    ['an empty given name', '', false],
    ['two characters, one a space', ' J', true],
  ])('counts names as typed: %s', async (_case, text, enabled) => {
    // Two characters are enough and spaces are not trimmed: 'J' has length 1 and is refused, ' J'
    // has length 2 and passes.
    await openMyAccount();
    fireEvent.changeText(givenName(), text);
    if (enabled) expect(update()).toBeEnabled();
    else expect(update()).toBeDisabled();
  });

  it('is refused when the type picker is set back to its placeholder', async () => {
    await openMyAccount();
    await chooseType(null);
    expect(update()).toBeDisabled();
  });

  it('in parent mode reveals the patient names, filled from the profile, and needs both', async () => {
    // One patient name is present and the other null, so the button stays disabled until the
    // family name is typed as well.
    await openMyAccount(() => ({ patient_given_name: 'Mo', patient_family_name: null }));
    await chooseType('PARENT_CARER');
    expect(field('Patient Given Name* e.g. Jane').props.value).toBe('Mo');
    expect(screen.getByLabelText('Patient Date Of Birth')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    fireEvent.changeText(field('Patient Family Name* e.g. Smith'), 'Ng');
    expect(update()).toBeEnabled();
  });

  it('is refused while the profile holds no date of birth, until one is picked', async () => {
    // Without a stored date the form's dateOfBirth is null, which alone disables the button for an
    // otherwise complete patient.
    await openMyAccount(() => ({ patient_dob: null }));
    expect(screen.getByText('Pick date...')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Your Date of Birth'));
    await act(async () => pickers.answerDate(new Date('2011-06-05T10:00:00.000Z')));
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    // The press returns before the request is made, so the log is polled until the update shows
    // up.
    await waitFor(async () => expect(await profileUpdates()).toHaveLength(1));
    // The picked moment is sent whole, time of day included, as toISOString writes it.
    expect((await profileUpdates())[0]).toMatchObject({ patientDOB: '2011-06-05T10:00:00.000Z' });
  });
});

describe('My Account: the update it sends', () => {
  it('sends the patient form without patient-name keys, stores the answer and returns to the menu', async () => {
    // Starting from false means the single tap on the checkbox must send true.
    const store = await openMyAccount(() => ({ awards_opt_in: false }));
    fireEvent.changeText(givenName(), 'Alexa');
    fireEvent.press(screen.getByRole('checkbox', { name: "I'm happy to share my awards with my clinic" }));
    fireEvent.press(update());
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    // toEqual fails on additional keys, unlike toMatchObject, so this also proves that no patient
    // names were sent and that one tap made one update.
    expect(await profileUpdates()).toEqual([
      {
        profileType: 'PATIENT',
        givenName: 'Alexa',
        familyName: 'Rivers',
        patientDOB: '2012-04-15T00:00:00.000Z',
        preferredLanguage: store.getState().auth.profile.data?.preferred_language_id ?? null,
        awardsOptIn: true,
      },
    ]);
    expect(store.getState().auth.profile.data).toMatchObject({ given_name: 'Alexa', awards_opt_in: true });
  });

  it('sends the patient names for a parent or carer, and the patient date limit follows the mode', async () => {
    await openMyAccount();
    await chooseType('PARENT_CARER');
    fireEvent.changeText(field('Patient Given Name* e.g. Jane'), 'Kit');
    fireEvent.changeText(field('Patient Family Name* e.g. Smith'), 'Rivers');
    fireEvent.press(screen.getByLabelText('Patient Date Of Birth'));
    // The limit is read while the date picker is still open, before it is answered.
    const parentLimit = pickers.openDate?.request.maximumDate;
    await act(async () => pickers.answerDate(null));
    // For a parent or carer the limit is the present moment, give or take a minute for the test's
    // run. A missing limit counts as time 0 and fails the check.
    expect(Math.abs((parentLimit?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);

    fireEvent.press(update());
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect((await profileUpdates())[0]).toMatchObject({
      profileType: 'PARENT_CARER',
      patientGivenName: 'Kit',
      patientFamilyName: 'Rivers',
    });
  });
});

describe('My Account: a failed update', () => {
  it.each([
    ['refused by the server', { method: 'PATCH', status: 500 }],
    ['cut off', { method: 'PATCH', noAnswer: true }],
  ])('%s: no message, the stored profile kept, the edits still on the screen, and a second tap sends them', async (_case, failure) => {
    const store = await openMyAccount();
    // Taken before the edit, to compare with the store after the failure.
    const stored = store.getState().auth.profile.data;
    fireEvent.changeText(givenName(), 'Alexa');
    // Set up just before the tap, and for one request, so that the second tap below gets through.
    await failNext('/api/profile/me', 1, failure);
    fireEvent.press(update());
    // The flag falling back to false marks the end of the failed attempt; it is given 8 seconds in
    // place of waitFor's default of one.
    await waitFor(() => expect(store.getState().auth.profile.isUpdating).toBe(false), { timeout: 8000 });

    expect(currentRoute()).toBe('MyAccount');
    expect(givenName().props.value).toBe('Alexa');
    expect(store.getState().auth.profile.data).toEqual(stored);
    expect(dialogs.shown).toEqual([]);
    expect(update()).toBeEnabled();

    fireEvent.press(update());
    await waitFor(() => expect(currentRoute()).toBe('Menu'), { timeout: 8000 });
    expect(store.getState().auth.profile.data).toMatchObject({ given_name: 'Alexa' });
  });
});
