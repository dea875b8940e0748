/*
 * Gives the reporter Bugsnag's Expo client directly, not as a promise, so the client starts and
 * queued reports are sent within the `start` call itself.
 */
import Bugsnag from '@bugsnag/expo';

import { buildConfig } from '../buildConfig';
import { OWN_BREADCRUMB_TYPES } from './breadcrumbTypes';
import { bugsnagReporter } from './bugsnagReporter';
import type { CrashReporter } from './types';

const { BUGSNAG_API_KEY = '', APP_ENV = '' } = buildConfig.settings;

export const crashReporter = bugsnagReporter(() => Bugsnag, {
  start: () =>
    Bugsnag.start({ apiKey: BUGSNAG_API_KEY, releaseStage: APP_ENV.toLowerCase(), enabledBreadcrumbTypes: OWN_BREADCRUMB_TYPES }),
}) satisfies CrashReporter;

export type { CrashReporter };
