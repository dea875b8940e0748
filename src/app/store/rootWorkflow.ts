import { all, call, fork, put } from 'typed-redux-saga';

import { clinicLookupWorkflow } from '../../features/account/workflow';
import { connectivity } from '../../platform/connectivity';
import { connectionChanged } from '../../core/status/information';
import { latest } from '../../core/workflow/watchers';
import { RESET_ALL_REDUCERS } from '../../core/store/actionTypes';
import { featureWorkflows } from './featureWorkflows';

/** After the full reset, the `network` slice reads the device again at once. */
export function* resetConnectionStatus() {
  const report = yield* call([connectivity, connectivity.fetch]);
  yield* put(connectionChanged(report));
}

export function* rootWorkflow() {
  yield* all([
    fork(clinicLookupWorkflow),
    latest(RESET_ALL_REDUCERS, resetConnectionStatus),
    ...featureWorkflows.map((workflow) => fork(workflow)),
  ]);
}
