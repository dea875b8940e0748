// The type 2 records (goals, medications, food diary) and the carb counter's foods and saved meals.
import { z } from 'zod';

import { compiledOnFirstUse, idSchema, optionalText } from './common';

// My T2D: records passed through as the server sends them; their screens read what they need.

export const t2dGoalSchema = z.looseObject({
  id: idSchema.optional(),
  /** One of the goal categories. */
  goal_category: z.string().optional(),
  value: z.string().optional(),
  order: z.number().optional(),
});
export type T2DGoal = z.infer<typeof t2dGoalSchema>;

export const t2dMedicationSchema = z.looseObject({
  id: idSchema.optional(),
  name: z.string().optional(),
  /** An injectable class, or null when none is chosen. */
  injectable: optionalText,
  notes: z.string().optional(),
  order: z.number().optional(),
});
export type T2DMedication = z.infer<typeof t2dMedicationSchema>;

export const foodDiaryEntrySchema = z.looseObject({
  id: idSchema,
  /** "WEEKEND" or "WEEKDAY". */
  category: z.string().optional(),
  meal_type: z.string().optional(),
  /** Begins with "HH:mm"; the server may add seconds. */
  time: z.string().optional(),
  description: z.string().optional(),
  /** Where the entry's photo is shown from, as the server gives it. */
  image_temporary_url: z.string().optional(),
});
export type FoodDiaryEntry = z.infer<typeof foodDiaryEntrySchema>;

// The carb counter

/** Nutrients per 100 units of the food's unit; any but CHO may be missing or 0. */
export const foodValuesSchema = z.looseObject({
  CHO: z.number(),
  KCALS: z.number().nullish(),
  PROT: z.number().nullish(),
  FAT: z.number().nullish(),
  SATFOD: z.number().nullish(),
  TOTSUG: z.number().nullish(),
  SALT: z.number().nullish(),
  AOACFIB: z.number().nullish(),
});
export type FoodValues = z.infer<typeof foodValuesSchema>;

/** One suggested amount of a food; a null image marks a common portion without a picture. */
export const portionSchema = z.looseObject({
  size: z.number(),
  unit: z.string(),
  description: z.string(),
  image: z.string().nullable(),
  image_thumbnail: z.string().nullable(),
});
export type Portion = z.infer<typeof portionSchema>;

/** A food as the search answers it, kept exactly as sent. */
export const foodItemSchema = z.looseObject({
  id: idSchema.optional(),
  description: z.string(),
  food_brand: z.string(),
  unit: z.string(),
  dry_multiplier: z.number(),
  values: foodValuesSchema,
  portions: z.array(portionSchema),
});
export type FoodItem = z.infer<typeof foodItemSchema>;

/** The food search's answer: every matching food, thousands for a short word. */
export const foodSearchAnswerSchema = compiledOnFirstUse(() => z.array(foodItemSchema));

/** A saved meal's item: the server flattens the food's fields into it. */
export const savedMealItemSchema = z.looseObject({
  description: z.string(),
  unit: z.string(),
  dry_multiplier: z.number(),
  CHO: z.number(),
  size: z.number(),
  quantity: z.number(),
  image: z.string().nullable(),
  thumbnail: z.string().nullable(),
});
export type SavedMealItem = z.infer<typeof savedMealItemSchema>;

export const savedMealSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  category: z.string(),
  items: z.array(savedMealItemSchema),
});
export type SavedMeal = z.infer<typeof savedMealSchema>;
