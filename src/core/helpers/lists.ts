/** Stored or served data that is not a list counts as no records. */
export const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const MISSING_TIME = 23 * 60;

function minutesOfDay(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return MISSING_TIME;
  const [hours, minutes = '0'] = value.trim().split(' ')[0].split(':');
  const h = parseInt(hours, 10);
  const m = parseInt(minutes, 10);
  if (Number.isNaN(h)) return MISSING_TIME;
  return h * 60 + (Number.isNaN(m) ? 0 : m);
}

/**
 * Sorts rows in place by their "HH:mm" time (seconds ignored), a row without a time counting as 23:00; rows with
 * equal times keep their order. Returns the same list.
 */
export function sort24HourTimes<T extends object>(rows: T[] = [], key: string = 'intervalStart'): T[] {
  // Sorted by index as well, so the order is stable on every engine.
  const keyed = rows.map((row, index) => ({ row, index, time: minutesOfDay((row as Record<string, unknown>)[key]) }));
  keyed.sort((a, b) => a.time - b.time || a.index - b.index);
  keyed.forEach((entry, index) => {
    rows[index] = entry.row;
  });
  return rows;
}
