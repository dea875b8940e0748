/*
 * Stands in for the device's push service without touching the network or the platform. Its fields
 * hold the state a test arranges; the async operations log their name and then read or change that
 * state, while the emit methods call the subscribed listeners synchronously. One shared instance
 * is exported, so state carries over from test to test until reset runs.
 */
import type { Push, PushMessage, PushPermissionState, PushSubscription } from './types';

type Listener<T> = (value: T) => void;

/** In-memory push service: a test sets the permission and token, and drives messages. */
class FakePush implements Push {
  permission: PushPermissionState = 'undetermined';
  /** What a permission request turns the permission into. */
  permissionAfterRequest: PushPermissionState = 'granted';
  deviceToken: string | null = 'device-token-1';
  initialNotification: PushMessage | null = null;
  /** Set to make the named operation reject. */
  failures: Partial<Record<'getPermissionStatus' | 'requestPermission' | 'getDeviceToken' | 'deleteDeviceToken', Error>> = {};
  calls: string[] = [];
  private messageListeners = new Set<Listener<PushMessage>>();
  private openedListeners = new Set<Listener<PushMessage>>();
  private tokenListeners = new Set<Listener<string>>();

  private record(name: keyof FakePush['failures']) {
    // Logged before the failure is thrown, so a rejected operation still shows up in calls. The
    // callers are async, which turns the throw into a rejection.
    this.calls.push(name);
    const failure = this.failures[name];
    if (failure) throw failure;
  }

  async getPermissionStatus() {
    this.record('getPermissionStatus');
    return this.permission;
  }

  async requestPermission() {
    this.record('requestPermission');
    // Only an undetermined permission changes: once it is 'denied', a request gives 'denied' even
    // with permissionAfterRequest at 'granted'.
    if (this.permission === 'undetermined') this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getDeviceToken() {
    this.record('getDeviceToken');
    if (!this.deviceToken) throw new Error('no device token');
    return this.deviceToken;
  }

  async deleteDeviceToken() {
    this.record('deleteDeviceToken');
    // From here getDeviceToken rejects until a token is set again, for example by emitTokenRefresh
    // or reset.
    this.deviceToken = null;
  }

  private subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
    set.add(listener);
    // A set holds the same function once, so subscribing it twice delivers once and a single
    // remove ends both.
    return { remove: () => void set.delete(listener) };
  }

  onMessage(listener: Listener<PushMessage>) {
    return this.subscribe(this.messageListeners, listener);
  }

  onNotificationOpened(listener: Listener<PushMessage>) {
    return this.subscribe(this.openedListeners, listener);
  }

  onTokenRefresh(listener: Listener<string>) {
    return this.subscribe(this.tokenListeners, listener);
  }

  async getInitialNotification() {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }

  /** Delivers a message to the running app. */
  emitMessage(message: PushMessage = {}) {
    // Loops over a copy, so a listener that subscribes or removes others while running does not
    // change who gets this message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user opens a notification from the tray. */
  emitNotificationOpened(message: PushMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The service renews the token. */
  emitTokenRefresh(token: string) {
    // Stored before the listeners run, so one that calls getDeviceToken already gets the new
    // token.
    this.deviceToken = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  get listenerCount() {
    return this.messageListeners.size + this.openedListeners.size + this.tokenListeners.size;
  }

  reset() {
    this.permission = 'undetermined';
    this.permissionAfterRequest = 'granted';
    this.deviceToken = 'device-token-1';
    this.initialNotification = null;
    this.failures = {};
    this.calls = [];
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
  }
}

export const push = new FakePush();
export type { Push, PushMessage, PushPermissionState };
