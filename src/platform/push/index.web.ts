import { buildConfig } from '../buildConfig';
import { toPushMessage } from './message';
import type { Push, PushMessage, PushPermissionState, PushSubscription } from './types';

// The browser has no FCM: the stand-in server's push channel hands out device tokens and streams each device's
// messages as server-sent events. The browser's Notification permission decides whether a message that arrives
// while the page is hidden is shown as a system notification, which opens the app when clicked.

const TOKEN_KEY = 'medvora.push.deviceToken';
const RECONNECT_MS = 5000;

/** A "message" event of the channel, shaped like a remote message. */
interface ChannelMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: unknown;
}

type Listener<T> = (value: T) => void;
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();

const channelUrl = () => (buildConfig.settings.PUSH_CHANNEL_URL ?? '').replace(/\/+$/, '');

function readToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function writeToken(token: string | null) {
  try {
    if (token === null) window.localStorage.removeItem(TOKEN_KEY);
    else window.localStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Private windows may refuse storage; the token then lasts for this page only.
  }
}

let deviceToken: string | null = typeof window === 'undefined' ? null : readToken();
let registering: Promise<string> | null = null;
let source: EventSource | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

async function register(): Promise<string> {
  const response = await fetch(`${channelUrl()}/register`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Push channel registration failed (${response.status})`);
  const body = (await response.json()) as { deviceToken?: unknown };
  if (typeof body.deviceToken !== 'string' || body.deviceToken === '') throw new Error('Push channel gave no device token');
  return body.deviceToken;
}

const hasListeners = () => messageListeners.size + openedListeners.size + tokenListeners.size > 0;

function permissionState(): PushPermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
}

function deliver(message: PushMessage) {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden && permissionState() === 'granted') {
    try {
      const notification = new Notification(message.title ?? 'Medvora', { body: message.body ?? '', data: message.data });
      notification.onclick = () => {
        window.focus();
        notification.close();
        for (const listener of [...openedListeners]) listener(message);
      };
      return;
    } catch {
      // Mobile browsers refuse page notifications (a service worker must show them): the app still hears of it.
    }
  }
  for (const listener of [...messageListeners]) listener(message);
}

function parse(event: MessageEvent<string>): unknown {
  try {
    return JSON.parse(event.data) as unknown;
  } catch {
    return null;
  }
}

function disconnect() {
  source?.close();
  source = null;
  if (reconnectTimer) clearTimeout(reconnectTimer);
  reconnectTimer = null;
}

function connect() {
  if (source || reconnectTimer || !deviceToken || !hasListeners() || typeof EventSource === 'undefined') return;
  const stream = new EventSource(`${channelUrl()}/events?deviceToken=${encodeURIComponent(deviceToken)}`);
  source = stream;
  stream.onmessage = (event: MessageEvent<string>) => {
    const payload = parse(event) as ChannelMessage | null;
    if (payload && typeof payload === 'object') deliver(toPushMessage({ ...payload.notification, data: payload.data }));
  };
  stream.addEventListener('token', (event) => {
    const payload = parse(event as MessageEvent<string>) as { deviceToken?: unknown } | null;
    if (typeof payload?.deviceToken === 'string' && payload.deviceToken !== '') renew(payload.deviceToken);
  });
  stream.onerror = () => {
    // EventSource retries dropped connections itself; it gives up only when the channel refuses the token
    // (for example after the channel forgot it), and then the device needs a new one.
    if (stream.readyState !== EventSource.CLOSED) return;
    disconnect();
    scheduleRetry();
  };
}

function scheduleRetry() {
  if (reconnectTimer) return;
  reconnectTimer = setTimeout(() => {
    reconnectTimer = null;
    void register().then(renew, () => scheduleRetry());
  }, RECONNECT_MS);
}

function renew(token: string) {
  const changed = token !== deviceToken;
  disconnect();
  deviceToken = token;
  writeToken(token);
  connect();
  if (changed) for (const listener of [...tokenListeners]) listener(token);
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
  set.add(listener);
  connect();
  return {
    remove: () => {
      set.delete(listener);
      if (!hasListeners()) disconnect();
    },
  };
}

export const push = {
  getPermissionStatus: async () => permissionState(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return permissionState();
  },
  getDeviceToken: async () => {
    if (deviceToken) return deviceToken;
    registering ??= register().finally(() => {
      registering = null;
    });
    const token = await registering;
    deviceToken = token;
    writeToken(token);
    connect();
    return token;
  },
  deleteDeviceToken: async () => {
    const token = deviceToken;
    disconnect();
    deviceToken = null;
    writeToken(null);
    if (!token) return;
    const response = await fetch(`${channelUrl()}/register?token=${encodeURIComponent(token)}`, { method: 'DELETE' });
    // An unknown token is already unregistered.
    if (!response.ok && response.status !== 404) throw new Error(`Push channel unregistration failed (${response.status})`);
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  // A browser page cannot be launched by a notification without a service worker; clicks reach a running page.
  getInitialNotification: async () => null,
} satisfies Push;

export type { Push, PushMessage, PushPermissionState };
