// The app's games, on the home stack. Each entry opens its route with its name and the list's colour; the picture
// puzzle opens over the tabs, and leaving it comes back here.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ROUTES } from '@/navigation/routes';
import { BELOW_HEADER, Heading, Screen, Text } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

export const GAMES = [{ name: 'Picture Puzzle', screen: ROUTES.GamePicturePuzzle }] as const;

export function GamesList() {
  const navigation = useNavigation();
  return (
    <Screen scroll edges={BELOW_HEADER} contentContainerStyle={styles.page}>
      <Heading level={2} style={styles.heading}>
        Games List
      </Heading>
      <Text darkText>Tap a game to play it!</Text>
      {GAMES.map(({ name, screen }) => (
        <TouchableOpacity
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => navigation.navigate(screen, { title: name, selectedAgeBandColour: colours.redMid }, { pop: true })}
          style={styles.entry}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: layout.gutter },
  heading: { color: colours.blueDark, fontSize: 20 },
  entry: { marginBottom: 12, paddingVertical: 16, paddingHorizontal: 20, borderRadius: 12, backgroundColor: colours.redMid },
  name: { marginBottom: 0, textAlign: 'left', fontFamily: fontFamilies.FredokaOne, fontSize: 18, color: colours.blueDark },
});
