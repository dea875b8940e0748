// Hermes has no crypto: give uuid its random source before anything else loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { crashReporter } from './src/platform/crashReporter';

crashReporter.start();
registerRootComponent(HeadlessCheck);
