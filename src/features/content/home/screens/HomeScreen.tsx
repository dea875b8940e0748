import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '@/navigation/types';
import { StatusBar } from '@/platform/statusBar';
import { colours, layout } from '@/ui/theme';

import { EssentialFilms } from '../components/EssentialFilms';
import { Favourites } from '../components/Favourites';
import { Greeting } from '../components/Greeting';
import { TopTips } from '../components/TopTips';
import { useFirstVisitPrompts, useHomeFetches, useSecondStep, useSurveyRequest } from '../homeHooks';

export { FIRST_VISIT_PAUSE_MS } from '../homeHooks';

export interface HomeScreenProps {
  /** The grid of tiles into the app, below the essential films; the composition gathers them from each feature. */
  tiles: ReactNode;
  /** What opens over the page on its own (the privacy policy's consent box). */
  dialogs?: ReactNode;
}

/** The Home tab's first screen: greeting, favourites, top tips, the essential films and the tiles into the app. */
export function HomeScreen({ tiles, dialogs }: HomeScreenProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const isFocused = useIsFocused();
  const secondStep = useSecondStep();
  useHomeFetches();
  useFirstVisitPrompts(navigation);
  useSurveyRequest();
  return (
    <View style={styles.screen} testID="home-screen">
      {isFocused ? <StatusBar hidden /> : null}
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-scroll">
        <Greeting />
        <Favourites />
        {secondStep ? (
          <>
            <TopTips />
            <EssentialFilms navigation={navigation} />
            {tiles}
          </>
        ) : null}
      </ScrollView>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingTop: layout.gutter },
});
