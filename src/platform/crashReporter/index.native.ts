import Bugsnag from '@bugsnag/expo';

import { buildConfig } from '../buildConfig';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

const { BUGSNAG_API_KEY = '', APP_ENV = '' } = buildConfig.settings;

export const crashReporter = bugsnagReporter(Bugsnag, {
  start: () => Bugsnag.start({ apiKey: BUGSNAG_API_KEY, releaseStage: APP_ENV.toLowerCase() }),
}) satisfies CrashReporter;

export type { CrashReporter };
