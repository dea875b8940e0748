import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./scripts/build-settings');

const settings: Record<string, string> = resolveBuildSettings();
const { ANDROID_PACKAGE, ...buildSettings } = settings;

const config: ExpoConfig = {
  name: 'Medvora',
  slug: 'medvora',
  version: '1.0.0',
  scheme: ANDROID_PACKAGE,
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: ANDROID_PACKAGE },
  web: { bundler: 'metro', output: 'single', name: 'Medvora' },
  plugins: [
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-web-browser',
    // The name the entry registers the root under (src/app/registration.ts).
    ['./plugins/withMainComponentName', { name: 'MedvoraApp' }],
    // The map apps the directions chooser asks Android about.
    './plugins/withMapAppQueries',
  ],
  extra: { buildSettings: { ...buildSettings, ANDROID_PACKAGE } },
};

export default config;
