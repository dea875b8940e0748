// Named reads of the carb counter's slice.
import type { CarbCounterState } from './slice';

/**
 * The one key of the root state these reads rely on, so a plain object holding just this slice can
 * be passed as well.
 */
type WithCarbCounter = { carbcounter: CarbCounterState };

export const getCarbCounter = (state: WithCarbCounter): CarbCounterState => state.carbcounter;
export const getCalculator = (state: WithCarbCounter) => state.carbcounter.calculator;
export const getIsSavingMeal = (state: WithCarbCounter) => state.carbcounter.isSavingMeal;
export const getIsDeletingMeal = (state: WithCarbCounter) => state.carbcounter.isDeletingMeal;
