// Clinic communication's background work; its watchers join here as its lists are built.
import { all } from 'typed-redux-saga';

export function* appointmentsRootWorkflow() {
  yield* all([]);
}

export function* messagesRootWorkflow() {
  yield* all([]);
}

export function* notificationsRootWorkflow() {
  yield* all([]);
}

export { surveyRootWorkflow } from './surveyWorkflow';
