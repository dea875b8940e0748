import { StackActions, useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground, Text, TextButton } from '@/ui/components';

/** Stands in for a route whose screen has not been built yet. */
export function comingSoonScreen(name: string): ComponentType {
  function RoutePlaceholder() {
    const navigation = useNavigation();
    // Always a way back: a browser has no system back button.
    return (
      <GradientBackground>
        <View style={styles.placeholder} testID={`route-placeholder-${name}`}>
          <Text>This part of the app is coming soon.</Text>
          <TextButton text="Go back" onPress={() => navigation.dispatch(StackActions.pop())} />
        </View>
      </GradientBackground>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${name})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
