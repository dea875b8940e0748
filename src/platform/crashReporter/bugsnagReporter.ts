// Android and the browser report through Bugsnag's own client for each; only how it starts differs.
import { asError, type BreadcrumbMetadata, type CrashReporter } from './types';

/** What the reporter uses of a Bugsnag client. */
interface BugsnagClient {
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  setUser(id?: string): void;
  notify(error: Error, onError: (event: { addMetadata(section: string, values: BreadcrumbMetadata): void }) => void): void;
}

interface Starter {
  /** Whether the client may start now; always when left out. */
  enabled?: () => boolean;
  start: () => void;
}

/** How many reports made before the start are kept for it. */
export const EARLY_REPORT_LIMIT = 100;

/**
 * A reporter over `client`. It starts with the app, after the splash; what is reported before then waits in a queue
 * (the first reports only) and goes to the client once it has started, or is dropped when it may not start.
 */
export function bugsnagReporter(client: BugsnagClient, { enabled = () => true, start }: Starter): CrashReporter {
  let started = false;
  let early: (() => void)[] | null = [];
  const report = (send: () => void) => {
    if (started) send();
    else if (early && early.length < EARLY_REPORT_LIMIT) early.push(send);
  };
  return {
    start() {
      if (started) return;
      if (!enabled()) {
        early = null;
        return;
      }
      started = true;
      start();
      const queued = early ?? [];
      early = null;
      for (const send of queued) send();
    },
    leaveBreadcrumb(message, metadata) {
      report(() => client.leaveBreadcrumb(message, metadata));
    },
    setUser(id) {
      report(() => client.setUser(id ?? undefined));
    },
    notify(error, context) {
      const reported = asError(error);
      report(() =>
        client.notify(reported, (event) => {
          if (context) event.addMetadata('context', context);
        }),
      );
    },
  };
}
