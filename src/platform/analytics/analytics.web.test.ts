/*
 * Runs the browser analytics with `fetch` replaced, and checks the bodies it posts and how it
 * rejects a refused request. The user id and properties are module state there, so the order of
 * the calls decides what each record carries. The first test ends by clearing both, which leaves
 * nothing for the next test to inherit.
 */
import type { analytics as WebAnalytics } from './index.web';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { analytics } = jest.requireActual<{ analytics: typeof WebAnalytics }>('./index.web');
const { buildSettings } = jest.requireActual<typeof import('@/core/config/buildSettings')>('../../core/config/buildSettings');

afterEach(() => jest.restoreAllMocks());

describe('the browser analytics', () => {
  it('posts events and screen views as JSON to the collector, with the user set', async () => {
    const posted: { url: string; body: unknown }[] = [];
    const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
      posted.push({ url, body: JSON.parse(String(init.body)) });
      return { ok: true, status: 204 } as Response;
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);

    // The setters only change what later records carry, so these seven calls make three posts.
    await analytics.setUserId('u1');
    await analytics.setUserProperty('clinic_id', '7');
    await analytics.logEvent('login_success', { userId: 'u1' });
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.setUserId(null);
    await analytics.setUserProperty('clinic_id', null);
    await analytics.logEvent('logout_user_triggered');

    // Without an address nothing is posted, and `every` holds for an empty list, so the address is
    // checked first.
    expect(buildSettings.ANALYTICS_COLLECTOR_URL).toBeTruthy();
    expect(posted.every((p) => p.url === buildSettings.ANALYTICS_COLLECTOR_URL)).toBe(true);
    // `objectContaining` leaves out `at`, which differs on each run. The last record has empty
    // `userProperties` because null removes the key instead of sending a null.
    expect(posted.map((p) => p.body)).toEqual([
      expect.objectContaining({
        kind: 'event',
        name: 'login_success',
        params: { userId: 'u1' },
        userId: 'u1',
        userProperties: { clinic_id: '7' },
      }),
      expect.objectContaining({ kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' }, userId: 'u1' }),
      expect.objectContaining({ kind: 'event', name: 'logout_user_triggered', params: {}, userId: null, userProperties: {} }),
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  });

  it('rejects when the collector refuses, so the caller may ignore it', async () => {
    // `fetch` resolves on an HTTP error too; the rejection comes from the check of `ok`, and its
    // message ends in the status.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 500 } as Response);
    await expect(analytics.logEvent('x')).rejects.toThrow('500');
  });
});
