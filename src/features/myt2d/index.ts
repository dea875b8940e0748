// My T2D's public entry: its slice for the composition.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { t2dReducer } from './slice';

const reducers = { t2d: t2dReducer };

export const myt2dFeature: FeatureEntry<typeof reducers> = { name: 'myt2d', reducers };
