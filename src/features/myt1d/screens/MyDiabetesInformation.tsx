import React, { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/core/helpers/dates';
import { isNumeric, isValidHbA1CValue, wholePart } from '@/core/helpers/numbers';
import { getNetworkConnected } from '@/core/selectors';
import { getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lazyPart } from '@/navigation/lazyScreen';
import { Button, controlState, Heading, Screen, Text } from '@/ui/components';
import { DatePicker, TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';

import { NumberDialog } from '../components/NumberDialog';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { TargetItem } from '../components/TargetItem';
import { chartPoints, colourOfHbA1c, readHbA1cValue, shownHbA1c } from '../hba1c';
import { getHbA1cEntries, getHbA1cEntriesRecord, getHbA1cTargets, getHbA1cTargetsRecord, isSavingHbA1c } from '../selectors';
import { addHbA1CEntry, getHbA1CEntries, getHbA1CProfile, removeHbA1CEntry, setHbA1CProfileRequest } from '../slice';
import type { HbA1cEntry, HbA1cProfileRequest, HbA1cTargets } from '../types';

// The chart's drawing loads when it is first needed, in a file of its own in the browser build.
const LineChart = lazyPart(() => import('../components/LineChart').then((m) => m.default), { loadingLabel: 'Loading the chart' });

export const VIEW_MODES = { TARGETS_AND_CHART: 'TARGETS_AND_CHART', HBA1C_ENTRIES: 'HBA1C_ENTRIES' } as const;
type ViewMode = (typeof VIEW_MODES)[keyof typeof VIEW_MODES];

export const TABS = { MY_HBA1C: 'MY_HBA1C', MY_TIME_IN_RANGE: 'MY_TIME_IN_RANGE' } as const;
type Tab = (typeof TABS)[keyof typeof TABS];
const TAB_LABELS: Record<Tab, string> = { MY_HBA1C: 'My HbA1c', MY_TIME_IN_RANGE: 'My Time in Range' };

type TargetKey = keyof HbA1cTargets;

export const TARGET_DEFAULTS: Readonly<Record<TargetKey, number>> = { targetHba1c: 48, targetTimeInRange: 70, myTimeInRange: 45 };

/** Each target as stored when it is a number, else its default. */
export function displayedTargets(stored: Partial<HbA1cTargets>): Record<TargetKey, number | string> {
  const pick = (key: TargetKey) => {
    const value = stored[key];
    return value !== null && value !== undefined && isNumeric(value) ? value : TARGET_DEFAULTS[key];
  };
  return { targetHba1c: pick('targetHba1c'), targetTimeInRange: pick('targetTimeInRange'), myTimeInRange: pick('myTimeInRange') };
}

const isPercentage = (text: string) => {
  const whole = wholePart(text);
  return whole !== null && whole >= 1 && whole <= 100;
};

export const HBA1C_RANGE_TEXT = 'Please enter a number from 30 to 130.';
export const PERCENT_RANGE_TEXT = 'Please enter a number from 1 to 100.';
export const RESULT_ERROR_TEXT = 'Please enter a result from 30 to 130.';
export const DATE_ERROR_TEXT = 'Please pick the date of the result.';

interface DialogSpec {
  key: TargetKey;
  title: string;
  question: string;
  accepts: (text: string) => boolean;
  /** Said under the field when OK does not take its text. */
  refusal: string;
}

const DIALOGS: readonly DialogSpec[] = [
  {
    key: 'targetHba1c',
    title: 'Target HbA1c',
    question: 'What is your target HbA1c?',
    accepts: isValidHbA1CValue,
    refusal: HBA1C_RANGE_TEXT,
  },
  {
    key: 'targetTimeInRange',
    title: 'Target Time in Range',
    question: 'What is your target time in range?',
    accepts: isPercentage,
    refusal: PERCENT_RANGE_TEXT,
  },
  {
    key: 'myTimeInRange',
    title: 'My Time in Range',
    question: 'What is your time in range?',
    accepts: isPercentage,
    refusal: PERCENT_RANGE_TEXT,
  },
];

/** Every write of this screen, for its failure notice. */
const HBA1C_WRITES = [addHbA1CEntry.type, removeHbA1CEntry.type, setHbA1CProfileRequest.type];

const addPicture = require('../../../../assets/shared/icons/icon-plus-circular.png');
const removePicture = require('../../../../assets/shared/icons/icon-remove-circular.png');

function useDialogTexts(displayed: Record<TargetKey, number | string>) {
  const asTexts = (values: Record<TargetKey, number | string>) => ({
    targetHba1c: String(values.targetHba1c),
    targetTimeInRange: String(values.targetTimeInRange),
    myTimeInRange: String(values.myTimeInRange),
  });
  const [texts, setTexts] = useState(() => asTexts(displayed));
  // A dialog's text follows its target whenever the shown value changes; otherwise what was typed stays.
  const [seen, setSeen] = useState(displayed);
  const changed = (Object.keys(displayed) as TargetKey[]).filter((key) => seen[key] !== displayed[key]);
  if (changed.length > 0) {
    setSeen(displayed);
    setTexts((current) => ({ ...current, ...Object.fromEntries(changed.map((key) => [key, String(displayed[key])])) }));
  }
  return [texts, setTexts] as const;
}

/** HbA1c results with their chart and target, and, for type 1, time in range with its target. */
export function MyDiabetesInformation() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const entries = useAppSelector(getHbA1cEntries);
  const stored = useAppSelector(getHbA1cTargets);
  const targetsRecord = useAppSelector(getHbA1cTargetsRecord);
  const entriesRecord = useAppSelector(getHbA1cEntriesRecord);
  const saving = useAppSelector(isSavingHbA1c);
  const displayed = displayedTargets(stored);

  const [mode, setMode] = useState<ViewMode>(VIEW_MODES.TARGETS_AND_CHART);
  const [tab, setTab] = useState<Tab>(TABS.MY_HBA1C);
  const [result, setResult] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [openDialog, setOpenDialog] = useState<TargetKey | null>(null);
  const [texts, setTexts] = useDialogTexts(displayed);
  const [dialogRefused, setDialogRefused] = useState(false);
  const [resultError, setResultError] = useState(false);
  const [dateError, setDateError] = useState(false);

  // The form empties only once the new result is in the list (a read that lands meanwhile is no sign of it); a
  // refusal ends the wait and keeps what was typed.
  const [pendingAdd, setPendingAdd] = useState<{ known: ReadonlySet<unknown>; date: string; value: number } | null>(null);
  if (pendingAdd) {
    const stored = entries.some(
      (entry) =>
        !pendingAdd.known.has(entry.id) &&
        String(entry.date).startsWith(pendingAdd.date) &&
        readHbA1cValue(entry.value) === pendingAdd.value,
    );
    if (stored) {
      setPendingAdd(null);
      setResult('');
      setDate(null);
    } else if (entriesRecord.validationErrors) {
      setPendingAdd(null);
    }
  }

  useEffect(() => {
    dispatch(getHbA1CEntries({ forceReload: false }));
    dispatch(getHbA1CProfile({ forceReload: false }));
  }, [dispatch]);

  const isType1 = type !== 'T2D';
  const activeTab = isType1 ? tab : TABS.MY_HBA1C;
  // Until the targets have been read once, saving one would send the defaults over the other two.
  const targetsNeverRead =
    targetsRecord.lastFetchedAt === null && stored.targetHba1c == null && stored.targetTimeInRange == null && stored.myTimeInRange == null;
  const targetsLocked = saving || !online || targetsNeverRead;

  const openTarget = (key: TargetKey | null) => {
    setDialogRefused(false);
    setOpenDialog(key);
  };

  const saveTarget = (spec: DialogSpec) => {
    const text = texts[spec.key];
    if (!spec.accepts(text)) {
      setDialogRefused(true);
      return;
    }
    const values = { ...displayed, [spec.key]: wholePart(text) as number };
    const request: HbA1cProfileRequest = {
      targetHbA1C: values.targetHba1c,
      targetTimeInRange: values.targetTimeInRange,
      myTimeInRange: values.myTimeInRange,
    };
    dispatch(setHbA1CProfileRequest(request));
    setOpenDialog(null);
  };

  const onAddEntry = () => {
    Keyboard.dismiss();
    const resultValid = isValidHbA1CValue(result);
    setResultError(!resultValid);
    setDateError(date === null);
    if (!resultValid || date === null) return;
    const entry = { date: formatDate(date, 'YYYY-MM-DD') ?? '', value: wholePart(result) as number };
    setPendingAdd({ known: new Set(entries.map((known) => known.id)), ...entry });
    dispatch(addHbA1CEntry(entry));
  };

  const onRemoveEntry = (entry: HbA1cEntry) => dispatch(removeHbA1CEntry(entry.id));

  const dialogs = DIALOGS.map((spec) => (
    <NumberDialog
      key={spec.key}
      visible={openDialog === spec.key}
      title={spec.title}
      question={spec.question}
      text={texts[spec.key]}
      onChangeText={(text) => {
        setDialogRefused(false);
        setTexts((current) => ({ ...current, [spec.key]: text }));
      }}
      errorText={dialogRefused ? spec.refusal : undefined}
      onCancel={() => openTarget(null)}
      onOk={() => saveTarget(spec)}
    />
  ));

  if (mode === VIEW_MODES.HBA1C_ENTRIES) {
    const locked = saving || !online;
    return (
      <Screen edges={TAB_PAGE_EDGES}>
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
                onPress={() => onRemoveEntry(item)}
                style={[styles.iconButton, locked && styles.disabled]}
              >
                <Image source={removePicture} style={styles.icon} accessible={false} alt="" />
              </TouchableOpacity>
            </View>
          )}
        />
        <View style={styles.listFooter}>
          <Validation isValid isNetworkConnected validationErrors={entriesRecord.validationErrors} />
          <WriteFailureNotice writes={HBA1C_WRITES} />
          <Button text="Go back" onPress={() => setMode(VIEW_MODES.TARGETS_AND_CHART)} />
        </View>
      </Screen>
    );
  }

  const myTimeBelowTarget = Number(displayed.myTimeInRange) < Number(displayed.targetTimeInRange);

  return (
    <Screen edges={TAB_PAGE_EDGES}>
      {isType1 ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          {(Object.keys(TAB_LABELS) as Tab[]).map((key) => {
            const active = activeTab === key;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={TAB_LABELS[key]}
                {...controlState({ selected: active }, 'tab', { hint: `Press to switch to tab to ${TAB_LABELS[key]}` })}
                onPress={() => setTab(key)}
                style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
              >
                <Heading level={2} style={[styles.tabText, { color: active ? colours.white : colours.blueDark }]}>
                  {TAB_LABELS[key]}
                </Heading>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {activeTab === TABS.MY_HBA1C ? (
            <>
              <TargetItem
                label="Target HbA1c"
                value={String(displayed.targetHba1c)}
                disabled={targetsLocked}
                onPress={() => openTarget('targetHba1c')}
              />
              <Validation isValid isNetworkConnected validationErrors={targetsRecord.validationErrors} />
              <View style={styles.chartArea}>
                {entries.length === 0 ? (
                  <Text darkText>{'You have not logged any HbA1c entries yet.\n\nWhen you do, they will appear here in a chart.'}</Text>
                ) : (
                  <LineChart points={chartPoints(entries)} entries={entries} />
                )}
              </View>
              <Heading level={3} style={styles.logHeading}>
                Log new HbA1c
              </Heading>
              <View style={styles.logRow}>
                <TextInput
                  label="Result"
                  value={result}
                  onChange={setResult}
                  keyboardType="numeric"
                  disabled={saving}
                  errorText={resultError ? RESULT_ERROR_TEXT : undefined}
                  style={styles.result}
                />
                <DatePicker
                  label="Date"
                  value={date}
                  onChange={setDate}
                  maximumDate={new Date()}
                  hasError={dateError}
                  style={styles.date}
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Add icon"
                  {...controlState({ disabled: saving || !online })}
                  disabled={saving || !online}
                  onPress={onAddEntry}
                  style={[styles.iconButton, styles.addButton, (saving || !online) && styles.disabled]}
                >
                  <Image source={addPicture} style={styles.icon} accessible={false} alt="" />
                </TouchableOpacity>
              </View>
              {dateError ? (
                <Text accessibilityLiveRegion="polite" style={styles.errorLine}>
                  {DATE_ERROR_TEXT}
                </Text>
              ) : null}
              <Validation isValid isNetworkConnected validationErrors={entriesRecord.validationErrors} />
              <WriteFailureNotice writes={HBA1C_WRITES} />
              <Button text="View/Edit Previous HbA1cs" disabled={entries.length === 0} onPress={() => setMode(VIEW_MODES.HBA1C_ENTRIES)} />
            </>
          ) : (
            <>
              <TargetItem
                label="Target time in range"
                value={`${displayed.targetTimeInRange}%`}
                disabled={targetsLocked}
                onPress={() => openTarget('targetTimeInRange')}
              />
              <TargetItem
                label="My time in range"
                value={`${displayed.myTimeInRange}%`}
                disabled={targetsLocked}
                onPress={() => openTarget('myTimeInRange')}
                whitePencil
                style={myTimeBelowTarget ? styles.belowTarget : styles.onTarget}
                titleStyle={styles.whiteText}
                valueStyle={styles.whiteText}
              />
              <Validation isValid isNetworkConnected validationErrors={targetsRecord.validationErrors} />
              <WriteFailureNotice writes={HBA1C_WRITES} />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {dialogs}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, paddingBottom: 40 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  activeTab: { backgroundColor: colours.blueDark },
  idleTab: { backgroundColor: colours.white },
  tabText: { marginBottom: 0, fontSize: 15 },
  chartArea: { marginVertical: 16, minHeight: 80, justifyContent: 'center' },
  logHeading: { color: colours.blueDark, textAlign: 'left', marginBottom: 10 },
  logRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  result: { width: '35%', marginBottom: 20 },
  date: { flex: 1, marginBottom: 20 },
  addButton: { marginBottom: 26 },
  iconButton: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
  errorLine: { color: colours.red, textAlign: 'left', fontSize: 13, marginTop: -10, marginBottom: 12 },
  belowTarget: { backgroundColor: colours.blueLight, borderColor: colours.blueLight },
  onTarget: { backgroundColor: colours.green, borderColor: colours.green },
  whiteText: { color: colours.white },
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
  listFooter: { padding: 20 },
});
