// The carb counter's public entry: its slice and workflow for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { carbcounterReducer } from './slice';
import { carbCounterRootWorkflow } from './workflow';

/**
 * The key is the slice's place in the store state: the home screen reads getState().carbcounter,
 * so both must change together.
 */
const reducers = { carbcounter: carbcounterReducer };

/**
 * Typing the entry by typeof reducers keeps the exact key and state type, which a general record
 * type would lose. The reducers have their own constant so that this type can be named.
 */
export const carbcounterFeature: FeatureEntry<typeof reducers> = { name: 'carbcounter', reducers, workflows: { carbCounterRootWorkflow } };
export {
  CARB_COUNTER_DELETE_MEAL_PRE_REQUEST,
  CARB_COUNTER_FOOD_SEARCH_PRE_REQUEST,
  CARB_COUNTER_GET_MEALS_PRE_REQUEST,
  CARB_COUNTER_SAVE_MEAL_PRE_REQUEST,
  carbCounterCalculatorAddItem,
  carbCounterCalculatorRemoveAllItems,
  carbCounterCalculatorRemoveItem,
  carbCounterDeleteMeal,
  carbCounterFoodSearch,
  carbCounterFoodSearchSetQuery,
  carbCounterGetMeals,
  carbCounterSaveMeal,
} from './slice';
export { MEAL_CATEGORIES, MealCategory } from './types';
export type {
  CalculatorItem,
  CarbCounterState,
  FoodItem,
  FoodValues,
  MealCategoryValue,
  NewMeal,
  Portion,
  SavedMeal,
  SavedMealItem,
} from './types';
export { carbCounterScreens } from './CarbCounterScreens';
