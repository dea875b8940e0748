/*
 * Draws awards as a two-column grid of pressable cards. AwardItems first pairs each record with
 * its lookup row, so a card can count on having a colour and pictures. The card then takes its
 * state from the award's date: a filled panel when unlocked, a progress ring on grey otherwise. A
 * press hands the whole record back to the caller, which decides where it leads.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { controlState, Span } from '@/ui/components';
import { colours, fontFamilies, textColourOn } from '@/ui/theme';
import { ProgressRing } from '@/ui/widgets';

import type { AwardRecord } from '../../records';
import { awardLookup, type AwardLookup } from '../awardLookups';
import { isUnlocked, progressOf } from '../awardView';

export interface AwardItemsProps {
  awards: readonly AwardRecord[];
  onPress: (award: AwardRecord) => void;
}

/**
 * Leaves room for the 60 by 60 icon inside, whose diagonal is about 85.
 */
const RING = 110;

function AwardCard({ award, lookup, onPress }: { award: AwardRecord; lookup: AwardLookup; onPress: () => void }) {
  const unlocked = isUnlocked(award);
  // Falls back to 0 when the percentage is missing or not finite, so the label then reads "0%
  // complete". The value is not rounded here.
  const progress = progressOf(award);
  // Hidden from screen readers because the card's own label already gives the name and state.
  const picture = <Image source={unlocked ? lookup.iconActive : lookup.icon} style={styles.icon} accessible={false} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unlocked ? `View ${award.name} award` : `${award.name} award ${progress}% complete`}
      {...controlState({}, 'button', { hint: 'Tap to open award details' })}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.panel}>
        <View style={[styles.content, unlocked && { backgroundColor: lookup.colour }]}>
          {unlocked ? (
            picture
          ) : (
            <ProgressRing progress={progress} diameter={RING} arcColour={lookup.colour}>
              {picture}
            </ProgressRing>
          )}
          <Span style={[styles.name, { color: unlocked ? textColourOn(lookup.colour) : colours.greyAAA }]}>{award.name}</Span>
        </View>
      </View>
    </Pressable>
  );
}

/** The cards of the awards in two columns, filled left then right; awards without a lookup row are left out. */
export function AwardItems({ awards, onPress }: AwardItemsProps) {
  // Filters and pairs in one pass: an empty array adds nothing, so three awards with one unknown
  // slug give two cards and no gap.
  const known = awards.flatMap((award) => {
    const lookup = awardLookup(award.slug);
    return lookup ? [{ award, lookup }] : [];
  });
  // The index in the key keeps cards apart even if two awards share an id: 7_0 and 7_1.
  return (
    <FlatList
      testID="awards-grid"
      data={known}
      numColumns={2}
      keyExtractor={({ award }, index) => `${String(award.id)}_${index}`}
      renderItem={({ item }) => <AwardCard award={item.award} lookup={item.lookup} onPress={() => onPress(item.award)} />}
      contentContainerStyle={styles.grid}
    />
  );
}

/**
 * The cell's flex of one half keeps a lone last card at half width instead of stretching across
 * the row.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 30 },
  cell: { flex: 1 / 2, padding: 8 },
  panel: { backgroundColor: colours.greyIncrediblyLight, borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center', padding: 15, minHeight: 170 },
  icon: { width: 60, height: 60 },
  name: { fontFamily: fontFamilies.FredokaOne, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
