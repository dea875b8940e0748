// The consent box whole: a real store, the account workflow and the stand-in over real HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { api } from '@/core/api';
import { CONSENT_NOT_SAVED } from '@/features/account/components/ConsentBox';

import { HomeWithTiles as HomeScreen } from './HomeTiles';
import { SEED_USERS } from '../../../server/seed';
import { baseUrl, failNext, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../test/harness';
import { renderStack, waitUntil } from '../../../test/render';
import { control } from '../../../test/standIn';

withStandIn();

const StandIn = () => <View />;

/**
 * Builds the store from the profile the server has just returned, so client and server both start
 * with no consent. The null check guards the seed data: with a consent date already present, the
 * tests below would not begin from an open box.
 */
async function drawUnconsented() {
  await signedInAs(SEED_USERS.unconsentedPatient.email);
  const profile = await api.getUserProfile();
  expect(profile.consent_given_at).toBeNull();
  const store = await storeFrom({
    auth: { profile: { data: profile } },
    onboarding: { viewed: { notificationsPrompt: true, home: true } },
  });
  renderStack(store, { Home: HomeScreen, Video: StandIn, Listing: StandIn });
  // The empty async act lets effects and promise work started by the first draw settle before a
  // test looks at the screen.
  await act(async () => {});
  return store;
}

/**
 * A query, not a get: it gives null when the header is absent, so the same helper proves that the
 * box is open and serves as the condition for its closing.
 */
const box = () => screen.queryByRole('header', { name: 'Updated Privacy Policy' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const patches = async () => (await serverRequests()).filter((request) => request.method === 'PATCH' && request.path === '/api/profile/me');

describe('the consent box', () => {
  it('sends the consent once, with its spinner while the update runs, and closes when the server has stored it', async () => {
    const store = await drawUnconsented();
    expect(box()).toBeOnTheScreen();
    // Holding the one PATCH back for 300 ms keeps the update in flight while the busy state is
    // checked.
    await control(baseUrl(), 'delay', { path: '/api/profile/me', method: 'PATCH', ms: 300, count: 1 });
    fireEvent.press(continueButton());
    // The second press stands for a double tap. It must add no request, which the single body
    // expected at the end proves.
    fireEvent.press(continueButton());
    expect(continueButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(box()).toBeOnTheScreen();
    await waitUntil(() => box() === null, 'the box to close', 5000);
    expect(typeof store.getState().auth.profile.data?.consent_given_at).toBe('string');
    // Comparing the whole list checks the number of updates as well as the body.
    expect((await patches()).map((request) => request.body)).toEqual([{ consentGiven: true }]);
  });

  it.each([
    ['the server refuses', { status: 500 }, 'Injected failure'],
    ['no answer comes', { noAnswer: true }, CONSENT_NOT_SAVED],
  ])('stays open when %s, with the reason and "Continue" enabled; a second try closes it', async (_case, failure, message) => {
    const store = await drawUnconsented();
    // The failure is limited to one PATCH, so reading the profile is unaffected and the second
    // press can succeed.
    await failNext('/api/profile/me', 1, { method: 'PATCH', ...failure });
    fireEvent.press(continueButton());
    await waitUntil(() => screen.queryByText(message) !== null, 'the reason', 5000);
    expect(box()).toBeOnTheScreen();
    expect(continueButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(store.getState().auth.profile.data?.consent_given_at).toBeNull();

    fireEvent.press(continueButton());
    // Checked straight after the press, without waiting: the old reason has to go when the new try
    // starts, not when its answer comes.
    expect(screen.queryByText(message)).toBeNull();
    await waitUntil(() => box() === null, 'the box to close', 5000);
  });
});
