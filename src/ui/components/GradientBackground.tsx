import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../theme';

export interface GradientBackgroundProps {
  children?: ReactNode;
  /** The caller's style for the gradient box (named in the plural on purpose). */
  styles?: StyleProp<ViewStyle>;
}

const GRADIENT = [colours.blueLight, colours.blueDark] as const;

/** The blue diagonal backdrop: light blue top-left to dark blue bottom-right. */
export function GradientBackground({ children, styles: callerStyle }: GradientBackgroundProps) {
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.fill, callerStyle]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
