// The four insulin-setting editors with time-of-day rows: one editor, configured per record by the table below.
import type { Action } from '@reduxjs/toolkit';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldError, useFormState } from '@/core/forms';
import { fastActingInsulinOptions, longActingInsulinOptions, type InsulinOption } from '@/core/helpers/constants';
import { isUnreadableNumber, withDecimalPoint } from '@/core/helpers/numbers';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, controlState, HeaderText, headingProps, Screen, Text } from '@/ui/components';
import { Picker, TextInput, TimePicker, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours, fontFamilies, isNarrowDevice } from '@/ui/theme';

import { IntervalRowFrame } from '../components/IntervalRowFrame';
import { RecordHeading } from '../components/RecordHeading';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { blankRow, changeRow, insulinGiven, makeRows, tieMarks, type RowMarks, type WorkingRow } from '../intervalRows';
import { getMyT1D } from '../selectors';
import {
  getBasalProfile,
  getCorrectionalDoses,
  getInsulinToCarbRatios,
  getLongActingInsulin,
  setBasalProfile,
  setCorrectionalDoses,
  setInsulinToCarbRatios,
  setLongActingInsulin,
} from '../slice';
import type { IntervalValueKey, RecordFlags, T1DState, TimeInterval } from '../types';
import { toWireCorrectionalDose } from '../wireMapping';

/** The reorder notice and the highlight go this long after the last change of either. */
export const NOTICE_MS = 10000;

/** Shown while a value field holds a text the number reader does not take ("1,500" may mean 1.5 or 1500). */
export const NOT_A_NUMBER_TEXT = 'Please check the numbers in red: write them in figures, such as 1500 or 2.5.';

/**
 * Shared by three of the four tables below; the ratios table has its own wording because its rows
 * are meals.
 */
const ITEMS_REORDERED = 'The items below have been automatically reordered for you (based on time).';
const MEALS_REORDERED = 'The meals below have been automatically reordered for you (based on time).';

const addPicture = require('../../../../assets/shared/icons/icon-plus-circular.png');
const removePicture = require('../../../../assets/shared/icons/icon-remove-circular.png');

/** What the editor reads of its stored record, whichever record it is. */
interface StoredRecord<K extends IntervalValueKey> {
  /**
   * Read by the editor for `isFetching`, `isSaving` and `validationErrors`, so it must be the
   * slice record that carries these and not the data inside it.
   */
  flags: RecordFlags;
  /** Replaced only when a read or a save succeeds: the sign to make the rows again. */
  source: object;
  /**
   * The stored rows as they are; `workingFrom` passes them through `makeRows`, and the editor
   * works on that result.
   */
  intervals: TimeInterval<K>[];
  /**
   * This and the next two are optional because not all the records have them; `workingFrom` turns
   * a missing one into null.
   */
  insulinType?: string | null;
  insulinTypeOther?: string | null;
  totalDailyDose?: string | null;
}

/**
 * The user's copy of the record, held in form state and handed whole to the table's `save`. A
 * field the record lacks is null here, and that table's `save` leaves it out.
 */
interface Working<K extends IntervalValueKey> {
  rows: WorkingRow<K>[];
  insulinType: string | null;
  insulinTypeOther: string | null;
  totalDailyDose: string | null;
}

/**
 * What one record needs to be edited. `K` ties the value key to the reader and the save, so a
 * table cannot read rates and save ratios. The tables are module constants because the editor's
 * fetch effect depends on `config`: a table built during render would be a new object each time
 * and would fetch again on each render.
 */
interface EditorConfig<K extends IntervalValueKey> {
  /**
   * Indexes the row's value for display, names the field passed to `changeRow`, and tells
   * `blankRow` which kind of row to make.
   */
  valueKey: K;
  /** The server's name of the row's value, in its error keys. */
  errorKey: string;
  /**
   * Runs on each render of the editor. The wrapper it returns is new each time, so `source` must
   * be an object held in the store, whose identity changes with the data and not with the render.
   */
  read: (t1d: T1DState) => StoredRecord<K>;
  fetch: () => Action;
  /**
   * Gets the working copy as it stands when Save is pressed; the button is disabled while the
   * editor finds the copy invalid.
   */
  save: (working: Working<K>) => Action;
  /** The type of the save's start action, for the failure notice. */
  write: string;
  heading: string;
  /** Shown while the record is read; a spinner without it. */
  loadingText?: string;
  /**
   * Its presence adds the insulin picker and makes an insulin choice a condition for saving.
   * Without it the insulin part of the check counts as passed.
   */
  insulin?: { label: string; options: readonly InsulinOption[]; invalidText: string };
  noticeText: string;
  columns: readonly string[];
  /** The texts before and after the value field, on screens that are not narrow. */
  unitTexts?: readonly [string, string];
  /**
   * Prints the row number, counted from 1, before the time field. The first entry of `columns` is
   * then the heading over that number and takes the same fixed width.
   */
  showPosition: boolean;
  /**
   * Bounds adding: with 24, the add control works at 23 rows and is disabled at 24. Rows that are
   * already stored are not cut to this number here.
   */
  maxRows: number;
  /**
   * While a field of one row has the focus, the other rows are drawn dimmed.
   */
  dimOthers: boolean;
  /** The texts follow the system's font size. */
  scaleText: boolean;
  total: boolean;
  valuePlaceholder?: string;
  /**
   * Texts for screen readers. `time` and `value` get the row's current text, which is empty for a
   * field not filled in, and `remove` gets the position counted from 1.
   */
  a11y: {
    time: (start: string) => string;
    value: (value: string) => string;
    valueHint?: string;
    remove: (position: number) => string;
    /** Without one, the add control is read by its text. */
    add?: string;
    addIconText?: string;
    addIsHeading: boolean;
  };
}

/**
 * Takes the key first and gives back the reader, since both insulin records have the same shape.
 * `source` is `record.data` itself: the literal returned here is new on each call, and used as the
 * source it would look like a fresh read at each render.
 */
const insulinRead =
  (key: 'insulinToCarbRatios' | 'longActingInsulin') =>
  (t1d: T1DState): StoredRecord<'intervalUnits'> => {
    const record = t1d[key];
    return {
      flags: record,
      source: record.data,
      intervals: record.data.intervals,
      insulinType: record.data.insulinType,
      insulinTypeOther: record.data.insulinTypeOther,
    };
  };

/**
 * Picks the three fields an insulin record has, so the unused `totalDailyDose` stays out of the
 * payload. The rows go as the editor holds them, with no change to their number texts at this
 * step, unlike in the basal save.
 */
const insulinRecord = ({ insulinType, insulinTypeOther, rows }: Working<'intervalUnits'>) => ({
  insulinType,
  insulinTypeOther,
  intervals: rows,
});

/**
 * Has no `insulin`, so saving depends on readable numbers alone. On a narrow device the unit
 * stands in the column heading, because the editor then leaves out `unitTexts`; elsewhere the
 * second heading is empty and the unit surrounds the field.
 */
const CORRECTIONAL: EditorConfig<'intervalRatio'> = {
  valueKey: 'intervalRatio',
  errorKey: 'interval_ratio',
  read: (t1d) => ({ flags: t1d.correctionalDoses, source: t1d.correctionalDoses.data, intervals: t1d.correctionalDoses.data.intervals }),
  fetch: () => getCorrectionalDoses({ forceReload: false }),
  // The payload is the bare list of converted rows, not an object with `intervals` as in the other
  // three saves.
  save: ({ rows }) => setCorrectionalDoses(rows.map(toWireCorrectionalDose)),
  write: setCorrectionalDoses.type,
  heading: 'My Correctional Dose (ISF)',
  loadingText: 'Loading your conditional dose info...',
  noticeText: ITEMS_REORDERED,
  columns: isNarrowDevice ? ['Time', '(1 unit / X mmol/l)'] : ['Time', ''],
  unitTexts: ['1 unit /', 'mmol/l'],
  showPosition: false,
  maxRows: 24,
  dimOthers: false,
  scaleText: false,
  total: false,
  a11y: {
    time: (start) => `Time of dose: ${start}`,
    value: (value) => `Dose ratio: ${value}`,
    valueHint: 'Opens number input',
    remove: (position) => `Remove dose ${position}`,
    add: 'Add time interval',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/**
 * Rows are numbered meals, so there are three headings for position, time and value. As with the
 * correctional dose, the unit moves into the last heading on a narrow device.
 */
const RATIOS: EditorConfig<'intervalUnits'> = {
  valueKey: 'intervalUnits',
  errorKey: 'interval_units',
  read: insulinRead('insulinToCarbRatios'),
  fetch: () => getInsulinToCarbRatios({ forceReload: false }),
  save: (working) => setInsulinToCarbRatios(insulinRecord(working)),
  write: setInsulinToCarbRatios.type,
  heading: 'My Insulin to Carbohydrate Ratios (ICR)',
  insulin: {
    label: 'My Fast Acting Insulin (Bolus) is:',
    options: fastActingInsulinOptions,
    invalidText: 'Please complete the Fast Acting Insulin field.',
  },
  noticeText: MEALS_REORDERED,
  columns: isNarrowDevice ? ['Meal', 'Time', '(1 unit / X g carbs)'] : ['Meal', 'Time', ''],
  unitTexts: ['1 unit /', 'g carbs'],
  showPosition: true,
  maxRows: 24,
  dimOthers: true,
  scaleText: false,
  total: false,
  a11y: {
    time: (start) => `Time of meal: ${start}`,
    value: (value) => `Units: ${value}`,
    valueHint: 'Opens number input',
    remove: (position) => `Remove meal ${position}`,
    add: 'Add meal',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/**
 * Allows three rows, so the add control is disabled from the third on. There are no `unitTexts`;
 * the heading "Units" stands for them at each width.
 */
const LONG_ACTING: EditorConfig<'intervalUnits'> = {
  valueKey: 'intervalUnits',
  errorKey: 'interval_units',
  read: insulinRead('longActingInsulin'),
  fetch: () => getLongActingInsulin({ forceReload: false }),
  save: (working) => setLongActingInsulin(insulinRecord(working)),
  write: setLongActingInsulin.type,
  heading: 'My Long Acting Insulin',
  insulin: {
    label: 'My Long Lasting Insulin (Basal) is:',
    options: longActingInsulinOptions,
    invalidText: 'Please complete the Long Acting Insulin field.',
  },
  noticeText: ITEMS_REORDERED,
  columns: ['Time', 'Units'],
  showPosition: false,
  maxRows: 3,
  dimOthers: true,
  scaleText: true,
  total: false,
  a11y: {
    time: (start) => `Time: ${start}`,
    value: (value) => `Units: ${value}`,
    remove: (position) => `Remove meal ${position}`,
    add: 'Add Time Interval',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/**
 * The one table with a daily total beside the rows. It gives no `add` label, so the add control is
 * read by its visible text, and no `addIconText`, which takes the icon out of the accessibility
 * tree so that it is not read as a separate thing.
 */
const BASAL: EditorConfig<'intervalRate'> = {
  valueKey: 'intervalRate',
  errorKey: 'interval_rate',
  // This record keeps its data under `profile` where the others use `data`, so `source` has to
  // point there for a finished read or save to be noticed.
  read: (t1d) => ({
    flags: t1d.basalProfile,
    source: t1d.basalProfile.profile,
    intervals: t1d.basalProfile.profile.intervals,
    totalDailyDose: t1d.basalProfile.profile.totalDailyDose,
  }),
  fetch: () => getBasalProfile({ forceReload: false }),
  // Every text goes as held (a start keeps the server's form until another time is picked), save that a decimal
  // comma the number reader takes goes as a point.
  save: ({ totalDailyDose, rows }) =>
    setBasalProfile({
      totalDailyDose: totalDailyDose === null ? null : withDecimalPoint(totalDailyDose),
      intervals: rows.map((row) => ({ ...row, intervalRate: row.intervalRate === null ? null : withDecimalPoint(row.intervalRate) })),
    }),
  write: setBasalProfile.type,
  heading: 'My Standard Basal Profile (Pump)',
  noticeText: ITEMS_REORDERED,
  columns: ['Start', 'Rate'],
  showPosition: false,
  maxRows: 24,
  dimOthers: false,
  scaleText: true,
  total: true,
  valuePlaceholder: 'e.g. 0.300',
  a11y: {
    time: (start) => `Start time: ${start}`,
    value: (value) => `Rate: ${value}`,
    valueHint: 'Opens number input',
    remove: (position) => `Remove item interval ${position}`,
    addIsHeading: false,
  },
};

/**
 * Makes the first working copy, and a new one when `source` changes before the user has edited.
 * `??` replaces null and undefined but leaves an empty string as it is, so a stored empty text
 * stays an empty text.
 */
function workingFrom<K extends IntervalValueKey>(stored: StoredRecord<K>): Working<K> {
  return {
    rows: makeRows(stored.intervals),
    insulinType: stored.insulinType ?? null,
    insulinTypeOther: stored.insulinTypeOther ?? null,
    totalDailyDose: stored.totalDailyDose ?? null,
  };
}

/**
 * Reads the record through the table, edits a copy of it in form state and dispatches the whole
 * copy on Save. The store is not touched by typing. Rows are followed by `id` throughout, because
 * a changed time can move a row to another position; highlight, focus and error marks are all kept
 * under that `id`.
 */
function IntervalEditor<K extends IntervalValueKey>({ config }: { config: EditorConfig<K> }) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const t1d = useAppSelector(getMyT1D);
  // The wrapper is new at each render, but `source` and `validationErrors` inside it keep their
  // identity from the store. The comparisons below rely on that.
  const stored = config.read(t1d);
  const { isFetching, isSaving, validationErrors } = stored.flags;

  // The `id` of the row changed last. It lets the user find the row again after a re-sort, and the
  // timer or a remade form clears it.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // The `id` of the row whose time or value field has the focus, null when neither has; it also
  // decides which rows are dimmed.
  const [focused, setFocused] = useState<string | null>(null);
  const [notice, setNotice] = useState(false);
  // Made again from a read or save that lands while the editor is open, until the user changes something.
  const { values: working, update } = useFormState(() => workingFrom(stored), {
    source: stored.source,
    // Both states hold ids from the rows just replaced, so they are dropped with them. The notice
    // is left to its timer.
    onRemade: () => {
      setHighlighted(null);
      setFocused(null);
    },
  });
  const rows = working.rows;

  // The server names rows by position; its marks stay with the rows that stood there, wherever a re-sort moves them.
  const [marks, setMarks] = useState<RowMarks>(() => tieMarks(validationErrors, rows));
  // The error object that `marks` was last made from, kept so that a new one is noticed during
  // render.
  const [seenErrors, setSeenErrors] = useState(validationErrors);
  // Sets state during render, which React answers by rendering again at once, before the old marks
  // reach the screen. `seenErrors` must be set in the same step: otherwise the condition would
  // stay true and the renders would not end. The comparison is by identity, so a refusal with the
  // same texts in a new object ties its marks afresh to the rows as they now stand.
  if (seenErrors !== validationErrors) {
    setSeenErrors(validationErrors);
    setMarks(tieMarks(validationErrors, rows));
  }

  // Asks for the record when the editor opens. While `isFetching` is true the loader replaces the
  // whole form, Save button included.
  useEffect(() => {
    dispatch(config.fetch());
  }, [dispatch, config]);

  // A change of either state clears the running timer and starts a full one. Editing row A at 0 s
  // and row B at 6 s clears both at 16 s. A second edit of the same row sets the same `id`, which
  // is no change, so the timer runs on from the first edit.
  useEffect(() => {
    const timer = setTimeout(() => {
      setNotice(false);
      setHighlighted(null);
    }, NOTICE_MS);
    // Also runs on unmount, so no timer is left to set state on a closed screen.
    return () => clearTimeout(timer);
  }, [notice, highlighted]);

  // Handles both fields of a row. It works from this render's `working.rows` instead of an updater
  // function because it needs the `reordered` answer as well as the rows.
  const change = (id: string, field: 'intervalStart' | K, value: string) => {
    const next = changeRow(working.rows, id, field, value);
    update({ rows: next.rows });
    setHighlighted(id);
    // Switches the notice on but not off: an edit that moves nothing leaves a notice from an
    // earlier edit to its timer.
    if (next.reordered) setNotice(true);
  };
  // Appends the blank row at the end without sorting. The function form builds on the latest rows,
  // so two quick presses add two rows.
  const add = () => update((current) => ({ rows: [...current.rows, blankRow(config.valueKey)] }));
  // Filters by `id` and not by position, so it removes the intended row even if the order has
  // changed since the button was drawn.
  const remove = (id: string) => update((current) => ({ rows: current.rows.filter((row) => row.id !== id) }));

  const unreadable = (text: string | null | undefined) => isUnreadableNumber(text);
  // One unreadable text in any row, or in the daily total, blocks Save for the whole record. The
  // cast is needed because TypeScript cannot narrow a row's value type through the generic key.
  const numbersReadable = !rows.some((row) => unreadable(row[config.valueKey] as string | null)) && !unreadable(working.totalDailyDose);
  const insulinValid = config.insulin ? insulinGiven(working.insulinType, working.insulinTypeOther) : true;
  const valid = insulinValid && numbersReadable;
  // Number trouble comes first: with a bad number and no insulin chosen, the number text shows,
  // and the insulin text follows once the numbers are readable.
  const invalidText = !numbersReadable ? NOT_A_NUMBER_TEXT : config.insulin?.invalidText;
  // Adding and removing stop during a save, as the fields do, so the rows on screen stay those
  // that were sent.
  const canAdd = !isSaving && rows.length < config.maxRows;
  // The last row cannot be removed, so removing never leaves the list empty.
  const canRemove = !isSaving && rows.length > 1;
  const scale = config.scaleText;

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
                allowFontScaling={scale}
                style={[styles.column, index === 0 && config.showPosition && styles.position]}
              >
                {heading}
              </Text>
            ))}
          </View>
          {rows.map((row, index) => {
            // Also part of the row's React key, so a picked time or a new position mounts the row
            // afresh. The value is not in the key: typing in it must keep the same field mounted,
            // or it would lose the focus at each character.
            const start = row.intervalStart ?? '';
            // The field is controlled and needs a string, so null is shown as empty text.
            const value = (row[config.valueKey] as string | null) ?? '';
            // Undefined for a row without errors, which the `?.` and `=== true` below turn into a
            // plain false.
            const rowMarks = marks[row.id];
            return (
              <IntervalRowFrame
                key={`${index}-${start}`}
                highlighted={highlighted === row.id}
                focused={focused === row.id}
                dimmed={config.dimOthers && focused !== null && focused !== row.id}
              >
                {config.showPosition ? (
                  <Text darkText allowFontScaling={scale} style={[styles.inline, styles.position]}>
                    {index + 1}
                  </Text>
                ) : null}
                <TimePicker
                  value={row.intervalStart}
                  onChange={(time) => change(row.id, 'intervalStart', time)}
                  onFocus={() => setFocused(row.id)}
                  onBlur={() => setFocused(null)}
                  disabled={isSaving}
                  hasError={rowMarks?.has('interval_start') === true}
                  allowFontScaling={scale}
                  accessibilityLabel={config.a11y.time(start)}
                  hint="Opens time picker"
                  style={styles.time}
                  inputContainerStyle={styles.fieldBox}
                  inputStyle={styles.fieldText}
                />
                {config.unitTexts && !isNarrowDevice ? (
                  <Text darkText allowFontScaling={scale} style={styles.inline}>
                    {config.unitTexts[0]}
                  </Text>
                ) : null}
                <TextInput
                  value={value}
                  onChange={(text) => change(row.id, config.valueKey, text)}
                  onFocus={() => setFocused(row.id)}
                  onBlur={() => setFocused(null)}
                  keyboardType="numeric"
                  placeholder={config.valuePlaceholder}
                  disabled={isSaving}
                  hasError={rowMarks?.has(config.errorKey) === true || unreadable(value)}
                  allowFontScaling={scale}
                  accessibilityLabel={config.a11y.value(value)}
                  hint={config.a11y.valueHint}
                  style={styles.value}
                />
                {config.unitTexts && !isNarrowDevice ? (
                  <Text darkText allowFontScaling={scale} style={styles.inline}>
                    {config.unitTexts[1]}
                  </Text>
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={config.a11y.remove(index + 1)}
                  {...controlState({ disabled: !canRemove })}
                  disabled={!canRemove}
                  onPress={() => remove(row.id)}
                  style={[styles.remove, !canRemove && styles.disabled]}
                >
                  <Image source={removePicture} style={styles.icon} accessibilityLabel="Remove icon" alt="Remove icon" />
                </TouchableOpacity>
              </IntervalRowFrame>
            );
          })}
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
            <HeaderText {...(config.a11y.addIsHeading ? headingProps(3) : null)} allowFontScaling={scale} style={styles.addText}>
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

export function CorrectionalDose() {
  return <IntervalEditor config={CORRECTIONAL} />;
}

export function InsulinToCarbohydrateRates() {
  return <IntervalEditor config={RATIOS} />;
}

export function LongActingInsulin() {
  return <IntervalEditor config={LONG_ACTING} />;
}

/**
 * Of the four screens, this one also shows the average daily dose under the rows.
 */
export function StandardBasalProfile() {
  return <IntervalEditor config={BASAL} />;
}

/**
 * `position` serves both the first heading and the row numbers, so the two line up. It stands
 * after `column` in the heading's style list because its `flex: 0` has to override the `flex: 1`
 * there.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  loading: { textAlign: 'left' },
  notice: { backgroundColor: colours.orange, borderRadius: 10, padding: 12, marginBottom: 16 },
  noticeText: { color: colours.white, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginBottom: 0 },
  columns: { flexDirection: 'row', gap: 8, paddingHorizontal: 6, marginBottom: 6 },
  column: { flex: 1, textAlign: 'left', fontFamily: fontFamilies.RalewayBold, marginBottom: 0 },
  position: { flex: 0, width: 28, textAlign: 'center' },
  inline: { marginBottom: 0, fontSize: 13 },
  time: { flex: 1 },
  fieldBox: { borderColor: colours.greyTranslucent },
  fieldText: { color: colours.blueDark },
  value: { flex: 1, marginBottom: 0 },
  remove: { padding: 4 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16, alignSelf: 'flex-start' },
  addText: { color: colours.blueDark, marginBottom: 0, fontSize: 16 },
  icon: { width: 28, height: 28 },
  disabled: { opacity: 0.5 },
});
