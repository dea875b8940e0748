// The full nutrient table of the chosen amount and quantity.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BETWEEN_BARS, Screen, Span } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { nutrientRows, sizeText } from '../carbs';
import { foodOf, numberOr, type CarbRoute } from './params';

/**
 * One row of either block. Both cells have `flex: 1`, so label and value each get half of the row.
 */
function Pair({ label, value, light, bold }: { label: string; value: string; light?: boolean; bold?: boolean }) {
  // Later entries override earlier ones: `light` replaces the cell's colour and `bold` its font. A
  // flag left out puts a falsy entry in the list, which React Native skips.
  const text = [styles.cell, light && styles.light, bold && styles.bold];
  return (
    <View style={styles.pair}>
      <Span style={text}>{label}</Span>
      <Span style={[text, styles.right]}>{value}</Span>
    </View>
  );
}

export function NutritionalInformation() {
  const { params } = useRoute<CarbRoute<'CarbCounterNutritionalInformation'>>();
  const food = foodOf(params);
  const size = numberOr(params?.size);
  // A damaged quantity becomes NaN, and the Quantity row then prints "--", since `Number.isFinite`
  // refuses it.
  const quantity = numberOr(params?.quantity);
  // Worked out afresh from the route on each render. In the tests 12 CHO and 125 KCALS at size 100
  // and quantity 2 give "24.0 grams" and "250kcal". The labels double as React keys below, so they
  // must differ from row to row.
  const rows = nutrientRows(food.values, size, food.dry_multiplier, quantity);
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <Pair light label="Food item" value={food.description} />
        <Pair light label="Portion size" value={sizeText(size, food.unit)} />
        <Pair light label="Quantity" value={Number.isFinite(quantity) ? String(quantity) : '--'} />
      </View>
      <View style={styles.table}>
        <Pair bold label="Nutrients" value="Value" />
        {rows.map((row) => (
          <Pair key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
  panel: { backgroundColor: colours.blueMid, borderRadius: 10, padding: layout.gutter, marginBottom: layout.gutter },
  table: { paddingHorizontal: 5 },
  pair: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyLight },
  cell: { flex: 1, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.blueDark },
  right: { textAlign: 'right' },
  light: { color: colours.white },
  bold: { fontFamily: fontFamilies.RalewayBold },
});
