import Constants from 'expo-constants';

import type { AppVersionInfo } from './types';

// A web build has no installed package: its version is the one it was built with.
export const appVersionInfo = {
  version: Constants.expoConfig?.version ?? '',
} satisfies AppVersionInfo;

export const appVersion: string = appVersionInfo.version;
