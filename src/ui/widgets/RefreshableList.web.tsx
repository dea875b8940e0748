import React from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RefreshableListProps } from './RefreshableList';
import { PullIndicator } from './RefreshableScroll.web';
import { usePullToRefresh } from './usePullToRefresh.web';

export type { RefreshableListProps } from './RefreshableList';

/** The browser's virtualised list pulled down to refresh: the same touch pull as a refreshable page. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  colour,
  refreshEnabled = true,
  ListHeaderComponent,
  onScroll,
  ...list
}: RefreshableListProps<T>) {
  const { handlers, pulled } = usePullToRefresh(refreshing, onRefresh, refreshEnabled);
  const header = (
    <>
      <PullIndicator refreshing={refreshing} pulled={pulled} colour={colour} />
      {React.isValidElement(ListHeaderComponent)
        ? ListHeaderComponent
        : ListHeaderComponent
          ? React.createElement(ListHeaderComponent as React.ComponentType)
          : null}
    </>
  );
  // The pull needs to know when the list is at its top; the list's own scroll handler still hears every scroll.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handlers.onScroll(event);
    onScroll?.(event);
  };
  return <FlatList {...list} {...handlers} onScroll={scrolled} ListHeaderComponent={header} />;
}
