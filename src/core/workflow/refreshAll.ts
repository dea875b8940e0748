// The refresh-all pass: one core action that every feature keeping lists answers in its own workflow, so that no
// feature asks another's lists for it.
import type { Action } from '@reduxjs/toolkit';
import { all, call, put, select } from 'typed-redux-saga';

import { latest } from './watchers';
import { getNetworkConnected } from '../selectors';
import { REFRESH_ALL_CONTENT } from '../store/actionTypes';
import { readForceReload, type refreshAllContent } from '../store/coreActions';

function* putQuietly(request: Action) {
  try {
    yield* put(request);
  } catch {
    // one request's trouble never stops the others
  }
}

/**
 * A feature's answer to the pass: while online, its requests, with the pass's force flag, in their order. They are
 * put all at once, so each feature's requests follow one another, the features in their workflows' start order.
 */
export function answerRefreshAll(requests: (forceReload: boolean) => readonly Action[]) {
  function* askForEach(action: ReturnType<typeof refreshAllContent>) {
    if (!(yield* select(getNetworkConnected))) return;
    yield* all(requests(readForceReload(action.payload)).map((request) => call(putQuietly, request)));
  }
  return latest(REFRESH_ALL_CONTENT, askForEach);
}
