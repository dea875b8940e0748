// Addresses of the screens in the browser, so that its history follows the navigation, Back returns to the
// previous screen and a reload returns to the screen shown. The route set still comes from the state tree: an
// address only names a screen, a screen the current set lacks is dropped, and the address the page was loaded with
// is opened only once the signed-in set is drawn (see `openStartAddress`), so no address opens the app's screens
// before the sign-in.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';
import { HOME_STACK_ROUTES as HOME, MY_T1D_ROUTES, ROUTES, SETTINGS_ROUTES, SIGN_UP_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { browserHistory } from '@/platform/browserHistory';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// The My T1D stack's routes take their names as addresses; the hub is the tab's own.
const myT1DScreens = Object.fromEntries(
  Object.values(MY_T1D_ROUTES).map((name) => [name, name === 'MyT1DMenu' ? '' : name === 'AppointmentList' ? 'appointments' : kebab(name)]),
);

// The hosted sign-in's return page is the server's and the identity module's; no screen takes its address.
// Parameters not named in a path travel in the query.
// The toolkit's own type follows one list down; these addresses cover every navigator's.
interface ScreenPaths {
  [route: string]: string | { path: string; initialRouteName?: string; screens?: ScreenPaths };
}

export const screenPaths: ScreenPaths = {
  [ROUTES.InitialisingScreen]: 'starting',
  [ROUTES.AuthOnBoarding]: 'welcome',
  [ROUTES.Auth]: {
    path: 'sign-in',
    screens: {
      [SIGN_UP_ROUTES.SignUpClinicName]: 'clinic-code',
      [SIGN_UP_ROUTES.SignUpClinicConfirm]: 'clinic',
      [SIGN_UP_ROUTES.SignUpWhoAreYou]: 'who-are-you',
      [SIGN_UP_ROUTES.SignUpAccountDetails]: 'account-details',
      [SIGN_UP_ROUTES.SignUpOptionalQuestions]: 'optional-questions',
    },
  },
  [ROUTES.Tabs]: {
    path: '',
    screens: {
      [TAB_ROUTES.HomeTab]: {
        path: '',
        initialRouteName: HOME.Home,
        screens: {
          [HOME.Home]: '',
          [HOME.MyClinic]: 'my-clinic',
          [HOME.Listing]: 'listing/:listingType/:listingId?',
          [HOME.Connect]: 'connect',
          [HOME.ConnectPeoplePower]: 'connect/people-power',
          [HOME.ConnectPeoplePowerDetail]: 'connect/people-power/story',
          [HOME.ConnectEvents]: 'connect/events',
          [HOME.ConnectEventsDetail]: 'connect/events/event',
          [HOME.ConnectContacts]: 'connect/contacts',
          [HOME.ConnectContactsDetail]: 'connect/contacts/contact',
          [HOME.ConnectNeedMoreSupport]: 'connect/need-more-support',
          [HOME.Dictionary]: 'dictionary',
          [HOME.GamesList]: 'games',
          [HOME.AwardsList]: 'awards',
          [HOME.AwardDetail]: 'awards/:awardId',
          [HOME.OtherResourceList]: 'resources',
          [HOME.OtherResourceDetail]: 'resources/:resourceId',
          [HOME.QuizList]: 'quizzes',
          [HOME.QuizQuestions]: 'quizzes/:quizId',
          [HOME.MentalHealth]: 'coping',
          [HOME.MentalHealthActivity]: 'coping/:moduleId/activity/:activityId?',
          [HOME.MentalHealthModuleCompletion]: 'coping/:moduleId/completed',
          [HOME.MentalHealthModuleScore]: 'coping/:moduleId/score',
        },
      },
      [TAB_ROUTES.LivingWithTab]: { path: 'living-with', screens: { LivingWithListing: ':listingId?' } },
      [TAB_ROUTES.MyT1DTab]: { path: 'my-diabetes', initialRouteName: 'MyT1DMenu', screens: myT1DScreens },
      [TAB_ROUTES.NewsTab]: { path: 'news', initialRouteName: 'NewsList', screens: { NewsList: '', NewsArticle: ':articleId' } },
    },
  },
  [ROUTES.Notifications]: {
    path: 'inbox',
    initialRouteName: 'Inbox',
    screens: { Inbox: '', ViewMessage: 'message/:id', NewsArticle: 'news/:articleId' },
  },
  [ROUTES.Settings]: {
    path: 'settings',
    screens: {
      [SETTINGS_ROUTES.Menu]: '',
      [SETTINGS_ROUTES.MyAccount]: 'my-account',
      [SETTINGS_ROUTES.About]: 'about',
      [SETTINGS_ROUTES.Contact]: 'contact',
      [SETTINGS_ROUTES.ChildrensCodePolicy]: 'childrens-code-policy',
      [SETTINGS_ROUTES.Accessibility]: 'accessibility',
      [SETTINGS_ROUTES.Notifications]: 'notifications',
      [SETTINGS_ROUTES.PrivacyPolicy]: 'privacy-policy',
      [SETTINGS_ROUTES.TermsAndConditions]: 'terms-and-conditions',
    },
  },
  [ROUTES.PushNotificationsModal]: 'push-notifications',
  [ROUTES.Video]: 'video',
  [ROUTES.HomeOnBoarding]: 'introduction',
  [ROUTES.MyT1DOnBoarding]: 'my-diabetes-introduction',
  [ROUTES.Chatbot]: {
    path: 'chatbot',
    initialRouteName: 'ChatbotMessages',
    screens: { ChatbotMessages: '', ChatbotThemePicker: 'themes', Video: 'video' },
  },
  [ROUTES.GamePicturePuzzle]: 'picture-puzzle',
};

/**
 * Routes whose parameters carry a whole record, which an address does not: in the page's own history the record
 * comes back with the entry's state; an address alone (a reload, a typed address) opens the screen it came from
 * instead, or, for the player, the screen below it.
 */
interface RecordRoute {
  record: string;
  instead: string | null;
  /** Whether the screen can show from the other parameters alone; by default only with the record. */
  standsWithout?: (params: Record<string, unknown>) => boolean;
}

// The player finds a stored video by its ids; only a film handed over whole (the carb counter's demo) needs it.
// The chatbot's own player, of the same name, is given its file's address (`video`).
const namesStoredVideo = (params: Record<string, unknown>) =>
  ['videoId', 'newsArticleId', 'quizId', 'mentalHealthModuleId', 'video'].some((key) => params[key] !== undefined);

const RECORD_ROUTES: Readonly<Record<string, RecordRoute>> = {
  [HOME.ConnectPeoplePowerDetail]: { record: 'page', instead: HOME.ConnectPeoplePower },
  [HOME.ConnectEventsDetail]: { record: 'event', instead: HOME.ConnectEvents },
  [HOME.ConnectContactsDetail]: { record: 'contact', instead: HOME.ConnectContacts },
  CarbCounterSelectPortion: { record: 'foodItem', instead: 'CarbCounter' },
  CarbCounterViewFoodItem: { record: 'foodItem', instead: 'CarbCounter' },
  CarbCounterNutritionalInformation: { record: 'foodItem', instead: 'CarbCounter' },
  CarbCounterViewSavedMeal: { record: 'savedMeal', instead: 'CarbCounter' },
  [ROUTES.Video]: { record: 'overrideVideo', instead: null, standsWithout: namesStoredVideo },
};

/**
 * The screen each one is opened from, where that is always the same: an address opens its screen over them, so that
 * back (and what a screen does when it is done, such as the calculator's save) leads where it does in the app.
 */
const OPENED_FROM: Readonly<Record<string, string>> = {
  [HOME.ConnectPeoplePower]: HOME.Connect,
  [HOME.ConnectPeoplePowerDetail]: HOME.ConnectPeoplePower,
  [HOME.ConnectEvents]: HOME.Connect,
  [HOME.ConnectEventsDetail]: HOME.ConnectEvents,
  [HOME.ConnectContacts]: HOME.Connect,
  [HOME.ConnectNeedMoreSupport]: HOME.Connect,
  [HOME.AwardDetail]: HOME.AwardsList,
  [HOME.OtherResourceDetail]: HOME.OtherResourceList,
  [HOME.MentalHealthActivity]: HOME.MentalHealth,
  [HOME.MentalHealthModuleCompletion]: HOME.MentalHealth,
  [HOME.MentalHealthModuleScore]: HOME.MentalHealth,
  CorrectionalDose: 'MyInsulinSettings',
  InsulinToCarbohydrateRates: 'MyInsulinSettings',
  StandardBasalProfile: 'MyInsulinSettings',
  LongActingInsulin: 'MyInsulinSettings',
  TotalAverageDailyDose: 'MyInsulinSettings',
  FoodDiaryAddEdit: 'FoodDiaryList',
  GoalsForCategory: 'GoalsMenu',
  CarbCounterHowToUse: 'CarbCounter',
  CarbCounterSelectPortion: 'CarbCounter',
  CarbCounterViewFoodItem: 'CarbCounter',
  CarbCounterNutritionalInformation: 'CarbCounter',
  CarbCounterCalculator: 'CarbCounter',
  CarbCounterSaveAsMeal: 'CarbCounterCalculator',
  CarbCounterViewSavedMeal: 'CarbCounter',
};

// Record ids travel as text; the stored records have the server's numbers. Device calendar ids (`appointmentId`,
// `calendarId`) stay text.
const NUMERIC_IDS = new Set([
  'listingId',
  'awardId',
  'ageBandId',
  'resourceId',
  'quizId',
  'questionId',
  'moduleId',
  'activityId',
  'articleId',
  'id',
  'videoId',
  'newsArticleId',
  'mentalHealthModuleId',
  'mentalHealthActivityId',
  'entryId',
]);
const FLAGS = new Set(['isVideoIntro', 'fromVideoIntro']);

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function readParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => {
      if (typeof value !== 'string') return [key, value];
      if (NUMERIC_IDS.has(key) && /^\d{1,15}$/.test(value)) return [key, Number(value)];
      if (FLAGS.has(key) && (value === 'true' || value === 'false')) return [key, value === 'true'];
      return [key, value];
    }),
  );
}

/** Each route's ids and flags as the screens know them; a record route without its record gives way. */
function readState(state: AnyState): AnyState {
  const routes: AnyRoute[] = [];
  // The screens a route is opened from, outermost first, that the stack does not hold yet.
  const openedOver = (name: string) => {
    const below: string[] = [];
    for (let from = OPENED_FROM[name]; from && !routes.some((earlier) => earlier.name === from); from = OPENED_FROM[from]) {
      below.unshift(from);
    }
    for (const from of below) routes.push({ name: from });
  };
  for (const route of state.routes) {
    const recordRoute = RECORD_ROUTES[route.name];
    const params = route.params as Record<string, unknown> | undefined;
    if (recordRoute && params?.[recordRoute.record] === undefined && !recordRoute.standsWithout?.(params ?? {})) {
      if (recordRoute.instead !== null && !routes.some((earlier) => earlier.name === recordRoute.instead)) {
        openedOver(recordRoute.instead);
        routes.push({ name: recordRoute.instead });
      }
      continue;
    }
    openedOver(route.name);
    routes.push({
      ...route,
      params: readParams(route.params),
      ...(route.state ? { state: readState(route.state) as AnyRoute['state'] } : {}),
    } as AnyRoute);
  }
  // An address focuses the last screen of each navigator.
  return { ...state, routes, ...(state.index !== undefined ? { index: routes.length - 1 } : {}) } as PartialState<NavigationState>;
}

/** The address's screens, as the navigators take them, or undefined when it names none. */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]): InitialState | undefined {
  const state = stateFromPath(path, options);
  return state ? (readState(state) as InitialState) : undefined;
}

function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const record = RECORD_ROUTES[route.name]?.record;
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        record && params && record in params ? Object.fromEntries(Object.entries(params).filter(([key]) => key !== record)) : params;
      return { ...route, params: kept, ...(route.state ? { state: withoutRecords(route.state) } : {}) } as AnyRoute;
    }),
  } as AnyState;
}

/** The address of the screens shown; a record in the parameters stays out of it. */
export function getPathFromState(state: AnyState, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(withoutRecords(state) as Parameters<typeof pathFromState>[0], options);
}

/** The container's link handling: the browser's history only; Android takes no addresses. */
// Typed over any route list: the nested stacks' own lists are not part of the root's.
export const linking: LinkingOptions<ParamListBase> = {
  enabled: browserHistory.followed,
  // The browser's own address is read as it is; no app scheme is involved.
  prefixes: [],
  // The tabs lie below every other screen of the signed-in set, so that closing a screen opened by its address
  // (the player, the inbox) leads into the app.
  config: { initialRouteName: ROUTES.Tabs, screens: screenPaths as PathConfigMap<ParamListBase> },
  // The address the page was loaded with is opened by the root navigator once the start-up has chosen its set
  // (`startAddressState`): read by the container as it mounts, it would name screens the splash's set does not hold,
  // and build every route's pattern on the first screen's way.
  getStateFromPath: (path, options) => (navigationRef.isReady() ? getStateFromPath(path, options) : undefined),
  getPathFromState,
};

/**
 * The screens the page's address named when the app started, for the signed-in set to open once it is drawn; none
 * where the target has no address, or the address names only the home screen.
 */
export function startAddressState(): InitialState | undefined {
  const address = browserHistory.followed ? browserHistory.startAddress : null;
  if (!address || address === '/') return undefined;
  return getStateFromPath(address, linking.config);
}
