/*
 * Checks what the reporter does with reports made before, during and after its start. The client
 * is a recorder handed over by a loader function, either directly or as a promise, and `calls`
 * lists what reached it in order. An empty `calls` therefore means that the reports were held back
 * or dropped.
 */
import { bugsnagReporter, EARLY_REPORT_LIMIT } from './bugsnagReporter';

function recordingClient() {
  const calls: unknown[][] = [];
  return {
    calls,
    client: {
      leaveBreadcrumb: (message: string, metadata?: Record<string, unknown>) => calls.push(['breadcrumb', message, metadata]),
      setUser: (id?: string) => calls.push(['user', id]),
      notify: (error: Error, onError: (event: { addMetadata(section: string, values: Record<string, unknown>): void }) => void) => {
        const metadata: Record<string, unknown> = {};
        // Runs the callback at once with a minimal event, so the metadata sections it adds are in
        // the recorded call.
        onError({ addMetadata: (section, values) => (metadata[section] = values) });
        calls.push(['error', error.message, metadata]);
      },
    },
  };
}

describe('the crash reporter before and after its start', () => {
  it('keeps what is reported before the start and passes it on, in order, once started; then reports at once', () => {
    const { client, calls } = recordingClient();
    const start = jest.fn();
    const reporter = bugsnagReporter(() => client, { start });
    reporter.leaveBreadcrumb('CEC - first', { type: 'state' });
    reporter.setUser('user-1');
    reporter.notify('store failed', { where: 'restore' });
    expect(calls).toEqual([]);

    // The loader returns the client itself and no promise, so the queue is passed on before
    // `start` returns and the test need not wait.
    reporter.start();
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['breadcrumb', 'CEC - first', { type: 'state' }],
      ['user', 'user-1'],
      ['error', 'store failed', { context: { where: 'restore' } }],
    ]);

    // The client gets undefined for a null user. The second `start` neither runs the hook again
    // nor replays the queue: three queued calls and this one make four.
    reporter.setUser(null);
    reporter.start();
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls.at(-1)).toEqual(['user', undefined]);
    expect(calls).toHaveLength(4);
  });

  it('drops the queue when it may not start, and keeps only the first reports of a long wait', () => {
    const off = recordingClient();
    // With `enabled` false, neither the queued report nor the one made after `start` reaches the
    // client.
    const disabled = bugsnagReporter(() => off.client, { enabled: () => false, start: jest.fn() });
    disabled.leaveBreadcrumb('before');
    disabled.start();
    disabled.leaveBreadcrumb('after');
    expect(off.calls).toEqual([]);

    const { client, calls } = recordingClient();
    const reporter = bugsnagReporter(() => client, { start: jest.fn() });
    // Five more than the queue holds: the last five are lost and `crumb 0` stays first.
    for (let i = 0; i < EARLY_REPORT_LIMIT + 5; i += 1) reporter.leaveBreadcrumb(`crumb ${i}`);
    reporter.start();
    expect(calls).toHaveLength(EARLY_REPORT_LIMIT);
    expect(calls[0]).toEqual(['breadcrumb', 'crumb 0', undefined]);
  });

  it('keeps reporting into the queue while the client loads, and drops it when the client never arrives', async () => {
    const { client, calls } = recordingClient();
    let arrive: (loaded: typeof client) => void = () => {};
    const start = jest.fn();
    // `arrive` does nothing until the loader is called; from then on it resolves the promise, so
    // the test picks the moment the client loads.
    const reporter = bugsnagReporter(() => new Promise<typeof client>((resolve) => (arrive = resolve)), { start });
    reporter.leaveBreadcrumb('before the start');
    reporter.start();
    reporter.notify(new Error('while it loads'));
    expect(calls).toEqual([]);
    arrive(client);
    // Lets the reporter's continuation run, which is queued as a microtask once the promise
    // resolves.
    await Promise.resolve();
    expect(start).toHaveBeenCalledWith(client);
    // An `Error` given without a context adds no metadata section, hence the empty object.
    expect(calls).toEqual([
      ['breadcrumb', 'before the start', undefined],
      ['error', 'while it loads', {}],
    ]);

    const never = jest.fn();
    // There is no client to record calls here, so the test watches the `start` hook, which must
    // stay unused even after a second `start`.
    const offline = bugsnagReporter(() => Promise.reject(new Error('no connection')), { start: never });
    offline.leaveBreadcrumb('before');
    offline.start();
    await Promise.resolve();
    offline.leaveBreadcrumb('after');
    offline.start();
    expect(never).not.toHaveBeenCalled();
  });
});
