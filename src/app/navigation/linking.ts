// Addresses of the screens in the browser, so that its history follows the navigation and Back returns to the
// previous screen. The route set still comes from the state tree: an address only names a screen, and a screen
// the current set lacks is dropped, so no address opens the app's screens before the sign-in.
import type { LinkingOptions, NavigatorScreenParams, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { ROUTES, SETTINGS_ROUTES, SIGN_UP_ROUTES, TAB_ROUTES } from '../../navigation/routes';
import { browserHistory } from '../../platform/browserHistory';

// Any route may hold a navigator two levels deep (the tabs and their stacks).
type LinkedRoutes = Record<string, NavigatorScreenParams<Record<string, NavigatorScreenParams<ParamListBase> | undefined>> | undefined>;

// The hosted sign-in's return page is the server's and the identity module's; no screen takes its address.
export const screenPaths = {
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
      [TAB_ROUTES.HomeTab]: { path: '', screens: { Home: '', MyClinic: 'my-clinic' } },
      [TAB_ROUTES.LivingWithTab]: 'living-with',
      [TAB_ROUTES.MyT1DTab]: 'my-diabetes',
      [TAB_ROUTES.NewsTab]: 'news',
    },
  },
  [ROUTES.Notifications]: 'inbox',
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
  [ROUTES.Chatbot]: 'chatbot',
  [ROUTES.GamePicturePuzzle]: 'picture-puzzle',
} satisfies PathConfigMap<LinkedRoutes>;

/** The container's link handling: the browser's history only; Android takes no addresses. */
// Typed over any route list: the nested stacks' own lists are not part of the root's.
export const linking: LinkingOptions<ParamListBase> = {
  enabled: browserHistory.followed,
  // The browser's own address is read as it is; no app scheme is involved.
  prefixes: [],
  config: { screens: screenPaths },
};
