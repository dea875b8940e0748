// The My T1D records as the stand-in stores and answers them.

/** "HH:mm:ss" */
export type TimeOfDay = string;

export interface RatioRow {
  interval_start: TimeOfDay;
  interval_ratio: number;
}

export interface UnitsRow {
  interval_start: TimeOfDay;
  interval_units: number;
}

/** Rates and the total travel as texts with three decimals ("0.300"). */
export interface RateRow {
  interval_start: TimeOfDay;
  interval_rate: string;
}

export interface BasalProfile {
  total_daily_dose: string | null;
  intervals: RateRow[];
}

export interface LongActingInsulin {
  insulin_type: string | null;
  insulin_type_other: string | null;
  intervals: UnitsRow[];
}

export interface InsulinToCarbRatios {
  fast_acting_insulin_type: string | null;
  fast_acting_insulin_type_other: string | null;
  intervals: UnitsRow[];
}

export interface HbA1cProfile {
  target_hba1c: number | null;
  target_time_in_range: number | null;
  my_time_in_range: number | null;
}

export interface HbA1cEntry {
  id: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** mmol/mol */
  value: number;
}

/** Everything but the HbA1c entries, one per user. */
export interface T1DRecords {
  correctionalDoses: RatioRow[];
  averageDailyDose: number | null;
  notes: string | null;
  basalProfile: BasalProfile;
  longActingInsulin: LongActingInsulin;
  insulinToCarbRatios: InsulinToCarbRatios;
  hba1cProfile: HbA1cProfile;
}

/** The healthcare plan's record; no plan is a record of nulls. */
export interface HealthCarePlanAnswer {
  id: number | null;
  file_name: string | null;
  /** Where the PDF can be fetched without the bearer token, for 15 minutes. */
  temporary_url: string | null;
}
