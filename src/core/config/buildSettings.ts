import Constants from 'expo-constants';

/** The build settings, read once from the app's build configuration. Secrets never go here. */
export interface BuildSettings {
  APP_ENV: string;
  API_URL: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  AUTH0_AUDIENCE: string;
  SUPPORT_LINK: string;
  FORGOT_CLINIC_CODE_LINK: string;
  ANALYTICS_COLLECTOR_URL: string;
  CRASH_COLLECTOR_URL: string;
  PUSH_CHANNEL_URL: string;
  BUGSNAG_API_KEY: string;
  ANDROID_PACKAGE: string;
  [key: string]: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  APP_ENV: '',
  API_URL: '',
  AUTH0_DOMAIN: '',
  AUTH0_CLIENT_ID: '',
  AUTH0_AUDIENCE: '',
  SUPPORT_LINK: '',
  FORGOT_CLINIC_CODE_LINK: '',
  ANALYTICS_COLLECTOR_URL: '',
  CRASH_COLLECTOR_URL: '',
  PUSH_CHANNEL_URL: '',
  BUGSNAG_API_KEY: '',
  ANDROID_PACKAGE: '',
  ...(extra.buildSettings ?? {}),
} as BuildSettings);

/** The app's version as the build declares it. */
export const appConfigVersion: string = Constants.expoConfig?.version ?? '';
