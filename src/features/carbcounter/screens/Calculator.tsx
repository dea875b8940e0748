// The calculator: the items added so far with their amounts and total; saved as a meal or emptied from here.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Button, Screen, Text } from '@/ui/components';
import { layout } from '@/ui/theme';

import { calculatorItemCarbs, totalCarbs } from '../carbs';
import { ItemTable } from '../components/ItemTable';
import { getCalculator } from '../selectors';
import { carbCounterCalculatorRemoveAllItems, carbCounterCalculatorRemoveItem } from '../slice';

const removeIcon = require('../../../../assets/shared/icons/icon-remove-circular.png');

/**
 * Reads the list from the store and derives everything else on each render, so removing an entry
 * updates the rows and the total together with no local copy to keep in step.
 */
export function Calculator() {
  const navigation = useNavigation<NavigationProp<MyT1DStackParamList>>();
  const dispatch = useAppDispatch();
  const items = useAppSelector(getCalculator);

  // This early return comes after all the hooks, because React needs the same hooks to run in the
  // same order whether or not the list is empty.
  if (items.length === 0)
    return (
      <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
        <Text darkText>Items will appear here as you add them to your meal.</Text>
      </Screen>
    );

  // An entry is identified by its position, so the same food added twice gives two rows that can
  // be removed separately. Positions are worked out afresh on each render: after entry 0 goes, the
  // former entry 1 is drawn with position 0 and its button dispatches 0.
  const rows = items.map((entry, position) => ({
    key: String(position),
    description: entry.item.description,
    size: entry.size,
    unit: entry.item.unit,
    quantity: entry.quantity,
    carbs: calculatorItemCarbs(entry),
    last: (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove item: ${entry.item.description}`}
        onPress={() => dispatch(carbCounterCalculatorRemoveItem(position))}
      >
        <Image source={removeIcon} style={styles.remove} alt="Remove item icon" />
      </TouchableOpacity>
    ),
  }));
  // The total uses the same amount function as the rows, so the two cannot follow different
  // formulas.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <ItemTable rows={rows} total={totalCarbs(items, calculatorItemCarbs)} />
      <Button text="Save as a meal" onPress={() => navigation.navigate('CarbCounterSaveAsMeal')} />
      <Button
        text="Remove all items"
        onPress={() => {
          // Empties the list before leaving, so coming back to the calculator does not show the
          // removed items.
          dispatch(carbCounterCalculatorRemoveAllItems());
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

/**
 * In React Native the padding counts as part of the width, so both gutters are added to leave 500
 * points for the content; a gutter of 16, for example, would give a limit of 532.
 */
const styles = StyleSheet.create({
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
  remove: { width: 24, height: 24 },
});
