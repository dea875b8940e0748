// The server's rules for My T1D writes: each record's route schema, then the few rules a schema cannot state (the
// bounds of a number sent as text, the insulin named when "OTHER" is chosen, a date not after today). Each refusal
// names the attribute by its key as sent ("intervals.1.interval_ratio"), so that the editors can mark the row and
// field it belongs to.
import type { FastifyRequest } from 'fastify';

import type { ValidationFailure } from '../../types';
import { Errors, isPlainObject, bodyRefusal, type RefusalWords } from '../../validation';
import type { HbA1cEntry, HbA1cProfile, RateRow, RatioRow, T1DRecords, TimeOfDay, UnitsRow } from './types';

export const FAST_ACTING_INSULINS = ['NOVORAPID', 'HUMALOG', 'APIDRA', 'ACTRAPID', 'HUMULIN_S', 'FIASP', 'OTHER'] as const;
export const LONG_ACTING_INSULINS = [
  'LEVEMIR',
  'LANTUS',
  'TRESIBA_U100',
  'TRESIBA_U200',
  'TOUJEO',
  'ABASGLAR',
  'GLARGINE',
  'OTHER',
] as const;

export const MAX_ROWS = 24;
export const MAX_LONG_ACTING_ROWS = 3;
const MAX_TEXT = 5000;
const MAX_OTHER_INSULIN = 255;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
// A decimal as the server's numeric rule reads it: blanks around, a sign, digits with one point, an exponent.
const NUMERIC = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

type Bound = 'positive' | 'notNegative';
type Body = Record<string, unknown>;

// The schemas. An amount is a number or a text that is one; a schema bounds only the numbers.

const timeSchema = { type: 'string', pattern: TIME.source };
const amountSchema = (bound: Bound) => ({
  type: ['number', 'string'],
  pattern: NUMERIC.source,
  ...(bound === 'positive' ? { exclusiveMinimum: 0 } : { minimum: 0 }),
});
const wholeSchema = (low: number, high: number, { optional = false } = {}) => ({
  type: optional ? ['integer', 'null'] : 'integer',
  minimum: low,
  maximum: high,
});
const otherInsulinSchema = { type: ['string', 'null'], maxLength: MAX_OTHER_INSULIN };

function rowsSchema(valueKey: string, bound: Bound, max: number) {
  return {
    type: 'array',
    maxItems: max,
    items: {
      type: 'object',
      additionalProperties: false,
      required: ['interval_start', valueKey],
      properties: { interval_start: timeSchema, [valueKey]: amountSchema(bound) },
    },
  };
}

const bodySchema = (properties: Record<string, object>, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties,
});

// The words. A missing value (null, or a blank text where a text is asked for) is "required".

/** Members read only as a number: missing or blank is "not a number". */
const NUMBER_ONLY = new Set(['dose']);

const TYPE_WORDS: Record<string, string> = { array: 'a list', object: 'a record', string: 'a text', integer: 'a whole number' };

const words: RefusalWords = ({ keyword, params, data, parentSchema = {} }, key) => {
  const limit = (params as { limit?: unknown }).limit;
  const required = () => (NUMBER_ONLY.has(key) ? `The ${key} must be a number.` : `The ${key} is required.`);
  switch (keyword) {
    case 'additionalProperties':
      return `The ${key} is not allowed.`;
    case 'required':
      return required();
    case 'maxItems':
      return `The ${key} may not have more than ${limit} items.`;
    case 'maxLength':
      return `The ${key} may not be greater than ${limit} characters.`;
    case 'exclusiveMinimum':
      return `The ${key} must be greater than ${limit}.`;
    case 'minimum':
    case 'maximum':
      return 'minimum' in parentSchema && 'maximum' in parentSchema
        ? `The ${key} must be between ${parentSchema.minimum} and ${parentSchema.maximum}.`
        : `The ${key} must be at least ${limit}.`;
  }
  const expected = String((params as { type?: unknown }).type).split(',')[0];
  // A list's row is a record or not, never missing.
  const missing = keyword === 'type' ? data === null && expected !== 'object' : data === null || data === undefined || data === '';
  if (missing) return required();
  if (keyword === 'enum') return `The selected ${key} is invalid.`;
  if (parentSchema.format === 'date') return `The ${key} must be a date as YYYY-MM-DD.`;
  if (parentSchema.pattern === TIME.source) return `The ${key} must be a time as HH:mm.`;
  if (keyword === 'type') return `The ${key} must be ${TYPE_WORDS[expected] ?? 'a number'}.`;
  return `The ${key} must be a number.`;
};

// The checks after the schema, for the members it let through (a member it refused keeps its first refusal).

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A number, or a text that is one; null otherwise. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function checkAmount(value: unknown, key: string, bound: Bound, errors: Errors): void {
  if (isBlank(value)) return;
  const n = numeric(value);
  if (n === null) errors.add(key, `The ${key} must be a number.`);
  else if (bound === 'positive' && n <= 0) errors.add(key, `The ${key} must be greater than 0.`);
  else if (bound === 'notNegative' && n < 0) errors.add(key, `The ${key} must be at least 0.`);
}

function checkRows(value: unknown, valueKey: string, bound: Bound, errors: Errors): void {
  if (!Array.isArray(value)) return;
  value.forEach((row: unknown, index) => {
    if (isPlainObject(row)) checkAmount(row[valueKey], `intervals.${index}.${valueKey}`, bound, errors);
  });
}

function checkOtherInsulin(body: Body, typeKey: string, otherKey: string, errors: Errors): void {
  if (body[typeKey] === 'OTHER' && isBlank(body[otherKey])) errors.add(otherKey, `The ${otherKey} is required when ${typeKey} is OTHER.`);
}

/** Today on the server's calendar, as "YYYY-MM-DD". */
function today(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// The stored forms of a body that passed.

const fullTime = (value: unknown): TimeOfDay => {
  const match = TIME.exec(String(value))!;
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
};

/** Rates and the total are kept as the pump shows them, with three decimals. */
const threeDecimals = (n: number) => n.toFixed(3);

function readRows<K extends string, V>(value: unknown, valueKey: K, keep: (n: number) => V) {
  return (value as Body[]).map(
    (row) =>
      ({ interval_start: fullTime(row.interval_start), [valueKey]: keep(numeric(row[valueKey])!) }) as {
        interval_start: TimeOfDay;
      } & Record<K, V>,
  );
}

const textOrNull = (value: unknown) => (isBlank(value) ? null : (value as string));
const wholeOrNull = (value: unknown) => (value === undefined || value === null ? null : (value as number));

/** One record's write: its body schema, the rules after it, and the stored form of a body that passed. */
export interface RecordRule<T> {
  schema: object;
  check?: (body: Body, errors: Errors, now: Date) => void;
  read: (body: Body) => T;
}

export const correctionalDosesRule: RecordRule<RatioRow[]> = {
  schema: bodySchema({ intervals: rowsSchema('interval_ratio', 'positive', MAX_ROWS) }, ['intervals']),
  check: (body, errors) => checkRows(body.intervals, 'interval_ratio', 'positive', errors),
  read: (body) => readRows(body.intervals, 'interval_ratio', (n) => n),
};

export const averageDailyDoseRule: RecordRule<number | null> = {
  schema: bodySchema({ dose: amountSchema('notNegative') }, ['dose']),
  check: (body, errors) => checkAmount(body.dose, 'dose', 'notNegative', errors),
  read: (body) => numeric(body.dose),
};

export const notesRule: RecordRule<string | null> = {
  schema: bodySchema({ notes: { type: ['string', 'null'], maxLength: MAX_TEXT } }),
  read: (body) => (body.notes ?? null) as string | null,
};

export const basalProfileRule: RecordRule<{ total_daily_dose: string | null; intervals: RateRow[] }> = {
  schema: bodySchema(
    {
      total_daily_dose: { type: ['number', 'string', 'null'], pattern: `^$|${NUMERIC.source}`, minimum: 0 },
      intervals: rowsSchema('interval_rate', 'notNegative', MAX_ROWS),
    },
    ['intervals'],
  ),
  check: (body, errors) => {
    checkAmount(body.total_daily_dose, 'total_daily_dose', 'notNegative', errors);
    checkRows(body.intervals, 'interval_rate', 'notNegative', errors);
  },
  read: (body) => ({
    total_daily_dose: isBlank(body.total_daily_dose) ? null : threeDecimals(numeric(body.total_daily_dose)!),
    intervals: readRows(body.intervals, 'interval_rate', threeDecimals),
  }),
};

export const longActingInsulinRule: RecordRule<T1DRecords['longActingInsulin']> = {
  schema: bodySchema(
    {
      insulin_type: { enum: LONG_ACTING_INSULINS },
      insulin_type_other: otherInsulinSchema,
      intervals: rowsSchema('interval_units', 'positive', MAX_LONG_ACTING_ROWS),
    },
    ['insulin_type', 'intervals'],
  ),
  check: (body, errors) => {
    checkOtherInsulin(body, 'insulin_type', 'insulin_type_other', errors);
    checkRows(body.intervals, 'interval_units', 'positive', errors);
  },
  read: (body) => ({
    insulin_type: body.insulin_type as string,
    insulin_type_other: textOrNull(body.insulin_type_other),
    intervals: readRows(body.intervals, 'interval_units', (n) => n) as UnitsRow[],
  }),
};

export const insulinToCarbRatiosRule: RecordRule<T1DRecords['insulinToCarbRatios']> = {
  schema: bodySchema(
    {
      fast_acting_insulin_type: { enum: FAST_ACTING_INSULINS },
      fast_acting_insulin_type_other: otherInsulinSchema,
      intervals: rowsSchema('interval_units', 'positive', MAX_ROWS),
    },
    ['fast_acting_insulin_type', 'intervals'],
  ),
  check: (body, errors) => {
    checkOtherInsulin(body, 'fast_acting_insulin_type', 'fast_acting_insulin_type_other', errors);
    checkRows(body.intervals, 'interval_units', 'positive', errors);
  },
  read: (body) => ({
    fast_acting_insulin_type: body.fast_acting_insulin_type as string,
    fast_acting_insulin_type_other: textOrNull(body.fast_acting_insulin_type_other),
    intervals: readRows(body.intervals, 'interval_units', (n) => n) as UnitsRow[],
  }),
};

export const hba1cEntryRule: RecordRule<Omit<HbA1cEntry, 'id'>> = {
  schema: bodySchema({ date: { type: 'string', format: 'date' }, value: wholeSchema(20, 200) }, ['date', 'value']),
  check: (body, errors, now) => {
    if (typeof body.date === 'string' && body.date > today(now)) errors.add('date', 'The date must not be after today.');
  },
  read: (body) => ({ date: body.date as string, value: body.value as number }),
};

export const hba1cProfileRule: RecordRule<HbA1cProfile> = {
  schema: bodySchema({
    target_hba1c: wholeSchema(30, 130, { optional: true }),
    target_time_in_range: wholeSchema(1, 100, { optional: true }),
    my_time_in_range: wholeSchema(1, 100, { optional: true }),
  }),
  read: (body) => ({
    target_hba1c: wholeOrNull(body.target_hba1c),
    target_time_in_range: wholeOrNull(body.target_time_in_range),
    my_time_in_range: wholeOrNull(body.my_time_in_range),
  }),
};

/** The refusal of a write to a route declared with the rule's schema and `attachValidation`; null when it passed. */
export const refusalOf = (request: FastifyRequest, rule: RecordRule<unknown>, now = new Date()): ValidationFailure | null =>
  bodyRefusal(request, words, (errors) => rule.check?.(request.body as Body, errors, now));
