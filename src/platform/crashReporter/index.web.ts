// In the browser the reports go to the collector address of the build settings. Bugsnag's client is a file of its
// own, asked for at the start: the first screens wait for none of it.

import { appVersion } from '../appVersion';
import { buildConfig } from '../buildConfig';
import { OWN_BREADCRUMB_TYPES } from './breadcrumbTypes';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

const { BUGSNAG_API_KEY = '', APP_ENV = '', CRASH_COLLECTOR_URL = '' } = buildConfig.settings;

export const crashReporter = bugsnagReporter(() => import('@bugsnag/js').then((library) => library.default), {
  enabled: () => Boolean(CRASH_COLLECTOR_URL),
  start: (Bugsnag) => {
    Bugsnag.start({
      apiKey: BUGSNAG_API_KEY,
      appVersion: appVersion,
      releaseStage: APP_ENV.toLowerCase(),
      endpoints: { notify: CRASH_COLLECTOR_URL, sessions: `${CRASH_COLLECTOR_URL}/sessions` },
      autoTrackSessions: false,
      enabledBreadcrumbTypes: OWN_BREADCRUMB_TYPES,
      logger: null,
    });
  },
}) satisfies CrashReporter;

export type { CrashReporter };
