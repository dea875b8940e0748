// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const recipesInitialState = { recipes: {} as Record<string, unknown>, isFetching: false, lastFetchedAt: null as number | null };

export type RecipesState = typeof recipesInitialState;

const slice = createSlice({ name: 'recipes', initialState: recipesInitialState as RecipesState, reducers: {} });

export const recipesReducer = slice.reducer;
