// The editor of an insulin setting with time-of-day rows: one editor, configured per record by its screen.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldError, useFormState } from '@/core/forms';
import { isUnreadableNumber } from '@/core/helpers/numbers';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, controlState, HeaderText, headingProps, Screen, Text } from '@/ui/components';
import { Picker, TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';

import { IntervalRow } from './IntervalRow';
import { RecordHeading } from './RecordHeading';
import { TAB_PAGE_EDGES } from './screenEdges';
import type { EditorConfig, StoredRecord, Working } from '../intervalEditors';
import { blankRow, changeRow, insulinGiven, makeRows, tieMarks, type RowMarks } from '../intervalRows';
import { getMyT1D } from '../selectors';
import type { IntervalValueKey } from '../types';

/** The reorder notice and the highlight go this long after the last change of either. */
export const NOTICE_MS = 10000;

/** Shown while a value field holds a text the number reader does not take ("1,500" may mean 1.5 or 1500). */
export const NOT_A_NUMBER_TEXT = 'Please check the numbers in red: write them in figures, such as 1500 or 2.5.';

const addPicture = require('../../../../assets/shared/icons/icon-plus-circular.png');

/**
 * Turns a stored record into the editor's working copy. Absent insulin and dose fields become
 * null, so the rest of the editor has one empty value to handle, and the rows come from
 * `makeRows`, whose ids tie highlight, focus and marks to a row.
 */
function workingFrom<K extends IntervalValueKey>(stored: StoredRecord<K>): Working<K> {
  return {
    rows: makeRows(stored.intervals),
    insulinType: stored.insulinType ?? null,
    insulinTypeOther: stored.insulinTypeOther ?? null,
    totalDailyDose: stored.totalDailyDose ?? null,
  };
}

/** The rows of one record, the insulin it names where it names one, and Save with the form's notices. */
export function IntervalEditor<K extends IntervalValueKey>({ config }: { config: EditorConfig<K> }) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const t1d = useAppSelector(getMyT1D);
  // `config` decides which record is edited: it supplies the read, fetch and save, so this
  // component names none of them itself.
  const stored = config.read(t1d);
  const { isFetching, isSaving, validationErrors } = stored.flags;

  // The id of the row last changed, not its position, so the highlight follows the row when a new
  // start time moves it.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [focused, setFocused] = useState<string | null>(null);
  const [notice, setNotice] = useState(false);
  // Made again from a read or save that lands while the editor is open, until the user changes something.
  const { values: working, update } = useFormState(() => workingFrom(stored), {
    source: stored.source,
    // The rows have just been replaced, so ids held from the old set no longer point to what the
    // user touched.
    onRemade: () => {
      setHighlighted(null);
      setFocused(null);
    },
  });
  const rows = working.rows;

  // The server names rows by position; its marks stay with the rows that stood there, wherever a re-sort moves them.
  const [marks, setMarks] = useState<RowMarks>(() => tieMarks(validationErrors, rows));
  // Compared by reference during the draw, so marks are tied as soon as a new set of errors
  // arrives, against the rows standing at that moment. An effect would draw once with the old
  // marks. `setSeenErrors` is what ends the repeat: without it the comparison would stay unequal
  // and React would draw again without end.
  const [seenErrors, setSeenErrors] = useState(validationErrors);
  if (seenErrors !== validationErrors) {
    setSeenErrors(validationErrors);
    setMarks(tieMarks(validationErrors, rows));
  }

  // Runs on opening and whenever `config` is a different object. A screen must therefore pass a
  // constant config; one built inside its render would fetch again on each draw.
  useEffect(() => {
    dispatch(config.fetch());
  }, [dispatch, config]);

  // Any change of `notice` or `highlighted` clears the old timer and starts a full wait. Typing
  // again in the row already highlighted changes neither: edits at 0 and 6 seconds in one row
  // still end at 10, while moving to another row at 6 seconds ends at 16.
  useEffect(() => {
    const timer = setTimeout(() => {
      setNotice(false);
      setHighlighted(null);
    }, NOTICE_MS);
    // Also stops the timer when the editor closes, so it does not set state afterwards.
    return () => clearTimeout(timer);
  }, [notice, highlighted]);

  // Works from the drawn rows instead of an updater because the result is needed twice: the new
  // rows go to the form and `reordered` decides on the notice. A change that moves nothing leaves
  // a notice already showing in place; only the timer takes it down.
  const change = (id: string, field: 'intervalStart' | K, value: string) => {
    const next = changeRow(working.rows, id, field, value);
    update({ rows: next.rows });
    setHighlighted(id);
    if (next.reordered) setNotice(true);
  };
  // The new row goes to the end, without sorting; a re-sort is left to `changeRow` once a field is
  // edited.
  const add = () => update((current) => ({ rows: [...current.rows, blankRow(config.valueKey)] }));
  // Removes by id because positions shift as rows come and go.
  const remove = (id: string) => update((current) => ({ rows: current.rows.filter((row) => row.id !== id) }));

  const unreadable = (text: string | null | undefined) => isUnreadableNumber(text);
  // One unreadable text in any row is enough to make the form invalid. With "1,500" in the second
  // of three rows, `some` finds it, this is false and Save is disabled until it is rewritten.
  const numbersReadable = !rows.some((row) => unreadable(row[config.valueKey] as string | null)) && !unreadable(working.totalDailyDose);
  // A record with no insulin choice passes at once; otherwise the type and the free text are
  // judged together.
  const insulinValid = config.insulin ? insulinGiven(working.insulinType, working.insulinTypeOther) : true;
  const valid = insulinValid && numbersReadable;
  // Only one message fits, and the number text comes first: with both a bad number and no insulin
  // given, the insulin text appears once the number is mended.
  const invalidText = !numbersReadable ? NOT_A_NUMBER_TEXT : config.insulin?.invalidText;
  // With a `maxRows` of 4, a fourth row can be added and then the control locks. Both this and
  // `canRemove` are also false while a save runs.
  const canAdd = !isSaving && rows.length < config.maxRows;
  // The last row always stays: of two rows either can go, after which the one left cannot.
  const canRemove = !isSaving && rows.length > 1;

  // While a fetch runs, the whole form gives way to the loading text or spinner, but the working
  // values live above it and are kept. A row's key includes its position and start time, so
  // changing either mounts that row afresh; values, marks, highlight and focus survive because
  // they are held here by row id. Dimming needs `dimOthers`, a focused row, and a row other than
  // that one. Save hands the entire working copy to `config.save`, not only what changed.
  return (
    <Screen scroll edges={TAB_PAGE_EDGES} contentContainerStyle={styles.content}>
      <RecordHeading text={config.heading} />
      {isFetching ? (
        config.loadingText ? (
          <Text darkText style={styles.loading}>
            {config.loadingText}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
        )
      ) : (
        <>
          {config.insulin ? (
            <>
              <Picker
                darkStyle
                label={config.insulin.label}
                options={config.insulin.options}
                selectedValue={working.insulinType}
                onSelectValue={(value) => update({ insulinType: typeof value === 'string' ? value : null })}
                editable={!isSaving}
              />
              {working.insulinType === 'OTHER' ? (
                <TextInput
                  placeholder="State other insulin type..."
                  value={working.insulinTypeOther ?? ''}
                  onChange={(text) => update({ insulinTypeOther: text })}
                  disabled={isSaving}
                />
              ) : null}
            </>
          ) : null}
          {notice ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <Text style={styles.noticeText}>{config.noticeText}</Text>
            </View>
          ) : null}
          <View style={styles.columns}>
            {config.columns.map((heading, index) => (
              <Text
                key={`${index}:${heading}`}
                darkText
                allowFontScaling={config.scaleText}
                style={[styles.column, index === 0 && config.showPosition && styles.position]}
              >
                {heading}
              </Text>
            ))}
          </View>
          {rows.map((row, index) => (
            <IntervalRow
              key={`${index}-${row.intervalStart ?? ''}`}
              row={row}
              position={index + 1}
              config={config}
              marks={marks[row.id]}
              highlighted={highlighted === row.id}
              focused={focused === row.id}
              dimmed={config.dimOthers && focused !== null && focused !== row.id}
              disabled={isSaving}
              canRemove={canRemove}
              onChange={(field, value) => change(row.id, field, value)}
              onFocus={() => setFocused(row.id)}
              onBlur={() => setFocused(null)}
              onRemove={() => remove(row.id)}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={config.a11y.add}
            {...controlState({ disabled: !canAdd })}
            disabled={!canAdd}
            onPress={add}
            style={[styles.add, !canAdd && styles.disabled]}
          >
            <Image
              source={addPicture}
              style={styles.icon}
              accessibilityLabel={config.a11y.addIconText}
              alt={config.a11y.addIconText ?? ''}
              accessible={config.a11y.addIconText !== undefined}
            />
            <HeaderText {...(config.a11y.addIsHeading ? headingProps(3) : null)} allowFontScaling={config.scaleText} style={styles.addText}>
              Add Time Interval
            </HeaderText>
          </TouchableOpacity>
          {config.total ? (
            <TextInput
              label="Average Daily Basal Dose:"
              placeholder="e.g. 0.300"
              keyboardType="numeric"
              value={working.totalDailyDose ?? ''}
              onChange={(text) => update({ totalDailyDose: text })}
              disabled={isSaving}
              hasError={fieldError(validationErrors, 'total_daily_dose').hasError || unreadable(working.totalDailyDose)}
            />
          ) : null}
          <Validation isValid={valid} isNetworkConnected={online} validationErrors={validationErrors} invalidText={invalidText} />
          <WriteFailureNotice writes={[config.write]} />
          <Button text="Save" disabled={!online || !valid} loading={isSaving} onPress={() => dispatch(config.save(working))} />
        </>
      )}
    </Screen>
  );
}

/**
 * `position` comes after `column` in the style list, so its fixed width of 28 replaces the equal
 * share the other headings take.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  loading: { textAlign: 'left' },
  notice: { backgroundColor: colours.orange, borderRadius: 10, padding: 12, marginBottom: 16 },
  noticeText: { color: colours.white, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginBottom: 0 },
  columns: { flexDirection: 'row', gap: 8, paddingHorizontal: 6, marginBottom: 6 },
  column: { flex: 1, textAlign: 'left', fontFamily: fontFamilies.RalewayBold, marginBottom: 0 },
  position: { flex: 0, width: 28, textAlign: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16, alignSelf: 'flex-start' },
  addText: { color: colours.blueDark, marginBottom: 0, fontSize: 16 },
  icon: { width: 28, height: 28 },
  disabled: { opacity: 0.5 },
});
