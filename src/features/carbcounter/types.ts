// The carb counter's records: foods as the search answers them, the calculator's items and the saved meals.
// Foods as the search answers them (kept exactly as sent) and saved meals, as the server client reads them.
import type { FoodItem } from '@/core/api/types';
import type { ValueOf } from '@/core/helpers/types';

export type { CarbCounterState } from './slice';

/** The categories of a saved meal; each value is its own name, and this order is the order of the groups. */
export const MealCategory = {
  Breakfast: 'Breakfast',
  Lunch: 'Lunch',
  Dinner: 'Dinner',
  Other: 'Other',
} as const;
export type MealCategoryValue = ValueOf<typeof MealCategory>;
export const MEAL_CATEGORIES: readonly MealCategoryValue[] = Object.values(MealCategory);

export type { FoodItem, FoodValues, Portion, SavedMeal, SavedMealItem } from '@/core/api/types';

export interface CalculatorItem {
  size: number;
  quantity: number;
  item: FoodItem;
  image: string | null;
  thumbnail: string | null;
}

/** What a save sends: the name as typed, a category and the calculator's items as stored. */
export interface NewMeal {
  name: string;
  category: MealCategoryValue;
  items: CalculatorItem[];
}
