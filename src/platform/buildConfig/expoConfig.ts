import Constants from 'expo-constants';

import type { BuildConfig } from './types';

// Both targets carry the app's config in the bundle (the embedded manifest on Android).
const config = Constants.expoConfig;
const extra = (config?.extra ?? {}) as { buildSettings?: Record<string, string> };

export const buildConfig = {
  settings: Object.freeze({ ...extra.buildSettings }),
  version: config?.version ?? '',
} satisfies BuildConfig;
