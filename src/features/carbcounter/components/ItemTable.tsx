// The table of a calculator or a saved meal: item, quantity, carbohydrates and a last column per screen,
// then the total of the unrounded amounts.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { gramsText, shortNumber, sizeText } from '../carbs';

/**
 * One line of the table, with raw numbers; the table does the rounding and adds the units when it
 * draws.
 */
export interface TableRow {
  /**
   * Has to be unique within the rows, as React matches rows by it between renders.
   */
  key: string;
  description: string;
  /**
   * Rounded to one decimal only for display: 12.25 with unit g shows as "12.3 g".
   */
  size: number;
  unit: string;
  /**
   * Printed exactly as given, without the rounding that size and carbs get.
   */
  quantity: number;
  /**
   * The unrounded amount. A value that is not finite shows as "-- grams".
   */
  carbs: number;
  /**
   * Content for the fourth column, such as the calculator's remove button. When it is left out the
   * empty cell is still drawn, so the other columns keep their widths.
   */
  last?: ReactNode;
}

/**
 * The caller passes the total in, and it must come from the unrounded amounts. It can therefore
 * differ from the sum of the displayed figures: two rows of 0.15 each read 0.1 grams, yet the
 * total reads 0.3 grams. One amount that is NaN makes such a sum NaN, and the total then shows
 * "--".
 */
export function ItemTable({ rows, total }: { rows: TableRow[]; total: number }) {
  return (
    <View>
      <View style={[styles.row, styles.head]}>
        <Span style={[styles.item, styles.headText]}>Item</Span>
        <Span style={[styles.quantity, styles.headText]}>#</Span>
        <Span style={[styles.carbs, styles.headText]}>Carbs</Span>
        <View style={styles.last} />
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID="item-row">
          <View style={styles.item}>
            <Span style={styles.name} accessibilityLabel={`Item name: ${row.description}`}>
              {row.description}
            </Span>
            <Span style={styles.size} accessibilityLabel={`Item size: ${sizeText(row.size, row.unit)}`}>
              {sizeText(row.size, row.unit)}
            </Span>
          </View>
          <Span style={[styles.quantity, styles.cell]} accessibilityLabel={`Item quantity: ${row.quantity}`}>
            {String(row.quantity)}
          </Span>
          <Span style={[styles.carbs, styles.cell]} accessibilityLabel={`Item carbs: ${gramsText(row.carbs)}`}>
            {gramsText(row.carbs)}
          </Span>
          <View style={styles.last}>{row.last}</View>
        </View>
      ))}
      <View style={styles.total}>
        <Span style={styles.totalLabel}>Total carbohydrates</Span>
        <Span style={styles.totalValue} accessibilityLabel={`Total carbohydrates: ${gramsText(total)}`}>
          {`${shortNumber(total)} grams`}
        </Span>
      </View>
    </View>
  );
}

/**
 * The header cells and the row cells share the same flex styles, which is what lines the columns
 * up. The shares are 2:1:1:1, so a 300-point width splits into 120, 60, 60 and 60; changing a
 * share for only one of the two would shift its columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  head: { borderBottomWidth: 1, borderBottomColor: colours.greyMedium },
  headText: { fontFamily: fontFamilies.RalewayBold, color: colours.blueDark, fontSize: 14 },
  item: { flex: 2 },
  quantity: { flex: 1, textAlign: 'center' },
  carbs: { flex: 1, textAlign: 'left' },
  last: { flex: 1, alignItems: 'flex-end' },
  name: { fontFamily: fontFamilies.RalewayBold, color: colours.blueMid, fontSize: 14 },
  size: { fontFamily: fontFamilies.RalewayMedium, color: colours.grey, fontSize: 13, marginTop: 2 },
  cell: { fontFamily: fontFamilies.RalewayMedium, color: colours.blueDark, fontSize: 14 },
  total: { backgroundColor: colours.blueMid, borderRadius: 10, padding: 20, alignItems: 'center', marginVertical: 20 },
  totalLabel: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 15 },
  totalValue: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 32, marginTop: 6 },
});
