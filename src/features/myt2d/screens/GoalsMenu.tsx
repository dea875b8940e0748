/*
 * Draws one tappable card for each entry of GOAL_CATEGORY_ITEMS and passes the tapped category to
 * the goals screen as its route parameter. Labels, band colours and card order come from that
 * record, so a new category needs no change here. Until the store says the introduction has been
 * viewed, an effect sends the user on to onboarding.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasViewedMyT1DIntroduction } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/navigation/routes';
import type { MyT1DStackNavigation } from '@/navigation/types';
import { Screen, Text } from '@/ui/components';
import { CaretRightIcon } from '@/ui/icons';
import { colours, fontFamilies } from '@/ui/theme';

import { GOAL_CATEGORY_ITEMS, type GoalCategory } from '../vocabulary';

/** The three goal categories, each opening its goals. */
export function GoalsMenu() {
  const navigation = useNavigation<MyT1DStackNavigation>();
  const introductionSeen = useAppSelector(hasViewedMyT1DIntroduction);

  // Navigating is a side effect, so it waits until the render is committed. It runs again only
  // when the flag or the navigation object changes, not on each render.
  useEffect(() => {
    if (!introductionSeen) navigation.navigate(ROUTES.MyT1DOnBoarding);
  }, [introductionSeen, navigation]);

  // Object.entries types its keys as plain strings; the cast gives them back the GoalCategory type
  // that the route parameter uses.
  return (
    <Screen statusBar="hidden" background={colours.white}>
      <ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="menu">
          {(Object.entries(GOAL_CATEGORY_ITEMS) as [GoalCategory, { label: string; colour: string }][]).map(([category, item]) => (
            <TouchableOpacity
              key={category}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => navigation.navigate('GoalsForCategory', { category })}
              style={styles.card}
            >
              <View style={styles.face}>
                <Text style={styles.label}>{item.label}</Text>
                <CaretRightIcon colour={colours.white} />
              </View>
              <View testID={`band-${category}`} style={[styles.band, { backgroundColor: item.colour }]} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The card hides its overflow so that the square-cornered band at its foot is clipped to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 25 },
  card: { backgroundColor: colours.blueLight, borderRadius: 10, overflow: 'hidden', marginBottom: 20 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 28 },
  label: { marginBottom: 0, fontFamily: fontFamilies.FredokaOne, fontSize: 18, color: colours.white },
  band: { height: 8 },
});
