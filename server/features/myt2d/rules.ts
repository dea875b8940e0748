// What the type 2 endpoints accept, refused the way the clinic's server refuses (422, messages by attribute path).
import { imageType } from '../../files';
import { Errors, isPlainObject } from '../../validation';
import {
  DIARY_CATEGORIES,
  GOAL_CATEGORIES,
  INJECTABLES,
  MEAL_TYPES,
  type GoalCategory,
  type Injectable,
  type StoredFoodDiaryEntry,
  type T2DGoal,
  type T2DMedication,
} from './types';

export const MAX_ROWS = 10;
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export type Checked<T> = { ok: true; value: T } | { ok: false; errors: Errors };

const done = <T>(errors: Errors, value: () => T): Checked<T> => (errors.any ? { ok: false, errors } : { ok: true, value: value() });

const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const includes = <T extends string>(table: readonly T[], value: unknown): value is T => table.includes(value as T);

/** A category's goals, each a text that is not blank once trimmed. */
export function checkGoals(body: unknown): Checked<{ category: GoalCategory; goals: Omit<T2DGoal, 'id' | 'goal_category'>[] }> {
  const errors = new Errors();
  const input = isPlainObject(body) ? body : {};
  if (input.category === undefined || input.category === null || input.category === '')
    errors.add('category', 'The category field is required.');
  else if (!includes(GOAL_CATEGORIES, input.category)) errors.add('category', 'The selected category is invalid.');
  const goals = input.goals;
  if (!Array.isArray(goals)) errors.add('goals', 'The goals field must be an array.');
  else {
    if (goals.length > MAX_ROWS) errors.add('goals', `The goals field must not have more than ${MAX_ROWS} items.`);
    goals.forEach((goal, index) => {
      const row = isPlainObject(goal) ? goal : {};
      if (typeof row.value !== 'string' || row.value.trim() === '')
        errors.add(`goals.${index}.value`, `The goals.${index}.value is required.`);
      if (!isWholeNumber(row.order)) errors.add(`goals.${index}.order`, `The goals.${index}.order must be an integer.`);
    });
  }
  return done(errors, () => ({
    category: input.category as GoalCategory,
    goals: (goals as { value: string; order: number }[]).map((goal) => ({ value: goal.value.trim(), order: goal.order })),
  }));
}

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** The whole medication list; a name may be empty, the class is one of the table's or null. */
export function checkMedications(body: unknown): Checked<Omit<T2DMedication, 'id'>[]> {
  const errors = new Errors();
  const medications = isPlainObject(body) ? body.medications : undefined;
  if (!Array.isArray(medications)) {
    errors.add('medications', 'The medications field must be an array.');
    return done(errors, () => []);
  }
  if (medications.length > MAX_ROWS) errors.add('medications', `The medications field must not have more than ${MAX_ROWS} items.`);
  medications.forEach((medication, index) => {
    const row = isPlainObject(medication) ? medication : {};
    const at = (member: string) => `medications.${index}.${member}`;
    if (!optionalText(row.name)) errors.add(at('name'), `The ${at('name')} field must be a string.`);
    if (!optionalText(row.notes)) errors.add(at('notes'), `The ${at('notes')} field must be a string.`);
    if (row.injectable !== undefined && row.injectable !== null && !includes(INJECTABLES, row.injectable))
      errors.add(at('injectable'), `The selected ${at('injectable')} is invalid.`);
    if (!isWholeNumber(row.order)) errors.add(at('order'), `The ${at('order')} field must be an integer.`);
  });
  return done(errors, () =>
    (medications as Record<string, unknown>[]).map((row) => ({
      name: typeof row.name === 'string' ? row.name : '',
      injectable: (row.injectable ?? null) as Injectable | null,
      notes: typeof row.notes === 'string' ? row.notes : '',
      order: row.order as number,
    })),
  );
}

export interface UploadedPhoto {
  filename: string;
  mimetype: string;
  body: Buffer;
  /** The upload went past the size limit and was cut short. */
  truncated: boolean;
}

/** The diary keeps PNG and JPEG photos only, told by their first bytes. */
export function photoType(body: Buffer): 'image/png' | 'image/jpeg' | null {
  const type = imageType(body);
  return type === 'image/png' || type === 'image/jpeg' ? type : null;
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/**
 * The members of an entry form (texts by name; unknown members are ignored) and its photo, which a new entry
 * must have. Answers the entry's stored members but its photo.
 */
export function checkFoodDiaryEntry(
  fields: Record<string, string>,
  photo: UploadedPhoto | null,
  { photoRequired }: { photoRequired: boolean },
): Checked<Omit<StoredFoodDiaryEntry, 'id' | 'photo'>> {
  const errors = new Errors();
  const filled = (name: string) => {
    const value = fields[name]?.trim();
    if (value) return value;
    errors.add(name, `The ${name.replace(/_/g, ' ')} field is required.`);
    return null;
  };
  const category = filled('category');
  if (category !== null && !includes(DIARY_CATEGORIES, category)) errors.add('category', 'The selected category is invalid.');
  const mealType = filled('meal_type');
  if (mealType !== null && !includes(MEAL_TYPES, mealType)) errors.add('meal_type', 'The selected meal type is invalid.');
  const time = filled('time');
  const match = time === null ? null : TIME.exec(time);
  if (time !== null && !match) errors.add('time', 'The time field must match the format H:i.');
  filled('description');
  if (!photo) {
    if (photoRequired) errors.add('uploaded_file', 'The uploaded file field is required.');
  } else if (photo.truncated || photo.body.length > MAX_PHOTO_BYTES) {
    errors.add('uploaded_file', 'The uploaded file field must not be greater than 10240 kilobytes.');
  } else if (!photoType(photo.body)) {
    errors.add('uploaded_file', 'The uploaded file field must be a file of type: png, jpg, jpeg.');
  }
  return done(errors, () => ({
    category: category as StoredFoodDiaryEntry['category'],
    meal_type: mealType as StoredFoodDiaryEntry['meal_type'],
    time: `${match![1]}:${match![2]}:00`,
    description: fields.description.trim(),
  }));
}
