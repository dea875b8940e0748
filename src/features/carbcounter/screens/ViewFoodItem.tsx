// The carbohydrate value of the chosen amount, times the quantity eaten; it adds to the calculator.
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { isUnreadableNumber, leadingNumber } from '@/core/helpers/numbers';
import { useAppDispatch } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Button, controlState, HeaderText, Screen, Span } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { sizeText, valueText } from '../carbs';
import { carbCounterCalculatorAddItem } from '../slice';
import { foodOf, numberOr, type CarbRoute } from './params';

/**
 * The asset paths are literals because the bundler resolves `require` calls when it builds the
 * app, so a path put together at run time would not be found.
 */
const addIcon = require('../../../../assets/shared/icons/icon-plus-circular-white.png');
const pencil = require('../../../../assets/shared/pencil.png');

/**
 * The size is fixed by the route and the quantity is typed here; both feed `valueText`, whose
 * answer is at once the text on the panel and the test for whether the buttons work. Tapping the
 * size goes back instead of opening a new portion screen, so the earlier choice is still there to
 * change.
 */
export function ViewFoodItem() {
  const navigation = useNavigation<NavigationProp<MyT1DStackParamList>>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<CarbRoute<'CarbCounterViewFoodItem'>>();
  const food = foodOf(params);
  // A missing or damaged size becomes NaN, which ends as "--" on the panel and so turns the two
  // actions off.
  const size = numberOr(params?.size);
  // Starts at one portion, so a value shows without any typing. It is text so that the field can
  // be emptied while it is being edited.
  const form = useFormState({ quantity: '1' });
  const quantityText = form.values.quantity;
  // Reads the number at the start of the text: "2x" counts as 2, and an empty field gives null.
  const quantity = leadingNumber(quantityText);
  // In the tests a food with 12 CHO shows "12 grams" at size 100 and quantity 1, "24 grams" at
  // quantity 2, and "6 grams" once 50 of it is added to the calculator.
  const value = valueText(size, quantity, food.dry_multiplier, food.values.CHO);
  // The placeholder text itself is the signal. If `valueText` came to use another one, this
  // comparison would have to change with it, or the buttons would stay on without an amount.
  const canUse = value !== '--';

  const add = () => {
    // The quantity check also narrows the type, as the action is given a plain number.
    if (!canUse || quantity === null) return;
    // Sent before the navigation, so the calculator opens with the new row in the store. The item
    // is the filled-in food, not the route's raw record.
    dispatch(
      carbCounterCalculatorAddItem({
        size,
        quantity,
        item: food,
        image: params.image ?? null,
        thumbnail: params.thumbnail ?? null,
      }),
    );
    // Back to the home, then the calculator on top of it.
    navigation.dispatch(StackActions.pop(2));
    // The two screens popped are this one and the portion choice. A screen added between the home
    // and here would change that count, both here and in "Back to search results". Going back from
    // the calculator then leads to the home and not to a value that has already been added.
    navigation.navigate('CarbCounterCalculator');
  };

  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <HeaderText style={styles.title}>{food.description}</HeaderText>
      <View style={styles.row}>
        <Span style={styles.label}>Portion size</Span>
        <TouchableOpacity
          accessibilityRole="button"
          {...controlState({}, 'button', { hint: 'Goes back to the portion choice' })}
          onPress={() => navigation.goBack()}
          style={[styles.half, styles.sizeButton]}
        >
          <Span style={styles.sizeText}>{sizeText(size, food.unit)}</Span>
          <Image source={pencil} style={styles.pencil} accessible={false} alt="" />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Span style={styles.label}>Quantity</Span>
        <View style={styles.half}>
          <TextInput
            accessibilityLabel="Quantity"
            keyboardType="numeric"
            value={quantityText}
            onChange={form.setField('quantity')}
            hasError={isUnreadableNumber(quantityText)}
            style={styles.field}
          />
        </View>
      </View>
      <View style={styles.panel}>
        <Span style={styles.panelLabel}>Carbohydrates:</Span>
        <Span style={styles.value} accessibilityLabel={`Carbohydrates: ${value}`}>
          {value}
        </Span>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add to current calculator"
          {...controlState({ disabled: !canUse })}
          disabled={!canUse}
          onPress={add}
          style={[styles.add, !canUse && styles.disabled]}
        >
          <Image source={addIcon} style={styles.addIcon} alt="Add icon" accessibilityLabel="Add icon" />
          <HeaderText style={styles.addText}>Add to current calculator</HeaderText>
        </TouchableOpacity>
      </View>
      <Button
        text="View nutritional information"
        disabled={!canUse}
        onPress={() => {
          // Sends the parsed number, not the field's text: the nutrient screen passes it through
          // `numberOr`, which turns a string into NaN.
          if (quantity !== null) navigation.navigate('CarbCounterNutritionalInformation', { foodItem: params.foodItem, size, quantity });
        }}
      />
      <Button text="Back to search results" onPress={() => navigation.dispatch(StackActions.pop(2))} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
  title: { color: colours.blueDark, textAlign: 'left', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { flex: 1, fontFamily: fontFamilies.RalewayBold, fontSize: 15, color: colours.blueDark },
  half: { flex: 1 },
  sizeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.greyTranslucent,
    borderRadius: 10,
    height: 45,
    paddingHorizontal: 12,
  },
  sizeText: { fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.blueDark },
  pencil: { width: 18, height: 18 },
  field: { marginBottom: 0 },
  panel: { backgroundColor: colours.blueMid, borderRadius: 10, padding: layout.gutter, alignItems: 'center', marginVertical: 15 },
  panelLabel: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 15 },
  value: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 32, marginVertical: 10 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 26, height: 26, marginRight: 8 },
  addText: { marginBottom: 0 },
  disabled: { opacity: 0.5 },
});
