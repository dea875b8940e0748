// The records that travel in the carb counter's route parameters, as the screens read them.
import type { RouteProp } from '@react-navigation/native';

import { isRecord } from '@/core/api/shapes';
import type { MyT1DStackParamList } from '@/navigation/types';

import type { FoodItem, SavedMeal } from '../types';

export type CarbRoute<Name extends keyof MyT1DStackParamList> = RouteProp<MyT1DStackParamList, Name>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A number that is missing or damaged stays not a number, so every amount made from it shows "--". */
export const numberOr = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/**
 * The food in a route's parameters. The stack's lists type it loosely (navigation knows no feature), and a route
 * can come back from a saved navigation state: missing members are filled so that nothing reads as a real amount.
 */
export function foodOf(params: { foodItem?: unknown } | undefined): FoodItem {
  const food = isRecord(params?.foodItem) ? params.foodItem : {};
  const values = isRecord(food.values) ? food.values : {};
  return {
    ...(food as Partial<FoodItem>),
    description: text(food.description),
    food_brand: text(food.food_brand),
    unit: text(food.unit),
    dry_multiplier: numberOr(food.dry_multiplier),
    values: { ...(values as Partial<FoodItem['values']>), CHO: numberOr(values.CHO) },
    portions: Array.isArray(food.portions) ? (food.portions as FoodItem['portions']) : [],
  };
}

export function mealOf(params: { savedMeal?: unknown } | undefined): SavedMeal {
  const meal = isRecord(params?.savedMeal) ? params.savedMeal : {};
  return {
    ...(meal as Partial<SavedMeal>),
    id: meal.id as SavedMeal['id'],
    name: text(meal.name),
    category: text(meal.category),
    items: Array.isArray(meal.items) ? (meal.items as SavedMeal['items']) : [],
  };
}
