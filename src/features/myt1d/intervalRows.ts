// The working rows of an interval editor: made from the stored list, kept in time order, and the server's marks
// tied to the rows they were given for.
import { sort24HourTimes } from '@/core/helpers/lists';
import { generateId } from '@/core/helpers/misc';
import type { FormattedValidationErrors } from '@/core/helpers/validation';

import type { IntervalValueKey, TimeInterval } from './types';

/** A row while it is edited: its id lives only on the screen and is never sent. */
export type WorkingRow<K extends IntervalValueKey> = TimeInterval<K> & { id: string };

/** The stored rows copied with fresh ids, in time order (a row without a start counts as 23:00). */
export function makeRows<K extends IntervalValueKey>(intervals: readonly TimeInterval<K>[] | null | undefined): WorkingRow<K>[] {
  const rows = (intervals ?? []).map((row) => ({ ...row, id: generateId() }));
  return sort24HourTimes(rows);
}

export function blankRow<K extends IntervalValueKey>(valueKey: K): WorkingRow<K> {
  return { id: generateId(), intervalStart: null, [valueKey]: null } as WorkingRow<K>;
}

/** One row's start or value changed: the list sorted again, and whether that moved any row. */
export function changeRow<K extends IntervalValueKey>(
  rows: readonly WorkingRow<K>[],
  id: string,
  field: 'intervalStart' | K,
  value: string,
): { rows: WorkingRow<K>[]; reordered: boolean } {
  const changed = rows.map((row) => (row.id === id ? { ...row, [field]: value } : row));
  const before = changed.map((row) => row.id).join(',');
  sort24HourTimes(changed);
  return { rows: changed, reordered: changed.map((row) => row.id).join(',') !== before };
}

/** Field names marked by the server, by the id of the row that stood at the key's index when the refusal came. */
export type RowMarks = Readonly<Record<string, ReadonlySet<string>>>;

export function tieMarks(errors: FormattedValidationErrors | null | undefined, rows: readonly { id: string }[]): RowMarks {
  const marks: Record<string, Set<string>> = {};
  for (const [key, messages] of Object.entries(errors?.errors ?? {})) {
    const match = /^intervals\.(\d+)\.([a-z_]+)$/.exec(key);
    if (!match || !Array.isArray(messages) || messages.length === 0) continue;
    const row = rows[Number(match[1])];
    if (!row) continue;
    (marks[row.id] ??= new Set()).add(match[2]);
  }
  return marks;
}

/** An insulin is given: a chosen type other than "OTHER", or "OTHER" with a stated name (blanks count). */
export function insulinGiven(insulinType: string | null | undefined, insulinTypeOther: string | null | undefined): boolean {
  if (typeof insulinType !== 'string' || insulinType === '') return false;
  if (insulinType !== 'OTHER') return true;
  return typeof insulinTypeOther === 'string' && insulinTypeOther !== '';
}
