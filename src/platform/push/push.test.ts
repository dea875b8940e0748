/*
 * Tests the push service's two implementations, each loaded afresh per test through `loadNative`
 * or `loadWeb` so that no module state, such as a remembered token, carries over. The native tests
 * script the mocked expo-notifications module and read its recorded calls. The browser tests put
 * fakes for `fetch`, `EventSource` and `Notification` on the global object, then play the server
 * by emitting events on the streams the service opened. `beforeEach` resets the fakes' static
 * state, which the browser tests share, and a test that needs another starting point changes it
 * afterwards.
 */
import type * as Notifications from 'expo-notifications';

import type { Push, PushMessage } from './types';

type NotificationsMock = jest.Mocked<typeof Notifications>;

const response = (identifier: string, data: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: { date: 0, request: { identifier, content: { title: 'Clinic', body: 'Hello', data }, trigger: null } },
});

/**
 * Loads the native service in its own module registry. The mock is fetched inside the same
 * `isolateModules` call so that `./index.native` gets that very instance; one fetched outside
 * could be a different object, whose recorded calls stay empty.
 */
function loadNative(launch: ReturnType<typeof response> | null = null) {
  let loaded!: { push: Push; notifications: NotificationsMock };
  jest.isolateModules(() => {
    const notifications = jest.requireMock<NotificationsMock>('expo-notifications');
    // Set before the service is loaded, so a look at the launch notification during loading
    // already finds it.
    notifications.getLastNotificationResponse.mockReturnValue(launch as never);
    loaded = { push: jest.requireActual<{ push: Push }>('./index.native').push, notifications };
  });
  return loaded;
}

describe('Android push service', () => {
  // The iOS status refines the general one: `granted` with `ios.status` 3 must come out as
  // `provisional`, not `granted`.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'undetermined'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
  ])('reads permission %j as %s', async (permission, expected) => {
    const { push, notifications } = loadNative();
    notifications.getPermissionsAsync.mockResolvedValueOnce(permission as never);
    await expect(push.getPermissionStatus()).resolves.toBe(expected);
  });

  it('creates the notification channel before asking, so Android shows its dialog', async () => {
    const { push, notifications } = loadNative();
    await push.requestPermission();
    // `invocationCallOrder` numbers calls across all mocks, so the two can be compared; each
    // mock's own call list would not show which came first.
    expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      notifications.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  it('refuses an empty device token', async () => {
    const { push, notifications } = loadNative();
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(push.getDeviceToken()).rejects.toThrow(/no device token/);
  });

  it('hands out the launch notification once, keeps its text data, and does not repeat it as an opened one', async () => {
    const launch = response('launch-1', { source: 'NEWS', count: 3 });
    const { push, notifications } = loadNative(launch);
    const opened: PushMessage[] = [];
    push.onNotificationOpened((message) => opened.push(message));
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    // The launch response arrives a second time through the listener, with the same identifier;
    // only `later-2` may reach `opened`.
    listener(launch as never);
    listener(response('later-2', { source: 'QUIZ' }) as never);

    await expect(push.getInitialNotification()).resolves.toEqual({ title: 'Clinic', body: 'Hello', data: { source: 'NEWS' } });
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
    expect(opened).toEqual([{ title: 'Clinic', body: 'Hello', data: { source: 'QUIZ' } }]);
  });
});

// A stand-in for the browser's EventSource that a test drives.
class FakeEventSource {
  static CLOSED = 2;
  static instances: FakeEventSource[] = [];
  readyState = 1;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Holds one listener per event type: a second registration replaces the first, unlike in the
   * browser.
   */
  private named = new Map<string, (event: { data: string }) => void>();
  closed = false;
  constructor(public url: string) {
    FakeEventSource.instances.push(this);
  }
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    this.named.set(type, listener);
  }
  close() {
    this.closed = true;
    this.readyState = FakeEventSource.CLOSED;
  }
  emit(type: string, payload: unknown) {
    const event = { data: JSON.stringify(payload) };
    // A `message` goes to `onmessage` alone, so a service that listened through
    // `addEventListener('message')` would get nothing here.
    if (type === 'message') this.onmessage?.(event);
    else this.named.get(type)?.(event);
  }
}

class FakeNotification {
  static permission: 'default' | 'granted' | 'denied' = 'default';
  /**
   * Plays a user who agrees: `permission` changes before the promise resolves, so code that reads
   * either one afterwards sees `granted`.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = 'granted';
    return 'granted';
  });
  static shown: FakeNotification[] = [];
  static refuses = false;
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: { body: string },
  ) {
    // Throws before the instance is recorded, so a refused notification does not appear in
    // `shown`.
    if (FakeNotification.refuses) throw new TypeError('Illegal constructor');
    FakeNotification.shown.push(this);
  }
}

describe('browser push channel', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  let tokens: string[];
  let fetchMock: jest.Mock;

  function loadWeb(): Push {
    let loaded!: Push;
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ push: Push }>('./index.web').push;
    });
    return loaded;
  }

  beforeEach(() => {
    // Each registration takes the next token, so the number in a token tells which registration
    // gave it: `web-2` means a second one was made.
    tokens = ['web-1', 'web-2', 'web-3'];
    FakeEventSource.instances = [];
    FakeNotification.permission = 'default';
    FakeNotification.shown = [];
    FakeNotification.refuses = false;
    fetchMock = jest.fn(async (_url: string, init?: { method?: string }) => {
      if (init?.method === 'DELETE') return { ok: true, status: 200, json: async () => ({}) };
      return { ok: true, status: 200, json: async () => ({ deviceToken: tokens.shift() }) };
    });
    // Installed before a test calls `loadWeb`, so the service finds the fakes even if it looks for
    // them while loading.
    Object.assign(globals, {
      fetch: fetchMock,
      EventSource: FakeEventSource,
      Notification: FakeNotification,
      document: { visibilityState: 'visible' },
    });
    (globals.window as Record<string, unknown>).focus = jest.fn();
  });

  afterEach(() => {
    jest.useRealTimers();
    delete globals.EventSource;
    delete globals.Notification;
    delete globals.document;
  });

  const messageEvent = { messageId: 'm1', notification: { title: 'News', body: 'A new article' }, data: { source: 'NEWS' }, sentTime: 1 };

  it('registers once for concurrent requests and streams the token’s messages to the foreground listener', async () => {
    const push = loadWeb();
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    // Both calls start before the registration has answered, so they have to share one request; a
    // second would have taken `web-2`.
    const [a, b] = await Promise.all([push.getDeviceToken(), push.getDeviceToken()]);
    expect([a, b]).toEqual(['web-1', 'web-1']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(FakeEventSource.instances).toHaveLength(1);
    expect(FakeEventSource.instances[0].url).toMatch(/\/events\?deviceToken=web-1$/);

    FakeEventSource.instances[0].emit('message', messageEvent);
    expect(received).toEqual([{ title: 'News', body: 'A new article', data: { source: 'NEWS' } }]);
  });

  it('shows a system notification while the page is hidden, and a click opens it in the app', async () => {
    const push = loadWeb();
    const opened: PushMessage[] = [];
    const foreground = jest.fn();
    push.onMessage(foreground);
    push.onNotificationOpened((message) => opened.push(message));
    await expect(push.requestPermission()).resolves.toBe('granted');
    await push.getDeviceToken();
    // Changed after the stream is open, so the service has to look at the visibility when a
    // message arrives, not when it connects.
    (globals.document as { visibilityState: string }).visibilityState = 'hidden';

    FakeEventSource.instances[0].emit('message', messageEvent);
    expect(foreground).not.toHaveBeenCalled();
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['News', 'A new article']]);
    FakeNotification.shown[0].onclick?.();
    expect(opened).toEqual([{ title: 'News', body: 'A new article', data: { source: 'NEWS' } }]);
  });

  it('hands a hidden page the message itself where the browser refuses page notifications', async () => {
    const push = loadWeb();
    const foreground: PushMessage[] = [];
    push.onMessage((message) => foreground.push(message));
    await push.requestPermission();
    await push.getDeviceToken();
    (globals.document as { visibilityState: string }).visibilityState = 'hidden';
    // Permission stays granted and only the constructor throws, so the service learns of the
    // refusal when it tries to show the message and must then fall back to the foreground
    // listener.
    FakeNotification.refuses = true;

    FakeEventSource.instances[0].emit('message', messageEvent);
    expect(foreground).toEqual([{ title: 'News', body: 'A new article', data: { source: 'NEWS' } }]);
  });

  it('passes a renewed token on and follows it', async () => {
    const push = loadWeb();
    const renewed: string[] = [];
    push.onTokenRefresh((token) => renewed.push(token));
    await push.getDeviceToken();
    FakeEventSource.instances[0].emit('token', { deviceToken: 'web-9' });
    expect(renewed).toEqual(['web-9']);
    expect(FakeEventSource.instances[0].closed).toBe(true);
    expect(FakeEventSource.instances[1].url).toMatch(/deviceToken=web-9$/);
    await expect(push.getDeviceToken()).resolves.toBe('web-9');
  });

  it('registers anew when the channel refuses the token, and reports the new token', async () => {
    jest.useFakeTimers();
    const push = loadWeb();
    const renewed: string[] = [];
    push.onTokenRefresh((token) => renewed.push(token));
    await push.getDeviceToken();
    const stream = FakeEventSource.instances[0];
    // A real `EventSource` reconnects by itself after a dropped connection; `CLOSED` at the time
    // of the error means it has given up, so the service must act.
    stream.readyState = FakeEventSource.CLOSED;
    stream.onerror?.();
    // The async variant also lets promises settle between timers, which the new registration's
    // `fetch` needs.
    await jest.advanceTimersByTimeAsync(5000);
    expect(renewed).toEqual(['web-2']);
    expect(FakeEventSource.instances.at(-1)!.url).toMatch(/deviceToken=web-2$/);
  });

  it('unregisters the token with the channel and stops streaming', async () => {
    const push = loadWeb();
    push.onMessage(jest.fn());
    await push.getDeviceToken();
    await push.deleteDeviceToken();
    expect(FakeEventSource.instances[0].closed).toBe(true);
    expect(fetchMock).toHaveBeenLastCalledWith(expect.stringMatching(/\/register\?token=web-1$/), { method: 'DELETE' });
    // `web-2` shows that the deleted token was forgotten: a remembered one would resolve as
    // `web-1` again.
    await expect(push.getDeviceToken()).resolves.toBe('web-2');
  });

  it('reports no permission where the browser has no notifications', async () => {
    // Removed before loading, so the service does not see the API even while its module is
    // evaluated.
    delete globals.Notification;
    const push = loadWeb();
    await expect(push.getPermissionStatus()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
  });
});
