// The vocabulary of the type 2 records: goal categories, diary halves, meal types and injectable classes.
import { lookUp } from '@/core/helpers/lookUp';
import { colours } from '@/ui/theme';

export const GOAL_CATEGORIES = {
  HEALTHY_WEIGHT: 'HEALTHY_WEIGHT',
  LIFESTYLE: 'LIFESTYLE',
  PHYSICAL_ACTIVITY: 'PHYSICAL_ACTIVITY',
} as const;

export type GoalCategory = keyof typeof GOAL_CATEGORIES;

/** Each category's label and the colour that tells it apart, in the menu's order. */
export const GOAL_CATEGORY_ITEMS: Readonly<Record<GoalCategory, { label: string; colour: string }>> = {
  HEALTHY_WEIGHT: { label: 'Healthy Weight', colour: colours.t2dTeal },
  LIFESTYLE: { label: 'Lifestyle', colour: colours.t2dDarkPink },
  PHYSICAL_ACTIVITY: { label: 'Physical Activity', colour: colours.blueAccent },
};

export const FOOD_DIARY_CATEGORIES = { WEEKEND: 'WEEKEND', WEEKDAY: 'WEEKDAY' } as const;

export type FoodDiaryCategory = keyof typeof FOOD_DIARY_CATEGORIES;

/** Meal type key (stored and sent) to the word shown, in the picker's order. */
export const FOOD_DIARY_MEAL_TYPES = {
  BREAKFAST: 'Breakfast',
  BRUNCH: 'Brunch',
  LUNCH: 'Lunch',
  DINNER: 'Dinner',
  SUPPER: 'Supper',
  SNACK: 'Snack',
  OTHER: 'Other',
} as const;

export type MealType = keyof typeof FOOD_DIARY_MEAL_TYPES;

/** The injectable classes a medication may name; the value is what the server stores (its spelling included). */
export const injectableOptions = [
  { label: 'Metformin', value: 'METFORMIN' },
  { label: 'Basal insulin', value: 'BASAL_INSULIN' },
  { label: 'Rapid acting insulin', value: 'RAID_ACTING_INSULIN' },
  { label: 'GLP1 agonists', value: 'GLP1_AGONISTS' },
  { label: 'SGLT2 inhibitors', value: 'SGLT2_INHIBITORS' },
  { label: 'Statins', value: 'STATINS' },
  { label: 'ACE inhibitors', value: 'ACE_INHIBITORS' },
  { label: 'Angiotensin receptor blockers', value: 'ANGIOTENSIN_RECEPTOR_BLOCKERS' },
  { label: 'Vitamin D', value: 'VITAMIN_D' },
  { label: 'Lipase inhibitors', value: 'LIPASE_INHIBITORS' },
  { label: 'Other', value: 'OTHER' },
] as const;

export type InjectableClass = (typeof injectableOptions)[number]['value'];

/** The meal's word, or "Unknown" for a key that is missing or not in the table. */
export function mealWord(mealType: unknown): string {
  return lookUp(FOOD_DIARY_MEAL_TYPES, mealType) ?? 'Unknown';
}
