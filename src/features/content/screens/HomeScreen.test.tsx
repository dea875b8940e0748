/*
 * Draws the Home screen in a small stack over a store restored from a saved state, and checks what
 * it opens, asks for and sends. The tests set the onboarding flags and the profile, then move the
 * faked clock or dispatch an action to go on. What happened is read from the current route's name,
 * the drawn text, the store and a spy on `dispatch`. The clock matters because the first-visit
 * prompts open after a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationService';
import { markViewed } from '../../../core/status/onboarding';
import { rehydratedStore, saveTree } from '../../../app/store/testing';
import { renderStack } from '../../../navigation/testing';
import { colours } from '../../../ui/theme';
import { completeProfile } from '../../account/testing';
import { FIRST_VISIT_PAUSE_MS, HomeScreen } from './HomeScreen';

/**
 * The prompts' own screens are not under test; the route's name alone tells which one opened.
 */
const StandIn = () => <View />;

/**
 * The order counts: the tree is saved before the store is restored from it, and the spy is set
 * before drawing, or the dispatches of the first effects would be missed.
 */
async function drawHome(tree: Parameters<typeof saveTree>[0]) {
  saveTree(tree);
  const { store } = await rehydratedStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  renderStack(store, { Home: HomeScreen, PushNotificationsModal: StandIn, HomeOnBoarding: StandIn });
  // Lets the effects and promises of the first drawing settle, without moving the faked clock, so
  // no prompt has opened yet.
  await act(async () => {});
  return { store, dispatched };
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Moves the clock by exactly the screen's own pause; the async form also lets promise callbacks
 * run in between.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(FIRST_VISIT_PAUSE_MS));

describe('HomeScreen', () => {
  // `queueMicrotask` stays real, so work queued through it still runs while the faked clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // With nothing seen the push prompt wins, with that one seen the introduction follows, and with
  // both seen there is no target, so Home stays.
  it.each([
    ['nothing seen', 'PushNotificationsModal', {}],
    ['push prompt seen', 'HomeOnBoarding', { notificationsPrompt: true }],
    ['both seen', 'Home', { notificationsPrompt: true, home: true }],
  ])('on focus with %s, %s is shown after the pause', async (_case, expected, viewed) => {
    await drawHome({ auth: { profile: { data: completeProfile } }, onboarding: { viewed } });
    // Still Home before the pause: the prompt must not open at once.
    expect(route()).toBe('Home');
    await pause();
    expect(route()).toBe(expected);
  });

  it('asks for surveys when it first shows with the introduction seen, or when the introduction becomes seen', async () => {
    const seen = await drawHome({
      auth: { profile: { data: completeProfile } },
      onboarding: { viewed: { notificationsPrompt: true, home: true } },
    });
    expect(seen.store.getState().survey.isFetching).toBe(true);
    const surveyRequests = (dispatched: jest.SpyInstance) =>
      dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'survey/getSurveys').length;
    // A second store with its own spy, so its count starts from zero and is not mixed with the
    // first drawing's requests.
    const unseen = await drawHome({ auth: { profile: { data: completeProfile } }, onboarding: { viewed: { notificationsPrompt: true } } });
    expect(surveyRequests(unseen.dispatched)).toBe(0);
    // The flag changes while the screen is already drawn, which covers the second way to a
    // request; exactly one may follow.
    await act(async () => unseen.store.dispatch(markViewed('home')));
    expect(surveyRequests(unseen.dispatched)).toBe(1);
  });

  it('opens the introduction once the push prompt has been answered and closed', async () => {
    const { store } = await drawHome({ auth: { profile: { data: completeProfile } }, onboarding: { viewed: {} } });
    await pause();
    expect(route()).toBe('PushNotificationsModal');
    // The flag changes while the prompt still covers Home, so nothing is scheduled yet. Going back
    // restores the focus, and that starts the pause for the introduction.
    await act(async () => store.dispatch(markViewed('notificationsPrompt')));
    await act(async () => navigationRef.goBack());
    await pause();
    expect(route()).toBe('HomeOnBoarding');
  });

  it('asks for consent once the introduction is seen, and "Continue" sends only the consent', async () => {
    const { dispatched } = await drawHome({
      auth: { profile: { data: { ...completeProfile, consent_given_at: null } } },
      onboarding: { viewed: { notificationsPrompt: true, home: true } },
    });
    expect(screen.getByRole('header', { name: 'Updated Privacy Policy' })).toBeTruthy();
    // Dark text on the white card, and links a screen reader can reach.
    const body = screen.getByText(/We have updated our privacy policy/);
    expect(StyleSheet.flatten(body.props.style).color).toBe(colours.grey);
    expect(screen.getByRole('link', { name: 'read here' })).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The payload is compared in full, so an extra attribute sent along with the consent would
    // fail here.
    expect(dispatched).toHaveBeenCalledWith({ type: 'auth/profileUpdate', payload: { attributes: { consentGiven: true } } });
    expect(screen.queryByText('Updated Privacy Policy')).toBeNull();
  });

  it('does not ask for consent before the introduction is seen', async () => {
    await drawHome({
      auth: { profile: { data: { ...completeProfile, consent_given_at: null } } },
      onboarding: { viewed: { notificationsPrompt: true } },
    });
    expect(screen.queryByText('Updated Privacy Policy')).toBeNull();
  });
});
