import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { markViewed } from '@/core/status/onboarding';
import type { UserProfile } from '@/features/account';
import { completeProfile } from '@/features/account/testing';
import { FIRST_VISIT_PAUSE_MS } from '@/features/content/home/screens/HomeScreen';
import { node, video } from '@/features/content/listing/fixtures';
import { getVideosRequest } from '@/features/content/videos/slice';
import { getMentalHealthDataSuccess } from '@/features/coping';
import { navigationRef } from '@/navigation/navigationService';
import { ageBands, colours } from '@/ui/theme';
import { HomeGridCard } from '@/ui/widgets';

import { HomeWithTiles as HomeScreen } from './HomeTiles';
import { renderStack } from '../../../test/render';
import { rehydratedStore, saveTree } from '../../../test/store';

/**
 * An empty view is enough for a destination, since the tests look at the route's name and params
 * and not at its content.
 */
const StandIn = () => <View />;
/**
 * The names must be registered in the stack for navigation to reach them. A tile or first-visit
 * screen that leads to a new route needs its name added here.
 */
const ROUTES_OPENED = [
  'PushNotificationsModal',
  'HomeOnBoarding',
  'Video',
  'Listing',
  'QuizList',
  'AwardsList',
  'MyClinic',
  'Connect',
  'MentalHealth',
  'Dictionary',
  'Chatbot',
  'Tabs',
];

/**
 * With both flags set, no first-visit screen opens over Home, so this is the default for tests
 * about other things.
 */
const SEEN = { notificationsPrompt: true, home: true };
type Tree = Parameters<typeof saveTree>[0];

/**
 * The given fields are spread last and so win over both the complete profile and the clinic code
 * built from the type. Passing clinic_code in the fields would make the type argument pointless.
 */
const profileWith = (fields: Partial<UserProfile> = {}, type = 'T1D'): UserProfile => ({
  ...completeProfile,
  clinic_code: { code: 'X', diabetes_type: type },
  ...fields,
});

/**
 * The tree is merged one level deep: an onboarding entry passed by a test replaces the default
 * whole. With { viewed: { notificationsPrompt: true } }, for example, the home flag is missing,
 * not true.
 */
async function drawHome(tree: Tree) {
  saveTree({ onboarding: { viewed: SEEN }, ...tree });
  // The tree has to be saved before this call, since the store takes its starting state from what
  // was saved.
  const { store } = await rehydratedStore();
  // The spy goes on before the page is drawn; otherwise the requests sent when Home first shows
  // would be missed.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderStack(store, { Home: HomeScreen, ...Object.fromEntries(ROUTES_OPENED.map((name) => [name, StandIn])) });
  await act(async () => {});
  return { store, dispatched };
}

/**
 * The tree is spread after auth, so a test that passes its own auth entry replaces the profile
 * built here.
 */
const signedIn = (fields: Partial<UserProfile> = {}, type = 'T1D', tree: Tree = {}) =>
  drawHome({ auth: { profile: { data: profileWith(fields, type) } }, ...tree });

const route = () => navigationRef.getCurrentRoute();
/**
 * Moves the fake clock by exactly the first-visit pause, inside act so that the navigation it sets
 * off is drawn. It works only in the group that turns fake timers on.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(FIRST_VISIT_PAUSE_MS));
/**
 * Actions without a type, such as thunks, are dropped; the rest keep the order in which they were
 * dispatched, which the first-showing test relies on.
 */
const typesSent = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => (action as { type?: string }).type).filter((type): type is string => !!type);
/**
 * Reads the labels from the tile components' props, in drawing order and without regard to rows.
 */
const tileLabels = () => screen.UNSAFE_getAllByType(HomeGridCard).map((tile) => tile.props.label as string);
/**
 * Groups the labels by row, so a test can check both the order of the tiles and which of them
 * share a row. Empty rows would show up as empty lists.
 */
const tileRows = () =>
  screen.getAllByTestId('home-tile-row').map((row) =>
    within(row)
      .UNSAFE_queryAllByType(HomeGridCard)
      .map((tile) => tile.props.label as string),
  );

const T1D_INTRO = "Here you'll find lots of useful information to support you and your family to better manage your Type 1 Diabetes.";

describe('HomeScreen: greeting and introduction', () => {
  it.each([
    ['T1D', null, 'Ann', T1D_INTRO],
    [
      'T1D',
      'Sam',
      'Ann',
      "Here you'll find lots of useful information to support Sam and your family to better manage their Type 1 Diabetes.",
    ],
    ['T2D', null, 'Jo', 'Here you’ll find lots of useful films to support you and your family to better manage your Type 2 Diabetes.'],
    ['T2D', 'Mia', 'Jo', 'Here you’ll find lots of useful films to support Mia and your family to better manage their Type 2 Diabetes.'],
  ])('a %s user with patient name %p is greeted by name with the text of their type', async (type, patient, given, text) => {
    // The patient's name changes the wording as well as the name: "your Type 1 Diabetes" becomes
    // "their Type 1 Diabetes" once a patient such as Sam is named. The greeting keeps the user's
    // own given name in either case.
    await signedIn({ given_name: given, patient_given_name: patient }, type);
    expect(screen.getByRole('header', { name: `Hello ${given}` })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('without a profile greets plainly, with the type 1 text and the kids picture on the audience tile', async () => {
    // No auth entry is saved, so there is no profile at all, which differs from a profile with
    // empty names.
    await drawHome({ videos: { listings: { audience: node(4100) } } });
    // The raw text keeps the space that would stand before a name, although the header is found by
    // the plain name "Hello".
    expect(screen.getByRole('header', { name: 'Hello' }).props.children).toBe('Hello ');
    expect(screen.getByText(T1D_INTRO)).toBeOnTheScreen();
    const audience = screen.UNSAFE_getAllByType(HomeGridCard)[0]!;
    // The two spaces in the label are expected: with no age band name to put between "Ages" and
    // "and", both spaces around it remain.
    expect(audience.props).toMatchObject({ label: 'Ages  and Parents', iconSource: ageBands.kids.icon });
  });
});

describe('HomeScreen: favourites', () => {
  it('shows the empty box when no favourite id has a stored video, even with ids in the list', async () => {
    // Ids 7 and 8 are favourites but only video 9 is stored, so nothing can be drawn. The empty
    // box depends on the videos found, not on the length of the favourites list.
    await signedIn({}, 'T1D', { favourites: { favourites: [7, 8] }, videos: { videos: { 9: video(9) } } });
    const box = screen.getByTestId('no-favourites');
    expect(
      within(box).getByLabelText(
        'You have no favourite videos, add favourites by tapping the heart icon (add to favourites button) on videos that you want to save.',
      ),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colours.orange);
    expect(screen.queryByTestId('favourites-strip')).toBeNull();
  });

  it('draws one card per stored favourite in list order; a tap opens the player with the id and the host id', async () => {
    const [seven, eight] = [video(7, { id: 'v7' }), video(8, { id: 'v8' })];
    // The list order v8, v7 is the reverse of the order in the stored videos, so the card order
    // shows which one is followed. v6 has no stored video and is skipped, leaving two cards.
    await signedIn({}, 'T1D', { favourites: { favourites: ['v8', 'v7', 'v6'] }, videos: { videos: { v7: seven, v8: eight } } });
    const strip = screen.getByTestId('favourites-strip');
    const cards = within(strip).getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Play video: Film 8', 'Play video: Film 7']);
    expect(cards[0]!.props.accessibilityHint).toBe('Tap to open video player');
    expect(within(strip).getAllByLabelText('Play button')).toHaveLength(2);
    expect(within(strip).getByLabelText('Video thumbnail for Film 7')).toBeOnTheScreen();
    fireEvent.press(cards[1]!);
    await act(async () => {});
    // The video's own id and its host id differ here, v7 and w7, so a mix-up of the two params
    // would fail.
    expect(route()).toMatchObject({ name: 'Video', params: { videoId: 'v7', wistiaId: 'w7' } });
  });
});

describe('HomeScreen: top tips', () => {
  it('shows no pager without tips', async () => {
    await signedIn();
    expect(screen.queryByTestId('top-tips')).toBeNull();
  });

  // The saved order is b, 2, 1 and the pages come out as 1, 2, b. That is the order in which
  // JavaScript lists the keys of an object keyed by id: whole numbers ascending, then the other
  // keys.
  it('labels each page with its place and the tip, whole-number ids first', async () => {
    await signedIn({}, 'T1D', {
      toptips: {
        tips: [
          { id: 'b', description: 'Carry a snack.' },
          { id: 2, description: 'Drink water.' },
          { id: 1, description: 'Check often.' },
        ],
      },
    });
    expect(screen.getByRole('header', { name: 'Top Tips' })).toBeOnTheScreen();
    // The pages near the view are drawn; the others follow as the pager moves.
    for (const label of ['Top tip number 1 of 3: Check often.', 'Top tip number 2 of 3: Drink water.'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('HomeScreen: essential films', () => {
  const noVideos = 'There are currently no essential videos available to show. Please check back soon!';

  it('while the listings are fetched shows only the spinner below the heading', async () => {
    // A pinned film is already stored, so the absent strip below shows that a running fetch hides
    // even content that could be drawn.
    const { store } = await signedIn({}, 'T1D', { videos: { listings: { essentials: node(3000, { pinned_videos: [video(1)] }) } } });
    await act(async () => store.dispatch(getVideosRequest()));
    expect(screen.getByTestId('essentials-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(noVideos)).toBeNull();
    expect(screen.queryByText('View Essential Films')).toBeNull();
    expect(screen.queryByTestId('essentials-strip')).toBeNull();
  });

  // The last column says whether the button is expected. An essentials tree without films still
  // has a listing to open, so the button stays; with no tree there is nothing to open. In the
  // second case undefined is written after the spread so that it overrides whatever list the
  // fixture brings.
  it.each([
    ['an empty pinned list', { essentials: node(3000, { pinned_videos: [] }) }, true],
    ['no pinned list', { essentials: { ...node(3000), pinned_videos: undefined } }, true],
    ['no essentials tree', {}, false],
  ])('with %s shows the no-videos text, and the button only when a tree is stored', async (_case, listings, button) => {
    await signedIn({}, 'T1D', { videos: { listings } });
    expect(screen.getByText(noVideos)).toBeOnTheScreen();
    // Turning presence into a boolean lets one assertion cover the cases with the button and the
    // case without it.
    expect(screen.queryByText('View Essential Films') !== null).toBe(button);
  });

  it('draws the pinned films as cards that open the player, and the button opens the essentials listing', async () => {
    await signedIn({}, 'T1D', { videos: { listings: { essentials: node(3000, { pinned_videos: [video(1), video(2)] }) } } });
    const strip = screen.getByTestId('essentials-strip');
    const cards = within(strip).getAllByRole('button');
    expect(cards.map((card) => [card.props.accessibilityLabel, card.props.accessibilityHint])).toEqual([
      ['Play video: Film 1', 'Opens video player'],
      ['Play video: Film 2', 'Opens video player'],
    ]);
    fireEvent.press(cards[1]!);
    await act(async () => {});
    expect(route()).toMatchObject({ name: 'Video', params: { videoId: 2, wistiaId: 'w2' } });
    // Goes back to Home first, so that the button's press is what changes the route to Listing and
    // no earlier screen is left on top.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('View Essential Films'));
    await act(async () => {});
    expect(route()).toMatchObject({ name: 'Listing', params: { title: 'Essential Films', listingType: 'essentials' } });
  });
});

describe('HomeScreen: tiles', () => {
  const trees = { videos: { listings: { audience: node(4200), living_with: node(1000) } } };
  // The two parts feed different props of the audience tile: the name gives the label "Ages 12-15s
  // and Parents", and the parent's slug selects the teens picture.
  const teens = { name: '12-15s', parent: { slug: 'teens' } };

  it('a type 1 user with every flag sees the five rows, the dictionary and their routes', async () => {
    await signedIn(
      { audience: teens, feature_flag_chatbot_beta: true, clinic: { id: 1, name: 'C', feature_flag_connect_peer_support: true } },
      'T1D',
      { ...trees, mentalhealth: { modules: [{ id: 1, title: 'Feelings' }] } },
    );
    expect(tileRows()).toEqual([
      ['Ages 12-15s and Parents', 'Living With T1D'],
      ['MedVora Quizzes', 'My Awards'],
      ['News', 'My Clinic'],
      ['Connect', 'Coping with Diabetes'],
      ['Chatbot'],
    ]);
    const audience = screen.UNSAFE_getAllByType(HomeGridCard)[0]!;
    expect(audience.props).toMatchObject({ accentColour: colours.teal, iconSource: ageBands.teens.icon });
    expect(screen.getByRole('button', { name: 'My Awards' }).props.accessibilityHint).toBe('Opens My Awards module');

    // Each entry holds a tile's label, the route it opens and, where they matter, the params.
    // Tiles that lead to another tab all open Tabs, so only the screen param tells them apart.
    const opens: [string, string, object?][] = [
      ['Ages 12-15s and Parents', 'Listing', { title: 'Ages 12-15s and Parents', listingType: 'audience' }],
      ['Living With T1D', 'Tabs', { screen: 'LivingWithTab' }],
      ['MedVora Quizzes', 'QuizList'],
      ['My Awards', 'AwardsList'],
      ['News', 'Tabs', { screen: 'NewsTab' }],
      ['My Clinic', 'MyClinic'],
      ['Connect', 'Connect'],
      ['Coping with Diabetes', 'MentalHealth'],
      ['Chatbot', 'Chatbot'],
      ['Dictionary', 'Dictionary'],
    ];
    for (const [label, name, params] of opens) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await act(async () => {});
      // Params are compared only when the entry lists them, and extra params on the route do not
      // fail the match.
      expect(route()).toMatchObject({ name, ...(params ? { params } : {}) });
      // Home has to be the current screen again before the next tile is pressed, or the next route
      // check could be met by the screen already open.
      await act(async () => navigationRef.navigate('Home' as never));
    }
  });

  it('a type 2 user whose clinic offers Connect sees no Connect tile, and without modules no fourth row', async () => {
    // The clinic's flag is on, so the diabetes type alone accounts for the missing Connect tile.
    // With no coping modules either, the fourth row has no tile left and is dropped, as is the
    // chatbot's row.
    await signedIn({ clinic: { id: 1, name: 'C', feature_flag_connect_peer_support: true } }, 'T2D', trees);
    expect(tileRows()).toEqual([
      ['Ages  and Parents', 'Living With T2D'],
      ['MedVora Quizzes', 'My Awards'],
      ['News', 'My Clinic'],
    ]);
  });

  it('follows the coping modules as they arrive; without an audience tree there is no audience tile', async () => {
    const { store } = await signedIn({}, 'T1D', { videos: { listings: { living_with: node(1000) } } });
    expect(tileLabels()).not.toContain('Coping with Diabetes');
    // The modules arrive after the page is drawn, so the tile can appear only if Home follows the
    // store and does not read it just once.
    await act(async () => store.dispatch(getMentalHealthDataSuccess([{ id: 1, title: 'Feelings' }] as never)));
    expect(tileRows()[0]).toEqual(['Living With T1D']);
    // Coping shares its row with Connect, which is not offered here, so it stands alone in the
    // last row.
    expect(tileRows().at(-1)).toEqual(['Coping with Diabetes']);
  });
});

describe('HomeScreen: first showing, focus and foreground', () => {
  // Fake timers must be in place before Home is drawn, so that its pause is started on the fake
  // clock. queueMicrotask stays real, so work queued through it runs without the clock being
  // moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for the inbox, then the video listings, when first shown', async () => {
    const { dispatched } = await signedIn();
    // The optional underscore is needed because the two types are spelt differently, PRE_REQUEST
    // and PREREQUEST. A type without PRE does not match, so follow-up requests cannot upset the
    // expected pair.
    const fetches = typesSent(dispatched).filter((type) => /GET_(NOTIFICATIONS|VIDEOS)_PRE_?REQUEST$/.test(type));
    expect(fetches).toEqual(['medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST', 'medvora/videos/GET_VIDEOS_PREREQUEST']);
    expect(dispatched.mock.calls.map(([action]) => action)).toContainEqual({
      type: 'medvora/videos/GET_VIDEOS_PREREQUEST',
      payload: { forceReload: false },
    });
  });

  // The table gives the order of precedence: the push prompt comes first, the introduction only
  // once the prompt is seen, and with both seen Home stays.
  it.each([
    ['nothing seen', 'PushNotificationsModal', {}],
    ['push prompt seen', 'HomeOnBoarding', { notificationsPrompt: true }],
    ['both seen', 'Home', SEEN],
  ])('on focus with %s, %s is shown after the pause', async (_case, expected, viewed) => {
    await signedIn({}, 'T1D', { onboarding: { viewed } });
    // Checks both sides of the limit: one millisecond short of the pause Home is still current,
    // and the last millisecond opens the expected screen.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_VISIT_PAUSE_MS - 1));
    expect(route()?.name).toBe('Home');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(route()?.name).toBe(expected);
  });

  it('opens one screen when a flag changes during the pause: the one the new flags call for', async () => {
    const { store } = await signedIn({}, 'T1D', { onboarding: { viewed: {} } });
    // Records the route at every navigation change, so a screen that opened and was at once
    // covered by another would still be found.
    const opened: string[] = [];
    const stop = navigationRef.addListener('state', () => opened.push(route()?.name ?? ''));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(async () => store.dispatch(markViewed('notificationsPrompt')));
    // Four pauses' worth of time gives a timer left over from before the flag changed ample chance
    // to fire. The list must still hold one screen, the introduction, since the prompt has been
    // marked as seen.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_VISIT_PAUSE_MS * 4));
    stop();
    expect(opened.filter((name) => name !== 'Home')).toEqual(['HomeOnBoarding']);
  });

  it('asks for surveys when it first shows with the introduction seen, or when the introduction becomes seen', async () => {
    const seen = await drawHome({
      auth: { profile: { data: completeProfile } },
      onboarding: { viewed: { notificationsPrompt: true, home: true } },
    });
    // The survey state shows that the request was taken up by the store, so no spy is needed for
    // this half.
    expect(seen.store.getState().survey.isFetching).toBe(true);
    const surveyRequests = (dispatched: jest.SpyInstance) =>
      dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'survey/getSurveys').length;
    const unseen = await drawHome({ auth: { profile: { data: completeProfile } }, onboarding: { viewed: { notificationsPrompt: true } } });
    // The zero matters as much as the one that follows: together they show that the flag becoming
    // seen sets off the request, not the drawing of Home.
    expect(surveyRequests(unseen.dispatched)).toBe(0);
    await act(async () => unseen.store.dispatch(markViewed('home')));
    expect(surveyRequests(unseen.dispatched)).toBe(1);
  });

  it('asks for surveys when it first shows with the introduction seen, or when the introduction becomes seen', async () => {
    const seen = await signedIn();
    expect(seen.store.getState().survey.isFetching).toBe(true);
    const surveyRequests = (dispatched: jest.SpyInstance) => typesSent(dispatched).filter((type) => type === 'survey/getSurveys').length;
    // A second home with its own store and spy, so the request made by the first one is not in
    // this count.
    const unseen = await signedIn({}, 'T1D', { onboarding: { viewed: { notificationsPrompt: true } } });
    expect(surveyRequests(unseen.dispatched)).toBe(0);
    await act(async () => unseen.store.dispatch(markViewed('home')));
    expect(surveyRequests(unseen.dispatched)).toBe(1);
  });

  it('opens the introduction once the push prompt has been answered and closed', async () => {
    const { store } = await signedIn({}, 'T1D', { onboarding: { viewed: {} } });
    await pause();
    expect(route()?.name).toBe('PushNotificationsModal');
    // The flag is set before the prompt is closed, because Home looks at the flags once it has
    // focus again; with the flag still unset, the prompt would be due a second time.
    await act(async () => store.dispatch(markViewed('notificationsPrompt')));
    await act(async () => navigationRef.goBack());
    // Regaining focus starts a new pause, so the clock has to be moved again before the
    // introduction opens.
    await pause();
    expect(route()?.name).toBe('HomeOnBoarding');
  });

  it('asks for the inbox once on each return from the background, and not on moves inside the app', async () => {
    let report: (state: AppStateStatus) => void = () => undefined;
    // Catches the handler so that the test can report app states itself. The mock has to be set
    // before Home is drawn, and report holds whichever handler was registered last.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const { dispatched } = await signedIn();
    // Only requests with forceReload true are counted, which leaves out the unforced request made
    // when Home is first shown.
    const forcedInbox = () =>
      dispatched.mock.calls.filter(([action]) => {
        const { type, payload } = action as { type?: string; payload?: { forceReload?: boolean } };
        return type === 'medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST' && payload?.forceReload === true;
      }).length;
    // Leaving Home and coming back changes focus but not the app's state, so the count must stay
    // at zero.
    await act(async () => navigationRef.navigate('QuizList' as never));
    await act(async () => navigationRef.goBack());
    expect(forcedInbox()).toBe(0);
    await act(async () => report('background'));
    await act(async () => report('active'));
    expect(forcedInbox()).toBe(1);
    // A repeated active report with no departure before it must add nothing. The count goes 1
    // after background then active, still 1 here, and 2 after inactive then active.
    await act(async () => report('active'));
    await act(async () => report('inactive'));
    await act(async () => report('active'));
    expect(forcedInbox()).toBe(2);
    // Puts the real listener back, so later tests do not subscribe through this mock.
    listen.mockRestore();
  });
});
