/**
 * Permission to show push notifications. "provisional" (quiet delivery) counts as granted wherever the app asks
 * whether notifications are on; Android never reports it.
 */
export type PushPermissionState = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** A push message as the messaging service delivers it; the app routes on `data.source` only. */
export interface PushMessage {
  data?: Record<string, string>;
  title?: string;
  body?: string;
}

export interface PushSubscription {
  remove(): void;
}

/** Remote push messaging: permission, the device token the server sends to, and message delivery. */
export interface Push {
  /** The current permission; never asks the user. */
  getPermissionStatus(): Promise<PushPermissionState>;
  /** Asks the user where the system still may (Android's POST_NOTIFICATIONS) and resolves with the state after. */
  requestPermission(): Promise<PushPermissionState>;
  /** The token the clinic server addresses this device by. Rejects when the service cannot give one. */
  getDeviceToken(): Promise<string>;
  /** Unregisters the device from remote messages; the next `getDeviceToken` may give a new token. */
  deleteDeviceToken(): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** The user opened a notification from the tray while the app was running in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): PushSubscription;
  /** The messaging service renewed the device token. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
