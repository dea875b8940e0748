// The carb counter's state: the food search, the saved meals and the calculator (kept on the device).
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';

import type { CalculatorItem, FoodItem, NewMeal, SavedMeal } from './types';

export const carbcounterInitialState = {
  isSearching: false,
  searchQuery: '',
  /** null: no search shown; otherwise the last answer (empty while a request is on its way). */
  searchResults: null as FoodItem[] | null,
  /**
   * The last search failed. Without this mark a failure would read as "No results found", as if the food did not
   * exist; a request, a new query or a success clears it.
   */
  searchFailed: false,
  isFetchingMeals: false,
  savedMeals: [] as SavedMeal[],
  calculator: [] as CalculatorItem[],
  isSavingMeal: false,
  isDeletingMeal: false,
};

export type CarbCounterState = typeof carbcounterInitialState;

/** A search's foods on the screen: the first of a long answer, then the whole answer. */
function showFoods(state: CarbCounterState, foods: FoodItem[]) {
  state.isSearching = false;
  state.searchFailed = false;
  // An answer that arrives after the query was emptied is dropped. The list goes in frozen: the state tool
  // would otherwise walk every food of a long answer, which costs more than drawing the first rows.
  state.searchResults = state.searchQuery === '' ? null : (Object.freeze(foods) as FoodItem[]);
}

/** The failure actions carry the error as a plain record (or nothing). */
type FailurePayload = unknown;

const slice = createSlice({
  name: 'carbcounter',
  initialState: carbcounterInitialState as CarbCounterState,
  reducers: {
    carbCounterFoodSearchSetQuery(state, action: PayloadAction<string>) {
      state.searchQuery = action.payload;
      state.searchFailed = false;
      if (action.payload === '') state.searchResults = null;
    },
    carbCounterFoodSearchRequest(state) {
      state.isSearching = true;
      state.searchResults = [];
      state.searchFailed = false;
    },
    /** The first foods of a long answer, drawn while the rest is read; the success or a failure follows. */
    carbCounterFoodSearchFirstFoods(state, action: PayloadAction<FoodItem[]>) {
      showFoods(state, action.payload);
    },
    carbCounterFoodSearchSuccess(state, action: PayloadAction<FoodItem[]>) {
      showFoods(state, action.payload);
    },
    carbCounterFoodSearchFailure(state, _action: PayloadAction<FailurePayload>) {
      state.isSearching = false;
      // An emptied query shows the saved meals, not a failure. The first foods of an answer whose rest could not be
      // read go with it: the list would otherwise read as the whole answer.
      state.searchFailed = state.searchQuery !== '';
      if (state.searchFailed) state.searchResults = [];
    },
    carbCounterGetMealsRequest(state) {
      state.isFetchingMeals = true;
    },
    carbCounterGetMealsSuccess(state, action: PayloadAction<SavedMeal[]>) {
      state.isFetchingMeals = false;
      state.savedMeals = action.payload;
    },
    carbCounterGetMealsFailure(state, _action: PayloadAction<FailurePayload>) {
      state.isFetchingMeals = false;
    },
    carbCounterSaveMealRequest(state) {
      state.isSavingMeal = true;
    },
    carbCounterSaveMealSuccess(state, action: PayloadAction<SavedMeal>) {
      state.savedMeals = [action.payload, ...state.savedMeals];
      state.isSavingMeal = false;
      state.calculator = [];
    },
    carbCounterSaveMealFailure(state, _action: PayloadAction<FailurePayload>) {
      state.isSavingMeal = false;
    },
    carbCounterDeleteMealRequest(state) {
      state.isDeletingMeal = true;
    },
    carbCounterDeleteMealSuccess(state, action: PayloadAction<SavedMeal>) {
      state.savedMeals = state.savedMeals.filter((meal) => meal.id !== action.payload.id);
      state.isDeletingMeal = false;
    },
    carbCounterDeleteMealFailure(state, _action: PayloadAction<FailurePayload>) {
      state.isDeletingMeal = false;
    },
    carbCounterCalculatorAddItem(state, action: PayloadAction<CalculatorItem>) {
      state.calculator.push(action.payload);
    },
    carbCounterCalculatorRemoveItem(state, action: PayloadAction<number>) {
      state.calculator = state.calculator.filter((_item, position) => position !== action.payload);
    },
    carbCounterCalculatorRemoveAllItems(state) {
      state.calculator = [];
    },
  },
});

export const {
  carbCounterFoodSearchSetQuery,
  carbCounterFoodSearchRequest,
  carbCounterFoodSearchFirstFoods,
  carbCounterFoodSearchSuccess,
  carbCounterFoodSearchFailure,
  carbCounterGetMealsRequest,
  carbCounterGetMealsSuccess,
  carbCounterGetMealsFailure,
  carbCounterSaveMealRequest,
  carbCounterSaveMealSuccess,
  carbCounterSaveMealFailure,
  carbCounterDeleteMealRequest,
  carbCounterDeleteMealSuccess,
  carbCounterDeleteMealFailure,
  carbCounterCalculatorAddItem,
  carbCounterCalculatorRemoveItem,
  carbCounterCalculatorRemoveAllItems,
} = slice.actions;

export const carbcounterReducer = slice.reducer;

export const CARB_COUNTER_FOOD_SEARCH_PRE_REQUEST = standaloneType('carbcounter', 'FOOD_SEARCH_PRE_REQUEST');
export const CARB_COUNTER_GET_MEALS_PRE_REQUEST = standaloneType('carbcounter', 'GET_MEALS_PRE_REQUEST');
export const CARB_COUNTER_SAVE_MEAL_PRE_REQUEST = standaloneType('carbcounter', 'SAVE_MEAL_PRE_REQUEST');
export const CARB_COUNTER_DELETE_MEAL_PRE_REQUEST = standaloneType('carbcounter', 'DELETE_MEAL_PRE_REQUEST');

// They start the workflow's server calls; the server client's operations share their names.
export const carbCounterFoodSearch = createAction<string>(CARB_COUNTER_FOOD_SEARCH_PRE_REQUEST);
export const carbCounterGetMeals = createAction(CARB_COUNTER_GET_MEALS_PRE_REQUEST);
export const carbCounterSaveMeal = createAction<NewMeal>(CARB_COUNTER_SAVE_MEAL_PRE_REQUEST);
export const carbCounterDeleteMeal = createAction<SavedMeal>(CARB_COUNTER_DELETE_MEAL_PRE_REQUEST);
