import { buildConfig } from '../buildConfig';
import type { AppVersionInfo } from './types';

// A web build has no installed package: its version is the one it was built with.
export const appVersionInfo = {
  version: buildConfig.version,
} satisfies AppVersionInfo;

export const appVersion: string = appVersionInfo.version;
