// My T1D's public entry: its slice for the composition, and what other features may use.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { t1dReducer } from './slice';
import { t1dRootWorkflow } from './workflow';

const reducers = { t1d: t1dReducer };

export const myt1dFeature: FeatureEntry<typeof reducers> = { name: 'myt1d', reducers, workflows: { t1dRootWorkflow } };

export {
  getAverageDailyDose,
  getBasalProfile,
  getCorrectionalDoses,
  getHbA1CEntries,
  getHbA1CProfile,
  getInsulinToCarbRatios,
  getLongActingInsulin,
  getNotes,
  dropUnfinishedUpload,
  healthCarePlanFetch,
} from './slice';
export { myt1dScreens } from './screens';
export type * from './types';
