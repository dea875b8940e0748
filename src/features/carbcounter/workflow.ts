// The carb counter's background work: four watchers, latest wins within each kind. Every call waits for the
// connection first; offline, nothing is dispatched.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, select } from 'typed-redux-saga';

import { api } from '@/core/api';
import { toApiErrorRecord } from '@/core/api/ApiError';
import { markTimeline } from '@/core/helpers';
import { painted } from '@/core/helpers/afterPaint';
import { getNetworkConnected } from '@/core/selectors';
import { fetchCycle } from '@/core/workflow/fetchCycle';
import { latest, putResult } from '@/core/workflow/watchers';
import { writeCycle } from '@/core/workflow/writeCycle';
import { navigatePop } from '@/navigation/navigationService';

import {
  CARB_COUNTER_DELETE_MEAL_PRE_REQUEST,
  CARB_COUNTER_FOOD_SEARCH_PRE_REQUEST,
  CARB_COUNTER_GET_MEALS_PRE_REQUEST,
  CARB_COUNTER_SAVE_MEAL_PRE_REQUEST,
  carbCounterDeleteMealFailure,
  carbCounterDeleteMealRequest,
  carbCounterDeleteMealSuccess,
  carbCounterFoodSearchFailure,
  carbCounterFoodSearchFirstFoods,
  carbCounterFoodSearchRequest,
  carbCounterFoodSearchSuccess,
  carbCounterGetMealsFailure,
  carbCounterGetMealsRequest,
  carbCounterGetMealsSuccess,
  carbCounterSaveMealFailure,
  carbCounterSaveMealRequest,
  carbCounterSaveMealSuccess,
} from './slice';
import type { NewMeal, SavedMeal } from './types';

/** The pause in typing after which a search is sent; a newer search during it takes over. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The foods of a longer answer drawn before the rest is read: more than the list's first screen, which then does not
 * wait for the thousands below it.
 */
export const FIRST_FOODS = 20;

/** Set on the page's timeline when the foods to draw first have been read and checked (the benchmark reads it by name). */
const SEARCH_ANSWER_READ_MARK = 'medvora:carb-counter:answer-read';

/**
 * Not the fetch cycle: a search cancelled by a newer one dispatches nothing more, so the newer one's spinner is not
 * interrupted by a failure while it waits its pause.
 */
export function* carbCounterFoodSearchWorkflow(action: PayloadAction<string>) {
  if (!(yield* select(getNetworkConnected))) return;
  yield* delay(SEARCH_DELAY_MS);
  try {
    yield* putResult(carbCounterFoodSearchRequest());
    const answer = yield* call([api, api.carbCounterFoodSearch], action.payload, FIRST_FOODS);
    // The records are kept exactly as the server sent them.
    if (answer.first) {
      markTimeline(SEARCH_ANSWER_READ_MARK);
      yield* putResult(carbCounterFoodSearchFirstFoods(answer.first));
      // The rest once the first rows are on the screen; a newer search meanwhile takes over from here.
      yield* call(painted);
      yield* putResult(carbCounterFoodSearchSuccess(yield* call(answer.whole)));
    } else {
      const foods = yield* call(answer.whole);
      markTimeline(SEARCH_ANSWER_READ_MARK);
      yield* putResult(carbCounterFoodSearchSuccess(foods));
    }
  } catch (error) {
    yield* putResult(carbCounterFoodSearchFailure(toApiErrorRecord(error)));
  }
}

export function* carbCounterGetMealsWorkflow() {
  yield* fetchCycle({
    payload: undefined,
    request: carbCounterGetMealsRequest(),
    fetch: () => api.carbCounterGetMeals(),
    success: carbCounterGetMealsSuccess,
    failure: (error) => carbCounterGetMealsFailure(error),
  });
}

// Offline a save or a delete sets no flag and sends nothing; the form says it could not save.
export function* carbCounterSaveMealWorkflow(action: PayloadAction<NewMeal>) {
  const outcome = yield* writeCycle({
    write: action.type,
    request: carbCounterSaveMealRequest(),
    send: () => api.carbCounterSaveMeal(action.payload),
    success: carbCounterSaveMealSuccess,
    failure: (errors) => carbCounterSaveMealFailure(errors),
  });
  // From the save screen past the calculator, back to the carb counter's home.
  if (outcome === 'saved') navigatePop(2);
}

export function* carbCounterDeleteMealWorkflow(action: PayloadAction<SavedMeal>) {
  const outcome = yield* writeCycle({
    write: action.type,
    request: carbCounterDeleteMealRequest(),
    send: () => api.carbCounterDeleteMeal(action.payload),
    // The meal of the start action: a delete answers nothing worth reading.
    success: () => carbCounterDeleteMealSuccess(action.payload),
    failure: (errors) => carbCounterDeleteMealFailure(errors),
  });
  if (outcome === 'saved') navigatePop(1);
}

export function* carbCounterRootWorkflow() {
  yield* all([
    latest(CARB_COUNTER_FOOD_SEARCH_PRE_REQUEST, carbCounterFoodSearchWorkflow),
    latest(CARB_COUNTER_GET_MEALS_PRE_REQUEST, carbCounterGetMealsWorkflow),
    latest(CARB_COUNTER_SAVE_MEAL_PRE_REQUEST, carbCounterSaveMealWorkflow),
    latest(CARB_COUNTER_DELETE_MEAL_PRE_REQUEST, carbCounterDeleteMealWorkflow),
  ]);
}
