// The root workflow: every feature's workflows side by side, started in a fixed order.
import type { Saga } from 'redux-saga';
import { all, fork } from 'typed-redux-saga';

import { featureEntries } from './features';

// The start order; a workflow a feature adds that is not named here starts after these, in the entries' order.
export const WORKFLOW_START_ORDER = [
  'clinicLookupWorkflow',
  'connectionResetWorkflow',
  'initialisationRootWorkflow',
  'appointmentsRootWorkflow',
  'authRootWorkflow',
  'carbCounterRootWorkflow',
  'connectRootWorkflow',
  'contentRootWorkflow',
  'mentalHealthRootWorkflow',
  'messagesRootWorkflow',
  'notificationsRootWorkflow',
  'favouritesRootWorkflow',
  'quizRootWorkflow',
  'surveyRootWorkflow',
  't1dRootWorkflow',
  't2dRootWorkflow',
] as const;

/** The workflows of every entry by name, in start order. */
export function workflowsInStartOrder(entries: readonly { workflows?: Record<string, Saga> }[] = featureEntries()): [string, Saga][] {
  const declared = entries.flatMap((entry) => Object.entries(entry.workflows ?? {}));
  const rank = (name: string) => {
    const at = (WORKFLOW_START_ORDER as readonly string[]).indexOf(name);
    return at < 0 ? WORKFLOW_START_ORDER.length : at;
  };
  return declared
    .map((pair, at) => ({ pair, at }))
    .sort((a, b) => rank(a.pair[0]) - rank(b.pair[0]) || a.at - b.at)
    .map(({ pair }) => pair);
}

export function* rootWorkflow() {
  yield* all(workflowsInStartOrder().map(([, workflow]) => fork(workflow)));
}
