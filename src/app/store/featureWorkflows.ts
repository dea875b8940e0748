// The workflows that run for as long as the app runs, in their start order. Each feature adds its own here.
import type { Saga } from 'redux-saga';

import { authRootWorkflow } from '../../features/account/workflow';
import { languagesRootWorkflow } from '../../features/content/languagesWorkflow';
import { initialisationRootWorkflow } from '../startup/workflow';

export const featureWorkflows: Saga[] = [
  initialisationRootWorkflow,
  // appointments
  authRootWorkflow,
  languagesRootWorkflow,
];
