// The records' initial values and the mapping between the server's forms and the app's.
import { leadingNumber } from '@/core/api';
import { isRecord } from '@/core/api/shapes';

import type {
  BasalProfileRecord,
  CorrectionalDoseWireRow,
  HbA1cTargets,
  HealthCarePlanState,
  InsulinData,
  IntervalValueKey,
  RatioInterval,
  RecordFlags,
  T1DState,
  TimeInterval,
  UnitsInterval,
  WireBasalProfile,
  WireHbA1cProfile,
  WireInsulinToCarbRatios,
  WireLongActingInsulin,
  WireNumber,
  WireRatioRow,
} from './types';

/** An answer the records cannot be made from (no data record, no interval list). */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable ${what} answer`);
    this.name = 'UnreadableAnswerError';
  }
}

export const initialFlags = (): RecordFlags => ({ validationErrors: null, isFetching: false, isSaving: false, lastFetchedAt: null });

const blankRow = <K extends IntervalValueKey>(key: K) => ({ intervalStart: null, [key]: null }) as TimeInterval<K>;

export const blankTargets = (): HbA1cTargets => ({ targetHba1c: null, targetTimeInRange: null, myTimeInRange: null });

export const initialHealthCarePlan = (): HealthCarePlanState => ({
  error: null,
  content: null,
  localFileUri: null,
  localFileName: null,
  isFetching: false,
  isSaving: false,
  isDeleting: false,
  progress: 0,
  lastFetchedAt: null,
});

export function initialT1DState(): T1DState {
  const insulin = (): InsulinData => ({ insulinType: null, insulinTypeOther: null, intervals: [blankRow('intervalUnits')] });
  return {
    averageDailyDose: { dose: null, ...initialFlags() },
    correctionalDoses: { data: { intervals: [blankRow('intervalRatio')] }, ...initialFlags() },
    basalProfile: { profile: { totalDailyDose: null, intervals: [blankRow('intervalRate')] }, ...initialFlags() },
    insulinToCarbRatios: { data: insulin(), ...initialFlags() },
    longActingInsulin: { data: insulin(), ...initialFlags() },
    notes: { content: null, ...initialFlags() },
    healthCarePlan: initialHealthCarePlan(),
    hba1cEntries: { data: { entries: [] }, ...initialFlags() },
    hba1cProfile: { data: blankTargets(), ...initialFlags() },
  };
}

// Server to app

/**
 * A wire number as the text the editors hold: a text unchanged, a number as its shortest decimal text.
 * Missing, null and empty text are null. The number 0 is null for ratios and units (an unset field), but a
 * basal rate or total of 0 is a real pump setting and reads back as "0".
 */
export function numberText(value: unknown, { zeroIsValue = false } = {}): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value === 0 && !zeroIsValue) return null;
  return String(value);
}

const startOf = (row: Record<string, unknown>) => (typeof row.interval_start === 'string' ? row.interval_start : null);

function mapRows<K extends IntervalValueKey>(
  rows: unknown,
  wireKey: string,
  key: K,
  what: string,
  { zeroIsValue = false, keepEmpty = false } = {},
): TimeInterval<K>[] {
  if (!Array.isArray(rows)) throw new UnreadableAnswerError(what);
  const mapped = rows.map((row: unknown) => {
    const wire = isRecord(row) ? row : {};
    return { intervalStart: startOf(wire), [key]: numberText(wire[wireKey], { zeroIsValue }) } as TimeInterval<K>;
  });
  return mapped.length === 0 && !keepEmpty ? [blankRow(key)] : mapped;
}

function recordOf(answer: unknown, what: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new UnreadableAnswerError(what);
  return answer;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const keptNumber = (value: unknown): WireNumber => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** The correctional doses: a bare list of rows. */
export function mapCorrectionalDoses(answer: readonly WireRatioRow[] | unknown): RatioInterval[] {
  return mapRows(answer, 'interval_ratio', 'intervalRatio', 'correctional dose');
}

/** The basal profile; the answer to a write keeps an empty list empty. */
export function mapBasalProfile(answer: WireBasalProfile | unknown, { isWriteAnswer = false } = {}): BasalProfileRecord['profile'] {
  const wire = recordOf(answer, 'basal profile');
  return {
    totalDailyDose: numberText(wire.total_daily_dose, { zeroIsValue: true }),
    intervals: mapRows(wire.intervals, 'interval_rate', 'intervalRate', 'basal profile', { zeroIsValue: true, keepEmpty: isWriteAnswer }),
  };
}

/** An insulin and its rows; the ratios' record names its insulin with a "fast_acting_" prefix. */
function mapInsulinData(answer: unknown, typePrefix: '' | 'fast_acting_', what: string): InsulinData {
  const wire = recordOf(answer, what);
  return {
    insulinType: textOrNull(wire[`${typePrefix}insulin_type`]),
    insulinTypeOther: textOrNull(wire[`${typePrefix}insulin_type_other`]),
    intervals: mapRows(wire.intervals, 'interval_units', 'intervalUnits', what) as UnitsInterval[],
  };
}

export const mapLongActingInsulin = (answer: WireLongActingInsulin | unknown): InsulinData =>
  mapInsulinData(answer, '', 'long-acting insulin');

export const mapInsulinToCarbRatios = (answer: WireInsulinToCarbRatios | unknown): InsulinData =>
  mapInsulinData(answer, 'fast_acting_', 'insulin-to-carb ratio');

/** The targets, numbers kept as numbers. */
export function mapHbA1cProfile(answer: WireHbA1cProfile | unknown): HbA1cTargets {
  const wire = recordOf(answer, 'HbA1c profile');
  return {
    targetHba1c: keptNumber(wire.target_hba1c),
    targetTimeInRange: keptNumber(wire.target_time_in_range),
    myTimeInRange: keptNumber(wire.my_time_in_range),
  };
}

/** The "dose" of an average-daily-dose answer, as sent. */
export function readDose(answer: unknown): string | number | null {
  return keptNumber(recordOf(answer, 'average daily dose').dose);
}

/** The "notes" of a notes answer, as sent. */
export function readNotes(answer: unknown): string | null {
  return textOrNull(recordOf(answer, 'notes').notes);
}

export function readHbA1cEntries<T>(answer: T[] | unknown): T[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswerError('HbA1c entries');
  return answer as T[];
}

export function readHbA1cEntry<T>(answer: T | unknown): T {
  const entry = recordOf(answer, 'HbA1c entry');
  if (entry.id === undefined || entry.id === null) throw new UnreadableAnswerError('HbA1c entry');
  return entry as T;
}

// App to server

/** A correctional-dose row as it travels: the start cut to "HH:mm" (empty text without one), the ratio as the number it begins with. */
export function toWireCorrectionalDose(row: Pick<RatioInterval, 'intervalStart' | 'intervalRatio'>): CorrectionalDoseWireRow {
  return {
    interval_start: typeof row.intervalStart === 'string' ? row.intervalStart.slice(0, 5) : '',
    interval_ratio: leadingNumber(row.intervalRatio),
  };
}
