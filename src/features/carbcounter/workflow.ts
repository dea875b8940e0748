// The carb counter's background work; its watchers join here as its lists are built.
import { all } from 'typed-redux-saga';

export function* carbCounterRootWorkflow() {
  yield* all([]);
}
