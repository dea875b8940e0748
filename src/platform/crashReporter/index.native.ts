import Bugsnag from '@bugsnag/expo';

import { buildSettings } from '../../core/config/buildSettings';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

export const crashReporter = bugsnagReporter(Bugsnag, {
  start: () => Bugsnag.start({ apiKey: buildSettings.BUGSNAG_API_KEY, releaseStage: buildSettings.APP_ENV.toLowerCase() }),
}) satisfies CrashReporter;

export type { CrashReporter };
