import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBar } from '@/platform/statusBar';

import { colours } from '../theme';

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

/** Every edge: a page without a navigation header above it. */
export const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];
/** Below a navigation header, which already keeps clear of the top. */
export const BELOW_HEADER: readonly ScreenEdge[] = ['right', 'bottom', 'left'];
/** A tab's page, between its stack's header and the tab bar, which keep clear of the top and the bottom. */
export const BETWEEN_BARS: readonly ScreenEdge[] = ['left', 'right'];
/** None: a page drawn to the screen's edges on purpose (a film), or one whose pieces keep clear of them. */
export const NO_EDGES: readonly ScreenEdge[] = [];

export interface ScreenProps {
  children?: ReactNode;
  /** The content scrolls (forms, long pages); otherwise it is a fixed column. */
  scroll?: boolean;
  /** Drawn above the content and always in view (a logo, a heading). */
  header?: ReactNode;
  /** Drawn below the content and always in view (the step's button). */
  footer?: ReactNode;
  /** The screen edges whose system insets the page keeps clear of. */
  edges?: readonly ScreenEdge[];
  background?: string;
  /** The status bar while the screen is shown; left as it is when absent. */
  statusBar?: 'hidden' | 'light' | 'dark';
  /** For the scrolling content, or the fixed column. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a page: background, safe-area edges, status bar, and taps beside a control closing the keyboard
 * while a tap on a control still acts at once.
 */
export function Screen({
  children,
  scroll = false,
  header,
  footer,
  edges = ALL_EDGES,
  background = colours.white,
  statusBar,
  contentContainerStyle,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: ScreenEdge) => (edges.includes(edge) ? insets[edge] : 0);
  const frame = {
    backgroundColor: background,
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  };
  return (
    <View style={[styles.fill, frame]} testID={testID}>
      {statusBar ? <StatusBar hidden={statusBar === 'hidden'} style={statusBar === 'hidden' ? undefined : statusBar} /> : null}
      {header}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID={testID && `${testID}-content`}
        >
          {children}
        </ScrollView>
      ) : (
        <View
          style={[styles.fill, contentContainerStyle]}
          // A tap that no control takes closes the keyboard.
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => Keyboard.dismiss()}
          testID={testID && `${testID}-content`}
        >
          {children}
        </View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
