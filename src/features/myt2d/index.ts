// My T2D's public entry: its slice and workflow for the composition, its screens for the My T1D tab's stack.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { t2dReducer } from './slice';
import { t2dRootWorkflow } from './workflow';

const reducers = { t2d: t2dReducer };

export const myt2dFeature: FeatureEntry<typeof reducers> = { name: 'myt2d', reducers, workflows: { t2dRootWorkflow } };
export {
  GET_FOOD_DIARY_ENTRIES_PRE_REQUEST,
  GET_GOALS_PRE_REQUEST,
  GET_MEDICATIONS_PRE_REQUEST,
  getFoodDiaryEntries,
  getGoals,
  getMedications,
} from './slice';
export {
  FOOD_DIARY_CATEGORIES,
  FOOD_DIARY_MEAL_TYPES,
  GOAL_CATEGORIES,
  GOAL_CATEGORY_ITEMS,
  injectableOptions,
  type FoodDiaryCategory,
  type GoalCategory,
  type InjectableClass,
  type MealType,
} from './vocabulary';
export { myt2dScreens } from './screens';
export type * from './types';
