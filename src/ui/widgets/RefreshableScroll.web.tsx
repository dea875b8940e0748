import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll';
import { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh.web';

export type { RefreshableScrollProps } from './RefreshableScroll';

/** The indicator above a pulled page, and while it refreshes. */
export function PullIndicator({ refreshing, pulled, colour }: { refreshing: boolean; pulled: number; colour?: string }) {
  if (!refreshing && pulled <= 0) return null;
  return (
    <View style={[styles.indicator, { height: refreshing ? 50 : Math.min(pulled, PULL_DISTANCE) }]}>
      <ActivityIndicator color={colour} accessibilityLabel="Refreshing" animating={refreshing || pulled >= PULL_DISTANCE} />
    </View>
  );
}

/** The browser has no refresh control: a pull from the top, by touch, refreshes, and the indicator shows meanwhile. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  colour,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  const { handlers, pulled } = usePullToRefresh(refreshing, onRefresh);
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentContainerStyle} {...handlers}>
      <PullIndicator refreshing={refreshing} pulled={pulled} colour={colour} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
