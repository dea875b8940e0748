/*
 * Wraps a ScrollView with the platform's pull-to-refresh control and keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshableScrollProps {
  /**
   * Controlled by the caller, who sets it true when onRefresh starts the work and false once it
   * ends, or the indicator will not match the work.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The indicator's colour. */
  colour: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page that is pulled down to refresh, with the system's indicator. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  colour,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  // Android reads the list in colors, iOS the single tintColor.
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colour]} tintColor={colour} />}
    >
      {children}
    </ScrollView>
  );
}
