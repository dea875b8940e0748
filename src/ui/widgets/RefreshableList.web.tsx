import React from 'react';
import { FlatList } from 'react-native';

import type { RefreshableListProps } from './RefreshableList';
import { PullIndicator } from './RefreshableScroll.web';
import { usePullToRefresh } from './usePullToRefresh.web';

export type { RefreshableListProps } from './RefreshableList';

/** The browser's virtualised list pulled down to refresh: the same touch pull as a refreshable page. */
export function RefreshableList<T>({ refreshing, onRefresh, colour, ListHeaderComponent, ...list }: RefreshableListProps<T>) {
  const { handlers, pulled } = usePullToRefresh(refreshing, onRefresh);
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
  return <FlatList {...list} {...handlers} ListHeaderComponent={header} />;
}
