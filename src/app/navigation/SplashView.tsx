import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { StatusBar } from '@/platform/statusBar';
import { GradientBackground } from '@/ui/components/GradientBackground';
import { Text } from '@/ui/components/Text';
import { colours } from '@/ui/theme';

const bgLines = require('../../../assets/splash/bg-lines.png') as number;
const logo = require('../../../assets/shared/logo.png') as number;

/** The text before the start-up names its stage. */
export const LOADING_MESSAGE = 'Loading...';

interface Props {
  text: string;
}

/**
 * The splash drawing: gradient, lines, logo, spinner and a line of text. It needs no store, navigation or fonts, so the
 * entry draws it before the app has loaded; the start-up's splash screen draws the same with its stage text.
 */
export function SplashView({ text }: Props) {
  return (
    <GradientBackground>
      <StatusBar hidden />
      <Image source={bgLines} resizeMode="stretch" style={styles.lines} accessible={false} />
      <View style={styles.centre} testID="splash">
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" accessibilityRole="image" />
        <ActivityIndicator size="large" color={colours.white} style={styles.spinner} />
        <Text accessibilityLiveRegion="polite">{text}</Text>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen: in the browser an image without a size takes its picture's own and widens the page.
  lines: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 175, height: 74, marginBottom: 30 },
  spinner: { marginBottom: 20 },
});
