import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { getDiabetesTypeForCurrentUser, useDiabetesTypeOnce } from '@/core/session';
import type { AppState } from '@/core/store/appState';
import { InboxBellButton, MyClinic } from '@/features/clinic';
import { connectScreens } from '@/features/connect';
import { contentHomeScreens } from '@/features/content';
import { copingScreens } from '@/features/coping';
import { GamesList } from '@/features/games';
import { comingSoonScreen } from '@/navigation/ComingSoon';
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

import { HomeWithTiles } from './HomeTiles';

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

/** How each route's header differs from the stack's default; the routes themselves are HOME_STACK_ROUTES, in order. */
const HEADERS: Partial<Record<HomeRouteName, Omit<HomeRoute, 'name'>>> = {
  MyClinic: { title: 'My Clinic' },
  Listing: { emptyRight: true },
  Connect: { title: 'Connect' },
  ConnectPeoplePower: { title: 'People Power' },
  ConnectPeoplePowerDetail: { title: 'People Power' },
  ConnectEvents: { title: 'Events' },
  ConnectEventsDetail: { title: 'Events' },
  ConnectContacts: { title: 'Kinvale Type 1 Contacts' },
  ConnectContactsDetail: { title: 'Kinvale Type 1 Contacts' },
  ConnectNeedMoreSupport: { title: 'Need More Support?' },
  Dictionary: { title: 'Dictionary' },
  GamesList: { title: 'GamesList' },
  AwardsList: { title: 'My Awards' },
  AwardDetail: { title: 'My Awards' },
  QuizList: { title: 'Your Quizzes' },
  MentalHealth: { title: COPING_TITLE, copingBackTo: HOME_STACK_ROUTES.Home },
  MentalHealthActivity: { title: COPING_TITLE, copingBackTo: HOME_STACK_ROUTES.MentalHealth },
  MentalHealthModuleCompletion: { title: COPING_TITLE },
  MentalHealthModuleScore: { title: COPING_TITLE },
};

/** The stack's routes in order, each with its header; the first is where the stack starts. */
export const HOME_ROUTES: readonly HomeRoute[] = Object.values(HOME_STACK_ROUTES).map((name) => ({ name, ...HEADERS[name] }));

// What each route shows: the home page with every feature's tiles, and each feature's own screens. A screen that
// lands replaces its coming-soon page here.
const screens: Record<HomeRouteName, ComponentType> = {
  ...(Object.fromEntries(HOME_ROUTES.map(({ name }) => [name, comingSoonScreen(name)])) as Record<HomeRouteName, ComponentType>),
  Home: HomeWithTiles,
  MyClinic: MyClinic as ComponentType,
  ...contentHomeScreens,
  GamesList,
  ...connectScreens,
  ...copingScreens,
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
    headerRight: () => <InboxBellButton icon={<BellIcon colour={tint} />} />,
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
    byRoute.set(HOME_STACK_ROUTES.Home, () => {
      const { background } = headerColoursFor(getDiabetesTypeForCurrentUser(store.getState()));
      return homeHeaderOptions({ background, tint: headerColours.tint });
    });
    return byRoute;
  }, [type, store]);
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

const Stack = createNativeStackNavigator<HomeStackParamList>();
