/*
 * Gives a fixed version, independent of the build's config.
 */
import type { AppVersionInfo } from './types';

export const appVersionInfo: AppVersionInfo = { version: '1.0.0' };

export const appVersion: string = appVersionInfo.version;
