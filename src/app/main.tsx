// The app itself, loaded by the entry once the splash is drawn. The crash reporter starts here, first: what was
// reported while this file loaded waits in its queue until then.
import { crashReporter } from '@/platform/crashReporter';

import { App } from './App';

crashReporter.start();

export { App };
