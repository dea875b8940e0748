// What the seeded users have recorded: the type 1 patient everything, the parent a stated insulin, the type 2
// patient notes, results and a target; everyone else nothing, so their editors show one blank row.
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import type { HbA1cEntry, T1DRecords } from './types';

/**
 * Builds a fresh record with nothing filled in: lists are empty arrays and single values are null.
 * T1DState passes the function itself as `initial`, and the seeds below spread its result. Each
 * call makes new arrays and nested objects, so changing one user's record cannot leak into
 * another's; a shared constant would lose that.
 */
export function emptyT1DRecords(): T1DRecords {
  return {
    correctionalDoses: [],
    averageDailyDose: null,
    notes: null,
    basalProfile: { total_daily_dose: null, intervals: [] },
    longActingInsulin: { insulin_type: null, insulin_type_other: null, intervals: [] },
    insulinToCarbRatios: { fast_acting_insulin_type: null, fast_acting_insulin_type_other: null, intervals: [] },
    hba1cProfile: { target_hba1c: null, target_time_in_range: null, my_time_in_range: null },
  };
}

/**
 * Keyed by user id. The spread of the empty record is shallow, so a block given after it replaces
 * the whole nested object and must name its null fields too, as the type 2 patient's
 * `hba1cProfile` does. The basal total has to agree with its rows, each rate counting per hour
 * until the next start: 3×0.45 + 3×0 + 5×0.65 + 6×0.5 + 4×0.55 + 3×0.4 = 11.
 */
export function seedT1DRecords(): Record<string, T1DRecords> {
  return {
    [SEED_USERS.t1dPatient.id]: {
      correctionalDoses: [
        { interval_start: '07:00:00', interval_ratio: 3 },
        { interval_start: '22:00:00', interval_ratio: 4.5 },
      ],
      averageDailyDose: 42,
      notes: 'Hypo kit in the front pocket of the school bag. Check before PE and after football.',
      basalProfile: {
        total_daily_dose: '11.000',
        intervals: [
          { interval_start: '00:00:00', interval_rate: '0.450' },
          { interval_start: '03:00:00', interval_rate: '0.000' },
          { interval_start: '06:00:00', interval_rate: '0.650' },
          { interval_start: '11:00:00', interval_rate: '0.500' },
          { interval_start: '17:00:00', interval_rate: '0.550' },
          { interval_start: '21:00:00', interval_rate: '0.400' },
        ],
      },
      longActingInsulin: {
        insulin_type: 'LANTUS',
        insulin_type_other: null,
        intervals: [{ interval_start: '21:00:00', interval_units: 14 }],
      },
      insulinToCarbRatios: {
        fast_acting_insulin_type: 'HUMALOG',
        fast_acting_insulin_type_other: null,
        intervals: [
          { interval_start: '07:00:00', interval_units: 10 },
          { interval_start: '12:00:00', interval_units: 12 },
          { interval_start: '17:30:00', interval_units: 10 },
          { interval_start: '21:00:00', interval_units: 15 },
        ],
      },
      hba1cProfile: { target_hba1c: 48, target_time_in_range: 70, my_time_in_range: 52 },
    },
    [SEED_USERS.parentCarer.id]: {
      ...emptyT1DRecords(),
      insulinToCarbRatios: {
        fast_acting_insulin_type: 'OTHER',
        fast_acting_insulin_type_other: 'Lyumjev',
        intervals: [
          { interval_start: '07:30:00', interval_units: 8 },
          { interval_start: '12:30:00', interval_units: 10 },
        ],
      },
    },
    [SEED_USERS.t2dPatient.id]: {
      ...emptyT1DRecords(),
      notes: 'Walk after dinner most days. Ask about the new tablets at the next clinic.',
      hba1cProfile: { target_hba1c: 53, target_time_in_range: null, my_time_in_range: null },
    },
  };
}

/** Results over two years, one in each colour band and more, oldest first as they were entered. */
export function seedHbA1cEntries(): Record<string, Omit<HbA1cEntry, 'id'>[]> {
  // The rows carry no id, which the Omit type rules out here. Values are in mmol/mol and relate to
  // the targets above: the type 1 patient falls from 86 to 47, just under the target of 48, then
  // rises to 50, while the type 2 patient ends exactly on 53.
  return {
    [SEED_USERS.t1dPatient.id]: [
      { date: '2025-01-14', value: 86 },
      { date: '2025-04-22', value: 74 },
      { date: '2025-08-05', value: 63 },
      { date: '2025-11-18', value: 57 },
      { date: '2026-03-03', value: 52 },
      { date: '2026-07-21', value: 47 },
      { date: '2026-11-10', value: 50 },
    ],
    [SEED_USERS.t2dPatient.id]: [
      { date: '2025-12-02', value: 71 },
      { date: '2026-03-10', value: 64 },
      { date: '2026-06-16', value: 58 },
      { date: '2026-10-06', value: 53 },
    ],
  };
}
