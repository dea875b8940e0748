// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const carbcounterInitialState = {
  isSearching: false,
  searchQuery: '',
  searchResults: null as unknown[] | null,
  isFetchingMeals: false,
  savedMeals: [] as unknown[],
  calculator: [] as unknown[],
  isSavingMeal: false,
  isDeletingMeal: false,
};

export type CarbCounterState = typeof carbcounterInitialState;

const slice = createSlice({ name: 'carbcounter', initialState: carbcounterInitialState as CarbCounterState, reducers: {} });

export const carbcounterReducer = slice.reducer;
