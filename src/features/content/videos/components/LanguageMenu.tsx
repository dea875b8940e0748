/*
 * Draws one row per language version in a scrolling box at most 200 high and hands a pressed row's
 * id to the caller, which holds the choice.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '../../records';
import type { LanguageEntry } from '../videoPlayer';
import { LanguageMenuItem } from './LanguageMenuItem';

/** The player's language versions; the chosen one is marked. */
export function LanguageMenu({
  entries,
  chosen,
  onChoose,
}: {
  entries: LanguageEntry[];
  /**
   * Compared by `===`, so null marks an entry whose own id is null.
   */
  chosen: Id | null;
  onChoose: (id: Id | null) => void;
}) {
  return (
    <ScrollView style={styles.menu}>
      {entries.map((entry, index) => (
        <LanguageMenuItem
          key={String(entry.id)}
          text={entry.label}
          first={index === 0}
          marked={entry.id === chosen}
          onPress={() => onChoose(entry.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { maxHeight: 200 },
});
