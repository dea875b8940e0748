// My T1D's public entry: its slice for the composition, and what other features may use.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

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
/** The My T1D / My T2D tab's stack, with its screens, loaded when the tab is first opened. */
export const MyT1DTab = lazyScreen(() => import('./MyT1DNavigator').then((m) => m.MyT1DNavigator));
export { MY_T1D_ROUTE_ORDER, MY_T1D_ROUTES, type MyT1DRouteName, type MyT1DStackParamList } from './routes';
export { hasViewedMyT1DIntroduction } from './selectors';
export type * from './types';
