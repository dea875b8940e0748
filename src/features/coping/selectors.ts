// Named read-only views of the coping modules' slice.
import type { MentalHealthModule } from '../../core/api/types';
import type { MentalHealthState } from './slice';

type CopingOnly = { mentalhealth: MentalHealthState };

export const getAllMentalHealthModules = (state: CopingOnly): MentalHealthModule[] => state.mentalhealth.modules;

export const getIsFetchingMentalHealthModules = (state: CopingOnly): boolean => state.mentalhealth.isFetching === true;

export const getIsUpdatingMentalHealthModules = (state: CopingOnly): boolean => state.mentalhealth.isUpdating === true;
