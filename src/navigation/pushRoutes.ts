// What a push notification opens, for the one that launched the app and for one opened while it runs.
import { ROUTES, STACK_ROUTES, TAB_ROUTES, type RootRouteName } from './routes';

/** What a push message is about: the `source` member of its data. */
export const PUSH_SOURCE = {
  NEWS: 'NEWS',
  QUIZ: 'QUIZ',
  CLINIC_APPOINTMENT: 'CLINIC_APPOINTMENT',
  CLINIC_MESSAGE: 'CLINIC_MESSAGE',
} as const;

export interface PushRoute {
  /** The root route and the parameters that lead to the screen. */
  name: RootRouteName;
  params: object;
  /** The screen shown, for breadcrumbs. */
  screen: string;
  /** The news list shows fresh news: the caller forces a news fetch first. */
  refreshesNews: boolean;
  /** Opened also when the notification launched the app; a launch opens only the content screens. */
  onLaunch: boolean;
}

const inTab = (tab: string, screen: string) => ({ name: ROUTES.Tabs, params: { screen: tab, params: { screen } }, screen });

const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = {
  [PUSH_SOURCE.NEWS]: { ...inTab(TAB_ROUTES.NewsTab, STACK_ROUTES.NewsList), refreshesNews: true, onLaunch: true },
  [PUSH_SOURCE.QUIZ]: { ...inTab(TAB_ROUTES.HomeTab, STACK_ROUTES.QuizList), refreshesNews: false, onLaunch: true },
  [PUSH_SOURCE.CLINIC_APPOINTMENT]: inbox(),
  [PUSH_SOURCE.CLINIC_MESSAGE]: inbox(),
};

function inbox(): PushRoute {
  return {
    name: ROUTES.Notifications,
    params: { screen: STACK_ROUTES.Inbox },
    screen: STACK_ROUTES.Inbox,
    refreshesNews: false,
    onLaunch: false,
  };
}

/** The route a notification with `source` opens (when it launched the app, if `launch`), or null for none. */
export function routeForPushSource(source: string | null | undefined, { launch = false } = {}): PushRoute | null {
  if (!source || !Object.prototype.hasOwnProperty.call(PUSH_ROUTES, source)) return null;
  const route = PUSH_ROUTES[source];
  return launch && !route.onLaunch ? null : route;
}
