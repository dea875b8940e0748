// Android and the browser report through Bugsnag's own client for each; only how it starts differs.
import { asError, type BreadcrumbMetadata, type CrashReporter } from './types';

/** What the reporter uses of a Bugsnag client. */
interface BugsnagClient {
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  setUser(id?: string): void;
  notify(error: Error, onError: (event: { addMetadata(section: string, values: BreadcrumbMetadata): void }) => void): void;
}

interface Starter<C extends BugsnagClient> {
  /** Whether the client may start now; always when left out. */
  enabled?: () => boolean;
  start: (client: C) => void;
}

/** How many reports made before the start are kept for it. */
export const EARLY_REPORT_LIMIT = 100;

/**
 * A reporter over the client `loadClient` gives, at once or once its file has arrived. It starts with the app,
 * after the splash; what is reported before the client has started waits in a queue (the first reports only) and
 * goes to it then, or is dropped when it may not start or its file never arrives.
 */
export function bugsnagReporter<C extends BugsnagClient>(
  loadClient: () => C | Promise<C>,
  { enabled = () => true, start }: Starter<C>,
): CrashReporter {
  let asked = false;
  let client: C | null = null;
  let early: ((client: C) => void)[] | null = [];
  const report = (send: (client: C) => void) => {
    if (client) send(client);
    else if (early && early.length < EARLY_REPORT_LIMIT) early.push(send);
  };
  const begin = (loaded: C) => {
    start(loaded);
    client = loaded;
    const queued = early ?? [];
    early = null;
    for (const send of queued) send(loaded);
  };
  return {
    start() {
      if (asked) return;
      asked = true;
      if (!enabled()) {
        early = null;
        return;
      }
      const loaded = loadClient();
      if (loaded instanceof Promise) {
        loaded.then(begin, () => {
          early = null;
        });
      } else begin(loaded);
    },
    leaveBreadcrumb(message, metadata) {
      report((c) => c.leaveBreadcrumb(message, metadata));
    },
    setUser(id) {
      report((c) => c.setUser(id ?? undefined));
    },
    notify(error, context) {
      const reported = asError(error);
      report((c) =>
        c.notify(reported, (event) => {
          if (context) event.addMetadata('context', context);
        }),
      );
    },
  };
}
