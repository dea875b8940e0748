// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { fetchedList, type Fetched } from '../../../core/workflow/fetchCycle';

export type RecipesState = Fetched<{ recipes: Record<string, unknown> }>;

export const recipesInitialState: RecipesState = fetchedList({ recipes: {} });

const slice = createSlice({ name: 'recipes', initialState: recipesInitialState, reducers: {} });

export const recipesReducer = slice.reducer;
