// The user's own diabetes records of the type 1 area (type 2 users share notes, HbA1c and the plan). Numbers may
// come as numbers or as texts: both are accepted and kept as sent; the records' mapping reads either.
import { z } from 'zod';

import { idSchema, optionalText, wireNumberSchema } from './common';

/** A row's value: a number, its text, null or left out (all but the first two read as an empty field). */
const rowNumber = wireNumberSchema.optional();
const rowStart = z.string().nullish();

export const wireRatioRowSchema = z.looseObject({ interval_start: rowStart, interval_ratio: rowNumber });
export type WireRatioRow = z.infer<typeof wireRatioRowSchema>;

export const wireUnitsRowSchema = z.looseObject({ interval_start: rowStart, interval_units: rowNumber });
export type WireUnitsRow = z.infer<typeof wireUnitsRowSchema>;

export const wireRateRowSchema = z.looseObject({ interval_start: rowStart, interval_rate: rowNumber });
export type WireRateRow = z.infer<typeof wireRateRowSchema>;

/** The correctional doses: a bare list of rows. */
export const correctionalDosesSchema = z.array(wireRatioRowSchema);

export const averageDailyDoseSchema = z.looseObject({ dose: wireNumberSchema });
export type AverageDailyDose = z.infer<typeof averageDailyDoseSchema>;

export const notesSchema = z.looseObject({ notes: z.string().nullable() });
export type T1DNotes = z.infer<typeof notesSchema>;

export const wireBasalProfileSchema = z.looseObject({
  total_daily_dose: wireNumberSchema.optional(),
  intervals: z.array(wireRateRowSchema),
});
export type WireBasalProfile = z.infer<typeof wireBasalProfileSchema>;

export const wireLongActingInsulinSchema = z.looseObject({
  insulin_type: optionalText,
  insulin_type_other: optionalText,
  intervals: z.array(wireUnitsRowSchema),
});
export type WireLongActingInsulin = z.infer<typeof wireLongActingInsulinSchema>;

export const wireInsulinToCarbRatiosSchema = z.looseObject({
  fast_acting_insulin_type: optionalText,
  fast_acting_insulin_type_other: optionalText,
  intervals: z.array(wireUnitsRowSchema),
});
export type WireInsulinToCarbRatios = z.infer<typeof wireInsulinToCarbRatiosSchema>;

/**
 * One HbA1c result, stored as received but for `value` (mmol/mol): the server may send it as a number or as its
 * text, and a text is stored as the number it names, so every screen reads one form.
 */
export const hbA1cEntrySchema = z.looseObject({
  id: idSchema,
  /** Sent as "YYYY-MM-DD"; kept in whatever form the server answers. */
  date: z.string(),
  value: z.union([
    z.number(),
    z
      .string()
      .regex(/^\s*-?\d+(\.\d+)?\s*$/)
      .transform(Number),
  ]),
});
export type HbA1cEntry = z.infer<typeof hbA1cEntrySchema>;

export const hbA1cEntriesSchema = z.array(hbA1cEntrySchema);

export const wireHbA1cProfileSchema = z.looseObject({
  target_hba1c: wireNumberSchema,
  target_time_in_range: wireNumberSchema,
  my_time_in_range: wireNumberSchema,
});
export type WireHbA1cProfile = z.infer<typeof wireHbA1cProfileSchema>;

const PLAN_MEMBERS = ['id', 'file_name', 'temporary_url'];

/**
 * The plan's record; one without `id` or `temporary_url` means none is stored. A record that names none of the
 * three is no plan answer at all, and must not clear the stored plan.
 */
export const healthCarePlanSchema = z
  .looseObject({
    id: idSchema.nullish(),
    file_name: optionalText,
    /** Where the PDF is downloaded from: an address outside the API, fetched without the bearer token. */
    temporary_url: optionalText,
  })
  .refine((plan) => PLAN_MEMBERS.some((member) => member in plan), 'no plan member');
export type HealthCarePlan = z.infer<typeof healthCarePlanSchema>;
