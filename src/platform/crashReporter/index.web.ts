// In the browser the reports go to the collector address of the build settings.
import Bugsnag from '@bugsnag/js';

import { buildSettings } from '../../core/config/buildSettings';
import { appVersion } from '../appVersion';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

export const crashReporter = bugsnagReporter(Bugsnag, {
  enabled: () => Boolean(buildSettings.CRASH_COLLECTOR_URL),
  start: () => {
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
}) satisfies CrashReporter;

export type { CrashReporter };
