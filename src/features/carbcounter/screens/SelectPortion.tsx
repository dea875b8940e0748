// How much of the food: an amount typed in its unit, or one of its suggested portions (plain or pictured).
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { isUnreadableNumber, leadingNumber } from '@/core/helpers/numbers';
import type { MyT1DStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Button, Heading, Screen, Span, Text } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { InfoIcon } from '../components/InfoIcon';
import { PortionSize, PortionSizeWithImage, PortionTabs } from '../components/PortionTiles';
import type { Portion } from '../types';
import { foodOf, type CarbRoute } from './params';

/**
 * Shared by the plain and the pictured card, so both carry the same warning.
 */
const NOT_CARBS = 'The below values are weight or volume, NOT carbohydrate values.';

/** Tiles two to a row. */
function TileGrid({ portions, tile }: { portions: Portion[]; tile: (portion: Portion, index: number) => React.ReactNode }) {
  const rows: Portion[][] = [];
  // `slice` stops at the end of the list, so five portions give rows of two, two and one. The
  // single tile gets an empty cell beside it, otherwise its `flex: 1` would stretch it over the
  // full row. `row * 2 + column` turns the place in the grid back into the place in the list: row
  // 1, column 1 is index 3.
  for (let i = 0; i < portions.length; i += 2) rows.push(portions.slice(i, i + 2));
  return (
    <View accessibilityRole="radiogroup">
      {rows.map((pair, row) => (
        <View key={row} style={styles.tileRow}>
          {pair.map((portion, column) => (
            <View key={column} style={styles.tileCell}>
              {tile(portion, row * 2 + column)}
            </View>
          ))}
          {pair.length === 1 ? <View style={styles.tileCell} /> : null}
        </View>
      ))}
    </View>
  );
}

function Card({ title, line, children }: { title: string; line: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Span style={styles.cardTitle}>{title}</Span>
      <Text darkText style={styles.cardLine}>
        {line}
      </Text>
      {children}
    </View>
  );
}

/** A typed amount, or one of the suggested portions: choosing one clears the other. */
interface PortionForm {
  /**
   * Holds the portion's size, not its position. Portions of equal size therefore light up
   * together, on both tabs.
   */
  selected: number | null;
  /**
   * Kept as the raw text, so the field shows what was typed even when it cannot be read as a
   * number.
   */
  amount: string;
}

const NO_PORTION: PortionForm = { selected: null, amount: '' };

/**
 * The choice lives in one form: the field and the tiles write to it through `changeAmount` and
 * `choose`, and `seeValue` turns it into one number for the value screen. The tab is separate
 * state, so switching tabs keeps the choice.
 */
export function SelectPortion() {
  const navigation = useNavigation<NavigationProp<MyT1DStackParamList>>();
  const { params } = useRoute<CarbRoute<'CarbCounterSelectPortion'>>();
  const food = foodOf(params);
  const { values, update } = useFormState<PortionForm>(NO_PORTION);
  const { selected, amount } = values;
  const [tab, setTab] = useState(0);

  const portions = Array.isArray(food.portions) ? food.portions : [];
  // This filter and the next are exact opposites, so a portion lands in one group and never in
  // both. Without pictured portions the tabs are left out and the amount card is shown.
  const common = portions.filter((portion) => portion.image === null);
  const pictured = portions.filter((portion) => portion.image !== null);

  // Null when the text cannot be read. The tests pin the reading of a comma: "1,5" gives 1.5,
  // while "1,500" is refused.
  const typedAmount = leadingNumber(amount);
  // Text that cannot be read keeps the button off just as an empty field does. The range is not
  // checked here: an amount of 0 or less shows as "--" on the value screen.
  const disabled = selected === null && (amount === '' || typedAmount === null);

  const changeAmount = (text: string) => update({ selected: null, amount: text });
  // Uses the function form because the result depends on the current choice. Tapping 160 selects
  // 160, and tapping it again gives null, which leaves nothing chosen.
  const choose = (size: number) => update((current) => ({ amount: '', selected: current.selected === size ? null : size }));
  const seeValue = () => {
    // A filled field goes first. The two handlers above never leave a text and a tile set
    // together, so this order settles no real conflict.
    const size = amount !== '' ? typedAmount : selected;
    if (size === null) return;
    // Searches the full list, not the visible tab, and takes the first portion of that size. With
    // a plain 80 listed before a pictured 80, tapping the picture still sends no image. A typed 80
    // matches no portion at all, so it goes on without a picture too.
    const chosen = amount === '' ? portions.find((portion) => portion.size === selected) : undefined;
    // Hands on the food as the route brought it, not the filled-in copy; the value screen runs
    // `foodOf` on it again.
    navigation.navigate('CarbCounterViewFoodItem', {
      foodItem: params.foodItem,
      size,
      image: chosen?.image ?? null,
      thumbnail: chosen?.image_thumbnail ?? null,
    });
  };

  return (
    <Screen
      scroll
      edges={BETWEEN_BARS}
      background={colours.greyIncrediblyLight}
      header={
        <>
          <Heading level={2} style={styles.title}>
            {food.description}
          </Heading>
          {pictured.length > 0 ? <PortionTabs selectedIndex={tab} onChange={setTab} /> : null}
        </>
      }
      footer={
        <View style={styles.footer}>
          {disabled ? (
            <View style={styles.hint}>
              <InfoIcon colour={colours.greyDarker} />
              <Span style={styles.hintText}>Enter weight or select a portion to continue.</Span>
            </View>
          ) : null}
          <Button text="See carbohydrate value" disabled={disabled} carbCounterButton={disabled} onPress={seeValue} />
        </View>
      }
      contentContainerStyle={styles.scrollContent}
    >
      {tab === 0 || pictured.length === 0 ? (
        <>
          <Card title="Enter an amount" line="Use scales or the label on the packaging.">
            <View style={styles.amountRow}>
              <TextInput
                label="Enter weight/volume"
                keyboardType="numeric"
                value={amount}
                onChange={changeAmount}
                hasError={isUnreadableNumber(amount)}
                style={styles.amountField}
              />
              <Span style={styles.unit}>{food.unit}</Span>
            </View>
          </Card>
          {common.length > 0 ? (
            <Card title="Choose a common portion" line={NOT_CARBS}>
              <TileGrid
                portions={common}
                tile={(portion) => <PortionSize portion={portion} isActive={portion.size === selected} onPress={choose} />}
              />
            </Card>
          ) : null}
        </>
      ) : (
        <Card title="Choose a portion size" line={NOT_CARBS}>
          <TileGrid
            portions={pictured}
            tile={(portion) => <PortionSizeWithImage portion={portion} isActive={portion.size === selected} onPress={choose} />}
          />
        </Card>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { color: colours.blueDark, textAlign: 'left', fontSize: 20, marginHorizontal: layout.gutter, marginTop: layout.gutter },
  scrollContent: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
  card: { backgroundColor: colours.white, borderRadius: 10, padding: layout.gutter, marginBottom: layout.gutter },
  cardTitle: { fontFamily: fontFamilies.RalewayBold, fontSize: 16, color: colours.blueDark, marginBottom: 6 },
  cardLine: { textAlign: 'left', marginBottom: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountField: { flex: 1, marginBottom: 0 },
  unit: { marginLeft: 10, marginTop: 22, fontFamily: fontFamilies.RalewayBold, color: colours.blueDark },
  tileRow: { flexDirection: 'row', marginBottom: 10 },
  tileCell: { flex: 1, marginHorizontal: 5 },
  footer: { backgroundColor: colours.white, padding: layout.gutter },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  hintText: { marginLeft: 8, color: colours.greyDarker, fontFamily: fontFamilies.RalewayMedium, fontSize: 13 },
});
