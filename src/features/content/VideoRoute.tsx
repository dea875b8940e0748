// The player's route: its screen, and expo-video with it, load when the player is first opened.
import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../../ui/theme';

const VideoScreen = lazy(() => import('./screens/VideoScreen').then((loaded) => ({ default: loaded.VideoScreen })));

export function VideoRoute() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colours.white} accessibilityLabel="Loading" />
        </View>
      }
    >
      <VideoScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center' },
});
