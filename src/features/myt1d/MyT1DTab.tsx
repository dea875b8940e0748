import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../../ui/theme';

// The tab's stack and its screens load when the tab is first opened, in a file of their own in the browser build.
const Navigator = React.lazy(() => import('./MyT1DNavigator').then((module) => ({ default: module.MyT1DNavigator })));

/** The My T1D / My T2D tab. */
export function MyT1DTab() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
        </View>
      }
    >
      <Navigator />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white } });
