/*
 * Builds the Home tab's native stack from one ordered table, HOME_ROUTES. The table's names first
 * give every route a coming-soon component, which the entries written after that spread replace
 * with real screens. On render, HomeNavigator works out header options for the whole table and
 * keeps them in a map by route name, then swaps the Home entry for one that draws a logo, a
 * settings button and an inbox bell. Screens and options are finally joined by name, so a route is
 * added through the table first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/core/store/appState';
import { getDiabetesTypeForCurrentUser, useDiabetesTypeOnce } from '@/features/account';
import { InboxBellButton, MyClinic } from '@/features/clinic';
import { connectScreens } from '@/features/connect';
import { copingScreens } from '@/features/coping';
import { GamesList } from '@/features/games';
import { comingSoonScreen } from '@/navigation/ComingSoon';
import { lazyScreen } from '@/navigation/lazyScreen';
import { openRoute } from '@/navigation/openRoute';
import { HOME_STACK_ROUTES, type HomeRouteName } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import {
  BellIcon,
  CogIcon,
  headerColoursFor,
  headerFrameOptions,
  NavHeaderButton,
  NavHeaderLogo,
  paramTitleOr,
  stackHeaderOptions,
  type HeaderColours,
} from '@/ui/header';
import { colours } from '@/ui/theme';

import { QuizList } from './quiz/QuizList';
import { QuizQuestions } from './quiz/QuizQuestions';
import { OtherResourceList } from './resources/OtherResourceList';
import { Dictionary } from './screens/Dictionary';
import { HomeScreen } from './screens/HomeScreen';

/**
 * Shared by the four coping routes, so moving between them leaves the header's title unchanged.
 */
const COPING_TITLE = 'Coping with Diabetes';

/** How a route's header differs from the stack's default (the route's `title` parameter, else "Unknown"). */
interface HomeRoute {
  /**
   * Serves as the key of the screen record, of the options map and of the React element, so it
   * must be unique in the table. With a duplicate, the map would keep just the later row's
   * options.
   */
  name: HomeRouteName;
  /** A fixed title in place of the parameter. */
  title?: string;
  /**
   * Handed unchanged to stackHeaderOptions; rows that leave it out pass undefined.
   */
  emptyRight?: boolean;
  /** The white back arrow of the coping list and activity, and where it leads. */
  copingBackTo?: HomeRouteName;
}

/** The stack's routes in order; the first is where the stack starts. */
export const HOME_ROUTES: readonly HomeRoute[] = [
  { name: HOME_STACK_ROUTES.Home },
  { name: HOME_STACK_ROUTES.MyClinic, title: 'My Clinic' },
  { name: HOME_STACK_ROUTES.Listing, emptyRight: true },
  { name: HOME_STACK_ROUTES.Connect, title: 'Connect' },
  { name: HOME_STACK_ROUTES.ConnectPeoplePower, title: 'People Power' },
  { name: HOME_STACK_ROUTES.ConnectPeoplePowerDetail, title: 'People Power' },
  { name: HOME_STACK_ROUTES.ConnectEvents, title: 'Events' },
  { name: HOME_STACK_ROUTES.ConnectEventsDetail, title: 'Events' },
  { name: HOME_STACK_ROUTES.ConnectContacts, title: 'Kinvale Type 1 Contacts' },
  { name: HOME_STACK_ROUTES.ConnectContactsDetail, title: 'Kinvale Type 1 Contacts' },
  { name: HOME_STACK_ROUTES.ConnectNeedMoreSupport, title: 'Need More Support?' },
  { name: HOME_STACK_ROUTES.Dictionary, title: 'Dictionary' },
  { name: HOME_STACK_ROUTES.GamesList, title: 'GamesList' },
  { name: HOME_STACK_ROUTES.AwardsList, title: 'My Awards' },
  { name: HOME_STACK_ROUTES.AwardDetail, title: 'My Awards' },
  { name: HOME_STACK_ROUTES.OtherResourceList },
  { name: HOME_STACK_ROUTES.OtherResourceDetail },
  { name: HOME_STACK_ROUTES.QuizList, title: 'Your Quizzes' },
  { name: HOME_STACK_ROUTES.QuizQuestions },
  { name: HOME_STACK_ROUTES.MentalHealth, title: COPING_TITLE, copingBackTo: HOME_STACK_ROUTES.Home },
  { name: HOME_STACK_ROUTES.MentalHealthActivity, title: COPING_TITLE, copingBackTo: HOME_STACK_ROUTES.MentalHealth },
  { name: HOME_STACK_ROUTES.MentalHealthModuleCompletion, title: COPING_TITLE },
  { name: HOME_STACK_ROUTES.MentalHealthModuleScore, title: COPING_TITLE },
];

// Off the first path: their code loads when first opened.
const Listing = lazyScreen(() => import('./screens/listingScreens').then((m) => m.Listing));
// The ring and the document viewer load with the screens that draw them.
const AwardsList = lazyScreen(() => import('./awards/AwardsList').then((m) => m.AwardsList));
/**
 * The module exports its component by name, so the promise is narrowed to that export before
 * lazyScreen receives it.
 */
const AwardDetail = lazyScreen(() => import('./awards/AwardDetail').then((m) => m.AwardDetail));
const OtherResourceDetail = lazyScreen(() => import('./resources/OtherResourceDetail').then((m) => m.OtherResourceDetail));

// What each route shows; a screen that lands replaces its coming-soon page here.
const screens: Record<HomeRouteName, ComponentType> = {
  ...(Object.fromEntries(HOME_ROUTES.map(({ name }) => [name, comingSoonScreen(name)])) as Record<HomeRouteName, ComponentType>),
  Home: HomeScreen,
  MyClinic: MyClinic as ComponentType,
  Listing: Listing as ComponentType,
  Dictionary,
  GamesList,
  AwardsList: AwardsList as ComponentType,
  AwardDetail: AwardDetail as ComponentType,
  OtherResourceList: OtherResourceList as ComponentType,
  OtherResourceDetail: OtherResourceDetail as ComponentType,
  QuizList: QuizList as ComponentType,
  QuizQuestions: QuizQuestions as ComponentType,
  ...connectScreens,
  ...copingScreens,
};

/**
 * The home route's own header, used in place of stackHeaderOptions. The tint colours both icons
 * while the background goes to the frame alone, which lets the caller take the two from different
 * readings of the diabetes type.
 */
function homeHeaderOptions({ background, tint }: HeaderColours): NativeStackNavigationOptions {
  return {
    ...headerFrameOptions({ background, tint }),
    headerTitle: () => <NavHeaderLogo />,
    // The params name a nested screen, React Navigation's form for entering a navigator at a given
    // place: here Settings at its Menu.
    headerLeft: () => (
      <NavHeaderButton
        accessibilityLabel="Open settings"
        iconElement={<CogIcon colour={tint} />}
        targetScreen="Settings"
        targetScreenParams={{ screen: 'Menu' }}
      />
    ),
    headerRight: () => <InboxBellButton icon={<BellIcon colour={tint} />} />,
  };
}

/**
 * Turns one table row into header options. A fixed title wins through ??, so the Dictionary row
 * yields "Dictionary", while OtherResourceList, which has none, falls back to its title parameter
 * or "Unknown". Rows without copingBackTo spread an empty object, leaving backColour and onBack
 * absent rather than undefined.
 */
function routeOptions(route: HomeRoute, headerColours: HeaderColours) {
  const { copingBackTo } = route;
  return stackHeaderOptions({
    colours: headerColours,
    defaultTitle: route.title ?? paramTitleOr('Unknown'),
    emptyRight: route.emptyRight,
    ...(copingBackTo
      ? {
          backColour: colours.white,
          // The target comes from the table and not from the navigation history: the activity's
          // arrow leads to MentalHealth however the user arrived, and MentalHealth's leads to
          // Home.
          onBack: ({ navigation }) => {
            openRoute(navigation, copingBackTo);
            return true;
          },
        }
      : {}),
  });
}

/**
 * The Home tab's stack. Header colours follow the diabetes type read when the stack draws; the home route's
 * background is read again whenever its header is worked out.
 */
export function HomeNavigator() {
  // The store itself is taken, not a selected value, so changes of state don't redraw the
  // navigator; the home header's callback below reads the state when it needs it.
  const store = useStore<AppState>();
  const type = useDiabetesTypeOnce();
  // Memoised so that a redraw hands the screens the same option functions; they are rebuilt when
  // the type or the store changes.
  const options = useMemo(() => {
    const headerColours = headerColoursFor(type);
    const byRoute = new Map(HOME_ROUTES.map((route) => [route.name, routeOptions(route, headerColours)]));
    // Must follow the building of the map, because it overwrites the entry the table produced for
    // Home. Only the background is taken from the fresh state; the tint stays the one worked out
    // when the options were built.
    byRoute.set(HOME_STACK_ROUTES.Home, () => {
      const { background } = headerColoursFor(getDiabetesTypeForCurrentUser(store.getState()));
      return homeHeaderOptions({ background, tint: headerColours.tint });
    });
    return byRoute;
  }, [type, store]);
  // Names, components and options all derive from the same table, so the map lookup below finds an
  // entry for each name; the cast drops the undefined that Map.get adds to its type.
  return (
    <Stack.Navigator initialRouteName={HOME_STACK_ROUTES.Home}>
      {HOME_ROUTES.map(({ name }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={options.get(name) as (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Created once at module level, since a new navigator per render would remount the whole stack.
 * HomeNavigator can refer to it from above because it reads it on render, after the module has
 * finished loading.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();
