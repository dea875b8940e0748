import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextButton } from '../ui/components';
import { colours } from '../ui/theme';

/** A route of a feature stack whose screen has not been built yet; there is always a way back. */
export function ComingSoonScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="coming-soon">
      <Text darkText>This part of the app is coming soon.</Text>
      <TextButton text="Go back" textDark onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20, backgroundColor: colours.white },
});
