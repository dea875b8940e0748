// The coping modules' background work; its watchers join here as its lists are built.
import { all } from 'typed-redux-saga';

export function* mentalHealthRootWorkflow() {
  yield* all([]);
}
