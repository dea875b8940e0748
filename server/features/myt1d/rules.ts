// The server's rules for My T1D writes. Each refusal names the attribute by its key as sent
// ("intervals.1.interval_ratio"), so that the editors can mark the row and field it belongs to.
import { Errors, isPlainObject } from '../../validation';
import type { HbA1cEntry, HbA1cProfile, RateRow, RatioRow, TimeOfDay, UnitsRow } from './types';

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

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
// A decimal as the server's numeric rule reads it: blanks around, a sign, digits with one point, an exponent.
const NUMERIC = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A number, or a text that is one; null otherwise. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Records the refusal; the attribute then has no value. */
function fail(errors: Errors, key: string, message: string): null {
  errors.add(key, message);
  return null;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The body as a record, refusing what it may not carry. */
export function bodyOf(body: unknown, allowed: readonly string[], errors: Errors): Record<string, unknown> | null {
  if (!isPlainObject(body)) return null;
  for (const key of Object.keys(body)) if (!allowed.includes(key)) errors.add(key, `The ${key} is not allowed.`);
  return body;
}

function time(value: unknown, key: string, errors: Errors): string | null {
  if (isBlank(value)) return fail(errors, key, `The ${key} is required.`);
  const match = typeof value === 'string' ? TIME.exec(value) : null;
  if (!match) return fail(errors, key, `The ${key} must be a time as HH:mm.`);
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

type Bound = 'positive' | 'notNegative';

function amount(value: unknown, key: string, bound: Bound, errors: Errors, { required = true } = {}): number | null {
  if (isBlank(value)) {
    if (required) errors.add(key, `The ${key} is required.`);
    return null;
  }
  const n = numeric(value);
  if (n === null) return fail(errors, key, `The ${key} must be a number.`);
  if (bound === 'positive' && n <= 0) return fail(errors, key, `The ${key} must be greater than 0.`);
  if (bound === 'notNegative' && n < 0) return fail(errors, key, `The ${key} must be at least 0.`);
  return n;
}

function rows<R>(
  value: unknown,
  max: number,
  errors: Errors,
  readRow: (row: Record<string, unknown>, prefix: string) => R | null,
  valueKey: string,
): R[] {
  if (value === undefined || value === null) {
    errors.add('intervals', 'The intervals is required.');
    return [];
  }
  if (!Array.isArray(value)) {
    errors.add('intervals', 'The intervals must be a list.');
    return [];
  }
  if (value.length > max) errors.add('intervals', `The intervals may not have more than ${max} items.`);
  const read: R[] = [];
  value.forEach((row: unknown, index) => {
    const prefix = `intervals.${index}`;
    if (!isPlainObject(row)) return errors.add(prefix, `The ${prefix} must be a record.`);
    for (const key of Object.keys(row))
      if (key !== 'interval_start' && key !== valueKey) errors.add(`${prefix}.${key}`, `The ${prefix}.${key} is not allowed.`);
    const made = readRow(row, prefix);
    if (made) read.push(made);
  });
  return read;
}

/** Rows of a start time and one amount under `valueKey`, kept as `keep` makes it. */
function intervalRows<K extends string, V>(value: unknown, max: number, errors: Errors, valueKey: K, bound: Bound, keep: (n: number) => V) {
  return rows(
    value,
    max,
    errors,
    (row, prefix) => {
      const start = time(row.interval_start, `${prefix}.interval_start`, errors);
      const n = amount(row[valueKey], `${prefix}.${valueKey}`, bound, errors);
      return start !== null && n !== null
        ? ({ interval_start: start, [valueKey]: keep(n) } as { interval_start: TimeOfDay } & Record<K, V>)
        : null;
    },
    valueKey,
  );
}

const asIs = (n: number) => n;

const ratioRows = (value: unknown, errors: Errors): RatioRow[] => intervalRows(value, MAX_ROWS, errors, 'interval_ratio', 'positive', asIs);

const unitsRows = (value: unknown, max: number, errors: Errors): UnitsRow[] =>
  intervalRows(value, max, errors, 'interval_units', 'positive', asIs);

/** Rates and the total are kept as the pump shows them, with three decimals. */
const threeDecimals = (n: number) => n.toFixed(3);

const rateRows = (value: unknown, errors: Errors): RateRow[] =>
  intervalRows(value, MAX_ROWS, errors, 'interval_rate', 'notNegative', threeDecimals);

export type Checked<T> = { ok: true; value: T } | { ok: false; errors: Errors; message?: string };

const NOT_A_RECORD = 'The request body must be a JSON object.';

function check<T>(body: unknown, allowed: readonly string[], read: (body: Record<string, unknown>, errors: Errors) => T): Checked<T> {
  const errors = new Errors();
  const record = bodyOf(body, allowed, errors);
  if (!record) return { ok: false, errors, message: NOT_A_RECORD };
  const value = read(record, errors);
  return errors.any ? { ok: false, errors } : { ok: true, value };
}

export const checkCorrectionalDoses = (body: unknown) => check(body, ['intervals'], (b, errors) => ratioRows(b.intervals, errors));

export const checkAverageDailyDose = (body: unknown) =>
  check(body, ['dose'], (b, errors) => {
    const dose = numeric(b.dose);
    if (dose === null) errors.add('dose', 'The dose must be a number.');
    else if (dose < 0) errors.add('dose', 'The dose must be at least 0.');
    return dose;
  });

export const checkNotes = (body: unknown) =>
  check(body, ['notes'], (b, errors) => {
    if (b.notes === undefined || b.notes === null) return null;
    if (typeof b.notes !== 'string') return fail(errors, 'notes', 'The notes must be a text.');
    if (b.notes.length > MAX_TEXT) errors.add('notes', `The notes may not be greater than ${MAX_TEXT} characters.`);
    return b.notes;
  });

export const checkBasalProfile = (body: unknown) =>
  check(body, ['total_daily_dose', 'intervals'], (b, errors) => {
    const total = amount(b.total_daily_dose, 'total_daily_dose', 'notNegative', errors, { required: false });
    return { total_daily_dose: total === null ? null : threeDecimals(total), intervals: rateRows(b.intervals, errors) };
  });

function insulinType(b: Record<string, unknown>, typeKey: string, otherKey: string, choices: readonly string[], errors: Errors) {
  const type = b[typeKey];
  const other = b[otherKey];
  let chosen: string | null = null;
  if (isBlank(type)) errors.add(typeKey, `The ${typeKey} is required.`);
  else if (typeof type !== 'string' || !choices.includes(type)) errors.add(typeKey, `The selected ${typeKey} is invalid.`);
  else chosen = type;
  let stated: string | null = null;
  if (!isBlank(other)) {
    if (typeof other !== 'string') errors.add(otherKey, `The ${otherKey} must be a text.`);
    else if (other.length > 255) errors.add(otherKey, `The ${otherKey} may not be greater than 255 characters.`);
    else stated = other;
  } else if (chosen === 'OTHER') errors.add(otherKey, `The ${otherKey} is required when ${typeKey} is OTHER.`);
  return { type: chosen, other: stated };
}

export const checkLongActingInsulin = (body: unknown) =>
  check(body, ['insulin_type', 'insulin_type_other', 'intervals'], (b, errors) => {
    const { type, other } = insulinType(b, 'insulin_type', 'insulin_type_other', LONG_ACTING_INSULINS, errors);
    return { insulin_type: type, insulin_type_other: other, intervals: unitsRows(b.intervals, MAX_LONG_ACTING_ROWS, errors) };
  });

export const checkInsulinToCarbRatios = (body: unknown) =>
  check(body, ['fast_acting_insulin_type', 'fast_acting_insulin_type_other', 'intervals'], (b, errors) => {
    const { type, other } = insulinType(b, 'fast_acting_insulin_type', 'fast_acting_insulin_type_other', FAST_ACTING_INSULINS, errors);
    return { fast_acting_insulin_type: type, fast_acting_insulin_type_other: other, intervals: unitsRows(b.intervals, MAX_ROWS, errors) };
  });

/** Today on the server's calendar, as "YYYY-MM-DD". */
function today(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function wholeBetween(value: unknown, key: string, low: number, high: number, errors: Errors, { required = true } = {}): number | null {
  if (value === undefined || value === null) {
    if (required) errors.add(key, `The ${key} is required.`);
    return null;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) return fail(errors, key, `The ${key} must be a whole number.`);
  if (value < low || value > high) return fail(errors, key, `The ${key} must be between ${low} and ${high}.`);
  return value;
}

export const checkHbA1cEntry = (body: unknown, now = new Date()) =>
  check(body, ['date', 'value'], (b, errors): Omit<HbA1cEntry, 'id'> => {
    const value = wholeBetween(b.value, 'value', 20, 200, errors);
    const date = b.date;
    if (isBlank(date)) errors.add('date', 'The date is required.');
    else if (typeof date !== 'string' || !isCalendarDate(date)) errors.add('date', 'The date must be a date as YYYY-MM-DD.');
    else if (date > today(now)) errors.add('date', 'The date must not be after today.');
    return { date: String(date), value: value ?? 0 };
  });

export const checkHbA1cProfile = (body: unknown) =>
  check(body, ['target_hba1c', 'target_time_in_range', 'my_time_in_range'], (b, errors): HbA1cProfile => ({
    target_hba1c: wholeBetween(b.target_hba1c, 'target_hba1c', 30, 130, errors, { required: false }),
    target_time_in_range: wholeBetween(b.target_time_in_range, 'target_time_in_range', 1, 100, errors, { required: false }),
    my_time_in_range: wholeBetween(b.my_time_in_range, 'my_time_in_range', 1, 100, errors, { required: false }),
  }));
