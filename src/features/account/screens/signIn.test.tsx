import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { clearPendingNavigation, navigationRef } from '@/navigation';
import { dialogs } from '@/platform/dialogs/fake';
import { fakeIdentity, IdentityUnavailableError } from '@/platform/identity/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { DEMO_T1D_CODE } from '../../../../server/seed';
import { baseUrl, failNext, issueTokens, restoredStore, serverRequests, withStandIn } from '../../../../test/harness';
import type { UserProfile } from '../types';
import { RESET_DIALOG } from './SignUpClinicName';
import { currentRoute } from '../../../../test/render';
import { AUTHENTICATION_FAILED_MESSAGE, authenticationMessages, CLINIC_LOOKUP_MESSAGES } from '../signInMessages';
import { SignUpNavigator } from '../SignUpNavigator';
import { profileFetchSuccess, profileIsBlacklisted } from '../slices/auth';
import { getClinicSuccess } from '../slices/clinics';

// Real HTTP to the stand-in for the lookups and the profile update.
withStandIn();

/**
 * Nests the sign-up screens under a route called "Auth", so a test can jump straight to one of
 * them with `navigate('Auth', { screen: ... })`.
 */
const Root = createNativeStackNavigator();

/**
 * Returns the same store the screens are drawn with, so a test can dispatch into the running app
 * and read back what a press changed.
 */
async function drawSignIn(): Promise<AppStore> {
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={SignUpNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and effects queued by the first draw finish inside `act`. Without it their state
  // updates could land later, in the middle of a test's own steps.
  await act(async () => {});
  return store;
}

/**
 * A function rather than a stored element: each call queries the current tree, so an assertion
 * sees the button as it is now. The query throws if the button is not on screen.
 */
const verifyButton = () => screen.getByRole('button', { name: 'Verify Clinic' });
const signInButton = () => screen.getByRole('button', { name: 'Sign In / Register' });

/**
 * Writes one character into each box by position and leaves further boxes alone: 'dEmO' fills
 * boxes 0 to 3 and does not touch box 4.
 */
function typeCode(code: string) {
  Array.from(code).forEach((character, index) => fireEvent.changeText(screen.getByTestId(`code-entry-box-${index}`), character));
}

/**
 * Resolves once the button is pressed, not when the server has answered. Callers must wait for the
 * route or the message they expect.
 */
async function lookUp(code: string) {
  typeCode(code);
  fireEvent.press(verifyButton());
}

beforeEach(() => clearPendingNavigation());

describe('clinic code entry', () => {
  it('enables "Verify Clinic" at five characters and looks a mixed-case code up, opening the confirmation', async () => {
    const store = await drawSignIn();
    // Four characters leave the last box empty, so the button stays disabled. The second call
    // rewrites the first four boxes and adds the fifth.
    typeCode('dEmO');
    expect(verifyButton()).toBeDisabled();
    typeCode('dEmO1');
    expect(verifyButton()).toBeEnabled();

    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()).toBe('SignUpClinicConfirm'));
    // The code is upper-cased before it is stored and requested: 'dEmO1' becomes 'DEMO1' both in
    // the state and in the request path.
    expect(store.getState().clinics.enteredClinicCode).toBe('DEMO1');
    const requests = await serverRequests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toContain('GET /api/clinics/DEMO1');
    expect(screen.getByText('Riverside Children’s Diabetes Team')).toBeOnTheScreen();
  });

  it('disables "Verify Clinic" again once a tap empties boxes', async () => {
    await drawSignIn();
    typeCode('DEMO1');
    // Focusing a box stands for the tap. It empties boxes, so the code falls below five characters
    // and the button must follow.
    fireEvent(screen.getByTestId('code-entry-box-1'), 'focus');
    expect(verifyButton()).toBeDisabled();
  });

  // Each row brings its own function, run once the screen is drawn, because the failures are
  // caused in different ways. An unknown code and a server failure share one message; an
  // unreachable network has another.
  it.each([
    ['a code the server does not know', async () => lookUp('ZZZZZ'), CLINIC_LOOKUP_MESSAGES.notFound],
    [
      'a server failure',
      async () => {
        // Armed for one request, and before the lookup that is meant to meet it. The path has to
        // carry the code in the form the app requests, which is upper case.
        await failNext(`/api/clinics/${DEMO_T1D_CODE}`, 1, { status: 500 });
        await lookUp('DEMO1');
      },
      CLINIC_LOOKUP_MESSAGES.notFound,
    ],
    [
      'no reachable network',
      async () => {
        api.setBaseURL('http://127.0.0.1:9');
        await lookUp('DEMO1');
      },
      CLINIC_LOOKUP_MESSAGES.unreachable,
    ],
  ])('after %s, stays and says why, until the next "Verify Clinic"', async (_case, lookUpFailing, message) => {
    await drawSignIn();
    // The API client outlives this test, so its address is put back even when an assertion throws.
    // Otherwise later tests would call the unreachable port, as would the second lookup below.
    try {
      await lookUpFailing();
      await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    } finally {
      api.setBaseURL(baseUrl());
    }
    expect(currentRoute()).toBe('SignUpClinicName');
    // Editing leaves it; the next lookup clears it at once.
    fireEvent.changeText(screen.getByTestId('code-entry-box-4'), '1');
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(verifyButton());
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the removal lines, and the long-press reset clears them and the stored tokens', async () => {
    // Draws the screens itself instead of using `drawSignIn`, because the removal flag and the
    // tokens must be in place before the first draw.
    const { store } = await restoredStore();
    store.dispatch(profileIsBlacklisted(true));
    secureStore.data.set('accessToken', 'a');
    secureStore.data.set('refreshToken', 'r');
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <SignUpNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('You have been removed from the clinic you previously specified by an administrator.')).toBeOnTheScreen();
    expect(screen.getByText('You will not be able to login using that clinic code any longer.')).toBeOnTheScreen();

    // A plain press must open nothing; the reset is reached by a long press alone.
    fireEvent.press(screen.getByTestId('app-version'));
    expect(dialogs.current).toBeNull();
    fireEvent(screen.getByTestId('app-version'), 'longPress');
    expect(dialogs.current).toEqual({
      title: 'Reset app data?',
      message: 'Are you sure you want to reset the app?\n\n This should only be triggered if directed by MedVora support!',
      buttons: ['Cancel', 'I understand, continue'],
    });
    // Cancelling comes first, to show that the flag survives it. The dialog then has to be opened
    // again before it can be confirmed.
    await act(async () => dialogs.press(RESET_DIALOG.cancel));
    expect(store.getState().auth.isBlacklisted).toBe(true);

    fireEvent(screen.getByTestId('app-version'), 'longPress');
    await act(async () => dialogs.press(RESET_DIALOG.confirm));
    // The tokens are removed asynchronously, hence the wait. Size 0 covers both entries set above.
    await waitFor(() => expect(secureStore.data.size).toBe(0));
    expect(screen.queryByTestId('removed-from-clinic')).toBeNull();
    expect(screen.getByText(/^v\d/)).toBeOnTheScreen();
  });

  it('removes a stored profile when it opens', async () => {
    const { store } = await restoredStore();
    // Put into the store before anything is drawn, so the null found afterwards can only come from
    // opening the navigator.
    store.dispatch(profileFetchSuccess({ id: 'u', email: 'e@x.test' } as UserProfile));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <SignUpNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(store.getState().auth.profile.data).toBeNull();
  });
});

describe('clinic confirmation and sign-in', () => {
  // Shared first half of the sign-in tests: on return the clinic is in the store, the confirmation
  // is open and its box is still unticked.
  async function confirmFor(code: string) {
    const store = await drawSignIn();
    await lookUp(code);
    await waitFor(() => expect(currentRoute()).toBe('SignUpClinicConfirm'));
    return store;
  }

  // Only sets what the fake login will answer; the tokens are issued when sign-in calls it. It
  // must therefore run before the press. The server's snake-case names are mapped to the names the
  // app reads.
  const signInAs = (email: string) => {
    fakeIdentity.onAuthorize = async () => {
      const tokens = await issueTokens(email);
      return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
    };
  };

  // Both codes lead to the same clinic name, so the diabetes type is what tells the rows apart. It
  // comes from the code entered, not from the clinic as a whole.
  it.each([
    ['demo2', 'Type 2 diabetes'],
    ['demo1', 'Type 1 diabetes'],
  ])('names the clinic and the type that %s stands for', async (code, label) => {
    await confirmFor(code);
    const name = 'Riverside Children’s Diabetes Team';
    expect(screen.getByText(`Confirm below that you are receiving treatment at ${name} for ${label}.`)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${name} for ${label}` })).toBeOnTheScreen();
  });

  it('enables "Sign In / Register" only while the box is ticked', async () => {
    await confirmFor('demo1');
    const box = screen.getByRole('checkbox');
    expect(signInButton()).toBeDisabled();
    fireEvent.press(box);
    expect(signInButton()).toBeEnabled();
    fireEvent.press(box);
    expect(signInButton()).toBeDisabled();
  });

  it('reads a clinic code held only in another letter case as type 1 and signs in with a null clinic code', async () => {
    const store = await drawSignIn();
    // Puts a mismatch into the store that is compared with exact case: the clinic holds 'Demo2',
    // the entered code is 'DEMO2'. Nothing matches, so the T2D entry is ignored, the text falls
    // back to type 1 and the code to send is null.
    act(() => {
      store.dispatch(
        getClinicSuccess({
          clinic: { id: 1, name: 'Case Clinic', clinic_codes: [{ code: 'Demo2', diabetes_type: 'T2D' }] },
          enteredClinicCode: 'DEMO2',
        }),
      );
    });
    act(() => navigationRef.navigate('Auth', { screen: 'SignUpClinicConfirm' }));
    expect(screen.getByText('Confirm below that you are receiving treatment at Case Clinic for Type 1 diabetes.')).toBeOnTheScreen();

    signInAs('case.new@medvora.test');
    // The spy still calls the real method, so the request reaches the server and both ends can be
    // checked. The body must hold an explicit null; an undefined value would vanish from the JSON.
    const spy = jest.spyOn(api, 'updateUserProfile');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signInButton());
    await waitFor(() => expect(currentRoute()).toBe('SignUpWhoAreYou'));
    expect(spy).toHaveBeenCalledWith({ clinicCode: null });
    const patch = (await serverRequests()).find((request) => request.method === 'PATCH' && request.path === '/api/profile/me');
    expect(patch?.body).toEqual({ clinicCode: null });
    spy.mockRestore();
  });

  it('leaves everything as it was when the hosted login is cancelled', async () => {
    const store = await confirmFor('demo1');
    // An ordinary error from the login counts as the user backing out and shows no message.
    // `IdentityUnavailableError`, used further down, is reported as a failure.
    fakeIdentity.onAuthorize = async () => Promise.reject(new Error('dismissed'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signInButton());
    await waitFor(() => expect(store.getState().auth.isAuthenticating).toBe(false));
    expect(store.getState().auth.error).toBeNull();
    expect(screen.queryByTestId('authentication-errors')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(signInButton()).toBeEnabled();
  });

  it('lists a failed sign-in, and "Enter a different clinic code" goes back to the code still entered', async () => {
    const store = await confirmFor('demo1');
    signInAs('fails.new@medvora.test');
    // The login itself succeeds here. What fails is the profile update sent after it, and that
    // failure is the one listed.
    await failNext('/api/profile/me', 1, { method: 'PATCH', status: 500 });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen.getByText(AUTHENTICATION_FAILED_MESSAGE)).toBeOnTheScreen());
    expect(currentRoute()).toBe('SignUpClinicConfirm');

    fireEvent.press(screen.getByRole('button', { name: 'Enter a different clinic code' }));
    await waitFor(() => expect(currentRoute()).toBe('SignUpClinicName'));
    expect(store.getState().auth.error).toBeNull();
    // The boxes keep the letters as typed, in lower case, although the lookup used upper case. All
    // five are still filled, so the button works without retyping.
    expect([0, 1, 2, 3, 4].map((index) => screen.getByTestId(`code-entry-box-${index}`).props.value)).toEqual(['d', 'e', 'm', 'o', '1']);
    expect(verifyButton()).toBeEnabled();

    // A new lookup opens the confirmation afresh: unticked, no errors.
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()).toBe('SignUpClinicConfirm'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByTestId('authentication-errors')).toBeNull();
  });

  it('says so when the code exchange fails after the hosted login, and keeps no token', async () => {
    const store = await confirmFor('demo1');
    fakeIdentity.onAuthorize = async () => Promise.reject(new IdentityUnavailableError('status', 503));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen.getByText(AUTHENTICATION_FAILED_MESSAGE)).toBeOnTheScreen());
    expect(store.getState().auth.isAuthenticating).toBe(false);
    expect(secureStore.data.size).toBe(0);
    expect(currentRoute()).toBe('SignUpClinicConfirm');
    expect(signInButton()).toBeEnabled();
  });

  it('shows each message of a refused sign-in in its own row', async () => {
    const store = await confirmFor('demo1');
    // A clinic whose code the server refuses.
    act(() => {
      store.dispatch(
        getClinicSuccess({
          clinic: { name: 'Gone Clinic', clinic_codes: [{ code: 'GONE1', diabetes_type: 'T1D' }] },
          enteredClinicCode: 'GONE1',
        }),
      );
    });
    signInAs('refused.new@medvora.test');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen.getByTestId('authentication-errors')).toBeOnTheScreen());
    expect(screen.getByText('The selected clinic code is invalid.')).toBeOnTheScreen();
    // The server's own messages take the place of the general one; the two are not shown together.
    expect(screen.queryByText(AUTHENTICATION_FAILED_MESSAGE)).toBeNull();
  });
});

describe('authenticationMessages', () => {
  // Messages of all fields are joined into one list, in field order. An empty `errors` object
  // gives no message, while a body without `errors`, or no body, gives the general one.
  it.each([
    ['no failure', null, []],
    [
      'refusals of two fields',
      {
        problem: 'CLIENT_ERROR',
        status: 422,
        data: { message: 'x', errors: { givenName: ['Too short.'], clinicCode: ['Unknown.', 'Expired.'] } },
      },
      ['Too short.', 'Unknown.', 'Expired.'],
    ],
    ['an errors object without messages', { problem: 'CLIENT_ERROR', status: 422, data: { errors: {} } }, []],
    ['a body without errors', { problem: 'SERVER_ERROR', status: 500, data: { message: 'boom' } }, [AUTHENTICATION_FAILED_MESSAGE]],
    ['no body at all', { problem: 'NETWORK_ERROR', status: null }, [AUTHENTICATION_FAILED_MESSAGE]],
  ])('for %s', (_case, failure, messages) => {
    expect(authenticationMessages(failure)).toEqual(messages);
  });
});
