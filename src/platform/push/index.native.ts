/*
 * Maps the expo-notifications library onto the Push interface, so that callers see only the app's
 * own message and permission types. Received notifications and tapped ones both pass their content
 * through toPushMessage. Loading the module already queries the library for the last response,
 * before any listener can be added here.
 */
import * as Notifications from 'expo-notifications';

import { toPushMessage } from './message';
import type { Push, PushMessage, PushPermissionState } from './types';

// Android 13 shows the permission dialog only once a channel exists.
const ensureChannel = () =>
  Notifications.setNotificationChannelAsync('default', { name: 'Medvora', importance: Notifications.AndroidImportance.DEFAULT });

const toState = (permission: Notifications.NotificationPermissionsStatus): PushPermissionState => {
  // Tested first because the iOS status is finer than the general one; after the checks below, a
  // provisional permission could be reported as one of theirs. Without iOS details the test fails
  // and the general status decides.
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.status === 'granted') return 'granted';
  if (permission.status === 'denied') return 'denied';
  return 'undetermined';
};

const responseMessage = (response: Notifications.NotificationResponse): PushMessage => toPushMessage(response.notification.request.content);

// The response that launched the app also reaches early listeners; it is handed out once, by getInitialNotification.
const launchResponseId = Notifications.getLastNotificationResponse()?.notification.request.identifier ?? null;

export const push = {
  getPermissionStatus: async () => toState(await Notifications.getPermissionsAsync()),
  requestPermission: async () => {
    // Awaited so the channel exists before the dialog is requested; if creating it fails, the
    // request rejects and no dialog is asked for.
    await ensureChannel();
    return toState(await Notifications.requestPermissionsAsync());
  },
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The messaging service gave no device token');
    return token.data;
  },
  deleteDeviceToken: () => Notifications.unregisterForNotificationsAsync(),
  onMessage: (listener) => Notifications.addNotificationReceivedListener((n) => listener(toPushMessage(n.request.content))),
  onNotificationOpened: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => {
      // With no launch response the id is null, which equals no identifier, so every response goes
      // through.
      if (response.notification.request.identifier === launchResponseId) return;
      listener(responseMessage(response));
    }),
  onTokenRefresh: (listener) => Notifications.addPushTokenListener((token) => listener(String(token.data))),
  getInitialNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    // Cleared so that a second call finds nothing and gives null; the local variable still holds
    // the response for the return.
    Notifications.clearLastNotificationResponse();
    return responseMessage(response);
  },
} satisfies Push;

export type { Push, PushMessage, PushPermissionState };
