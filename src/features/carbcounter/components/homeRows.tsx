// The rows of the carb counter home's one list: either the search results or the saved meals, grouped.
// The home draws them in a single virtualised list whose header holds the video box, the guidance and the field,
// so that typing the first letter changes the rows but never the field.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Heading, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { CarbCounterState } from '../slice';
import { MEAL_CATEGORIES, type FoodItem, type SavedMeal } from '../types';
import { CarbItem } from './CarbItem';

export const NO_RESULTS_TEXT = 'No results found';
export const SEARCH_FAILED_TEXT = 'We couldn’t search the food list. Please check your connection and try again.';
export const NO_MEALS_TEXTS = [
  'You have no saved meals yet. Once you create a meal you can save it and it will appear here.',
  'Click on the “How to use the Carb Counter” button to access our ‘how to’ film as well as some other important safety information for using the carb counter.',
];

export type HomeRow =
  | { kind: 'spinner'; key: string }
  | { kind: 'food'; key: string; food: FoodItem }
  | { kind: 'text'; key: string; text: string }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'category'; key: string; text: string }
  | { kind: 'meal'; key: string; meal: SavedMeal };

type SearchView = Pick<CarbCounterState, 'isSearching' | 'searchResults' | 'searchFailed'>;
type MealsView = Pick<CarbCounterState, 'savedMeals' | 'isFetchingMeals'>;

/** The spinner while searching, one row per food, or the empty answer's text (or the failure's). */
export function searchResultRows({ isSearching, searchResults, searchFailed }: SearchView): HomeRow[] {
  const rows: HomeRow[] = [];
  if (isSearching) rows.push({ kind: 'spinner', key: 'spinner' });
  if (searchResults === null) return rows;
  if (searchResults.length > 0 || isSearching)
    searchResults.forEach((food, index) => rows.push({ kind: 'food', key: `food-${index}-${String(food.id)}`, food }));
  else rows.push({ kind: 'text', key: 'none', text: searchFailed ? SEARCH_FAILED_TEXT : NO_RESULTS_TEXT });
  return rows;
}

/** "My Saved Meals", then each category that has meals, in the table's order; or the two texts when there are none. */
export function savedMealRows({ savedMeals, isFetchingMeals }: MealsView): HomeRow[] {
  const rows: HomeRow[] = [{ kind: 'heading', key: 'heading', text: 'My Saved Meals' }];
  for (const category of MEAL_CATEGORIES) {
    const meals = savedMeals.filter((meal) => meal.category === category);
    if (meals.length === 0) continue;
    rows.push({ kind: 'category', key: `category-${category}`, text: category });
    meals.forEach((meal, index) => rows.push({ kind: 'meal', key: `meal-${index}-${String(meal.id)}`, meal }));
  }
  if (savedMeals.length === 0 && !isFetchingMeals)
    NO_MEALS_TEXTS.forEach((text, index) => rows.push({ kind: 'text', key: `empty-${index}`, text }));
  return rows;
}

export interface RowHandlers {
  selectFoodItem: (food: FoodItem) => void;
  selectSavedMeal: (meal: SavedMeal) => void;
}

export function HomeRowView({ row, selectFoodItem, selectSavedMeal }: { row: HomeRow } & RowHandlers) {
  switch (row.kind) {
    case 'spinner':
      return <ActivityIndicator color={colours.blueLight} style={styles.spinner} accessibilityLabel="Searching" />;
    case 'food':
      return <CarbItem heading={row.food.description} text={row.food.food_brand} onPress={() => selectFoodItem(row.food)} />;
    case 'meal':
      return <CarbItem text={row.meal.name} onPress={() => selectSavedMeal(row.meal)} />;
    case 'heading':
      return (
        <Heading level={2} style={styles.heading}>
          {row.text}
        </Heading>
      );
    case 'category':
      return <Text style={styles.category}>{row.text}</Text>;
    case 'text':
      return (
        <View>
          <Text darkText style={styles.text}>
            {row.text}
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  heading: { color: colours.blueDark, textAlign: 'left', fontSize: 18 },
  category: { color: colours.blueMid, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginBottom: 10, fontSize: 15 },
  text: { textAlign: 'left', marginBottom: 15 },
});
