// What the type 2 endpoints accept, refused the way the clinic's server refuses (422, messages by attribute path).
import type { FastifyRequest } from 'fastify';

import { imageType } from '../../files';
import type { ValidationFailure } from '../../types';
import { bodyRefusal, Errors, isPlainObject, type RefusalWords } from '../../validation';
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

const includes = <T extends string>(table: readonly T[], value: unknown): value is T => table.includes(value as T);

// The JSON writes (goals, medications) declare route schemas. A body or a row that is not a record counts as an empty
// one (see `asRecords`), as the clinic's server reads it.

const wholeNumber = { type: 'integer' };
const optionalText = { type: ['string', 'null'] };

const list = (row: object) => ({ type: 'array', maxItems: MAX_ROWS, items: { type: 'object', ...row } });

const goalsSchema = {
  type: 'object',
  required: ['category', 'goals'],
  properties: {
    category: { enum: GOAL_CATEGORIES },
    goals: list({ required: ['value', 'order'], properties: { value: { type: 'string', pattern: '\\S' }, order: wholeNumber } }),
  },
};

const medicationsSchema = {
  type: 'object',
  required: ['medications'],
  properties: {
    medications: list({
      required: ['order'],
      properties: { name: optionalText, notes: optionalText, injectable: { enum: [...INJECTABLES, null] }, order: wholeNumber },
    }),
  },
};

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The words of each attribute, by its last member: the clinic's server says some with "field" and some without. */
const words: RefusalWords = ({ keyword, data }, key) => {
  const member = key.split('.').pop();
  switch (member) {
    case 'category':
      return keyword === 'required' || isMissing(data) ? 'The category field is required.' : 'The selected category is invalid.';
    case 'goals':
    case 'medications':
      return keyword === 'maxItems' ? `The ${key} field must not have more than ${MAX_ROWS} items.` : `The ${key} field must be an array.`;
    case 'value':
      return `The ${key} is required.`;
    case 'name':
    case 'notes':
      return `The ${key} field must be a string.`;
    case 'injectable':
      return `The selected ${key} is invalid.`;
    default:
      return key.startsWith('goals.') ? `The ${key} must be an integer.` : `The ${key} field must be an integer.`;
  }
};

/** The refusal of a JSON write's body, in the clinic's server's words; null when it passed. */
export const writeRefusal = (request: FastifyRequest): ValidationFailure | null => bodyRefusal(request, words);

const rowsOf = (body: unknown, key: string): unknown[] => {
  const rows = isPlainObject(body) ? body[key] : undefined;
  return Array.isArray(rows) ? rows : [];
};

/** The body with a non-record (and each non-record row of its list) read as an empty record, for the schema to refuse. */
export function asRecords(body: unknown, listKey: string): Record<string, unknown> {
  if (!isPlainObject(body)) return {};
  const rows = body[listKey];
  return Array.isArray(rows) ? { ...body, [listKey]: rows.map((row: unknown) => (isPlainObject(row) ? row : {})) } : body;
}

/** One JSON write: its body schema, the member holding its rows, and the stored form of a body that passed. */
export interface JsonWrite<T> {
  schema: object;
  /** The member holding the rows. */
  list: string;
  read: (body: unknown) => T;
}

/** A category's goals, each a text that is not blank once trimmed. */
export const goalsWrite: JsonWrite<{ category: GoalCategory; goals: Omit<T2DGoal, 'id' | 'goal_category'>[] }> = {
  schema: goalsSchema,
  list: 'goals',
  read: (body) => ({
    category: (body as { category: GoalCategory }).category,
    goals: (rowsOf(body, 'goals') as { value: string; order: number }[]).map((goal) => ({ value: goal.value.trim(), order: goal.order })),
  }),
};

/** The whole medication list; a name may be empty, the class is one of the table's or null. */
export const medicationsWrite: JsonWrite<Omit<T2DMedication, 'id'>[]> = {
  schema: medicationsSchema,
  list: 'medications',
  read: (body) =>
    (rowsOf(body, 'medications') as Record<string, unknown>[]).map((row) => ({
      name: typeof row.name === 'string' ? row.name : '',
      injectable: (row.injectable ?? null) as Injectable | null,
      notes: typeof row.notes === 'string' ? row.notes : '',
      order: row.order as number,
    })),
};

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
