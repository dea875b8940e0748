// The carb counter's public entry: its slice for the composition.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { carbcounterReducer } from './slice';
import { carbCounterRootWorkflow } from './workflow';

const reducers = { carbcounter: carbcounterReducer };

export const carbcounterFeature: FeatureEntry<typeof reducers> = { name: 'carbcounter', reducers, workflows: { carbCounterRootWorkflow } };
export type * from './types';
