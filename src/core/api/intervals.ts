import type { IntervalRowInput, UnitsIntervalRow } from './types';

/**
 * The decimal number a text begins with (leading blanks skipped, the rest ignored), or null. A decimal comma
 * reads as a point: "2,5" typed on a keyboard that offers only a comma is 2.5 units, not 2.
 */
export function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  // parseFloat reads just that prefix; only a first comma can be the number's decimal mark.
  const n = parseFloat(value.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** A units row as it travels: the start as "HH:mm" and the units as a number; nothing else of the row. */
export function toWireUnitsInterval(row: IntervalRowInput): UnitsIntervalRow {
  const start = typeof row.intervalStart === 'string' ? row.intervalStart.slice(0, 5) : '';
  return { interval_start: start, interval_units: leadingNumber(row.intervalUnits) };
}

export function toWireUnitsIntervals(rows: IntervalRowInput[] | null | undefined): UnitsIntervalRow[] {
  return (rows ?? []).map(toWireUnitsInterval);
}
