import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BETWEEN_BARS, Screen, Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { UNEXPECTED_ERROR } from '../workflow';

const GRADIENT = [colours.white, colours.greyBlue] as const;

interface CopingBackgroundProps {
  children?: ReactNode;
  /** Drawn inside a screen's frame already (below the activity's progress): the backdrop alone. */
  inFrame?: boolean;
  testID?: string;
}

/** The coping screens' frame: the kit's page between the tab's bars, its backdrop white at the top to grey-blue at the bottom. */
export function CopingBackground({ children, inFrame = false, testID }: CopingBackgroundProps) {
  const backdrop = (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
  return inFrame ? backdrop : <Screen edges={BETWEEN_BARS}>{backdrop}</Screen>;
}

/** What a coping screen shows when its module or activity is not stored. */
export function CopingNotFound() {
  return (
    <CopingBackground>
      <Text darkText style={styles.error}>
        {UNEXPECTED_ERROR}
      </Text>
    </CopingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { marginTop: 40, paddingHorizontal: 25 },
});
