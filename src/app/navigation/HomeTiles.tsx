// The home screen as the Home tab shows it: content's page with every feature's tile in one table, and the account's
// consent box over it.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentBox } from '@/features/account';
import { useChatbotTile } from '@/features/chatbot';
import { myClinicTile } from '@/features/clinic';
import { useConnectTile } from '@/features/connect';
import { DictionaryLink, HomeScreen, useContentTiles } from '@/features/content';
import { useCopingTile } from '@/features/coping';
import type { HomeStackNavigation } from '@/navigation/types';
import { layout, colours } from '@/ui/theme';
import { HomeGridCard, type HomeTile } from '@/ui/widgets';

/** The grid's rows, top to bottom; a tile a feature does not offer now leaves its place, an empty row is left out. */
function HomeTiles() {
  const navigation = useNavigation<HomeStackNavigation>();
  const content = useContentTiles(navigation);
  const connect = useConnectTile(navigation);
  const coping = useCopingTile(navigation);
  const chatbot = useChatbotTile();
  const rows: (HomeTile | null)[][] = [
    [content.audience, content.livingWith],
    [content.quizzes, content.awards],
    [content.news, myClinicTile(navigation)],
    [connect, coping],
    [chatbot],
  ];
  return (
    <View style={styles.grid} testID="home-tiles">
      {rows
        .map((row) => row.filter((tile): tile is HomeTile => tile !== null))
        .filter((row) => row.length > 0)
        .map((row) => (
          <View key={row.map((tile) => tile.key).join('+')} style={styles.row} testID="home-tile-row">
            {row.map(({ key, ...tile }) => (
              <HomeGridCard key={key} {...tile} />
            ))}
          </View>
        ))}
      <DictionaryLink navigation={navigation} />
    </View>
  );
}

/** The Home stack's first route: the home page with every feature's tiles. */
export function HomeWithTiles() {
  return <HomeScreen tiles={<HomeTiles />} dialogs={<ConsentBox />} />;
}

const styles = StyleSheet.create({
  grid: { backgroundColor: colours.blueAccentLight, padding: layout.gutter / 2, gap: layout.gutter / 2 },
  row: { flexDirection: 'row', gap: layout.gutter / 2 },
});
