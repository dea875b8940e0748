// The recipes, by id. Nothing shows them yet; the refresh-all pass keeps them.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import { CONTENT_URL_STEPS, formatContentDate, rewriteContentUrl } from '../contentAddresses';
import type { RecipeRecord, ServerRecipe } from '../records';
import { recordsById } from '../recordsById';

export type RecipesState = Fetched<{ recipes: Record<string, RecipeRecord> }>;

export const recipesInitialState: RecipesState = fetchedList({ recipes: {} });

/** The app's recipe, or null for one without a text `list_image` (it is skipped). */
export function toRecipeRecord(recipe: ServerRecipe): RecipeRecord | null {
  if (typeof recipe?.list_image !== 'string') return null;
  return {
    id: recipe.id,
    title: recipe.title,
    date: recipe.published_at,
    dateFormatted: formatContentDate(recipe.published_at),
    image: rewriteContentUrl(recipe.list_image, CONTENT_URL_STEPS.recipeImage),
    content: recipe.content,
    videoCategoryTermId: recipe.wp_video_category_term_id,
  };
}

const cycle = fetchCaseReducers((state: RecipesState, recipes: ServerRecipe[]) => {
  state.recipes = recordsById(recipes, toRecipeRecord);
});

const slice = createSlice({
  name: 'recipes',
  initialState: recipesInitialState,
  reducers: { getRecipesRequest: cycle.request, getRecipesSuccess: cycle.success, getRecipesFailure: cycle.failure },
});

export const { getRecipesRequest, getRecipesSuccess, getRecipesFailure } = slice.actions;

export const recipesReducer = slice.reducer;

export const GET_RECIPES_PRE_REQUEST = standaloneType('recipes', 'GET_RECIPES_PRE_REQUEST');

/** Asks for the recipes; read only when forced or stale. */
export const getRecipes = fetchRequestAction(GET_RECIPES_PRE_REQUEST);
