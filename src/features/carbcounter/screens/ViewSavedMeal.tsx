// A saved meal as its route brought it, with its pictures; "Delete meal" removes it on the server at once.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { getNetworkConnected } from '@/core/selectors';
import { showImageViewer } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BETWEEN_BARS, Button, Screen } from '@/ui/components';
import { Validation, WriteFailureNotice } from '@/ui/controls';
import { layout } from '@/ui/theme';

import { savedMealItemCarbs, totalCarbs } from '../carbs';
import { ItemTable } from '../components/ItemTable';
import { getIsDeletingMeal } from '../selectors';
import { CARB_COUNTER_DELETE_MEAL_PRE_REQUEST, carbCounterDeleteMeal } from '../slice';
import { mealOf, type CarbRoute } from './params';

/**
 * Shows the copy of the meal that came with the route and does not look it up in the store. The
 * store supplies just the delete flag and the connection state, which together switch the button.
 */
export function ViewSavedMeal() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<CarbRoute<'CarbCounterViewSavedMeal'>>();
  // Missing members come back filled: without a list of items the table is empty, and its total is
  // taken over no items.
  const meal = mealOf(params);
  const isDeleting = useAppSelector(getIsDeletingMeal);
  const online = useAppSelector(getNetworkConnected);
  const items = meal.items;

  // The position is the key because one meal may hold the same food twice. A picture button needs
  // both addresses, the thumbnail to draw and the full image to open; with one missing the cell
  // stays empty. The cast is there because TypeScript does not carry the null check on a property
  // into the press callback.
  const rows = items.map((entry, position) => ({
    key: String(position),
    description: entry.description,
    size: entry.size,
    unit: entry.unit,
    quantity: entry.quantity,
    carbs: savedMealItemCarbs(entry),
    last:
      // A picture member left out counts as null.
      entry.image != null && entry.thumbnail != null ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${entry.description}`}
          onPress={() => dispatch(showImageViewer(entry.image as string))}
        >
          <Image source={{ uri: entry.thumbnail }} resizeMode="contain" style={styles.thumbnail} alt={`Picture of ${entry.description}`} />
        </TouchableOpacity>
      ) : null,
  }));
  // The total gets the items and the same `savedMealItemCarbs` as the rows, so both rest on one
  // calculation. The button is off while a delete runs, which keeps a second tap from sending
  // another. A failed delete leaves the screen open with the notice below the button.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <ItemTable rows={rows} total={totalCarbs(items, savedMealItemCarbs)} />
      <Button
        text="Delete meal"
        accessibilityLabel="Delete meal"
        disabled={isDeleting || !online}
        onPress={() => dispatch(carbCounterDeleteMeal(meal))}
      />
      <Validation isValid isNetworkConnected={online} validationErrors={null} />
      <WriteFailureNotice writes={[CARB_COUNTER_DELETE_MEAL_PRE_REQUEST]} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
  thumbnail: { height: 50, width: 60, borderRadius: 4 },
});
