// Push messages while the app runs: each listener reads the tree afresh, and anything that arrives while
// signed out or offline is dropped rather than queued.
import { useEffect } from 'react';

import { getNetworkConnected } from '../core/selectors';
import { getAuthenticatedProfile, deviceTokenHasChanged } from '../features/account';
import { navigate } from '../core/navigation';
import type { AppStore } from './store/store';
import { getNotifications } from '../features/clinic';
import { getNewsArticles } from '../features/content';
import { ROUTES } from '../navigation/routes';
import { push, type PushMessage } from '../platform/push';

/** What a push message is about: the `source` member of its data. */
export const PushSource = {
  NEWS: 'NEWS',
  QUIZ: 'QUIZ',
  CLINIC_APPOINTMENT: 'CLINIC_APPOINTMENT',
  CLINIC_MESSAGE: 'CLINIC_MESSAGE',
} as const;

// Tab routes of the main set and the screens inside them that a notification opens.
const HOME_TAB = 'HomeTab';
const NEWS_TAB = 'NewsTab';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

const signedInAndOnline = (store: Store) => {
  const state = store.getState();
  return getAuthenticatedProfile(state) !== null && getNetworkConnected(state);
};

function openNotification(store: Store, message: PushMessage) {
  if (!message.data || !signedInAndOnline(store)) return;
  store.dispatch(getNotifications(true));
  switch (message.data.source) {
    case PushSource.NEWS:
      store.dispatch(getNewsArticles({ forceReload: true }));
      navigate(ROUTES.Tabs, { screen: NEWS_TAB, params: { screen: 'NewsList' } });
      break;
    case PushSource.QUIZ:
      navigate(ROUTES.Tabs, { screen: HOME_TAB, params: { screen: 'QuizList' } });
      break;
    case PushSource.CLINIC_APPOINTMENT:
    case PushSource.CLINIC_MESSAGE:
      navigate(ROUTES.Notifications, { screen: 'Inbox' });
      break;
  }
}

/** Registers the app-wide push listeners; the returned function removes them. */
export function registerPushListeners(store: Store): () => void {
  const subscriptions = [
    push.onMessage(() => {
      if (signedInAndOnline(store)) store.dispatch(getNotifications(true));
    }),
    push.onTokenRefresh((token) => {
      if (signedInAndOnline(store)) store.dispatch(deviceTokenHasChanged(token));
    }),
    push.onNotificationOpened((message) => openNotification(store, message)),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/** Keeps the push listeners registered for as long as the calling component is drawn. */
export function usePushListeners(store: Store) {
  useEffect(() => registerPushListeners(store), [store]);
}
