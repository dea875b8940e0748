import * as Application from 'expo-application';

import { buildConfig } from '../buildConfig';
import type { AppVersionInfo } from './types';

// The installed package's version; the build's own when the platform gives none.
export const appVersionInfo = {
  version: Application.nativeApplicationVersion ?? buildConfig.version,
} satisfies AppVersionInfo;

export const appVersion: string = appVersionInfo.version;
