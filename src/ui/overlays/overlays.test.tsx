/*
 * Tests the environment banner, the help card and the image viewer through what they render and
 * what they leave in the store. The banner gets its settings as props, while the other two run
 * against a real core store inside a Provider. The viewer tests share helpers that start it
 * online, redraw it with another sign-in state and read the picture on screen. They wait in real
 * time, because the viewer removes a closed picture with a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectionChanged, preventImageViewerDisplay, showImageViewer, toggleInformation } from '@/core/status/information';

import { Environment, environmentName, IMAGE_VIEWER_REMOVAL_MS, ImageViewer, Information, sortedSettings } from '.';
import { createCoreStore } from '../../../test/store';

describe('Environment', () => {
  // The second case shows that letter case does not matter; the last two show that an empty and an
  // absent value share the fallback name.
  it.each([
    ['production', 'PRODUCTION'],
    ['ProDucTion', 'PRODUCTION'],
    ['staging', 'STAGING'],
    ['', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('names APP_ENV %p as %p', (appEnv, name) => {
    expect(environmentName(appEnv)).toBe(name);
  });

  it('draws nothing for production in any case', () => {
    render(<Environment settings={{ APP_ENV: 'Production', API_URL: 'x' }} />);
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });

  it('names the environment, hides on a tap of its text, and lists every setting sorted by character code', () => {
    // The keys are out of order on purpose and mix a digit, capitals, an underscore and a
    // lower-case letter; the values cover both booleans and an empty string.
    const settings = {
      b_lower: 'x',
      SUPPORT_LINK: 'https://s',
      APP_ENV: 'dev',
      _UNDER: '',
      API_URL: 'http://a',
      '9LIVES': true,
      FLAG: false,
    };
    // Character codes decide: "9" is 57, the capitals start at 65, "_" is 95 and "b" is 98.
    // "API_URL" precedes "APP_ENV" because "I" comes before "P".
    expect(sortedSettings(settings)).toEqual([
      ['9LIVES', 'TRUE'],
      ['API_URL', 'http://a'],
      ['APP_ENV', 'dev'],
      ['FLAG', 'FALSE'],
      ['SUPPORT_LINK', 'https://s'],
      ['_UNDER', ''],
      ['b_lower', 'x'],
    ]);
    render(<Environment settings={settings} />);
    expect(screen.getByText('DEV')).toBeTruthy();
    // The list is absent until this press; the same button then reads "Less" and takes the list
    // away again.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('API_URL:')).toBeTruthy();
    expect(screen.getByText('TRUE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(screen.queryByText('API_URL:')).toBeNull();
    // The message is itself a button, and pressing it removes the whole strip, not just the list.
    fireEvent.press(screen.getByRole('button', { name: /This build is pointing to the/ }));
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });
});

describe('Information', () => {
  it('shows while the slice is visible and "Got It" hides it, leaving the section empty', async () => {
    const { store } = createCoreStore();
    render(
      <Provider store={store}>
        <Information header="Using The Medvora Menu" image={1} text="Tap the play icon" />
      </Provider>,
    );
    expect(screen.queryByText('Using The Medvora Menu')).toBeNull();
    // The dispatch happens inside act so that the subscribed card has redrawn before the next
    // expectation.
    await act(async () => {
      store.dispatch(toggleInformation('menu'));
    });
    expect(screen.getByText('Using The Medvora Menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    // Checks the store as well as the screen: the null passed by the button must leave no section
    // behind.
    expect(store.getState().information).toEqual({ visible: false, section: null });
    expect(screen.queryByText('Using The Medvora Menu')).toBeNull();
  });
});

type AppStore = ReturnType<typeof createCoreStore>['store'];
const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
const picture = 'https://example.org/picture.png';
/**
 * Lets real time pass inside act, so state changes made by the viewer's timers are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Draws the viewer again with another sign-in state, as the app root does when the account's state changes.
let redrawSigningIn: (authenticating: boolean) => void = () => {};

/**
 * Reports the connection as online before the first render, so reachability does not keep the
 * viewer away unless a test changes it. It also points redrawSigningIn at this tree, so that
 * helper has an effect only after this call.
 */
function renderViewer({ authenticating = false } = {}): AppStore {
  const { store } = createCoreStore();
  store.dispatch(connectionChanged(online));
  const tree = (signingIn: boolean) => (
    <Provider store={store}>
      <ImageViewer authenticating={signingIn} />
    </Provider>
  );
  const { rerender } = render(tree(authenticating));
  // Rerendering the same tree keeps the viewer mounted, so its record of a closed opening and its
  // pending timers survive the change of sign-in state.
  redrawSigningIn = (signingIn) => rerender(tree(signingIn));
  return store;
}

/**
 * Gives undefined when no picture is rendered, which is how the tests below assert absence.
 */
const shownPicture = () => screen.queryByTestId('image-viewer-picture')?.props.source;

describe('ImageViewer', () => {
  // Each case breaks one condition for showing a picture and leaves the others met.
  it.each([
    ['an empty address', (store: AppStore) => store.dispatch(showImageViewer(''))],
    ['a prevented display', (store: AppStore) => (store.dispatch(showImageViewer(picture)), store.dispatch(preventImageViewerDisplay()))],
    ['no internet', (store: AppStore) => (store.dispatch(connectionChanged(offline)), store.dispatch(showImageViewer(picture)))],
  ])('stays away with %s', async (_name, arrange) => {
    const store = renderViewer();
    await act(async () => {
      arrange(store);
    });
    expect(shownPicture()).toBeUndefined();
  });

  it('stays away while a sign-in runs', async () => {
    const store = renderViewer({ authenticating: true });
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    expect(shownPicture()).toBeUndefined();
  });

  // Losing the connection hides the picture without clearing its address in the store. That is why
  // it can return by itself, unlike a picture the user has closed.
  it('goes at once when the internet goes and comes back with the same picture', async () => {
    const store = renderViewer();
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    expect(shownPicture()).toEqual({ uri: picture });
    await act(async () => {
      store.dispatch(connectionChanged(offline));
    });
    expect(shownPicture()).toBeUndefined();
    expect(store.getState().imageviewer.imageUrl).toBe(picture);
    await act(async () => {
      store.dispatch(connectionChanged(online));
    });
    expect(shownPicture()).toEqual({ uri: picture });
  });

  it('is a modal dialog closed by its button; after the tap it is removed 600 ms later, clearing the address', async () => {
    const store = renderViewer();
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    expect(screen.getByTestId('image-viewer').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Picture' });
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    // 400 ms after the tap the 600 ms removal is still pending, so the picture remains mounted
    // while it fades. The further 300 ms below bring the total to 700, past the removal.
    await wait(IMAGE_VIEWER_REMOVAL_MS - 200);
    expect(shownPicture()).toEqual({ uri: picture });
    await wait(300);
    expect(shownPicture()).toBeUndefined();
    expect(store.getState().imageviewer.imageUrl).toBeNull();
  });

  // The tap leaves a removal timer running that would clear the store's address. The second
  // request is a new opening, which must cancel that timer, or the new picture would vanish with
  // the old one.
  it('keeps a picture opened right after a tap on another', async () => {
    const store = renderViewer();
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    const next = 'https://example.org/next.png';
    await act(async () => {
      store.dispatch(showImageViewer(next));
    });
    // Waits 100 ms beyond the removal time, so a timer that had not been cancelled would have
    // fired by now.
    await wait(IMAGE_VIEWER_REMOVAL_MS + 100);
    expect(shownPicture()).toEqual({ uri: next });
    expect(store.getState().imageviewer.imageUrl).toBe(next);
  });

  // A flicker of a condition during the fade removes the picture at once; it must neither come back nor stop the
  // removal that clears the address.
  it.each([
    [
      'the connection',
      (store: AppStore) => store.dispatch(connectionChanged(offline)),
      (store: AppStore) => store.dispatch(connectionChanged(online)),
    ],
    ['the sign-in state', () => redrawSigningIn(true), () => redrawSigningIn(false)],
  ])('stays closed when %s flickers during the fade, and the address is still cleared', async (_name, fail, recover) => {
    const store = renderViewer();
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    // Puts the flicker 100 ms into the fade, well before the removal at 600 ms.
    await wait(100);
    await act(async () => {
      fail(store);
    });
    expect(shownPicture()).toBeUndefined();
    await act(async () => {
      recover(store);
    });
    expect(shownPicture()).toBeUndefined();
    // Together with the earlier 100 ms this makes at least 700 ms since the tap, so the removal
    // has run and cleared the address even though the picture was already gone.
    await wait(IMAGE_VIEWER_REMOVAL_MS);
    expect(store.getState().imageviewer.imageUrl).toBeNull();
    expect(shownPicture()).toBeUndefined();
  });

  // The address is the same both times, so it cannot tell the two requests apart; the viewer
  // compares the store's `openings` value instead. Without that, the second request would count as
  // the picture just closed.
  it('opens the same picture again when a screen asks for it during the fade', async () => {
    const store = renderViewer();
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    await act(async () => {
      store.dispatch(showImageViewer(picture));
    });
    await wait(IMAGE_VIEWER_REMOVAL_MS + 100);
    expect(shownPicture()).toEqual({ uri: picture });
    expect(store.getState().imageviewer.imageUrl).toBe(picture);
  });
});
