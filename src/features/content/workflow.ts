// The learning content's background work; each list's watchers join here as the list is built.
import { all, fork } from 'typed-redux-saga';

import { languagesRootWorkflow } from './languagesWorkflow';

export function* contentRootWorkflow() {
  yield* all([fork(languagesRootWorkflow)]);
}

export function* favouritesRootWorkflow() {
  yield* all([]);
}

export function* quizRootWorkflow() {
  yield* all([]);
}
