/*
 * Shows the stored food diary one tab at a time, as cards sorted by meal time. Opening the screen
 * dispatches a read, the record comes back through the selector, and entriesOfTab picks and orders
 * what the chosen tab draws. The list writes nothing itself: pressing a card hands an entryId to
 * the add and edit screen, while adding hands it the current tab's category. A running write or a
 * full tab blocks adding but not opening a card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { asList } from '@/core/helpers/lists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Button, controlState, Screen, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { AddAnother } from '../components/RowControls';
import { getFoodDiaryRecord } from '../selectors';
import { getFoodDiaryEntries } from '../slice';
import type { FoodDiaryEntry } from '../types';
import { FOOD_DIARY_CATEGORIES, mealWord, type FoodDiaryCategory } from '../vocabulary';

/** A tab holds at most this many entries, as far as this list lets the user add them. */
export const ENTRIES_PER_TAB = 10;

/**
 * The array order is the order on screen. Weekend comes first and is also the tab selected when
 * the screen opens.
 */
const TABS: readonly { key: FoodDiaryCategory; label: string }[] = [
  { key: FOOD_DIARY_CATEGORIES.WEEKEND, label: 'Weekend' },
  { key: FOOD_DIARY_CATEGORIES.WEEKDAY, label: 'Weekday' },
];

/**
 * The bundler resolves image paths when it builds, so each require needs a literal path and cannot
 * be built from a variable.
 */
const food = require('../../../../assets/myt2d/icon-food.png');
const knifeAndFork = require('../../../../assets/myt2d/icon-knife-fork.png');
const clock = require('../../../../assets/shared/icons/icon-clock.png');

/**
 * A null or missing time becomes empty text, which sorts before every real time.
 */
const timeText = (entry: FoodDiaryEntry) => String(entry.time ?? '');

/** The tab's entries by their time text, ascending; equal times keep the stored order. */
export function entriesOfTab(data: unknown, tab: string): FoodDiaryEntry[] {
  // Filtering and mapping build new arrays, so the sort never reorders the store's own list. Times
  // are compared as text, which matches clock order as long as hours have two digits: "08:30:00"
  // comes before "12:00:00". The index, taken after filtering, decides between equal times.
  return asList<FoodDiaryEntry>(data)
    .filter((entry) => entry.category === tab)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (timeText(a.entry) < timeText(b.entry) ? -1 : timeText(a.entry) > timeText(b.entry) ? 1 : a.index - b.index))
    .map(({ entry }) => entry);
}

function EntryCard({ entry, onPress }: { entry: FoodDiaryEntry; onPress: () => void }) {
  // Cuts the seconds off: "08:30:00" becomes "08:30". Null, an empty string or a value that is not
  // text reads "Unknown".
  const time = typeof entry.time === 'string' && entry.time !== '' ? entry.time.slice(0, 5) : 'Unknown';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardHeader}>
        <View style={styles.cardHeaderSide}>
          <Image source={knifeAndFork} style={styles.cardIcon} accessibilityLabel="Knife and fork icon" alt="Knife and fork icon" />
          <Text style={styles.cardHeaderText}>{mealWord(entry.meal_type)}</Text>
        </View>
        <View style={styles.cardHeaderSide}>
          <Image source={clock} style={[styles.cardIcon, styles.white]} accessibilityLabel="Clock icon" alt="Clock icon" />
          <Text style={styles.cardHeaderText} accessibilityLabel={`Meal time: ${time}`}>
            {time}
          </Text>
        </View>
      </View>
      <Image
        source={{ uri: entry.image_temporary_url }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel={`Your food image for ${entry.description ?? ''}`}
        alt={`Your food image for ${entry.description ?? ''}`}
      />
      <Text darkText style={styles.description}>
        {entry.description ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The photo food diary in its weekend and weekday halves. */
export function FoodDiaryList() {
  const navigation = useNavigation<NativeStackNavigationProp<MyT1DStackParamList>>();
  const dispatch = useAppDispatch();
  const { data, isFetching, isSaving } = useAppSelector(getFoodDiaryRecord);
  // The tab is local state, so a newly mounted list starts on the weekend again. The same value
  // filters the entries and becomes the category of a new one.
  const [tab, setTab] = useState<FoodDiaryCategory>(FOOD_DIARY_CATEGORIES.WEEKEND);
  // Sorted again only when the record's data or the tab changes, not when a write merely switches
  // isSaving.
  const entries = useMemo(() => entriesOfTab(data, tab), [data, tab]);

  useEffect(() => {
    // Runs when the screen mounts. A record that is still fresh is shown as it is, without a
    // request; otherwise the outcome of a read arrives through the selector above.
    dispatch(getFoodDiaryEntries(false));
  }, [dispatch]);

  // Sending the category without an entryId is what makes the next screen open as a new entry,
  // already placed in this tab.
  const addEntry = () => navigation.navigate('FoodDiaryAddEdit', { category: tab });

  // The tabs sit outside the scrolling part, so they stay in place and usable while the spinner
  // shows. Below them comes one of three views: the spinner, the cards, or the empty state for
  // this tab. The limit counts the current tab alone, so ten weekday entries disable adding there
  // while the weekend tab still allows it. The cards take no notice of isSaving.
  return (
    <Screen edges={BETWEEN_BARS}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          // Drives both the look and the state told to screen readers, so the two cannot disagree.
          const selected = key === tab;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              {...controlState({ selected })}
              onPress={() => setTab(key)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, { color: selected ? colours.white : colours.blueMid }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {isFetching ? (
          <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
        ) : entries.length > 0 ? (
          <>
            {entries.map((entry) => (
              <EntryCard
                key={String(entry.id)}
                entry={entry}
                onPress={() => navigation.navigate('FoodDiaryAddEdit', { entryId: entry.id })}
              />
            ))}
            <AddAnother disabled={isSaving || entries.length >= ENTRIES_PER_TAB} onPress={addEntry} />
          </>
        ) : (
          <View style={styles.empty}>
            <Image source={food} style={styles.foodIcon} accessibilityLabel="Food icon" alt="Food icon" />
            <Text darkText>{"You haven't added any entries yet!\n\nTap the button below to get started."}</Text>
            <Button text="Add new entry" onPress={addEntry} />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Hidden overflow is needed wherever a rounded box holds children with square corners: without it,
 * the tab backgrounds and the card's header band and photo would stick out past the curve.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    margin: 20,
    marginBottom: 0,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colours.blueMid,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 12, backgroundColor: colours.white },
  selectedTab: { backgroundColor: colours.blueMid },
  tabLabel: { marginBottom: 0, fontFamily: fontFamilies.RalewayBold },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colours.white,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colours.greyLight,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colours.t2dTeal,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  cardHeaderSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // White on the teal band is too faint to read; the band keeps its teal.
  cardHeaderText: { marginBottom: 0, fontFamily: fontFamilies.RalewayBold, color: colours.blueDark },
  cardIcon: { width: 20, height: 20 },
  white: { tintColor: colours.white },
  photo: { width: '100%', height: 200 },
  description: { textAlign: 'left', margin: 12, marginBottom: 12 },
  empty: { alignItems: 'center', paddingTop: 30 },
  foodIcon: { width: 100, height: 100, marginBottom: 20 },
});
