/*
 * Draws the logged HbA1c results as a scrolling list with a footer for errors, failed writes and
 * the way back. It keeps no state and changes no data: a press on a row's remove control hands
 * that entry to the parent, and the row goes when the parent passes a shorter `entries`. Each
 * value goes through the shared HbA1c helpers for both its text and its tile colour.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/core/helpers/dates';
import type { FormattedValidationErrors } from '@/core/helpers/validation';
import { Button, controlState, Heading, Text } from '@/ui/components';
import { Validation, WriteFailureNotice } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';

import { colourOfHbA1c, shownHbA1c } from '../hba1c';
import type { HbA1cEntry } from '../types';

const removePicture = require('../../../../assets/shared/icons/icon-remove-circular.png');

/**
 * Everything shown comes from these props. The entries are drawn in the order given, so any
 * sorting belongs to the caller.
 */
interface HbA1cEntryListProps {
  entries: readonly HbA1cEntry[];
  /** Removing is refused (a save runs, or offline). */
  locked: boolean;
  /**
   * Shown in the footer, not beside a row, since the errors are not tied to a single entry here.
   */
  validationErrors: FormattedValidationErrors | null | undefined;
  /** The writes the failure notice tells of. */
  writes: readonly string[];
  /**
   * Receives the whole entry, not its index, so the caller need not rely on the order shown.
   * Nothing here asks for confirmation first.
   */
  onRemove: (entry: HbA1cEntry) => void;
  onBack: () => void;
}

/** The results logged so far, each with its remove control, and the way back to the chart. */
export function HbA1cEntryList({ entries, locked, validationErrors, writes, onRemove, onBack }: HbA1cEntryListProps) {
  // Row keys join id and index, so two entries with the same or no id still get different keys: id
  // 7 in the first row is "7:0". Each remove label names value and date, as the icon alone would
  // sound the same on each row. A date that `formatDate` gives no text for shows as empty. The
  // footer stands outside the `FlatList`, so it is not part of the scrolled rows, and its
  // `Validation` gets fixed true flags, leaving only the errors to vary.
  return (
    <>
      <Heading level={2} style={styles.listTitle}>
        View/Edit Previous HbA1Cs
      </Heading>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.id)}:${index}`}
        renderItem={({ item, index }) => (
          <View style={[styles.entry, index % 2 === 0 && styles.oddEntry]}>
            <View style={[styles.entryTile, { backgroundColor: colourOfHbA1c(item.value) }]}>
              <Text style={styles.entryValue}>{shownHbA1c(item.value)}</Text>
            </View>
            <Text darkText style={styles.entryUnit}>
              mmol/mol
            </Text>
            <Text darkText style={styles.entryDate}>
              {formatDate(item.date, 'DD/MM/YYYY') ?? ''}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${shownHbA1c(item.value)} mmol/mol of ${formatDate(item.date, 'DD/MM/YYYY') ?? ''}`}
              {...controlState({ disabled: locked })}
              disabled={locked}
              onPress={() => onRemove(item)}
              style={[styles.iconButton, locked && styles.disabled]}
            >
              <Image source={removePicture} style={styles.icon} accessible={false} alt="" />
            </TouchableOpacity>
          </View>
        )}
      />
      <View style={styles.listFooter}>
        <Validation isValid isNetworkConnected validationErrors={validationErrors} />
        <WriteFailureNotice writes={writes} />
        <Button text="Go back" onPress={onBack} />
      </View>
    </>
  );
}

/**
 * `oddEntry` shades rows counted from one: index 0 is the first row, so the first, third and fifth
 * get the grey. `iconButton` keeps a touch area of at least 44 points around the 30 point icon.
 */
const styles = StyleSheet.create({
  listTitle: { color: colours.blueDark, marginTop: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyLight,
  },
  oddEntry: { backgroundColor: colours.greyIncrediblyLight },
  entryTile: { width: 52, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  entryValue: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 18, marginBottom: 0 },
  entryUnit: { marginBottom: 0 },
  entryDate: { flex: 1, marginBottom: 0, textAlign: 'right' },
  iconButton: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
  listFooter: { padding: 20 },
});
