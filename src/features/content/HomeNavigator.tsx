import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppState } from '../../core/store/appState';
import { comingSoonScreen } from '../../navigation/ComingSoon';
import { lazyScreen } from '../../navigation/lazyScreen';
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
} from '../../ui/header';
import { colours } from '../../ui/theme';
import { getDiabetesTypeForCurrentUser, useDiabetesTypeOnce } from '../account';
import { InboxHeaderBadge } from '../clinic';
import type { AwardDetailParams } from './awards/AwardDetail';
import type { Id } from './records';
import type { OtherResourceDetailParams, OtherResourceListParams } from './resources/OtherResourceList';
import { QuizList } from './quiz/QuizList';
import { QuizQuestions } from './quiz/QuizQuestions';
import { OtherResourceList } from './resources/OtherResourceList';
import { Dictionary } from './screens/Dictionary';
import { HomeScreen } from './screens/HomeScreen';
import type { ListingParams } from './screens/Listing';

type Titled = { title?: string };

export type HomeStackParamList = {
  Home: undefined;
  MyClinic: undefined;
  Listing: ListingParams;
  Connect: undefined;
  ConnectPeoplePower: undefined;
  ConnectPeoplePowerDetail: { page: unknown };
  ConnectEvents: undefined;
  ConnectEventsDetail: { event: unknown };
  ConnectContacts: undefined;
  ConnectContactsDetail: { contact: unknown };
  ConnectNeedMoreSupport: undefined;
  Dictionary: undefined;
  GamesList: undefined;
  AwardsList: undefined;
  AwardDetail: AwardDetailParams;
  OtherResourceList: OtherResourceListParams | undefined;
  OtherResourceDetail: OtherResourceDetailParams;
  QuizList: undefined;
  QuizQuestions: Titled & { quizId: Id };
  MentalHealth: undefined;
  MentalHealthActivity: { moduleId: Id; activityId?: Id };
  MentalHealthModuleCompletion: { moduleId: Id };
  MentalHealthModuleScore: { moduleId: Id };
};

export type HomeRouteName = keyof HomeStackParamList;

const COPING_TITLE = 'Coping with Diabetes';

/** How a route's header differs from the stack's default (the route's `title` parameter, else "Unknown"). */
interface HomeRoute {
  name: HomeRouteName;
  /** A fixed title in place of the parameter. */
  title?: string;
  emptyRight?: boolean;
  /** The white back arrow of the coping list and activity, and where it leads. */
  copingBackTo?: HomeRouteName;
}

/** The stack's routes in order; the first is where the stack starts. */
export const HOME_ROUTES: readonly HomeRoute[] = [
  { name: 'Home' },
  { name: 'MyClinic', title: 'My Clinic' },
  { name: 'Listing', emptyRight: true },
  { name: 'Connect', title: 'Connect' },
  { name: 'ConnectPeoplePower', title: 'People Power' },
  { name: 'ConnectPeoplePowerDetail', title: 'People Power' },
  { name: 'ConnectEvents', title: 'Events' },
  { name: 'ConnectEventsDetail', title: 'Events' },
  { name: 'ConnectContacts', title: 'Kinvale Type 1 Contacts' },
  { name: 'ConnectContactsDetail', title: 'Kinvale Type 1 Contacts' },
  { name: 'ConnectNeedMoreSupport', title: 'Need More Support?' },
  { name: 'Dictionary', title: 'Dictionary' },
  { name: 'GamesList', title: 'GamesList' },
  { name: 'AwardsList', title: 'My Awards' },
  { name: 'AwardDetail', title: 'My Awards' },
  { name: 'OtherResourceList' },
  { name: 'OtherResourceDetail' },
  { name: 'QuizList', title: 'Your Quizzes' },
  { name: 'QuizQuestions' },
  { name: 'MentalHealth', title: COPING_TITLE, copingBackTo: 'Home' },
  { name: 'MentalHealthActivity', title: COPING_TITLE, copingBackTo: 'MentalHealth' },
  { name: 'MentalHealthModuleCompletion', title: COPING_TITLE },
  { name: 'MentalHealthModuleScore', title: COPING_TITLE },
];

// Off the first path: their code loads when first opened.
const Listing = lazyScreen(() => import('./screens/listingScreens').then((m) => m.Listing));
// The ring and the document viewer load with the screens that draw them.
const AwardsList = lazyScreen(() => import('./awards/AwardsList').then((m) => m.AwardsList));
const AwardDetail = lazyScreen(() => import('./awards/AwardDetail').then((m) => m.AwardDetail));
const OtherResourceDetail = lazyScreen(() => import('./resources/OtherResourceDetail').then((m) => m.OtherResourceDetail));

// What each route shows; a screen that lands replaces its coming-soon page here.
const screens: Record<HomeRouteName, ComponentType> = {
  ...(Object.fromEntries(HOME_ROUTES.map(({ name }) => [name, comingSoonScreen(name)])) as Record<HomeRouteName, ComponentType>),
  Home: HomeScreen,
  Listing: Listing as ComponentType,
  Dictionary,
  AwardsList: AwardsList as ComponentType,
  AwardDetail: AwardDetail as ComponentType,
  OtherResourceList: OtherResourceList as ComponentType,
  OtherResourceDetail: OtherResourceDetail as ComponentType,
  QuizList: QuizList as ComponentType,
  QuizQuestions: QuizQuestions as ComponentType,
};

function homeHeaderOptions({ background, tint }: HeaderColours): NativeStackNavigationOptions {
  return {
    ...headerFrameOptions({ background, tint }),
    headerTitle: () => <NavHeaderLogo />,
    headerLeft: () => (
      <NavHeaderButton
        accessibilityLabel="Open settings"
        iconElement={<CogIcon colour={tint} />}
        targetScreen="Settings"
        targetScreenParams={{ screen: 'Menu' }}
      />
    ),
    headerRight: () => (
      <NavHeaderButton
        accessibilityLabel="Open notifications"
        iconElement={<BellIcon colour={tint} />}
        targetScreen="Notifications"
        targetScreenParams={{ screen: 'Inbox' }}
      >
        <InboxHeaderBadge />
      </NavHeaderButton>
    ),
  };
}

function routeOptions(route: HomeRoute, headerColours: HeaderColours) {
  const { copingBackTo } = route;
  return stackHeaderOptions({
    colours: headerColours,
    defaultTitle: route.title ?? paramTitleOr('Unknown'),
    emptyRight: route.emptyRight,
    ...(copingBackTo
      ? {
          backColour: colours.white,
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
  const store = useStore<AppState>();
  const type = useDiabetesTypeOnce();
  const options = useMemo(() => {
    const headerColours = headerColoursFor(type);
    const byRoute = new Map(HOME_ROUTES.map((route) => [route.name, routeOptions(route, headerColours)]));
    byRoute.set('Home', () => {
      const { background } = headerColoursFor(getDiabetesTypeForCurrentUser(store.getState()));
      return homeHeaderOptions({ background, tint: headerColours.tint });
    });
    return byRoute;
  }, [type, store]);
  return (
    <Stack.Navigator initialRouteName="Home">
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

const Stack = createNativeStackNavigator<HomeStackParamList>();
