import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { StatusBar } from '../platform/statusBar';

import { getCurrentInitialisationStage } from '../core/selectors';
import { INITIALISATION_STAGE, type InitialisationStage } from '../core/status/initialisationStage';
import { useAppSelector } from '../core/store/hooks';
import { GradientBackground, Text } from '../ui/components';
import { colours } from '../ui/theme';

export const InitialisationMessages: Readonly<Record<InitialisationStage, string>> = {
  [INITIALISATION_STAGE.PRE_INITIALISATION]: 'Loading...',
  [INITIALISATION_STAGE.CHECK_AUTH_TOKENS]: 'Checking authentication...',
  [INITIALISATION_STAGE.REFRESH_AUTH_TOKENS]: 'Updating authentication...',
  [INITIALISATION_STAGE.CHECK_STORE_CONTENT]: 'Updating...',
  [INITIALISATION_STAGE.FINISHED]: 'Ready...',
};

const FALLBACK_MESSAGE = 'Loading...';

/** The splash text for a stage; a stage from another version of the app reads as loading. */
export function initialisationMessage(stage: string | null | undefined): string {
  return stage != null && Object.prototype.hasOwnProperty.call(InitialisationMessages, stage)
    ? InitialisationMessages[stage as InitialisationStage]
    : FALLBACK_MESSAGE;
}

const bgLines = require('../../assets/splash/bg-lines.png') as number;
const logo = require('../../assets/shared/logo.png') as number;

/** The splash screen shown while the start-up runs, with its current stage. */
export function InitialisingScreen() {
  const stage = useAppSelector(getCurrentInitialisationStage);
  return (
    <GradientBackground>
      <StatusBar hidden />
      <Image source={bgLines} resizeMode="stretch" style={styles.lines} accessible={false} />
      <View style={styles.centre}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" accessibilityRole="image" />
        <ActivityIndicator size="large" color={colours.white} style={styles.spinner} />
        <Text accessibilityLiveRegion="polite">{initialisationMessage(stage)}</Text>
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
