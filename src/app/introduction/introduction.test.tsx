/*
 * Mounts the real AuthOnBoarding in a two-screen stack and checks where its slides start, where
 * they lead and what they take from the hand-over. The first group draws it with no hand-over
 * begun; the second plays the shell's part by calling introductionHandOver directly. Those calls
 * have to come before draw, because the screen reads the progress once, in its first render.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { FOCUS_DELAY_MS } from '@/ui/swiper';

import { AuthOnBoarding } from './AuthOnBoarding';
import { introductionHandOver } from './handOver';

const Root = createNativeStackNavigator();

function Named() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

async function draw() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={ROUTES.AuthOnBoarding} component={AuthOnBoarding} />
        <Root.Screen name={ROUTES.Auth} component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator's pending updates settle, so that the tests can query the screen and the
  // current route straight away.
  await act(async () => {});
}

const dots = () => screen.getByTestId('screen-swiper-dots').props.accessibilityLabel as string;
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const current = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => introductionHandOver.end());

describe('the introduction before sign-in', () => {
  it('walks four slides and "Start Now" opens the clinic-code entry', async () => {
    await draw();
    expect(dots()).toBe('Page 1 of 4 for onboarding');
    const seen = [...headings()];
    // The last slide has "Start Now" in place of "Next", which ends the loop: one heading before
    // it and three inside it make the four expected.
    while (screen.queryByRole('button', { name: 'Next' })) {
      press('Next');
      seen.push(...headings());
    }
    expect(seen).toEqual(['Welcome to MedVora!', 'Watch', 'Learn', 'Manage']);
    press('Start Now');
    expect(current()).toBe('Auth');
  });

  it('"Skip" on the first slide opens the clinic-code entry at once', async () => {
    await draw();
    press('Skip');
    expect(current()).toBe('Auth');
  });
});

describe('taking over from the app shell', () => {
  it('goes on from the page the shell had reached, and ends the hand-over as it is drawn', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const ended = jest.fn();
    const stop = introductionHandOver.onEnd(ended);
    // begin has to come first: with no progress held, moveTo and finish change nothing.
    introductionHandOver.begin();
    introductionHandOver.moveTo(1);
    introductionHandOver.moveTo(2);
    await draw();
    stop();
    // end clears the progress before it calls the listeners and returns early when there is none,
    // so a repeated end does not notify again.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(introductionHandOver.progress()).toBeNull();
    // The hand-over counts pages from 0, so moveTo(2) is the third slide, "Learn". moveTo also
    // marks the introduction as focused, which is what makes the focus move below.
    expect(dots()).toBe('Page 3 of 4 for onboarding');
    expect(headings()).toEqual(['Learn']);
    expect(current()).toBe('AuthOnBoarding');
    // The focus was in the shell's introduction: it moves to this one's slide.
    await waitFor(() => expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus'));
    focus.mockRestore();
  });

  it('opens the clinic-code entry at once when the family asked to go on before it was drawn', async () => {
    introductionHandOver.begin();
    introductionHandOver.finish();
    await draw();
    expect(current()).toBe('Auth');
    expect(introductionHandOver.progress()).toBeNull();
  });

  it('starts on the first page when the shell drew nothing, and ends nothing', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const ended = jest.fn();
    const stop = introductionHandOver.onEnd(ended);
    await draw();
    stop();
    expect(dots()).toBe('Page 1 of 4 for onboarding');
    expect(ended).not.toHaveBeenCalled();
    // Twice the swiper's focus delay, so a focus event that was wrongly scheduled would have fired
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, FOCUS_DELAY_MS * 2)));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
