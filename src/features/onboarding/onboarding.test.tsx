/*
 * Runs both sets of introduction slides inside a small copy of the app's navigation, with a real
 * store and placeholder screens around them. `draw` restores a store, shows the tabs and then
 * opens one set above them. The helpers below it read the slides through their accessibility
 * labels and page through them with the visible buttons. The tests then check which slides appear,
 * which mark is left in the store and where the user lands. All of them steer through the shared
 * `navigationRef`, so a set can be opened only after the container has mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/store';
import { api } from '@/core/api';
import { navigationRef } from '@/navigation';
import { ROUTES } from '@/navigation/routes';

import { MyT1DOnBoardingSlides } from './screens/MyT1DOnBoardingSlides';
import { OnBoarding } from './screens/OnBoarding';
import { storeFrom } from '../../../test/harness';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/**
 * Prints its route name and params, so a test can tell from the text which placeholder is showing
 * and what it was given.
 */
function Named() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts on "Other" so that seeing "Home" proves the slides chose that screen and did not merely
 * switch tabs.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator initialRouteName="Other" screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Named} />
      <HomeStack.Screen name="Other" component={Named} />
    </HomeStack.Navigator>
  );
}

/**
 * Starts on the news tab, which neither set leads to, so a landing on the home or My T1D tab must
 * come from the slides.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="NewsTab" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeTab} />
      <Tab.Screen name="MyT1DTab" component={Named} />
      <Tab.Screen name="NewsTab" component={Named} />
    </Tab.Navigator>
  );
}

type Opened = { route: 'HomeOnBoarding'; params?: object } | { route: 'MyT1DOnBoarding' };

/**
 * `tree` is the saved state the store starts from, such as a stored video or a profile. The
 * returned store lets a test read the marks afterwards.
 */
async function draw(opened: Opened, tree: Record<string, unknown> = {}): Promise<AppStore> {
  const store = await storeFrom(tree);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.Tabs} component={Tabs} />
          <Root.Screen name={ROUTES.HomeOnBoarding} component={OnBoarding} options={{ presentation: 'fullScreenModal' }} />
          <Root.Screen name={ROUTES.MyT1DOnBoarding} component={MyT1DOnBoardingSlides} options={{ presentation: 'fullScreenModal' }} />
          <Root.Screen name={ROUTES.Video} component={Named} options={{ presentation: 'fullScreenModal' }} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first render and its effects finish, so that `navigationRef` is attached before the
  // dispatch below.
  await act(async () => {});
  // Only one member of `Opened` has `params`, so the `in` check is what lets TypeScript read it.
  const params = 'params' in opened ? opened.params : undefined;
  // The slides are opened over the tabs rather than as the first route, so that finishing has
  // something to return to.
  await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: opened.route, params })));
  return store;
}

/**
 * Reads the page position as words, for example "Page 1 of 4 for onboarding".
 */
const dots = () => screen.getByTestId('screen-swiper-dots').props.accessibilityLabel as string;
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Collects the headings of the first page, then presses "Next" until the button is gone. A set of
 * four takes three presses. It leaves the last slide showing, so a test can go on to press its
 * final button.
 */
function pageThrough(): string[] {
  const seen = [...headings()];
  while (screen.queryByRole('button', { name: 'Next' })) {
    press('Next');
    seen.push(...headings());
  }
  return seen;
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const video = { id: 42, wistia_id: 'intro-w' };
const t2dProfile = { id: 'u', email: 'e@x.test', clinic_code: { code: 'DEMO2', diabetes_type: 'T2D' } };

beforeAll(() => {
  // The home set asks for the video; here nothing answers.
  api.setBaseURL('http://127.0.0.1:9');
});

describe('home slides', () => {
  // The stored video adds one slide, hence 4 without it and 5 with it.
  it.each([
    ['without a stored video', {}, 4],
    ['with a stored video', { videos: { onboardingVideo: video } }, 5],
  ])('%s: every slide, then finishing sets "home" and lands on the Home screen of the home tab', async (_case, tree, count) => {
    const store = await draw({ route: 'HomeOnBoarding' }, tree);
    expect(dots()).toBe(`Page 1 of ${count} for onboarding`);
    const seen = pageThrough();
    // The four fixed slides come first in both cases. A video slide would be the fifth, and the
    // length check below accounts for it.
    expect(seen.slice(0, 4)).toEqual(['This is your Home Page', 'Favourites', 'Quiz', 'News']);
    expect(seen.length).toBe(count);
    press('Start Now');
    expect(store.getState().onboarding.viewed.home).toBe(true);
    // Only the tabs remain, so the slides are closed and cannot be reached by going back.
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByText('screen Home {}')).toBeOnTheScreen();
  });

  it('asks for the onboarding video afresh each time it opens', async () => {
    const store = await draw({ route: 'HomeOnBoarding' });
    // The spy is set after the first opening, so the request that opening made cannot satisfy the
    // check.
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: ROUTES.Tabs })));
    await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: ROUTES.HomeOnBoarding })));
    expect(dispatch).toHaveBeenCalledWith({ type: 'medvora/videos/GET_ONBOARDING_VIDEO_PREREQUEST', payload: { forceReload: true } });
  });

  // `fromVideoIntro` starts on the video slide, which is the last: page 5 of 5. With no video
  // stored that slide does not exist, so the set starts at page 1 of 4. A stored video without the
  // flag changes the count but not the starting page.
  it.each([
    ['back from the video with one stored', { fromVideoIntro: true }, { videos: { onboardingVideo: video } }, 'Page 5 of 5 for onboarding'],
    ['back from the video with none stored', { fromVideoIntro: true }, {}, 'Page 1 of 4 for onboarding'],
    ['plainly, with a stored video', undefined, { videos: { onboardingVideo: video } }, 'Page 1 of 5 for onboarding'],
  ])('opened %s, starts on the right page', async (_case, params, tree, page) => {
    await draw({ route: 'HomeOnBoarding', params }, tree);
    expect(dots()).toBe(page);
  });

  it('opens the player from the video slide', async () => {
    // The flag opens the set directly on the video slide, so no paging is needed.
    await draw({ route: 'HomeOnBoarding', params: { fromVideoIntro: true } }, { videos: { onboardingVideo: video } });
    const slide = screen.getByRole('button', { name: 'Watch video introduction' });
    expect(slide.props.accessibilityHint).toBe('Opens video player');
    fireEvent.press(slide);
    // The stored `id` and `wistia_id` reach the player as `videoId` and `wistiaId`, and
    // `isVideoIntro` marks where it was opened from.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Video',
      params: { videoId: 42, isVideoIntro: true, wistiaId: 'intro-w' },
    });
  });
});

describe('My T1D / My T2D slides', () => {
  // Only the T2D code gives the six type 2 slides. An unknown type and a missing clinic code both
  // fall back to the four type 1 slides.
  it.each([
    ['a type 2 code', t2dProfile, ['What is MyT2D?', 'My Goals', 'Appointments', 'Medications', 'My HbA1c', 'Food diary']],
    [
      'a type 1 code',
      { ...t2dProfile, clinic_code: { code: 'DEMO1', diabetes_type: 'T1D' } },
      ['What is MyT1D?', 'Appointments', 'Ratios', 'Plan'],
    ],
    [
      'an unknown type',
      { ...t2dProfile, clinic_code: { code: 'X', diabetes_type: 'T3D' } },
      ['What is MyT1D?', 'Appointments', 'Ratios', 'Plan'],
    ],
    ['no clinic code', { ...t2dProfile, clinic_code: null }, ['What is MyT1D?', 'Appointments', 'Ratios', 'Plan']],
  ])('with %s shows its set', async (_case, profile, expected) => {
    await draw({ route: 'MyT1DOnBoarding' }, { auth: { profile: { data: profile } } });
    // Compares the whole list, so an extra, missing or reordered slide fails the test.
    expect(pageThrough()).toEqual(expected);
  });

  it('labels its pictures for the screen reader', async () => {
    await draw({ route: 'MyT1DOnBoarding' }, { auth: { profile: { data: t2dProfile } } });
    expect(screen.getByLabelText('User outline icon')).toBeOnTheScreen();
  });

  it('"Skip" sets "MyT1D" and lands on the My T1D tab', async () => {
    const store = await draw({ route: 'MyT1DOnBoarding' }, { auth: { profile: { data: t2dProfile } } });
    // Pressed on the first page, which shows that the mark is set without going through the
    // slides.
    press('Skip');
    expect(store.getState().onboarding.viewed.MyT1D).toBe(true);
    expect(rootRoutes()).toEqual(['Tabs']);
    // `getCurrentRoute` gives the innermost focused route, so this names the tab itself and not
    // the "Tabs" route that holds it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyT1DTab');
  });
});
