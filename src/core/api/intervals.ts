import type { IntervalRowInput, UnitsIntervalRow } from './types';
import { leadingNumber } from '../helpers/numbers';

/** A units row as it travels: the start as "HH:mm" and the units as a number; nothing else of the row. */
export function toWireUnitsInterval(row: IntervalRowInput): UnitsIntervalRow {
  const start = typeof row.intervalStart === 'string' ? row.intervalStart.slice(0, 5) : '';
  return { interval_start: start, interval_units: leadingNumber(row.intervalUnits) };
}

export function toWireUnitsIntervals(rows: IntervalRowInput[] | null | undefined): UnitsIntervalRow[] {
  return (rows ?? []).map(toWireUnitsInterval);
}
