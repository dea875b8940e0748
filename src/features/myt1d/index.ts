// My T1D's public entry: its slice for the composition, and what other features may use.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { t1dReducer } from './slice';

const reducers = { t1d: t1dReducer };

export const myt1dFeature: FeatureEntry<typeof reducers> = { name: 'myt1d', reducers };

export { healthCarePlanFetch } from './slice';
