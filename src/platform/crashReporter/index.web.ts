// In the browser the reports go to the collector address of the build settings.
import Bugsnag from '@bugsnag/js';

import { buildSettings } from '../../core/config/buildSettings';
import { appVersion } from '../appVersion';
import { asError, type CrashReporter } from './types';

let started = false;

export const crashReporter: CrashReporter = {
  start() {
    if (started || !buildSettings.CRASH_COLLECTOR_URL) return;
    started = true;
    Bugsnag.start({
      apiKey: buildSettings.BUGSNAG_API_KEY,
      appVersion: appVersion,
      releaseStage: buildSettings.APP_ENV.toLowerCase(),
      endpoints: { notify: buildSettings.CRASH_COLLECTOR_URL, sessions: `${buildSettings.CRASH_COLLECTOR_URL}/sessions` },
      autoTrackSessions: false,
      // Our own breadcrumbs only: network and console breadcrumbs could carry request headers.
      enabledBreadcrumbTypes: ['error', 'manual', 'navigation', 'state'],
      logger: null,
    });
  },
  leaveBreadcrumb(message, metadata) {
    if (started) Bugsnag.leaveBreadcrumb(message, metadata);
  },
  setUser(id) {
    if (started) Bugsnag.setUser(id ?? undefined);
  },
  notify(error, context) {
    if (!started) return;
    Bugsnag.notify(asError(error), (event) => {
      if (context) event.addMetadata('context', context);
    });
  },
};

export type { CrashReporter };
