// Named read-only views of the coping modules' slice.
import type { MentalHealthModule } from './records';
import type { MentalHealthState } from './slice';

type CopingOnly = { mentalhealth: MentalHealthState };

export const getAllMentalHealthModules = (state: CopingOnly): MentalHealthModule[] => state.mentalhealth.modules;

export const getIsFetchingMentalHealthModules = (state: CopingOnly): boolean => state.mentalhealth.isFetching === true;

export const getIsUpdatingMentalHealthModules = (state: CopingOnly): boolean => state.mentalhealth.isUpdating === true;

/** What the last failed completion said, or null. */
export const getMentalHealthUpdateError = (state: CopingOnly): string | null => state.mentalhealth.updateError ?? null;
