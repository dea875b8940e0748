// Reads of the My T1D records.
import { asList } from '@/core/helpers/lists';

import type { HbA1cEntry, HbA1cTargets, T1DState } from './types';

type T1DOnly = { t1d: T1DState };

/** The HbA1c results in the store's order; anything but a list reads as none. */
export const getHbA1cEntries = (state: T1DOnly): HbA1cEntry[] => {
  return asList<HbA1cEntry>(state.t1d.hba1cEntries.data?.entries);
};

export const getHbA1cTargets = (state: T1DOnly): Partial<HbA1cTargets> => state.t1d.hba1cProfile.data ?? {};

/** A write of the results or of the targets is under way. */
export const isSavingHbA1c = (state: T1DOnly): boolean => state.t1d.hba1cEntries.isSaving || state.t1d.hba1cProfile.isSaving;

export const getMyT1D = (state: T1DOnly): T1DState => state.t1d;
export const getHbA1cTargetsRecord = (state: T1DOnly): T1DState['hba1cProfile'] => state.t1d.hba1cProfile;
export const getHbA1cEntriesRecord = (state: T1DOnly): T1DState['hba1cEntries'] => state.t1d.hba1cEntries;
export const getAverageDailyDoseRecord = (state: T1DOnly): T1DState['averageDailyDose'] => state.t1d.averageDailyDose;
export const getHealthCarePlan = (state: T1DOnly): T1DState['healthCarePlan'] => state.t1d.healthCarePlan;
export const getNotesRecord = (state: T1DOnly): T1DState['notes'] => state.t1d.notes;
