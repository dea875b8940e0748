// Reads of the My T2D records.
import type { T2DState } from './types';

/**
 * Asks only for the t2d part, so the selectors accept any state that holds it.
 */
type T2DOnly = { t2d: T2DState };

export const getGoalsRecord = (state: T2DOnly): T2DState['goals'] => state.t2d.goals;
export const getFoodDiaryRecord = (state: T2DOnly): T2DState['foodDiary'] => state.t2d.foodDiary;
export const getMedicationsRecord = (state: T2DOnly): T2DState['medications'] => state.t2d.medications;
