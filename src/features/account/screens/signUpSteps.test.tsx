/*
 * Walks a signed-in user through the steps that complete a profile, using the app's real start-up
 * and navigation. `startAt` shapes the profile on the server, stores tokens, draws the app and
 * waits for the step it resumes at. Tests then fill the form, answer pickers through a fake, and
 * compare the last profile update the server received with what was entered. Leaving the last step
 * is recognised by the tabs opening. Since `startAt` may itself update the profile at the same
 * path, one-time failures must be armed after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { AppStore } from '@/app/store/store';
import { clearPendingNavigation, navigationRef } from '@/navigation';
import { appVersion } from '@/platform/appVersion';
import { pickers } from '@/platform/pickers/fake';
import { push } from '@/platform/push/fake';

import { SEED_LANGUAGES, SEED_USERS } from '../../../../server/seed';
import { baseUrl, failNext, issueTokens, restoredStore, serverRequests, storeTokens, withStandIn } from '../../../../test/harness';
import { jsonRequest } from '../../../../test/standIn';
import { latestDateOfBirth } from '../accountDetails';
import { heldDiagnosisLength } from '../signUpForms';
import type { ProfileAttributes } from '../types';
import { COUNTY_CHOICES, DIAGNOSIS_LENGTH_CHOICES, sortedCounties } from './SignUpOptionalQuestionsChoices';
import { currentRoute } from '../../../../test/render';

// The whole road: the real start-up and account workflow, with real HTTP to the stand-in.
withStandIn();

/**
 * One seeded user serves every test that starts the app. It has no profile type of its own, which
 * is why starting without attributes opens the first step.
 */
const user = SEED_USERS.incompletePatient;
/**
 * In milliseconds. The library's default of one second is short for a start-up that makes several
 * real requests before it settles on a step.
 */
const START_WITHIN = { timeout: 6000 };
/**
 * Midnight UTC on 4 May 2011, which the form shows day first as 04/05/2011.
 */
const DOB = '2011-05-04T00:00:00.000Z';

/** Signs in `user` as a previous run left it, after the server has the given profile attributes, and starts the app. */
async function startAt(step: string, attributes?: ProfileAttributes): Promise<AppStore> {
  const tokens = await issueTokens(user.email);
  // Must happen before the app is drawn, because the step to open is chosen from the profile the
  // server returns at start.
  if (attributes) {
    const answer = await jsonRequest(`${baseUrl()}/api/profile/me`, { method: 'PATCH', token: tokens.access_token, body: attributes });
    // Makes a refused set-up fail here, instead of as a timeout on an unexpected step later.
    expect(answer.status).toBe(200);
  }
  // The tokens have to be stored before the app is drawn, so that start-up finds them and carries
  // on as signed in.
  storeTokens(tokens.access_token, tokens.refresh_token);
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Also serves as an assertion: if the app resumes at another step, the test fails once the time
  // limit is over.
  await waitFor(() => expect(currentRoute()).toBe(step), START_WITHIN);
  return store;
}

/**
 * Pressing opens a request on the fake picker, and the answer then completes it. The answer
 * changes the form, so it is given inside `act`. A null value clears the choice.
 */
async function pick(comboboxName: string, value: string | number | null) {
  fireEvent.press(screen.getByRole('combobox', { name: comboboxName }));
  await act(async () => pickers.answerSelect({ value }));
}

/**
 * Works like `pick`, but for the date picker, whose button is found by its accessible name.
 */
async function pickDate(name: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => pickers.answerDate(date));
}

const profileUpdates = async () =>
  (await serverRequests()).filter((request) => request.method === 'PATCH' && request.path === '/api/profile/me');
/**
 * Takes the newest update, since earlier ones may come from the set-up or from a failed attempt.
 * With no update at all it gives undefined, which fails a comparison with an expected body.
 */
const lastUpdateBody = async () => (await profileUpdates()).at(-1)?.body;

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks for the tabs among the root routes, so it does not depend on which screen inside them has
 * focus. Before the navigation is ready the names are undefined, the check fails and the wait
 * tries again.
 */
const untilTabsOpen = () =>
  waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toContain('Tabs'), START_WITHIN);

beforeEach(() => clearPendingNavigation());

describe('the resume rule at start', () => {
  // The first missing piece decides the step: no type opens the first, a type without names the
  // second, and a profile lacking only the optional answers the third.
  it.each([
    ['no profile type', 'SignUpWhoAreYou', undefined, 'Who Are You'],
    ['a type but no names', 'SignUpAccountDetails', { profileType: 'PATIENT' }, 'Sign Up'],
    [
      'every required field but no optional answer',
      'SignUpOptionalQuestions',
      { profileType: 'PATIENT', givenName: 'Robin', familyName: 'New', patientDOB: DOB, consentGiven: true },
      'Optional Questions',
    ],
  ] as const)('%s opens %s', async (_case, step, attributes, heading) => {
    await startAt(step, attributes as ProfileAttributes | undefined);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });
});

describe('who are you', () => {
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const whoAreYou = 'Choose an option below that describes you:';

  it('asks a patient to confirm their age, keeps the tick across a change of choice, and sends only the type', async () => {
    await startAt('SignUpWhoAreYou');
    expect(continueButton()).toBeDisabled();

    await pick(whoAreYou, 'PATIENT');
    expect(screen.getByText('To use this app unsupervised you must be over 13.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am 13 or older' }));
    expect(continueButton()).toBeEnabled();

    // A parent or carer has no age to confirm, so the box disappears and the button is enabled by
    // the choice alone.
    await pick(whoAreYou, 'PARENT_CARER');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(continueButton()).toBeEnabled();
    // Enabled without another press on the box: the tick was held while the box was not drawn.
    await pick(whoAreYou, 'PATIENT');
    expect(continueButton()).toBeEnabled();
    await pick(whoAreYou, null);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(continueButton()).toBeDisabled();

    // The tick outlasts even a cleared choice, so this third pick can be sent straight away. The
    // confirmation itself is not part of the body.
    await pick(whoAreYou, 'PATIENT');
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('SignUpAccountDetails'));
    expect(await lastUpdateBody()).toEqual({ profileType: 'PATIENT' });
  });

  it('a refused update shows nothing, stays, and can be sent again', async () => {
    const store = await startAt('SignUpWhoAreYou');
    await pick(whoAreYou, 'PARENT_CARER');
    await failNext('/api/profile/me', 1, { method: 'PATCH', status: 500 });
    fireEvent.press(continueButton());
    // The flag drops after success and failure alike, so the route check that follows is what
    // shows that the update was refused.
    await waitFor(() => expect(store.getState().auth.profile.isUpdating).toBe(false));
    expect(currentRoute()).toBe('SignUpWhoAreYou');
    expect(continueButton()).toBeEnabled();
    // The armed failure covered a single request, so the same press now goes through with the same
    // choice.
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()).toBe('SignUpAccountDetails'));
    expect(await lastUpdateBody()).toEqual({ profileType: 'PARENT_CARER' });
  });
});

describe('account details and consent', () => {
  const complete = () => screen.getByRole('button', { name: 'Complete Profile' });
  const consent = () => screen.getByRole('checkbox', { name: 'Consent Given' });

  it('patient: enables on two-character names, a date and consent, and sends no patient names', async () => {
    const store = await startAt('SignUpAccountDetails', { profileType: 'PATIENT' });
    // Fetched afresh when the step opens.
    await waitFor(() => expect(store.getState().languages.languages).toEqual(SEED_LANGUAGES));
    expect(screen.queryByLabelText('Patient Given Name* e.g. Jane')).toBeNull();

    // A name needs two characters, and spaces count: ' N' is long enough and is later sent with
    // its space, while 'R' is too short and keeps the button disabled.
    typeInto('Your Given Name* e.g. John', 'R');
    typeInto('Your Family Name* e.g. Smith', ' N');
    await pickDate('Patient Date Of Birth', new Date(DOB));
    fireEvent.press(consent());
    expect(complete()).toBeDisabled();
    typeInto('Your Given Name* e.g. John', 'Ro');
    expect(complete()).toBeEnabled();
    fireEvent.press(consent());
    expect(complete()).toBeDisabled();
    fireEvent.press(consent());

    // A patient may pick no date later than 13 years ago.
    const bound = pickers.dateRequests[0].maximumDate as Date;
    // Compares calendar days only. The two bounds were worked out at different moments, so their
    // times of day would differ.
    expect(bound.toDateString()).toBe(latestDateOfBirth(false).toDateString());
    // The label addresses the patient directly, although the button's accessible name stays
    // "Patient Date Of Birth". It is hidden from accessibility queries, so the lookup must include
    // hidden elements.
    expect(screen.getByText('Your Date of Birth', { includeHiddenElements: true })).toBeOnTheScreen();

    await pick('Preferred Language: Default- English', 2);
    fireEvent.press(screen.getByRole('checkbox', { name: "I'm happy to share my awards with my clinic." }));
    fireEvent.press(complete());
    await waitFor(() => expect(currentRoute()).toBe('SignUpOptionalQuestions'));
    expect(await lastUpdateBody()).toEqual({
      givenName: 'Ro',
      familyName: ' N',
      patientDOB: DOB,
      awardsOptIn: true,
      consentGiven: true,
      preferredLanguage: 2,
    });
    expect(store.getState().whatsnew).toMatchObject({ lastViewedVersion: appVersion });
  });

  it('parent or carer sent back to the step: sees the stored answers, must fill the patient name and consent again', async () => {
    // The patient's given name and the consent are left out, so the app returns to this step with
    // the rest already filled in.
    await startAt('SignUpAccountDetails', {
      profileType: 'PARENT_CARER',
      givenName: 'Sam',
      familyName: 'Lee',
      patientFamilyName: 'Lee',
      patientDOB: DOB,
      preferredLanguage: 3,
      awardsOptIn: true,
    });
    // The stored answer is the number 3. Its name can be shown only after the list of languages
    // has arrived, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Preferred Language: Default- English' })).toHaveAccessibilityValue({ text: 'Polski' }),
    );
    expect(screen.getByLabelText('Your Given Name* e.g. John').props.value).toBe('Sam');
    expect(screen.getByLabelText('Patient Family Name* e.g. Smith').props.value).toBe('Lee');
    expect(screen.getByText('04/05/2011')).toBeOnTheScreen();
    expect(screen.getByText('Patient Date Of Birth', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: "I'm happy to share my awards with my clinic." })).toBeChecked();
    expect(consent()).not.toBeChecked();

    fireEvent.press(consent());
    // Consent is not enough for a parent or carer while the patient's given name is empty.
    expect(complete()).toBeDisabled();
    typeInto('Patient Given Name* e.g. Jane', 'Jo');
    expect(complete()).toBeEnabled();

    // A parent or carer may pick today.
    fireEvent.press(screen.getByRole('button', { name: 'Patient Date Of Birth' }));
    // Reads the request while the picker is still open. The null answer afterwards closes it
    // without a choice, so the date sent below is still the stored one.
    expect((pickers.openDate?.request.maximumDate as Date).toDateString()).toBe(new Date().toDateString());
    await act(async () => pickers.answerDate(null));

    fireEvent.press(complete());
    await waitFor(() => expect(currentRoute()).toBe('SignUpOptionalQuestions'));
    expect(await lastUpdateBody()).toEqual({
      givenName: 'Sam',
      familyName: 'Lee',
      patientDOB: DOB,
      awardsOptIn: true,
      consentGiven: true,
      preferredLanguage: 3,
      patientGivenName: 'Jo',
      patientFamilyName: 'Lee',
    });
  });

  it('a failed update keeps the form as entered, consent included', async () => {
    const store = await startAt('SignUpAccountDetails', {
      profileType: 'PATIENT',
      givenName: 'Robin',
      familyName: 'New',
      patientDOB: null,
    });
    // The names come from the stored profile; the date was stored as null, so it and the consent
    // are the parts still to fill in.
    await pickDate('Patient Date Of Birth', new Date(DOB));
    fireEvent.press(consent());
    // The request gets no response at all, unlike the status 500 used elsewhere. Arming this
    // before `startAt` would spend the failure on the set-up's own update.
    await failNext('/api/profile/me', 1, { method: 'PATCH', noAnswer: true });
    fireEvent.press(complete());
    await waitFor(() => expect(store.getState().auth.profile.isUpdating).toBe(false));
    expect(currentRoute()).toBe('SignUpAccountDetails');
    expect(consent()).toBeChecked();
    expect(complete()).toBeEnabled();
  });
});

describe('optional questions', () => {
  // Everything the earlier steps ask of a patient, so starting with it leads straight to the
  // optional questions.
  const required: ProfileAttributes = {
    profileType: 'PATIENT',
    givenName: 'Robin',
    familyName: 'New',
    patientDOB: DOB,
    consentGiven: true,
  };
  // The body sent when there are no answers. The unanswered questions go as explicit nulls, and
  // only `oqSkipped` tells "Submit" (false) from "Skip this step" (true).
  const noAnswers = (oqSkipped: boolean): ProfileAttributes => ({
    oqPatientCounty: null,
    oqPatientGender: null,
    oqPatientPostcode: null,
    oqPatientDiagnosisLength: null,
    oqCanContactInFuture: false,
    oqSkipped,
  });

  it('"Submit" with nothing answered sends empty answers, completes the profile and opens the tabs', async () => {
    // Set before the app starts, so that permission is already there when the profile is
    // completed.
    push.permission = 'granted';
    const store = await startAt('SignUpOptionalQuestions', required);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await untilTabsOpen();
    expect(await lastUpdateBody()).toEqual(noAnswers(false));
    // With permission already given the token is registered, without asking.
    await waitFor(() => expect(store.getState().auth.deviceToken).toBe('device-token-1'));
  });

  // Leaves the diagnosis length alone on purpose of the callers: in the next test the stored '3'
  // must still be sent. The postcode is one character too long.
  async function answerEverything() {
    await pick('Which County do you live in?:', 'North Yorkshire');
    await pick('What is your gender?:', 'Rather Not Say');
    typeInto('First part of your postcode?: e.g SW10 or QX4', 'sw10x');
    fireEvent.press(screen.getByRole('checkbox', { name: "I'm happy to be asked questions like this in the future" }));
  }

  it('"Submit" sends the answers as held, the stored ones included, and the postcode cut to four characters', async () => {
    await startAt('SignUpOptionalQuestions', { ...required, oqPatientDiagnosisLength: '3' });
    expect(screen.getByRole('combobox', { name: 'How long have you been diagnosed with Diabetes?:' })).toHaveAccessibilityValue({
      text: '3 years',
    });
    await answerEverything();
    // The cut happens in the field itself, not just on sending: 'sw10x' already reads 'sw10', with
    // its lower case kept.
    expect(screen.getByLabelText('First part of your postcode?: e.g SW10 or QX4').props.value).toBe('sw10');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await untilTabsOpen();
    expect(await lastUpdateBody()).toEqual({
      oqPatientCounty: 'North Yorkshire',
      oqPatientGender: 'Rather Not Say',
      oqPatientPostcode: 'sw10',
      oqPatientDiagnosisLength: '3',
      oqCanContactInFuture: true,
      oqSkipped: false,
    });
  });

  it('after a failed "Submit" the answers stay; "Skip this step" then sends none of them', async () => {
    const store = await startAt('SignUpOptionalQuestions', required);
    await answerEverything();
    await failNext('/api/profile/me', 1, { method: 'PATCH', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(store.getState().auth.profile.isUpdating).toBe(false));
    expect(currentRoute()).toBe('SignUpOptionalQuestions');
    expect(screen.getByRole('combobox', { name: 'Which County do you live in?:' })).toHaveAccessibilityValue({ text: 'North Yorkshire' });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // The answers are still in the form at this point, so the empty body shows that skipping does
    // not read them.
    fireEvent.press(screen.getByRole('button', { name: 'Skip this step' }));
    await untilTabsOpen();
    expect(await lastUpdateBody()).toEqual(noAnswers(true));
  });

  // Zero is a real answer, the band below one year, and must not be taken for a missing one. Only
  // null, undefined and the empty string are held as null.
  it.each([
    [0, '0'],
    ['0', '0'],
    [3, '3'],
    ['11', '11'],
    [null, null],
    ['', null],
    [undefined, null],
  ])('a stored diagnosis length %p is held as %p', (stored, held) => {
    expect(heldDiagnosisLength(stored)).toBe(held);
  });

  it('orders the counties by character codes and values the bands from "0"', () => {
    expect(COUNTY_CHOICES).toHaveLength(96);
    expect(sortedCounties.slice(0, 3)).toEqual(['Aberdeenshire', 'Anglesey', 'Angus']);
    const at = (name: string) => sortedCounties.indexOf(name);
    // A space has a lower character code than any letter, so 'North Yorkshire' comes before
    // 'Northamptonshire'. A sort by language rules could place them differently. 'London' comes
    // first as the beginning of 'Londonderry'.
    expect(at('North Yorkshire')).toBe(at('Northamptonshire') - 1);
    expect(at('London')).toBe(at('Londonderry') - 1);
    expect(sortedCounties.at(-1)).toBe('Worcestershire');
    // In the entries checked here the value is the position in the list as text, so position 11,
    // "More than 10 years", has the value '11'.
    expect(DIAGNOSIS_LENGTH_CHOICES[0]).toEqual({ label: 'Less than a year', value: '0' });
    expect(DIAGNOSIS_LENGTH_CHOICES[1]).toEqual({ label: '1 year', value: '1' });
    expect(DIAGNOSIS_LENGTH_CHOICES[11]).toEqual({ label: 'More than 10 years', value: '11' });
  });
});

describe('the latest date of birth a patient may pick', () => {
  // Months count from zero, so 5 is June and 1 is February. 2015 has no 29 February; the bound
  // becomes the 28th instead of rolling over to 1 March. The time of day is kept.
  it.each([
    ['an ordinary day', new Date(2027, 5, 15, 9), new Date(2014, 5, 15, 9)],
    ['29 February', new Date(2028, 1, 29, 9), new Date(2015, 1, 28, 9)],
  ])('on %s is 13 calendar years before', (_case, now, bound) => {
    expect(latestDateOfBirth(false, now)).toEqual(bound);
    // With true, as for a parent or carer, the bound is the given moment itself.
    expect(latestDateOfBirth(true, now)).toEqual(now);
  });
});
