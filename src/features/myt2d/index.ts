// My T2D's public entry: its slice for the composition.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { t2dReducer } from './slice';
import { t2dRootWorkflow } from './workflow';

const reducers = { t2d: t2dReducer };

export const myt2dFeature: FeatureEntry<typeof reducers> = { name: 'myt2d', reducers, workflows: { t2dRootWorkflow } };
export { getFoodDiaryEntries, getGoals, getMedications } from './slice';
export type * from './types';
