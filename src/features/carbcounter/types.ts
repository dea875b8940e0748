// The carb counter's records: foods as the search answers them, the calculator's items and the saved meals.
export type { CarbCounterState } from './slice';

/** The categories of a saved meal; each value is its own name, and this order is the order of the groups. */
export const MealCategory = {
  Breakfast: 'Breakfast',
  Lunch: 'Lunch',
  Dinner: 'Dinner',
  Other: 'Other',
} as const;
export type MealCategoryValue = (typeof MealCategory)[keyof typeof MealCategory];
export const MEAL_CATEGORIES: readonly MealCategoryValue[] = Object.values(MealCategory);

/** Nutrients per 100 units of the food's unit; any but CHO may be missing or 0. */
export interface FoodValues {
  CHO: number;
  KCALS?: number | null;
  PROT?: number | null;
  FAT?: number | null;
  SATFOD?: number | null;
  TOTSUG?: number | null;
  SALT?: number | null;
  AOACFIB?: number | null;
}

/** One suggested amount of a food; a null image marks a common portion without a picture. */
export interface Portion {
  size: number;
  unit: string;
  description: string;
  image: string | null;
  image_thumbnail: string | null;
}

/** A food as the search answers it, kept exactly as sent. */
export interface FoodItem {
  id?: number | string;
  description: string;
  food_brand: string;
  unit: string;
  dry_multiplier: number;
  values: FoodValues;
  portions: Portion[];
}

export interface CalculatorItem {
  size: number;
  quantity: number;
  item: FoodItem;
  image: string | null;
  thumbnail: string | null;
}

/** A saved meal's item: the server flattens the food's fields into it. */
export interface SavedMealItem {
  description: string;
  unit: string;
  dry_multiplier: number;
  CHO: number;
  size: number;
  quantity: number;
  image: string | null;
  thumbnail: string | null;
}

export interface SavedMeal {
  id: number | string;
  name: string;
  category: string;
  items: SavedMealItem[];
}

/** What a save sends: the name as typed, a category and the calculator's items as stored. */
export interface NewMeal {
  name: string;
  category: MealCategoryValue;
  items: CalculatorItem[];
}
