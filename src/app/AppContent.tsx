import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenOrientation } from '../platform/screenOrientation';

/** What the app draws once the saved tree is restored: overlays above the navigation. */
export function AppContent() {
  useEffect(() => {
    void screenOrientation.unlock();
  }, []);
  return (
    <SafeAreaProvider>
      <View testID="app-ready" style={{ flex: 1 }} />
    </SafeAreaProvider>
  );
}
