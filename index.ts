// The entry draws only the splash; the app loads after it (src/app/AppShell.tsx).
// Hermes has no crypto: give uuid its random source before anything else loads.
import 'react-native-get-random-values';

import { APP_REGISTRATION } from './src/app/registration';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { registerRoot } from './src/platform/appRegistry';

registerRoot(APP_REGISTRATION.name, HeadlessCheck);
