// In the browser the reports go to the collector address of the build settings.
import Bugsnag from '@bugsnag/js';

import { appVersion } from '../appVersion';
import { buildConfig } from '../buildConfig';
import { OWN_BREADCRUMB_TYPES } from './breadcrumbTypes';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

const { BUGSNAG_API_KEY = '', APP_ENV = '', CRASH_COLLECTOR_URL = '' } = buildConfig.settings;

export const crashReporter = bugsnagReporter(Bugsnag, {
  enabled: () => Boolean(CRASH_COLLECTOR_URL),
  start: () => {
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
