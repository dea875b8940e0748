import Bugsnag from '@bugsnag/expo';

import { buildSettings } from '../../core/config/buildSettings';
import { asError, type CrashReporter } from './types';

let started = false;

export const crashReporter: CrashReporter = {
  start() {
    if (started) return;
    started = true;
    Bugsnag.start({ apiKey: buildSettings.BUGSNAG_API_KEY, releaseStage: buildSettings.APP_ENV.toLowerCase() });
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
