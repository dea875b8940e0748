// What configures the interval editor for one record: how it reads the record from the store, fetches and saves it,
// and the texts of its screen.
import type { Action } from '@reduxjs/toolkit';

import type { InsulinOption } from '@/core/helpers/constants';

import type { WorkingRow } from './intervalRows';
import type { IntervalValueKey, RecordFlags, T1DState, TimeInterval } from './types';

export const ITEMS_REORDERED = 'The items below have been automatically reordered for you (based on time).';

/** What the editor reads of its stored record, whichever record it is. */
export interface StoredRecord<K extends IntervalValueKey> {
  flags: RecordFlags;
  /** Replaced only when a read or a save succeeds: the sign to make the rows again. */
  source: object;
  intervals: TimeInterval<K>[];
  insulinType?: string | null;
  insulinTypeOther?: string | null;
  totalDailyDose?: string | null;
}

export interface Working<K extends IntervalValueKey> {
  rows: WorkingRow<K>[];
  insulinType: string | null;
  insulinTypeOther: string | null;
  totalDailyDose: string | null;
}

export interface EditorConfig<K extends IntervalValueKey> {
  valueKey: K;
  /** The server's name of the row's value, in its error keys. */
  errorKey: string;
  read: (t1d: T1DState) => StoredRecord<K>;
  fetch: () => Action;
  save: (working: Working<K>) => Action;
  /** The type of the save's start action, for the failure notice. */
  write: string;
  heading: string;
  /** Shown while the record is read; a spinner without it. */
  loadingText?: string;
  insulin?: { label: string; options: readonly InsulinOption[]; invalidText: string };
  noticeText: string;
  columns: readonly string[];
  /** The texts before and after the value field, on screens that are not narrow. */
  unitTexts?: readonly [string, string];
  showPosition: boolean;
  maxRows: number;
  dimOthers: boolean;
  /** The texts follow the system's font size. */
  scaleText: boolean;
  total: boolean;
  valuePlaceholder?: string;
  a11y: {
    time: (start: string) => string;
    value: (value: string) => string;
    valueHint?: string;
    remove: (position: number) => string;
    /** Without one, the add control is read by its text. */
    add?: string;
    addIconText?: string;
    addIsHeading: boolean;
  };
}

/** How the two insulin records are read: their intervals with the insulin named. */
export const insulinRead =
  (key: 'insulinToCarbRatios' | 'longActingInsulin') =>
  (t1d: T1DState): StoredRecord<'intervalUnits'> => {
    const record = t1d[key];
    return {
      flags: record,
      source: record.data,
      intervals: record.data.intervals,
      insulinType: record.data.insulinType,
      insulinTypeOther: record.data.insulinTypeOther,
    };
  };

/** What the two insulin records' saves send. */
export const insulinRecord = ({ insulinType, insulinTypeOther, rows }: Working<'intervalUnits'>) => ({
  insulinType,
  insulinTypeOther,
  intervals: rows,
});
