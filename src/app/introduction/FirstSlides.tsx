// The browser's first screen for a family that is not signed in, drawn by the app shell from this small file before
// the app's main file has arrived: the introduction, in the app's own frame (the environment banner above it).
import { loadAsync } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Environment } from '@/ui/overlays/Environment';
import { fontAssets } from '@/ui/theme/fonts';

import { introductionHandOver } from './handOver';
import { PreSignInSlides } from './PreSignInSlides';
import { LOADING_MESSAGE, SplashView } from '../navigation/SplashView';

/** Settles once the fonts are in; a failure is the app's to report when it loads them itself. */
export function fontsLoaded(): Promise<void> {
  return loadAsync(fontAssets).catch(() => undefined);
}

/** The window with no insets to begin with: the frame draws at once and follows the insets it then measures. */
function startMetrics() {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Tells once it has been drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

export interface FirstSlidesProps {
  /** Called once the introduction is drawn. */
  onDrawn: () => void;
}

/** The introduction until the app takes over; asked to go on before it can, the splash says it is loading. */
export function FirstSlides({ onDrawn }: FirstSlidesProps) {
  const [finished, setFinished] = useState(false);
  const finish = () => {
    introductionHandOver.finish();
    setFinished(true);
  };
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Environment />
      <Drawn onDrawn={onDrawn} />
      {/* Where the focus is when the app takes over: its introduction then moves it to the slide. */}
      <View style={styles.fill} onFocus={() => introductionHandOver.focusIn(true)} onBlur={() => introductionHandOver.focusIn(false)}>
        {finished ? (
          <SplashView text={LOADING_MESSAGE} />
        ) : (
          <PreSignInSlides onPageChange={introductionHandOver.moveTo} onFinish={finish} />
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
