import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The indicator's colour; the system's own without one. */
  colour?: string;
  /** Whether a pull refreshes now (a list that only sometimes refreshes); on by default. */
  refreshEnabled?: boolean;
};

/** A virtualised list that is pulled down to refresh, with the system's indicator. */
export function RefreshableList<T>({ refreshing, onRefresh, colour, refreshEnabled = true, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          enabled={refreshEnabled}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={colour === undefined ? undefined : [colour]}
          tintColor={colour}
        />
      }
    />
  );
}
