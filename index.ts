// Hermes has no crypto: give uuid its random source before anything else loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { AuthRedirectPage } from './src/app/AuthRedirectPage';
import { crashReporter } from './src/platform/crashReporter';
import { isCompletingAuthRedirect } from './src/platform/identity';

crashReporter.start();
if (isCompletingAuthRedirect) {
  registerRootComponent(AuthRedirectPage);
} else {
  // Loaded only here: the app module creates the store and starts restoring the saved tree.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HeadlessCheck } = require('./src/app/HeadlessCheck') as { HeadlessCheck: ComponentType<{ isHeadless?: boolean }> };
  registerRootComponent(HeadlessCheck);
}
