// The app's own config, as a build made from the environment and .env.example would carry it.
import type { BuildConfig } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../../app.config').default as { version?: string; extra?: { buildSettings?: Record<string, string> } };

export const buildConfig: BuildConfig = {
  settings: Object.freeze({ ...appConfig.extra?.buildSettings }),
  version: appConfig.version ?? '',
};
