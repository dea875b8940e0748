// The app-status slices and the reset watcher, as core's own entry in the composition.
import { call, put } from 'typed-redux-saga';

import { connectivity } from '@/platform/connectivity';

import { connectionChanged, imageViewerReducer, informationReducer, initialisationReducer, networkReducer } from './information';
import { onboardingReducer } from './onboarding';
import { whatsNewReducer } from './whatsnew';
import { RESET_ALL_REDUCERS } from '../store/actionTypes';
import type { FeatureEntry } from '../store/featureEntry';
import { latest } from '../workflow/watchers';
import { writesReducer } from '../workflow/writeNotices';

/** After the full reset, the `network` slice reads the device again at once. */
export function* resetConnectionStatus() {
  const report = yield* call([connectivity, connectivity.fetch]);
  yield* put(connectionChanged(report));
}

export function* connectionResetWorkflow() {
  yield* latest(RESET_ALL_REDUCERS, resetConnectionStatus);
}

const reducers = {
  imageviewer: imageViewerReducer,
  information: informationReducer,
  initialisation: initialisationReducer,
  network: networkReducer,
  onboarding: onboardingReducer,
  whatsnew: whatsNewReducer,
  writes: writesReducer,
};

export const coreStatusEntry: FeatureEntry<typeof reducers> = {
  name: 'status',
  reducers,
  workflows: { connectionResetWorkflow },
};
