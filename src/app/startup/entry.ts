// The start-up holds no slice of its own (its progress is core's `initialisation`); it adds its workflow.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { initialisationRootWorkflow } from './workflow';

const reducers = {};

export const startupEntry: FeatureEntry<typeof reducers> = { name: 'startup', reducers, workflows: { initialisationRootWorkflow } };
