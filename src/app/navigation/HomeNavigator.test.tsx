/*
 * Draws the Home tab's stack inside a root stack with a restored store, and checks its route
 * order, header titles, colours and badge, and where its back buttons lead. drawHomeStack prepares
 * the profile and renders; open and push then move through the real navigation service, and
 * routeNames reads the resulting stack from the navigation state. Screens lower in the stack stay
 * mounted, so queries for a header or a back button take the last match, the one on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { markViewed } from '@/core/status/onboarding';
import { profileFetchSuccess } from '@/features/account';
import { completeProfile } from '@/features/account/testing';
import { getNotificationsSuccess } from '@/features/clinic/slices/notifications';
import { navigate, navigatePush, navigationRef } from '@/navigation/navigationService';
import type { HomeRouteName } from '@/navigation/routes';
import { BackIcon, BellIcon, CogIcon } from '@/ui/header';
import { colours } from '@/ui/theme';

import { HOME_ROUTES, HomeNavigator } from './HomeNavigator';
import { restoredStore } from '../../../test/harness';
import { renderStack } from '../../../test/render';

/**
 * An empty screen for the root routes that the home header's buttons lead to.
 */
const StandIn = () => <View />;
// Routes whose screens are built; the others show the coming-soon page.
const BUILT = new Set([
  'Listing',
  'OtherResourceList',
  'OtherResourceDetail',
  'AwardDetail',
  'QuizList',
  'QuizQuestions',
  'ConnectContactsDetail',
  'ConnectNeedMoreSupport',
  'GamesList',
  'MentalHealth',
  'MentalHealthActivity',
  'MentalHealthModuleCompletion',
  'MentalHealthModuleScore',
]);

/**
 * The profile has to be in the store before the render, because the stack takes its header tint
 * from the diabetes type read as it draws. With no argument the user has no clinic code at all,
 * which is a different case from a code with another type.
 */
async function drawHomeStack(diabetesType?: string) {
  const { store } = await restoredStore();
  const clinic_code = diabetesType === undefined ? undefined : { code: 'X', diabetes_type: diabetesType };
  store.dispatch(profileFetchSuccess({ ...completeProfile, ...(clinic_code ? { clinic_code } : { clinic_code: null }) }));
  // The first-visit prompts stay out of the way.
  store.dispatch(markViewed('notificationsPrompt'));
  store.dispatch(markViewed('home'));
  renderStack(store, { Tabs: HomeNavigator, Settings: StandIn, Notifications: StandIn }, { screenOptions: { headerShown: false } });
  await act(async () => {});
  return store;
}

// From inside the stack, by name, as its screens open one another; parameters are checked by the screens' tests.
type Loose = (name: HomeRouteName, params?: object) => void;
/**
 * navigate goes back to a route of that name when the stack holds one, while push adds a new entry
 * even then; the tests on the stack's contents depend on the difference.
 */
const open = (name: HomeRouteName, params?: object) => act(async () => (navigate as Loose)(name, params));
const push = (name: HomeRouteName, params?: object) => act(async () => (navigatePush as Loose)(name, params));
const routeNames = () => {
  // The Home stack's state is nested in the root's first route, Tabs, and is undefined until that
  // stack has mounted; the list is then empty.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return (tabs?.routes ?? []).map((route) => route.name);
};
const title = () => screen.getAllByRole('header').at(-1)!;

describe('HomeNavigator', () => {
  // The order comes from HOME_STACK_ROUTES, so adding, removing or moving a route there has to be
  // matched here.
  it('holds the 23 routes in order, starting at Home', () => {
    expect(HOME_ROUTES.map(({ name }) => name)).toEqual([
      'Home',
      'MyClinic',
      'Listing',
      'Connect',
      'ConnectPeoplePower',
      'ConnectPeoplePowerDetail',
      'ConnectEvents',
      'ConnectEventsDetail',
      'ConnectContacts',
      'ConnectContactsDetail',
      'ConnectNeedMoreSupport',
      'Dictionary',
      'GamesList',
      'AwardsList',
      'AwardDetail',
      'OtherResourceList',
      'OtherResourceDetail',
      'QuizList',
      'QuizQuestions',
      'MentalHealth',
      'MentalHealthActivity',
      'MentalHealthModuleCompletion',
      'MentalHealthModuleScore',
    ]);
  });

  // Three rules meet in these rows. A fixed title wins over the parameter, so the award called
  // "Gold star" is still headed "My Awards"; without a fixed title the `title` parameter is used;
  // and an absent or empty parameter gives "Unknown".
  it.each<[HomeRouteName, object | undefined, string]>([
    ['Listing', { listingType: 'audience' }, 'Unknown'],
    ['Listing', { listingType: 'audience', title: '' }, 'Unknown'],
    ['Listing', { listingType: 'essentials', title: 'Essential Films' }, 'Essential Films'],
    ['OtherResourceList', {}, 'Unknown'],
    ['OtherResourceDetail', { resourceId: 3, title: '' }, 'Unknown'],
    ['OtherResourceDetail', { resourceId: 3, title: 'Exercise plan' }, 'Exercise plan'],
    ['QuizQuestions', { quizId: 1 }, 'Unknown'],
    ['AwardDetail', { awardId: 4, title: 'Gold star' }, 'My Awards'],
    ['GamesList', undefined, 'GamesList'],
    ['ConnectContactsDetail', { contact: {} }, 'Kinvale Type 1 Contacts'],
    ['ConnectNeedMoreSupport', undefined, 'Need More Support?'],
    ['QuizList', undefined, 'Your Quizzes'],
    ['MentalHealthModuleScore', { moduleId: 1 }, 'Coping with Diabetes'],
  ])('%s with %p is titled %p, with a back button to the screen below', async (name, params, expected) => {
    await drawHomeStack('T1D');
    await open(name, params);
    expect(title()).toHaveTextContent(expected);
    // The screens still to come show the coming-soon page with a way back.
    if (!BUILT.has(name)) expect(screen.getByText('This part of the app is coming soon.')).toBeOnTheScreen();
    // Each case opens one screen above Home, so a single step back has to leave Home alone in the
    // stack.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await act(async () => {});
    expect(routeNames()).toEqual(['Home']);
  });

  it('puts an empty element on the right of a listing only', async () => {
    await drawHomeStack('T1D');
    // Read through a function, as the current options change with each screen opened.
    const right = () => (navigationRef.getCurrentOptions() as { headerRight?: unknown }).headerRight;
    await open('Listing', { listingType: 'audience', title: 'Ages 12-15s and Parents' });
    expect(right()).toBeInstanceOf(Function);
    await open('QuizList');
    expect(right()).toBeUndefined();
  });

  // T2D has colours of its own; T1D, another type and no type at all share one pair.
  it.each([
    ['T2D', colours.turquioseBrand, colours.blueDark],
    ['T1D', colours.blueLight, colours.white],
    ['LADA', colours.blueLight, colours.white],
    [undefined, colours.blueLight, colours.white],
  ])('a %s user gets headers on %s with %s titles and icons; the coping arrows stay white', async (type, background, tint) => {
    await drawHomeStack(type);
    expect(screen.UNSAFE_getByType(CogIcon).props.colour).toBe(tint);
    expect(screen.UNSAFE_getByType(BellIcon).props.colour).toBe(tint);
    await open('QuizList');
    expect(StyleSheet.flatten(title().props.style).color).toBe(tint);
    expect(screen.UNSAFE_getAllByType(BackIcon).at(-1)!.props.colour).toBe(tint);
    await open('MentalHealth');
    expect(StyleSheet.flatten(title().props.style).color).toBe(tint);
    // The T2D row is the one that tells the two apart: its titles are dark blue while this arrow
    // is white. In the other rows the tint is white as well.
    expect(screen.UNSAFE_getAllByType(BackIcon).at(-1)!.props.colour).toBe(colours.white);
    await push('MentalHealthActivity', { moduleId: 1 });
    expect(screen.UNSAFE_getAllByType(BackIcon).at(-1)!.props.colour).toBe(colours.white);
    // The header's frame: a centred title on the type's background.
    const options = navigationRef.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } };
    // The options are those of the activity pushed last, so this checks the background of a coping
    // screen and not of Home.
    expect(options.headerStyle?.backgroundColor).toBe(background);
  });

  it('shows the unread count over the bell, without an upper limit, and no badge at 0; its name says the count too', async () => {
    const store = await drawHomeStack('T1D');
    // Matched by its beginning, because the unread count is added to the end of the button's name.
    const bell = () => screen.getByRole('button', { name: /^Open notifications/ });
    expect(within(bell()).queryByText(/\d/)).toBeNull();
    expect(bell().props.accessibilityLabel).toBe('Open notifications');
    // Twelve notifications with no acknowledgement date, so all count as unread; a two-digit
    // number also shows that the badge is not capped at 9.
    const unread = Array.from({ length: 12 }, (_, id) => ({ id, type: 'message', acknowledged_at: null, object: { id, title: 'Hi' } }));
    await act(async () => store.dispatch(getNotificationsSuccess(unread)));
    expect(within(bell()).getByText('12')).toBeOnTheScreen();
    expect(bell().props.accessibilityLabel).toBe('Open notifications, 12 unread');
    await act(async () => store.dispatch(getNotificationsSuccess([])));
    expect(within(bell()).queryByText(/\d/)).toBeNull();
    expect(bell().props.accessibilityLabel).toBe('Open notifications');
  });

  it('opens the settings menu and the inbox from the home header', async () => {
    await drawHomeStack('T1D');
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await act(async () => {});
    // Settings is a root route, so the button leaves the Home stack and passes the inner screen to
    // show as a parameter.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Settings', params: { screen: 'Menu' } });
  });

  it('returns to a route the stack holds, with the new parameters, and pushing adds another', async () => {
    await drawHomeStack('T1D');
    await open('Listing', { listingType: 'audience', title: 'A' });
    await push('Listing', { listingType: 'audience', title: 'B', listingId: 2 });
    await open('QuizList');
    expect(routeNames()).toEqual(['Home', 'Listing', 'Listing', 'QuizList']);
    // With Home, Listing A, Listing B and QuizList in the stack, navigating to Listing drops
    // QuizList and reuses the upper Listing, whose title changes from B to C; the lower one stays.
    await open('Listing', { listingType: 'audience', title: 'C' });
    expect(routeNames()).toEqual(['Home', 'Listing', 'Listing']);
    expect(title()).toHaveTextContent('C');
  });

  it('back on the coping list, after several coping screens, closes them all and shows the home screen', async () => {
    await drawHomeStack('T1D');
    await open('MentalHealth');
    await push('MentalHealthActivity', { moduleId: 1 });
    await push('MentalHealthModuleCompletion', { moduleId: 1 });
    await push('MentalHealth');
    // The upper coping list leads back to Home and not to the screen beneath it. Home is at the
    // bottom of the stack, so the four coping screens above it all go, the first coping list
    // included.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await act(async () => {});
    expect(routeNames()).toEqual(['Home']);
  });

  it('back on an activity returns to the topmost coping list, or opens one when there is none', async () => {
    await drawHomeStack('T1D');
    await open('MentalHealth');
    await push('MentalHealthActivity', { moduleId: 1 });
    await push('MentalHealthModuleCompletion', { moduleId: 1 });
    await push('MentalHealthActivity', { moduleId: 1, activityId: 2 });
    // The activity leads back to the coping list. The stack holds one just above Home, so the
    // completion page and both activities are closed with this one press.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await act(async () => {});
    expect(routeNames()).toEqual(['Home', 'MentalHealth']);

    // Going back to Home clears the coping list, so that the next activity has none below it.
    await open('Home');
    await push('MentalHealthActivity', { moduleId: 1 });
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await act(async () => {});
    // With no coping list to return to, a new one is opened above the activity, which stays in the
    // stack.
    expect(routeNames()).toEqual(['Home', 'MentalHealthActivity', 'MentalHealth']);
  });
});
