// Route names and parameters of the root navigator, and the three route sets it chooses between.
// A screen that lands later adds its route here and its component in RootNavigator.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export const ROUTES = {
  InitialisingScreen: 'InitialisingScreen',
  Tabs: 'Tabs',
  Notifications: 'Notifications',
  Settings: 'Settings',
  PushNotificationsModal: 'PushNotificationsModal',
  Video: 'Video',
  HomeOnBoarding: 'HomeOnBoarding',
  MyT1DOnBoarding: 'MyT1DOnBoarding',
  Chatbot: 'Chatbot',
  GamePicturePuzzle: 'GamePicturePuzzle',
  AuthOnBoarding: 'AuthOnBoarding',
  Auth: 'Auth',
} as const;

export type RootRouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Parameters of a route that shows a navigator: which of its screens to open. */
export type NestedParams = NavigatorScreenParams<ParamListBase> | undefined;

export type RootStackParamList = {
  InitialisingScreen: undefined;
  Tabs: NestedParams;
  Notifications: NestedParams;
  Settings: NestedParams;
  PushNotificationsModal: undefined;
  Video: Record<string, unknown> | undefined;
  /** Only `fromVideoIntro: true` counts: back from the introduction video, to its slide. */
  HomeOnBoarding: { fromVideoIntro?: boolean } | undefined;
  MyT1DOnBoarding: undefined;
  Chatbot: NestedParams;
  GamePicturePuzzle: Record<string, unknown> | undefined;
  AuthOnBoarding: undefined;
  Auth: NestedParams;
};

export type RoutePresentation = 'card' | 'fullScreenModal';

export interface RouteEntry {
  name: RootRouteName;
  presentation: RoutePresentation;
}

export type RouteSetName = 'initialising' | 'main' | 'signIn';

/** Each set starts at its first route. */
export const ROUTE_SETS: Readonly<Record<RouteSetName, readonly RouteEntry[]>> = {
  initialising: [{ name: ROUTES.InitialisingScreen, presentation: 'card' }],
  main: [
    { name: ROUTES.Tabs, presentation: 'card' },
    { name: ROUTES.Notifications, presentation: 'card' },
    { name: ROUTES.Settings, presentation: 'card' },
    { name: ROUTES.PushNotificationsModal, presentation: 'fullScreenModal' },
    { name: ROUTES.Video, presentation: 'fullScreenModal' },
    { name: ROUTES.HomeOnBoarding, presentation: 'fullScreenModal' },
    { name: ROUTES.MyT1DOnBoarding, presentation: 'fullScreenModal' },
    { name: ROUTES.Chatbot, presentation: 'card' },
    { name: ROUTES.GamePicturePuzzle, presentation: 'fullScreenModal' },
  ],
  signIn: [
    { name: ROUTES.AuthOnBoarding, presentation: 'card' },
    { name: ROUTES.Auth, presentation: 'card' },
  ],
};

/** The tabs of the signed-in app, in their order. */
export const TAB_ROUTES = {
  HomeTab: 'HomeTab',
  LivingWithTab: 'LivingWithTab',
  MyT1DTab: 'MyT1DTab',
  NewsTab: 'NewsTab',
} as const;

export type TabRouteName = (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES];

export type TabParamList = Record<TabRouteName, NavigatorScreenParams<ParamListBase> | undefined>;

/** Routes inside the tab and root stacks that other parts of the app open by name. */
export const STACK_ROUTES = {
  Home: 'Home',
  QuizList: 'QuizList',
  NewsList: 'NewsList',
  Inbox: 'Inbox',
} as const;
