// The coping modules' public entry: their slice and workflow for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { mentalhealthReducer } from './slice';
import { mentalHealthRootWorkflow } from './workflow';

const reducers = { mentalhealth: mentalhealthReducer };

export const copingFeature: FeatureEntry<typeof reducers> = { name: 'coping', reducers, workflows: { mentalHealthRootWorkflow } };

export { copingScreens } from './CopingScreens';
export * from './selectors';
export { completeActivityRequest, completeModuleRequest, getMentalHealthData, getMentalHealthDataSuccess } from './slice';
export type * from './types';
export { useCopingTile } from './homeTile';
