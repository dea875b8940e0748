// Push messages while the app runs: each listener reads the tree afresh, and anything that arrives while
// signed out or offline is dropped rather than queued.
import { useEffect } from 'react';

import { getNetworkConnected } from '@/core/selectors';
import { getAuthenticatedProfile } from '@/core/session';
import { deviceTokenHasChanged } from '@/features/account';
import { getNotifications } from '@/features/clinic';
import { getNewsArticles } from '@/features/content';
import { navigate } from '@/navigation';
import { routeForPushSource } from '@/navigation/pushRoutes';
import { push, type PushMessage } from '@/platform/push';

import type { AppStore } from './store/store';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

const signedInAndOnline = (store: Store) => {
  const state = store.getState();
  return getAuthenticatedProfile(state) !== null && getNetworkConnected(state);
};

function openNotification(store: Store, message: PushMessage) {
  if (!message.data || !signedInAndOnline(store)) return;
  store.dispatch(getNotifications(true));
  const route = routeForPushSource(message.data.source);
  if (!route) return;
  if (route.refreshesNews) store.dispatch(getNewsArticles({ forceReload: true }));
  navigate(route.name, route.params);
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
