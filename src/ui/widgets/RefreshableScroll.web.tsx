import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll';

export type { RefreshableScrollProps } from './RefreshableScroll';

/** How far a pull from the top must go before letting go refreshes. */
const PULL_DISTANCE = 70;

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
  const atTop = useRef(true);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = atTop.current ? event.nativeEvent.pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current !== null) setPulled(Math.max(0, event.nativeEvent.pageY - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPulled(0);
  };

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={50}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {refreshing || pulled > 0 ? (
        <View style={[styles.indicator, { height: refreshing ? 50 : Math.min(pulled, PULL_DISTANCE) }]}>
          <ActivityIndicator color={colour} accessibilityLabel="Refreshing" animating={refreshing || pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
