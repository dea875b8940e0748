// The listing screens whole: a real store over the platform fakes, the stand-in over real HTTP, the app's tabs.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TabNavigator } from '@/app/navigation/TabNavigator';
import type { AppStore } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { OFFLINE } from '@/platform/connectivity/fake';
import { Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../../server/seed';
import { baseUrl, serverRequests, signedInAs, storeFrom, withStandIn } from '../../../../../test/harness';
import { renderStack, waitUntil } from '../../../../../test/render';
import { control } from '../../../../../test/standIn';
import { ListingType, type ListingNode } from '../../records';
import { node, pdf, quiz, theme, video, videoItem } from '../fixtures';

withStandIn();

/**
 * The whole `clinic_code` is replaced, so two profiles made here differ in the diabetes type
 * alone.
 */
const profileOf = (type: string) => ({ ...completeProfile, clinic_code: { code: 'DEMO1', diabetes_type: type } });

/**
 * The seeded account and the stored profile are chosen by the same type, so the tree the server
 * sends and the type the screens read agree. Both onboarding flags are stored as already viewed.
 */
async function signedIn(type: 'T1D' | 'T2D' = 'T1D'): Promise<AppStore> {
  await signedInAs(type === 'T2D' ? SEED_USERS.t2dPatient.email : SEED_USERS.t1dPatient.email);
  return storeFrom({ auth: { profile: { data: profileOf(type) } }, onboarding: { viewed: { notificationsPrompt: true, home: true } } });
}

/**
 * `Video` is registered beside the tabs so that a navigation to it has a target. The empty async
 * `act` lets mount effects and settled promises run before the test goes on.
 */
async function drawTabs(store: AppStore) {
  renderStack(store, { Tabs: TabNavigator, Video: () => <Text>player</Text> }, { screenOptions: { headerShown: false } });
  await act(async () => {});
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so a tab drawn with the button role is
 * still found; if neither role matches, the second lookup fails the test.
 */
const tab = (name: string) => screen.queryByRole('tab', { name }) ?? screen.getByRole('button', { name });
/**
 * Screens lower in a stack can stay mounted, so several bodies may match and the last one belongs
 * to the top screen. `getAllByTestId` throws on no match, which is why the `!` holds.
 */
const body = () => screen.getAllByTestId('listing-body').at(-1)!;
const refreshing = () => body().props.refreshControl.props.refreshing as boolean;
const focused = () => navigationRef.getCurrentRoute();
/**
 * Filtering on path and method keeps the harness's own control calls and other API reads out of
 * the count.
 */
const videosRead = async () => (await serverRequests()).filter((request) => request.path === '/api/videos' && request.method === 'GET');
const delayVideos = (ms: number) => control(baseUrl(), 'delay', { path: '/api/videos', ms, count: 1 });
/**
 * The count is above 1 because a test may fetch more than once: `useListingScreen` dispatches
 * `getVideos` whenever a screen using it mounts.
 */
const answerVideos = (living_with: ListingNode, essentials: ListingNode | null = null) =>
  control(baseUrl(), 'answer', { path: '/api/videos', count: 5, body: { living_with, essentials, audience: null } });
/**
 * A push adds a new route even when the focused one has the same name, which the tests with
 * several `LivingWithListing` levels depend on.
 */
const push = (name: string, params: object) => act(async () => navigationRef.dispatch(StackActions.push(name, params)));
const headerTitle = (title: string) => screen.getAllByRole('header', { name: title }).at(-1)!;

/** Waits in real time with the screen's updates taken as they come. */

const showsText = (text: string) => () => screen.queryAllByText(text).length > 0;

/**
 * Ids are derived from the page's id so that pages do not clash: page 5 pins video 50, holds video
 * 51 with pdf 5 under a theme, and has quiz 5.
 */
const contentPage = (id: number, title = `Page ${id}`) =>
  node(id, {
    title,
    pinned_videos: [video(id * 10)],
    mixed_content: [theme('a', videoItem(video(id * 10 + 1, { pdf_resource: pdf(id) })))],
    quizzes: [quiz(id)],
  });

describe('the living-with tab', () => {
  it('shows "Listing not found." with the indicator before the first fetch, then the root without a tap', async () => {
    const store = await signedIn();
    // The delay keeps the tree away long enough for the state before the first answer to be seen;
    // without it the root could arrive before the checks.
    await delayVideos(400);
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T1D')));
    expect(screen.getByText('Listing not found.')).toBeTruthy();
    // The message and the indicator come from different state: the first from the missing node,
    // the second from the fetching flag, which may be set a moment after the screen is drawn.
    await waitUntil(() => refreshing(), 'the indicator');
    await waitUntil(showsText('Day to day'), 'the root of the tree', 5000);
    await waitUntil(() => !refreshing(), 'the indicator to go');
    expect(screen.getByRole('button', { name: 'School and activities' })).toBeTruthy();
    expect(headerTitle('Living with T1D')).toBeTruthy();
    // The first showing asks without forcing; the stored tree is fresh afterwards.
    expect((await videosRead()).length).toBeGreaterThanOrEqual(1);
  });

  it('a type 2 user sees "Living with T2D" on the type 2 header colours and the type 2 tree', async () => {
    const store = await signedIn('T2D');
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T2D')));
    await waitUntil(showsText('About type 2'), 'the type 2 tree', 5000);
    const title = headerTitle('Living with T2D');
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colours.blueDark })]));
    // The background colour is carried by no role, text or label, so the header is found by its
    // prop.
    const header = screen.UNSAFE_getAllByProps({ backgroundColor: colours.turquioseBrand });
    expect(header.length).toBeGreaterThan(0);
  });

  it('opens the node met first in pre-order, and the root for its own id; an empty title gives the default title', async () => {
    const first = contentPage(3, 'First three');
    // Pre-order visits 1, 2, 3 "First three", 3 "Second three". A search level by level would meet
    // "Second three" first, so the repeated id tells the two orders apart.
    await answerVideos(node(1, { children: [node(2, { title: '', children: [first] }), contentPage(3, 'Second three')] }));
    const store = await signedIn();
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T1D')));
    await waitUntil(
      () => screen.queryAllByRole('button', { name: '' }).length > 0 || screen.queryAllByText('Second three').length > 0,
      'the root',
    );
    await push('LivingWithListing', { title: 'Deep', listingId: 3 });
    // `contentPage(3)` pins video 3 * 10 = 30, so this play button shows that a page with id 3 has
    // been drawn.
    await waitUntil(() => screen.queryAllByRole('button', { name: 'Play video: Film 30' }).length > 0, 'the first page 3');
    expect(headerTitle('Deep')).toBeTruthy();
    expect(screen.queryByText('Second three')).toBeNull();
    // Id 1 is the root itself, so the search has to test the node it starts from and not just its
    // descendants.
    await push('LivingWithListing', { title: 'Root again', listingId: 1 });
    await waitUntil(showsText('Second three'), 'the root by its id');
    // Down through the child with the empty title.
    await act(async () => navigationRef.goBack());
    // The second step back undoes the push of "Deep" and leaves the tab's first screen, which has
    // no listing id.
    await act(async () => navigationRef.goBack());
    const [emptyTitled] = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === '');
    await act(async () => fireEvent.press(emptyTitled));
    await waitUntil(showsText('First three'), 'the level below');
    // The route keeps the child's title as stored, empty, with id 2; the default title is put in
    // when the header is drawn.
    expect(focused()).toMatchObject({ name: 'LivingWithListing', params: { title: '', listingId: 2 } });
    expect(headerTitle('Living with T1D')).toBeTruthy();
  });

  // All three levels show node 5, so a selection kept by listing id would be shared between them.
  // The test needs it to be kept by route.
  it('keeps each pushed level with its own filter selection when walking back', async () => {
    await answerVideos(node(1, { children: [contentPage(5)] }));
    const store = await signedIn();
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T1D')));
    await waitUntil(showsText('Page 5'), 'the root');
    // A selected filter's label goes on after the full stop with "Selected", so the pattern fixes
    // the start and leaves the end open. The last match is on the top screen.
    const filter = (label: string) => screen.getAllByRole('button', { name: new RegExp(`^Filter: ${label}\\.`) }).at(-1)!;
    const selected = () =>
      screen.getAllByRole('button', { name: /^Filter: .*\. Selected$/ }).map((b) => b.props.accessibilityLabel as string);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Page 5' })));
    await waitUntil(() => screen.queryAllByRole('button', { name: /^Filter: Videos/ }).length > 0, 'level 1');
    await act(async () => fireEvent.press(filter('Videos')));
    await push('LivingWithListing', { title: 'Level 2', listingId: 5 });
    await act(async () => fireEvent.press(filter('Quizzes')));
    await push('LivingWithListing', { title: 'Level 3', listingId: 5 });
    // The new level starts from "All" although the level beneath it, on the same node, stands at
    // "Quizzes".
    expect(selected().at(-1)).toBe('Filter: All. Selected');

    await act(async () => navigationRef.goBack());
    expect(focused()?.params).toMatchObject({ title: 'Level 2' });
    expect(selected().at(-1)).toBe('Filter: Quizzes. Selected');
    await act(async () => navigationRef.goBack());
    expect(focused()?.params).toMatchObject({ title: 'Page 5' });
    expect(selected().at(-1)).toBe('Filter: Videos. Selected');
    await act(async () => navigationRef.goBack());
    expect(focused()?.name).toBe('LivingWithListing');
    // The tab's first route was opened without params, which tells it from the pushed levels of
    // the same name.
    expect(focused()?.params).toBeUndefined();
  });

  it('opens a quiz tapped on a living-with page in the Home tab', async () => {
    await answerVideos(node(1, { children: [contentPage(6)] }));
    const store = await signedIn();
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T1D')));
    await waitUntil(showsText('Page 6'), 'the root');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Page 6' })));
    await waitUntil(() => screen.queryAllByRole('button', { name: 'Quiz 6' }).length > 0, 'the quiz button');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quiz 6' })));
    expect(focused()).toMatchObject({ name: 'QuizQuestions', params: { quizId: 6, title: 'Quiz 6' } });
    // `Tabs` is the first screen `drawTabs` registers, so the tab state sits under route 0 of the
    // root.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('HomeTab');
    // `Home` lies beneath the quiz, so going back from the quiz leads to the home screen and not
    // to an empty stack.
    expect(tabs?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Home', 'QuizQuestions']);
    // The page's quiz has no questions of its own.
    expect(screen.getByText('Quiz not found')).toBeTruthy();
  });

  it('forces a fetch on a pull, and the indicator ends at once offline', async () => {
    const store = await signedIn();
    await drawTabs(store);
    await act(async () => fireEvent.press(tab('Living with T1D')));
    await waitUntil(showsText('Day to day'), 'the root', 5000);
    // The count below is a fair baseline only once the first fetch has ended; a late request would
    // otherwise be taken for the pull's.
    await waitUntil(() => !refreshing(), 'the first fetch to end');
    const before = (await videosRead()).length;
    // Holding the answer for 300 ms leaves time to see the indicator on before it goes off.
    await delayVideos(300);
    await act(async () => body().props.refreshControl.props.onRefresh());
    await waitUntil(() => refreshing(), 'the indicator');
    await waitUntil(() => !refreshing(), 'the forced fetch to end', 5000);
    expect((await videosRead()).length).toBe(before + 1);

    store.dispatch(connectionChanged(OFFLINE));
    await act(async () => body().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(false);
    // The count has not moved since the forced fetch, so the offline pull sent no request for
    // videos.
    expect((await videosRead()).length).toBe(before + 1);
  });
});

describe('the home stack\'s "Listing"', () => {
  it('titles a level whose child has no title "Unknown", with "Go back" and the tree of its type', async () => {
    // The two trees share no ids: living-with has 1 and 2, essentials has 50, 51 and 52. A screen
    // reading the wrong tree could not reach "Page 52".
    await answerVideos(node(1, { children: [node(2)] }), node(50, { children: [node(51, { title: '', children: [contentPage(52)] })] }));
    const store = await signedIn();
    await drawTabs(store);
    await act(async () =>
      navigationRef.navigate('Tabs', {
        screen: 'HomeTab',
        params: { screen: 'Listing', params: { title: 'Essential Films', listingType: ListingType.ESSENTIALS } },
      } as never),
    );
    await waitUntil(() => screen.queryAllByRole('button', { name: '' }).length > 0, 'the essentials root');
    expect(headerTitle('Essential Films')).toBeTruthy();
    const [child] = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === '');
    await act(async () => fireEvent.press(child));
    await waitUntil(showsText('Page 52'), 'the level below');
    // The type travels with the id because a lookup searches one tree: id 51 is found under
    // essentials, and without a type `useListingScreen` has no root to search.
    expect(focused()).toMatchObject({ name: 'Listing', params: { title: '', listingType: 'essentials', listingId: 51 } });
    expect(headerTitle('Unknown')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Go back' }).length).toBeGreaterThan(0);
  });
});
