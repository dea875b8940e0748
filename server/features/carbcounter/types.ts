// The carb counter's wire records, as the stand-in serves and takes them.

export interface FoodValues {
  /**
   * Required, unlike the figures after it; code that reads those must allow for their absence.
   */
  CHO: number;
  KCALS?: number;
  PROT?: number;
  FAT?: number;
  SATFOD?: number;
  TOTSUG?: number;
  SALT?: number;
  AOACFIB?: number;
}

export interface FoodPortion {
  size: number;
  unit: string;
  description: string;
  image: string | null;
  image_thumbnail: string | null;
}

export interface Food {
  id: number;
  description: string;
  food_brand: string;
  unit: string;
  dry_multiplier: number;
  values: FoodValues;
  portions: FoodPortion[];
}

/**
 * Holds its own CHO, unit and texts in place of a food id, so it can be read without looking up a
 * Food.
 */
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

/**
 * `as const` keeps the strings as literal types, so SavedMeal's category accepts exactly these
 * four and follows an edit made here.
 */
export const MEAL_CATEGORIES = ['Breakfast', 'Lunch', 'Dinner', 'Other'] as const;

export interface SavedMeal {
  id: number;
  name: string;
  category: (typeof MEAL_CATEGORIES)[number];
  items: SavedMealItem[];
}
