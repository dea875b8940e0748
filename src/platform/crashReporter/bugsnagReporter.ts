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

/** A reporter over `client`: nothing is sent until it has started. */
export function bugsnagReporter(client: BugsnagClient, { enabled = () => true, start }: Starter): CrashReporter {
  let started = false;
  return {
    start() {
      if (started || !enabled()) return;
      started = true;
      start();
    },
    leaveBreadcrumb(message, metadata) {
      if (started) client.leaveBreadcrumb(message, metadata);
    },
    setUser(id) {
      if (started) client.setUser(id ?? undefined);
    },
    notify(error, context) {
      if (!started) return;
      client.notify(asError(error), (event) => {
        if (context) event.addMetadata('context', context);
      });
    },
  };
}
