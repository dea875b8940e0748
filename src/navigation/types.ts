// The parameters of every navigator's routes. A navigator is typed with its list
// (`createNativeStackNavigator<HomeStackParamList>()`), a screen with `NativeStackScreenProps<List, Name>`, and
// the root list is React Navigation's `RootParamList`, through which `navigate` and `navigatePush` of
// ./navigationService know every route. A new route goes in its stack's list here; a new stack gets a list here
// and its `NavigatorScreenParams` on the route that shows it.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id, ListingType } from '@/core/api/types';

import type { SettingsRouteName, SignUpRouteName } from './routes';

type Titled = { title?: string };

export type HomeStackParamList = {
  Home: undefined;
  MyClinic: undefined;
  Listing: Titled & { listingType: ListingType; listingId?: Id };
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
  AwardDetail: Titled & { awardId: Id };
  OtherResourceList: (Titled & { ageBandId?: Id; selectedAgeBandColour?: string; categorySlug?: string }) | undefined;
  OtherResourceDetail: { resourceId: Id; title: string; ageBandId?: Id; selectedAgeBandColour: string };
  QuizList: undefined;
  QuizQuestions: Titled & { quizId: Id };
  MentalHealth: undefined;
  MentalHealthActivity: { moduleId: Id; activityId?: Id };
  MentalHealthModuleCompletion: { moduleId: Id };
  MentalHealthModuleScore: { moduleId: Id };
};

export type LivingWithStackParamList = {
  LivingWithListing: (Titled & { listingId?: Id }) | undefined;
};

type Params = Record<string, unknown>;

export type MyT1DStackParamList = {
  MyT1DMenu: undefined;
  AppointmentList: undefined;
  AppointmentAddEdit: { appointmentId?: string; calendarId?: string } | undefined;
  MyInsulinSettings: undefined;
  CorrectionalDose: undefined;
  InsulinToCarbohydrateRates: undefined;
  StandardBasalProfile: undefined;
  LongActingInsulin: undefined;
  TotalAverageDailyDose: undefined;
  Notes: undefined;
  MyDiabetesInformation: undefined;
  SickDayRules: undefined;
  SchoolCollegeHealthcarePlan: undefined;
  FoodDiaryList: undefined;
  FoodDiaryAddEdit: { category?: string; entryId?: string | number } | undefined;
  GoalsMenu: undefined;
  GoalsForCategory: { category: string };
  MedicationTreatment: undefined;
  CarbCounter: undefined;
  CarbCounterHowToUse: undefined;
  CarbCounterSelectPortion: { foodItem: Params };
  CarbCounterViewFoodItem: { foodItem: Params; size: number; image: string | null; thumbnail: string | null };
  CarbCounterNutritionalInformation: { foodItem: Params; size: number; quantity: number };
  CarbCounterCalculator: undefined;
  CarbCounterSaveAsMeal: undefined;
  CarbCounterViewSavedMeal: { savedMeal: { name?: string } & Params };
};

export type NewsStackParamList = {
  NewsList: undefined;
  /** `title` is not shown; the screen-view report carries it. */
  NewsArticle: Titled & { articleId: Id };
};

export type ChatbotStackParamList = {
  ChatbotMessages: undefined;
  ChatbotThemePicker: undefined;
  /** The chatbot's own player, apart from the root's: `video` is the file's address. */
  Video: { video?: string } | undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  LivingWithTab: NavigatorScreenParams<LivingWithStackParamList> | undefined;
  MyT1DTab: NavigatorScreenParams<MyT1DStackParamList> | undefined;
  NewsTab: NavigatorScreenParams<NewsStackParamList> | undefined;
};

export type NotificationsStackParamList = {
  Inbox: undefined;
  ViewMessage: { id: Id };
  /** A clinic news article, opened over the inbox so that back returns to it. */
  NewsArticle: NewsStackParamList['NewsArticle'];
};

export type SettingsStackParamList = { [Name in SettingsRouteName]: undefined };

export type SignUpStackParamList = { [Name in SignUpRouteName]: undefined };

export type RootStackParamList = {
  InitialisingScreen: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  PushNotificationsModal: undefined;
  Video: Record<string, unknown> | undefined;
  /** Only `fromVideoIntro: true` counts: back from the introduction video, to its slide. */
  HomeOnBoarding: { fromVideoIntro?: boolean } | undefined;
  MyT1DOnBoarding: undefined;
  Chatbot: NavigatorScreenParams<ChatbotStackParamList> | undefined;
  /** The games list's `title` and `selectedAgeBandColour` are not read; a coping activity passes none. */
  GamePicturePuzzle: { title?: string; selectedAgeBandColour?: string } | undefined;
  AuthOnBoarding: undefined;
  Auth: NavigatorScreenParams<SignUpStackParamList> | undefined;
};

/** The routes of `List` that open without parameters. */
export type PlainRoutes<List> = { [Name in keyof List]: undefined extends List[Name] ? Name : never }[keyof List] & string;

// A screen's `navigation` (its props' or `useNavigation<...>()`) names the routes of its own stack and of the
// navigators around it, each with its parameters; `useNavigation()` untyped names the root routes.

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, RootNavigation>;

/** A screen in a stack inside the tabs, or (`Around` = `RootNavigation`) in a stack on a root route. */
export type StackNavigation<
  List extends ParamListBase,
  Around extends RootNavigation | TabsNavigation = TabsNavigation,
> = CompositeNavigationProp<NativeStackNavigationProp<List>, Around>;

/** A stack screen's props, as `NativeStackScreenProps` gives them, with the navigators around the stack. */
export type StackScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
  Around extends RootNavigation | TabsNavigation = TabsNavigation,
> = { route: RouteProp<List, Name>; navigation: CompositeNavigationProp<NativeStackNavigationProp<List, Name>, Around> };

export type HomeStackNavigation = StackNavigation<HomeStackParamList>;
export type MyT1DStackNavigation = StackNavigation<MyT1DStackParamList>;
export type NotificationsStackNavigation = StackNavigation<NotificationsStackParamList, RootNavigation>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
