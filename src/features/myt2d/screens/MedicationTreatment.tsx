/*
 * Edits the whole medication list as local form rows and sends it to the store in one save.
 * Opening the screen requests a read; the stored record feeds the rows through rowsFrom, and each
 * edit, addition or removal passes through one updater. On save, medicationsToSave drops the empty
 * rows and numbers the rest, so gaps never reach the server. The record's flags drive the spinner,
 * the disabled inputs and the button's loading state. Saving needs a connection, and either a row
 * with content or a stored list to clear.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { asList } from '@/core/helpers/lists';
import { generateId } from '@/core/helpers/misc';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, Screen, Text } from '@/ui/components';
import { Picker, TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { AddAnother, RemoveRow } from '../components/RowControls';
import { getMedicationsRecord } from '../selectors';
import { getMedications, setMedications } from '../slice';
import type { MedicationRowSave, T2DMedication } from '../types';
import { injectableOptions } from '../vocabulary';

/**
 * The limit works by disabling the add button. rowsFrom does not cut a stored list, so a longer
 * one is shown in full.
 */
export const MAX_MEDICATIONS = 10;

/**
 * One row as the form holds it. The texts are never null, so the inputs stay controlled. The id is
 * for React keys and for finding the row to change, and is left out of the save.
 */
interface MedicationRow {
  id: string;
  name: string;
  injectable: string | null;
  notes: string;
}

/**
 * A function, so that each blank row gets an id of its own; a shared one would make an edit hit
 * several rows.
 */
const blankRow = (): MedicationRow => ({ id: generateId(), name: '', injectable: null, notes: '' });

/** The stored list as rows, or one blank row when nothing is stored. */
function rowsFrom(data: unknown): MedicationRow[] {
  // Anything that is not a list counts as nothing stored.
  const stored = asList<T2DMedication>(data);
  if (stored.length === 0) return [blankRow()];
  // Each member is checked at run time because the stored answer may not match its type. For
  // example { id: 50, name: null } becomes id "50" with an empty name, and a missing id gets a
  // generated one.
  return stored.map((medication) => ({
    ...medication,
    id: medication.id === undefined || medication.id === null ? generateId() : String(medication.id),
    name: typeof medication.name === 'string' ? medication.name : '',
    injectable: typeof medication.injectable === 'string' ? medication.injectable : null,
    notes: typeof medication.notes === 'string' ? medication.notes : '',
  }));
}

/**
 * A class alone is content, and so is either text once trimmed. Trimming is only for this test:
 * the saved texts keep their spaces. The filter runs before the numbering, so rows "A", blank, "B"
 * are saved with orders 1 and 2.
 */
export const hasEntryContent = (row: MedicationRow) => row.name.trim() !== '' || row.injectable !== null || row.notes.trim() !== '';

/** The rows with content, in order, numbered from 1. */
export const medicationsToSave = (rows: readonly MedicationRow[]): MedicationRowSave[] =>
  rows.filter(hasEntryContent).map((row, index) => ({ name: row.name, injectable: row.injectable, notes: row.notes, order: index + 1 }));

/**
 * The value is null, the same as a row without a class, so choosing the placeholder clears the
 * class.
 */
const INJECTABLE_PLACEHOLDER = { label: 'Injectable (optional), please select...', value: null };

/** Up to ten medications or treatments, saved as a whole. */
export function MedicationTreatment() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const { data, isFetching, isSaving, validationErrors } = useAppSelector(getMedicationsRecord);
  // Taken from the stored data and not from the rows, so it stays true while the user empties the
  // form.
  const hadSavedMedications = asList(data).length > 0;

  // The rows follow a newly stored list until the user changes one: a read landing later must not undo typing.
  const form = useFormState(() => ({ rows: rowsFrom(data) }), { source: data });
  const rows = form.values.rows;

  // Dispatch keeps its identity, so this asks once per mount. It is not a forced read.
  useEffect(() => {
    dispatch(getMedications());
  }, [dispatch]);

  // Builds on the form's current rows rather than those of the last render, so edits made in quick
  // succession do not overwrite each other.
  const edit = (next: (current: MedicationRow[]) => MedicationRow[]) => form.update((current) => ({ rows: next(current.rows) }));
  const change = <K extends keyof MedicationRow>(id: string, member: K, value: MedicationRow[K]) =>
    edit((current) => current.map((row) => (row.id === id ? { ...row, [member]: value } : row)));
  // The form never drops to zero rows: removing the last one leaves a blank row with a new id in
  // its place.
  const remove = (id: string) => edit((current) => (current.length > 1 ? current.filter((row) => row.id !== id) : [blankRow()]));
  // The second half lets an emptied form be saved as [] when there is a stored list to clear.
  const savable = rows.some(hasEntryContent) || hadSavedMedications;

  // The spinner replaces the inputs while a read is under way. What was typed is held by the form
  // in this component, not by the inputs, so it is there when they come back.
  return (
    <Screen scroll background={colours.white} contentContainerStyle={styles.content}>
      {isFetching ? (
        <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
      ) : (
        <>
          {rows.map((row, index) => (
            <View key={row.id} style={styles.row}>
              <View style={styles.fields}>
                <Text darkText style={styles.label}>{`Medication ${index + 1}`}</Text>
                <TextInput
                  placeholder="Medication/treatment name"
                  value={row.name}
                  onChange={(value) => change(row.id, 'name', value)}
                  disabled={isSaving}
                />
                <Picker
                  darkStyle
                  options={injectableOptions}
                  placeholder={INJECTABLE_PLACEHOLDER}
                  selectedValue={row.injectable}
                  onSelectValue={(value) => change(row.id, 'injectable', value === null ? null : String(value))}
                  editable={!isSaving}
                  style={styles.field}
                />
                <TextInput
                  multiline
                  placeholder="Other/additional text"
                  value={row.notes}
                  onChange={(value) => change(row.id, 'notes', value)}
                  disabled={isSaving}
                  style={styles.field}
                />
              </View>
              <RemoveRow
                label={`Remove medication ${index + 1}`}
                disabled={!(rows.length > 1 || hasEntryContent(row))}
                onPress={() => remove(row.id)}
              />
            </View>
          ))}
          <AddAnother disabled={isSaving || rows.length >= MAX_MEDICATIONS} onPress={() => edit((current) => [...current, blankRow()])} />
          {!online || validationErrors ? (
            <Validation isValid={savable} isNetworkConnected={online} validationErrors={validationErrors} />
          ) : null}
          <WriteFailureNotice writes={[setMedications.type]} />
          <Button
            text="Save"
            loading={isSaving}
            disabled={!savable || !online}
            onPress={() => dispatch(setMedications(medicationsToSave(rows)))}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 25 },
  fields: { flex: 1 },
  label: { textAlign: 'left', marginBottom: 8 },
  field: { marginTop: 10 },
});
