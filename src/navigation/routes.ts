// Route names of every navigator, and the three route sets the root chooses between. A route that lands adds its
// name here, its parameters in ./types.ts and its screen in its navigator.
import type { ValueOf } from '@/core/helpers/types';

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

export type RootRouteName = ValueOf<typeof ROUTES>;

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

export type TabRouteName = ValueOf<typeof TAB_ROUTES>;

/** Routes inside the tab and root stacks that other parts of the app open by name. */
export const STACK_ROUTES = {
  Home: 'Home',
  QuizList: 'QuizList',
  NewsList: 'NewsList',
  Inbox: 'Inbox',
} as const;

/** The Home tab's stack, in its order. */
export const HOME_STACK_ROUTES = {
  Home: STACK_ROUTES.Home,
  MyClinic: 'MyClinic',
  Listing: 'Listing',
  Connect: 'Connect',
  ConnectPeoplePower: 'ConnectPeoplePower',
  ConnectPeoplePowerDetail: 'ConnectPeoplePowerDetail',
  ConnectEvents: 'ConnectEvents',
  ConnectEventsDetail: 'ConnectEventsDetail',
  ConnectContacts: 'ConnectContacts',
  ConnectContactsDetail: 'ConnectContactsDetail',
  ConnectNeedMoreSupport: 'ConnectNeedMoreSupport',
  Dictionary: 'Dictionary',
  GamesList: 'GamesList',
  AwardsList: 'AwardsList',
  AwardDetail: 'AwardDetail',
  OtherResourceList: 'OtherResourceList',
  OtherResourceDetail: 'OtherResourceDetail',
  QuizList: STACK_ROUTES.QuizList,
  QuizQuestions: 'QuizQuestions',
  MentalHealth: 'MentalHealth',
  MentalHealthActivity: 'MentalHealthActivity',
  MentalHealthModuleCompletion: 'MentalHealthModuleCompletion',
  MentalHealthModuleScore: 'MentalHealthModuleScore',
} as const;

export type HomeRouteName = ValueOf<typeof HOME_STACK_ROUTES>;

/** The Living with tab's stack. */
export const LIVING_WITH_ROUTES = {
  LivingWithListing: 'LivingWithListing',
} as const;

/** The My T1D tab's stack, in its order (the hub first): its own records, the appointments, type 2 and the carb counter. */
export const MY_T1D_ROUTES = {
  MyT1DMenu: 'MyT1DMenu',
  AppointmentList: 'AppointmentList',
  AppointmentAddEdit: 'AppointmentAddEdit',
  MyInsulinSettings: 'MyInsulinSettings',
  CorrectionalDose: 'CorrectionalDose',
  InsulinToCarbohydrateRates: 'InsulinToCarbohydrateRates',
  StandardBasalProfile: 'StandardBasalProfile',
  LongActingInsulin: 'LongActingInsulin',
  TotalAverageDailyDose: 'TotalAverageDailyDose',
  Notes: 'Notes',
  MyDiabetesInformation: 'MyDiabetesInformation',
  SickDayRules: 'SickDayRules',
  SchoolCollegeHealthcarePlan: 'SchoolCollegeHealthcarePlan',
  FoodDiaryList: 'FoodDiaryList',
  FoodDiaryAddEdit: 'FoodDiaryAddEdit',
  GoalsMenu: 'GoalsMenu',
  GoalsForCategory: 'GoalsForCategory',
  MedicationTreatment: 'MedicationTreatment',
  CarbCounter: 'CarbCounter',
  CarbCounterHowToUse: 'CarbCounterHowToUse',
  CarbCounterSelectPortion: 'CarbCounterSelectPortion',
  CarbCounterViewFoodItem: 'CarbCounterViewFoodItem',
  CarbCounterNutritionalInformation: 'CarbCounterNutritionalInformation',
  CarbCounterCalculator: 'CarbCounterCalculator',
  CarbCounterSaveAsMeal: 'CarbCounterSaveAsMeal',
  CarbCounterViewSavedMeal: 'CarbCounterViewSavedMeal',
} as const;

export type MyT1DRouteName = (typeof MY_T1D_ROUTES)[keyof typeof MY_T1D_ROUTES];

/** The settings stack, on the root route "Settings", in its order. */
export const SETTINGS_ROUTES = {
  Menu: 'Menu',
  MyAccount: 'MyAccount',
  About: 'About',
  Contact: 'Contact',
  ChildrensCodePolicy: 'ChildrensCodePolicy',
  Accessibility: 'Accessibility',
  Notifications: 'Notifications',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsAndConditions: 'TermsAndConditions',
} as const;

export type SettingsRouteName = ValueOf<typeof SETTINGS_ROUTES>;

/** The chatbot's stack, on the root route "Chatbot", in its order. */
export const CHATBOT_ROUTES = {
  ChatbotMessages: 'ChatbotMessages',
  ChatbotThemePicker: 'ChatbotThemePicker',
  Video: 'Video',
} as const;

/** The clinic code, sign-in and sign-up stack, on the root route "Auth", in its order. */
export const SIGN_UP_ROUTES = {
  SignUpClinicName: 'SignUpClinicName',
  SignUpClinicConfirm: 'SignUpClinicConfirm',
  SignUpWhoAreYou: 'SignUpWhoAreYou',
  SignUpAccountDetails: 'SignUpAccountDetails',
  SignUpOptionalQuestions: 'SignUpOptionalQuestions',
} as const;

export type SignUpRouteName = ValueOf<typeof SIGN_UP_ROUTES>;
