/*
 * Runs the browser's shell against a replaced token read and a replaced app, and checks which of
 * the splash, the introduction and the app is on the screen at each step. openPage fixes how the
 * read ended and renders the shell; the replaced App then shows a plain text until letAppDraw lets
 * it mount a real navigator with the real AuthOnBoarding. The shell's slides and that screen meet
 * in introductionHandOver, whose state is module-wide and has to be ended between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppShell } from './AppShell';
import { introductionHandOver } from './introduction/handOver';

// The browser's shell, whose introduction is drawn before the main file arrives.
jest.mock('./firstSlides', () => jest.requireActual('./firstSlides.ts'));

// When the tokens' read finished with no sign-in found (null: one was found).
let mockSignedOutAt: number | null = null;
jest.mock('./readTokensAhead', () => ({
  // A getter, so the value openPage has just set is read at each access; a plain property would
  // keep the value from when the mock was first built.
  get signedOutAt() {
    return Promise.resolve(mockSignedOutAt);
  },
}));

// The app stands in as its sign-in stack, drawn once the test lets it (its main file evaluated and its start-up over).
const mockMainLoaded = jest.fn();
let mockSlidesOnScreenAtLoad: boolean | undefined;
let mockLetAppDraw: () => void = () => undefined;
// Jest runs this factory when the main file is first loaded and then keeps its result, so the load
// count and the screen at load time can be checked in the first test alone.
jest.mock('./main', () => {
  mockMainLoaded();
  const { screen: drawn } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  mockSlidesOnScreenAtLoad = JSON.stringify(drawn.toJSON()).includes('screen-swiper-dots');
  const { NavigationContainer, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { createNativeStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/native-stack')>('@react-navigation/native-stack');
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AuthOnBoarding } = jest.requireActual<typeof import('./introduction/AuthOnBoarding')>('./introduction/AuthOnBoarding');
  const Stack = createNativeStackNavigator();
  function Named() {
    return <RNText>{`screen ${useRoute().name}`}</RNText>;
  }
  function App() {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      // Hands the setter out of the component, so that a test decides when the navigator mounts;
      // until this effect has run, letAppDraw does not reach this App.
      mockLetAppDraw = () => setDrawn(true);
    }, []);
    if (!drawn) return <RNText>the app starting</RNText>;
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthOnBoarding" component={AuthOnBoarding} />
          <Stack.Screen name="Auth" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { App };
});

function openPage(signedOutAt: number | null) {
  mockSignedOutAt = signedOutAt;
  mockMainLoaded.mockClear();
  mockSlidesOnScreenAtLoad = undefined;
  render(<AppShell />);
}

const dots = () => screen.getAllByTestId('screen-swiper-dots').map((node) => node.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async act also flushes the navigator's mount and AuthOnBoarding's layout effect, which ends
 * the hand-over.
 */
const letAppDraw = () => act(async () => mockLetAppDraw());

afterEach(() => introductionHandOver.end());

describe('the browser shell for a family that is not signed in', () => {
  it('draws the introduction after the pause, before the main file, and the app takes over on the same page', async () => {
    openPage(Date.now());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still within the start-up's pause after the read, and the main file not asked for.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(mockMainLoaded).not.toHaveBeenCalled();
    expect(await screen.findByText('Welcome to MedVora!', {}, { timeout: 5_000 })).toBeOnTheScreen();

    press('Next');
    // Under the shell's introduction, hidden from screen readers.
    expect(await screen.findByText('the app starting', { includeHiddenElements: true }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByText('the app starting')).toBeNull();
    expect(mockMainLoaded).toHaveBeenCalledTimes(1);
    expect(mockSlidesOnScreenAtLoad).toBe(true);
    press('Next');
    // Two presses take the zero-based page from 0 to 2, labelled as page 3; a list with one entry
    // also shows that a single swiper is mounted.
    expect(dots()).toEqual(['Page 3 of 4 for onboarding']);

    await letAppDraw();
    // One introduction on the screen, the app's, where the family was.
    expect(dots()).toEqual(['Page 3 of 4 for onboarding']);
    expect(screen.queryByText('the app starting', { includeHiddenElements: true })).toBeNull();
    press('Next');
    press('Start Now');
    expect(screen.getByText('screen Auth')).toBeOnTheScreen();
  });

  it('asked to go on before the app is drawn, says it is loading, then opens the sign-in', async () => {
    // The pause is counted from the end of the read, so a read dated one second back leaves less
    // of it to wait for.
    openPage(Date.now() - 1_000);
    expect(await screen.findByText('Welcome to MedVora!', {}, { timeout: 5_000 })).toBeOnTheScreen();
    await screen.findByText('the app starting', { includeHiddenElements: true }, { timeout: 5_000 });
    press('Skip');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to MedVora!')).toBeNull();

    await letAppDraw();
    // Skip had set `finished` on the hand-over, so AuthOnBoarding navigates to Auth as it mounts.
    expect(screen.getByText('screen Auth')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('loads the app straight away for a family that is signed in', async () => {
    openPage(null);
    expect(await screen.findByText('the app starting', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to MedVora!')).toBeNull();
    await letAppDraw();
    // No hand-over is under way, so the page index falls back to 0.
    expect(dots()).toEqual(['Page 1 of 4 for onboarding']);
  });
});
