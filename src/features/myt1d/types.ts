// The user's own diabetes records as the store keeps them, and the forms they travel in.
import type { HbA1cEntry, HealthCarePlan, WireNumber } from '@/core/api/types';
import type { FormattedValidationErrors } from '@/core/helpers/validation';

/** The server's refusal of a write: its message and the messages per field key ("intervals.0.interval_start"). */
export type ValidationResult = FormattedValidationErrors;

/** The flags every record but the healthcare plan keeps beside its data. */
export interface RecordFlags {
  validationErrors: ValidationResult | null;
  isFetching: boolean;
  isSaving: boolean;
  /** Whole unix seconds of the last successful read or write; null until then. */
  lastFetchedAt: number | null;
}

export type WithFlags<T extends object> = T & RecordFlags;

/** The value field each interval list holds beside its start. */
export type IntervalValueKey = 'intervalRatio' | 'intervalUnits' | 'intervalRate';

/** One row of an insulin-setting list: the start as "HH:mm" as entered (or as the server sent it) and its number as text. */
export type TimeInterval<K extends IntervalValueKey> = { intervalStart: string | null } & { [key in K]: string | null };

export type RatioInterval = TimeInterval<'intervalRatio'>;
export type UnitsInterval = TimeInterval<'intervalUnits'>;
export type RateInterval = TimeInterval<'intervalRate'>;

export type HealthCarePlanRecord = HealthCarePlan;

export type AverageDailyDoseRecord = WithFlags<{ dose: string | number | null }>;
export type CorrectionalDosesRecord = WithFlags<{ data: { intervals: RatioInterval[] } }>;
export type BasalProfileRecord = WithFlags<{ profile: { totalDailyDose: string | null; intervals: RateInterval[] } }>;
export interface InsulinData {
  /** An option value of the insulin choices, "OTHER" for a type the user states. */
  insulinType: string | null;
  insulinTypeOther: string | null;
  intervals: UnitsInterval[];
}
export type InsulinRecord = WithFlags<{ data: InsulinData }>;
export type NotesRecord = WithFlags<{ content: string | null }>;
export type HbA1cEntriesRecord = WithFlags<{ data: { entries: HbA1cEntry[] } }>;
/** Targets and the user's time in range, each as the server sends it. */
export interface HbA1cTargets {
  targetHba1c: number | string | null;
  targetTimeInRange: number | string | null;
  myTimeInRange: number | string | null;
}
export type HbA1cProfileRecord = WithFlags<{ data: HbA1cTargets }>;

export interface HealthCarePlanState {
  /** The last upload or delete failed. */
  error: boolean | null;
  content: HealthCarePlanRecord | null;
  /** A plain path of the local copy, not a link. */
  localFileUri: string | null;
  localFileName: string | null;
  isFetching: boolean;
  isSaving: boolean;
  isDeleting: boolean;
  /** Upload progress, 0 to 100. */
  progress: number;
  lastFetchedAt: number | null;
}

/** What a read or an upload stores: the server's record and where its local copy was written. */
export interface HealthCarePlanStored {
  /** The full path of the copy. */
  localDestination: string;
  localFileName: string;
  healthCarePlan: HealthCarePlanRecord;
}

/** The document the user picked for upload: the picker's address of it and its name. */
export interface HealthCarePlanPicked {
  fileUri: string;
  fileName: string;
}

export interface T1DState {
  averageDailyDose: AverageDailyDoseRecord;
  correctionalDoses: CorrectionalDosesRecord;
  basalProfile: BasalProfileRecord;
  insulinToCarbRatios: InsulinRecord;
  longActingInsulin: InsulinRecord;
  notes: NotesRecord;
  healthCarePlan: HealthCarePlanState;
  hba1cEntries: HbA1cEntriesRecord;
  hba1cProfile: HbA1cProfileRecord;
}

// Wire forms as read and written: the server client's records.
export type {
  CorrectionalDoseWireRow,
  HbA1cEntry,
  WireBasalProfile,
  WireHbA1cProfile,
  WireInsulinToCarbRatios,
  WireLongActingInsulin,
  WireNumber,
  WireRateRow,
  WireRatioRow,
  WireUnitsRow,
} from '@/core/api/types';

/** What the HbA1c screen saves as targets; the first key is spelled as the screen sends it. */
export interface HbA1cProfileRequest {
  targetHbA1C: WireNumber;
  targetTimeInRange: WireNumber;
  myTimeInRange: WireNumber;
}

export interface NewHbA1cEntry {
  /** "YYYY-MM-DD" */
  date: string;
  value: number;
}
