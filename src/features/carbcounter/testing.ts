// Fixtures of the carb counter's tests.
import type { CalculatorItem, FoodItem, Portion, SavedMeal } from './types';

/**
 * `extra` is spread last and replaces whole fields: passing `values` with CHO alone leaves no
 * KCALS behind.
 */
export function foodItem(extra: Partial<FoodItem> = {}): FoodItem {
  return {
    id: 1,
    description: 'Apple, raw',
    food_brand: 'Generic',
    unit: 'g',
    dry_multiplier: 1,
    values: { CHO: 11.8, KCALS: 53 },
    portions: [],
    ...extra,
  };
}

/**
 * `extra` changes the food inside the item, not the item's own fields.
 */
export function calculatorItem(size: number, extra: Partial<FoodItem> = {}, quantity = 1): CalculatorItem {
  return { size, quantity, item: foodItem(extra), image: null, thumbnail: null };
}

export function savedMeal(id: number, name: string, category: string): SavedMeal {
  return {
    id,
    name,
    category,
    items: [{ description: 'Banana, raw', unit: 'g', dry_multiplier: 1, CHO: 20, size: 120, quantity: 1, image: null, thumbnail: null }],
  };
}

/**
 * The description follows `size` alone: 50 gives "50 grams" even when `extra` sets another unit.
 */
export function portion(size: number, extra: Partial<Portion> = {}): Portion {
  return { size, unit: 'g', description: `${size} grams`, image: null, image_thumbnail: null, ...extra };
}

/**
 * Size 50 gives 50.png and 50-thumb.png; portions of equal size need a `name` to get different
 * pictures.
 */
export const pictured = (size: number, name = String(size)): Portion =>
  portion(size, { image: `http://127.0.0.1:1/files/${name}.png`, image_thumbnail: `http://127.0.0.1:1/files/${name}-thumb.png` });
