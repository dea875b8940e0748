// My T1D's background work; its watchers join here as its lists are built.
import { all } from 'typed-redux-saga';

export function* t1dRootWorkflow() {
  yield* all([]);
}
