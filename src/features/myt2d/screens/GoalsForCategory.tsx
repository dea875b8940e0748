/*
 * Edits the goals of the category named in the route as a list of text rows and saves that list in
 * one write. The shared goals record is filtered to the category and turned into rows; change,
 * remove and the add button work on the rows, and Save reduces them to a numbered list for the
 * slice. Saving state and server errors return through the same record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { asList } from '@/core/helpers/lists';
import { lookUp } from '@/core/helpers/lookUp';
import { generateId } from '@/core/helpers/misc';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { Button, Heading, Screen, Text } from '@/ui/components';
import { TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { AddAnother, RemoveRow } from '../components/RowControls';
import { getGoalsRecord } from '../selectors';
import { getGoals, setGoals } from '../slice';
import type { T2DGoal } from '../types';
import { GOAL_CATEGORY_ITEMS } from '../vocabulary';

/**
 * Counts rows, not filled goals, so blank rows use up places too.
 */
export const MAX_GOALS = 10;

/**
 * The id ties an input to its row on screen and is not sent: goalsToSave passes on just the value
 * and its order.
 */
interface GoalRow {
  id: string;
  value: string;
}

/**
 * Each call makes a fresh id, so several blank rows can stand side by side without sharing a key.
 */
const blankRow = (): GoalRow => ({ id: generateId(), value: '' });
/**
 * Stricter than the test in goalsToSave: three blanks have no text here, yet that row would still
 * be sent.
 */
const hasText = (value: string) => value.trim() !== '';

/** Something to send, or the category's stored goals to clear. */
export function goalsSavable(rows: readonly GoalRow[], hadStoredGoals: boolean): boolean {
  // A single row of blanks gives false when nothing is stored and true when the category has
  // goals, because emptying the rows is how a category is cleared.
  const anyText = rows.some((row) => hasText(row.value));
  return anyText || hadStoredGoals;
}

/** The rows kept: those not empty, in order, numbered from 1. */
export const goalsToSave = (rows: readonly GoalRow[]) =>
  rows.filter((row) => row.value !== '').map((row, index) => ({ value: row.value, order: index + 1 }));

/** Up to ten free-text goals of one category, saved as a whole. */
export function GoalsForCategory() {
  const { params } = useRoute<RouteProp<MyT1DStackParamList, 'GoalsForCategory'>>();
  const category = params.category;
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const { data, isFetching, isSaving, validationErrors } = useAppSelector(getGoalsRecord);
  // Filtering makes a new array on every render, so this list could not tell a new read from a
  // redraw. The form takes the record's data as its source instead.
  const stored = asList<T2DGoal>(data).filter((goal) => goal.goal_category === category);
  const hadStoredGoals = stored.length > 0;

  // The stored goals, again when a read lands, until the user changes a row: then the rows are theirs.
  const form = useFormState(
    () => ({
      rows:
        stored.length > 0 ? stored.map((goal) => ({ id: String(goal.id ?? generateId()), value: String(goal.value ?? '') })) : [blankRow()],
    }),
    { source: data },
  );
  const rows: GoalRow[] = form.values.rows;
  // Works from the current rows and not from those of the last render, so several changes in quick
  // succession build on each other.
  const setRows = (next: (current: GoalRow[]) => GoalRow[]) => form.update((current) => ({ rows: next(current.rows) }));
  // Set by the first press of Save and not reset while the screen is mounted. It holds back the
  // hint about missing text until then.
  const [attempted, setAttempted] = useState(false);

  useEffect(() => {
    dispatch(getGoals(false));
  }, [dispatch]);

  const heading = lookUp(GOAL_CATEGORY_ITEMS, category)?.label ?? 'Unspecified';
  const savable = goalsSavable(rows, hadStoredGoals);
  // Finds the row by id, not by position, and replaces it with a copy while the other rows keep
  // their objects.
  const change = (id: string, value: string) => setRows((current) => current.map((row) => (row.id === id ? { ...row, value } : row)));
  // Removing the last remaining row swaps it for a blank one with a new id, so there is always a
  // box to type in.
  const remove = (id: string) => setRows((current) => (current.length > 1 ? current.filter((row) => row.id !== id) : [blankRow()]));

  // Keying by row id keeps each input with its own text when a row above it is removed, while the
  // "Goal n" labels renumber by position. A lone empty row cannot be removed, but a lone row with
  // any content can, which empties it. Adding stops at ten rows and during a save.
  return (
    <Screen scroll background={colours.white} contentContainerStyle={styles.content}>
      <Heading level={2} style={styles.heading}>
        {heading}
      </Heading>
      {isFetching ? (
        <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
      ) : (
        <>
          {rows.map((row, index) => (
            <View key={row.id} style={styles.row}>
              <Text darkText style={styles.label}>{`Goal ${index + 1}`}</Text>
              <View style={styles.line}>
                <TextInput
                  multiline
                  placeholder="Add text"
                  value={row.value}
                  onChange={(value) => change(row.id, value)}
                  disabled={isSaving}
                  style={styles.input}
                />
                <RemoveRow label="Remove goal" disabled={!(rows.length > 1 || row.value !== '')} onPress={() => remove(row.id)} />
              </View>
            </View>
          ))}
          <AddAnother disabled={isSaving || rows.length >= MAX_GOALS} onPress={() => setRows((current) => [...current, blankRow()])} />
          <Validation
            invalidText="Please enter a."
            isValid={!(attempted && !savable)}
            isNetworkConnected={online}
            validationErrors={validationErrors}
          />
          <WriteFailureNotice writes={[setGoals.type]} />
          <Button
            text="Save"
            loading={isSaving}
            disabled={!savable || !online}
            onPress={() => {
              setAttempted(true);
              // Sends the whole category at once, so a goal left out of the list is one the user
              // removed. With rows "", "Swim" the payload holds "Swim" with order 1.
              dispatch(setGoals({ category, goals: goalsToSave(rows) }));
            }}
          />
        </>
      )}
    </Screen>
  );
}

/**
 * The flexible input takes the width that the remove button leaves free on its line.
 */
const styles = StyleSheet.create({
  content: { padding: 25, paddingBottom: 40 },
  heading: { color: colours.blueDark },
  row: { marginBottom: 15 },
  label: { textAlign: 'left', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1 },
});
