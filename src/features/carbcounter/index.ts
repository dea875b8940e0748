// The carb counter's public entry: its slice for the composition.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { carbcounterReducer } from './slice';

const reducers = { carbcounter: carbcounterReducer };

export const carbcounterFeature: FeatureEntry<typeof reducers> = { name: 'carbcounter', reducers };
