/*
 * Draws HbA1c and target figures held in the store, asks for both records on mount and sends
 * changes back as slice actions, so the page follows the store and not the answers to its own
 * calls. A press on a target opens a dialog whose OK runs through saveTarget; the log form runs
 * through onAddEntry, which notes a pending add that a check during render later settles. The list
 * of previous results takes the place of the page inside the same component, so the chosen tab and
 * a half-typed result are still there on the way back.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { formatDate } from '@/core/helpers/dates';
import { isValidHbA1CValue, wholePart } from '@/core/helpers/numbers';
import { getNetworkConnected } from '@/core/selectors';
import { getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lazyPart } from '@/navigation/lazyScreen';
import { Button, Screen, Text } from '@/ui/components';
import { Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { HbA1cEntryList } from '../components/HbA1cEntryList';
import { HbA1cLog, type HbA1cLogFields } from '../components/HbA1cLog';
import { HBA1C_TABS, HbA1cTabs, type HbA1cTab } from '../components/HbA1cTabs';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { TargetDialogs, useTargetTexts } from '../components/TargetDialogs';
import { TargetItem } from '../components/TargetItem';
import { chartPoints, readHbA1cValue } from '../hba1c';
import { displayedTargets, type TargetDialogSpec, type TargetKey } from '../hba1cTargets';
import { getHbA1cEntries, getHbA1cEntriesRecord, getHbA1cTargets, getHbA1cTargetsRecord, isSavingHbA1c } from '../selectors';
import { addHbA1CEntry, getHbA1CEntries, getHbA1CProfile, removeHbA1CEntry, setHbA1CProfileRequest } from '../slice';
import type { HbA1cEntry, HbA1cProfileRequest } from '../types';

// The chart's drawing loads when it is first needed, in a file of its own in the browser build.
const LineChart = lazyPart(() => import('../components/LineChart').then((m) => m.default), { loadingLabel: 'Loading the chart' });

/**
 * One object supplies both the run-time values and, through the type below, the union that setMode
 * accepts; a mode added here widens that union by itself.
 */
const VIEW_MODES = { TARGETS_AND_CHART: 'TARGETS_AND_CHART', HBA1C_ENTRIES: 'HBA1C_ENTRIES' } as const;
type ViewMode = (typeof VIEW_MODES)[keyof typeof VIEW_MODES];

/** Every write of this screen, for its failure notice. */
const HBA1C_WRITES = [addHbA1CEntry.type, removeHbA1CEntry.type, setHbA1CProfileRequest.type];

/**
 * A null date means none has been chosen, which onAddEntry refuses. The reset after a stored add
 * brings the form back to these values.
 */
const EMPTY_LOG: HbA1cLogFields = { result: '', date: null };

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
  const [tab, setTab] = useState<HbA1cTab>(HBA1C_TABS.MY_HBA1C);
  const log = useFormState(EMPTY_LOG);
  const [openDialog, setOpenDialog] = useState<TargetKey | null>(null);
  const texts = useTargetTexts(displayed);
  const [dialogRefused, setDialogRefused] = useState(false);
  const [resultError, setResultError] = useState(false);
  const [dateError, setDateError] = useState(false);

  // The form empties only once the new result is in the list (a read that lands meanwhile is no sign of it); a
  // refusal ends the wait and keeps what was typed.
  const [pendingAdd, setPendingAdd] = useState<{ known: ReadonlySet<unknown>; date: string; value: number } | null>(null);
  // This runs while rendering, where React permits a component to set its own state if the
  // condition then turns false. Both branches clear pendingAdd for that reason; without it the
  // render would repeat without end.
  if (pendingAdd) {
    // A match needs an id that was absent when the user pressed add, the same day and the same
    // value. An older result of 48 on the same day is in the known set, so it cannot empty the
    // form early. The prefix test lets a stored date carry a time after the day. This name hides
    // the outer one, which holds the targets.
    const stored = entries.some(
      (entry) =>
        !pendingAdd.known.has(entry.id) &&
        String(entry.date).startsWith(pendingAdd.date) &&
        readHbA1cValue(entry.value) === pendingAdd.value,
    );
    // The stored result is looked for first, so once it is in the list the form empties even if
    // the record also holds validation errors.
    if (stored) {
      setPendingAdd(null);
      log.reset();
    } else if (entriesRecord.validationErrors) {
      setPendingAdd(null);
    }
  }

  // With forceReload false these calls leave room for data already held to be used. The effect
  // depends on dispatch alone, so changing tab or mode does not ask again.
  useEffect(() => {
    dispatch(getHbA1CEntries({ forceReload: false }));
    dispatch(getHbA1CProfile({ forceReload: false }));
  }, [dispatch]);

  // Anything but 'T2D' is handled as type 1, a missing type included. For 'T2D' the tab state is
  // overruled, so the time in range tab cannot show even if it was chosen before the type changed.
  const isType1 = type !== 'T2D';
  const activeTab = isType1 ? tab : HBA1C_TABS.MY_HBA1C;
  // Until the targets have been read once, saving one would send the defaults over the other two.
  const targetsNeverRead =
    targetsRecord.lastFetchedAt === null && stored.targetHba1c == null && stored.targetTimeInRange == null && stored.myTimeInRange == null;
  // A past fetch or a single stored target is enough to count as read. The locks for a running
  // save and for being offline apply on top of that, and they disable the items that open the
  // dialogs.
  const targetsLocked = saving || !online || targetsNeverRead;

  // Serves both opening and cancelling, the latter with null. Clearing the refusal in both cases
  // keeps a message about one target from appearing in the dialog of the next.
  const openTarget = (key: TargetKey | null) => {
    setDialogRefused(false);
    setOpenDialog(key);
  };

  // The dialog's spec decides whether the typed text is acceptable. A refused text leaves the
  // dialog open with its text, and nothing is sent.
  const saveTarget = (spec: TargetDialogSpec) => {
    const text = texts.values[spec.key];
    if (!spec.accepts(text)) {
      setDialogRefused(true);
      return;
    }
    // The request carries three figures, so the two not being edited are filled from what is
    // displayed. With 48, 70 and 60 shown and 65 typed for myTimeInRange, it sends 48, 70 and 65.
    // The cast relies on the accepts check above.
    const values = { ...displayed, [spec.key]: wholePart(text) as number };
    const request: HbA1cProfileRequest = {
      targetHbA1C: values.targetHba1c,
      targetTimeInRange: values.targetTimeInRange,
      myTimeInRange: values.myTimeInRange,
    };
    dispatch(setHbA1CProfileRequest(request));
    // The dialog closes without waiting for the answer; validation errors from the save appear on
    // the page, under the target items.
    setOpenDialog(null);
  };

  // Checks the form, notes what to wait for and sends the result. The form is not cleared here,
  // since the typed values must survive a refusal.
  const onAddEntry = () => {
    Keyboard.dismiss();
    const { result, date } = log.values;
    const resultValid = isValidHbA1CValue(result);
    // Both flags are set before the early return, so a bad result and a missing date are reported
    // together, and a corrected field loses its error on the next press.
    setResultError(!resultValid);
    setDateError(date === null);
    if (!resultValid || date === null) return;
    const entry = { date: formatDate(date, 'YYYY-MM-DD') ?? '', value: wholePart(result) as number };
    // The ids come from the list as it stood before the add. If it held 4 and 7 and later holds 4,
    // 7 and 9, only 9 can settle the wait.
    setPendingAdd({ known: new Set(entries.map((known) => known.id)), ...entry });
    dispatch(addHbA1CEntry(entry));
  };

  // This return has to stay below the hooks above, because React needs them called in the same
  // order on each render.
  if (mode === VIEW_MODES.HBA1C_ENTRIES) {
    return (
      <Screen edges={TAB_PAGE_EDGES}>
        <HbA1cEntryList
          entries={entries}
          locked={saving || !online}
          validationErrors={entriesRecord.validationErrors}
          writes={HBA1C_WRITES}
          onRemove={(entry: HbA1cEntry) => dispatch(removeHbA1CEntry(entry.id))}
          onBack={() => setMode(VIEW_MODES.TARGETS_AND_CHART)}
        />
      </Screen>
    );
  }

  // Number makes this a numeric comparison, as text would rank '9' above '70'. Equal figures count
  // as on target: 70 against 70 gives the green style, 69 against 70 the light blue one.
  const myTimeBelowTarget = Number(displayed.myTimeInRange) < Number(displayed.targetTimeInRange);

  return (
    <Screen edges={TAB_PAGE_EDGES}>
      {isType1 ? <HbA1cTabs active={activeTab} onChoose={setTab} /> : null}
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {activeTab === HBA1C_TABS.MY_HBA1C ? (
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
              <HbA1cLog form={log} resultError={resultError} dateError={dateError} saving={saving} online={online} onAdd={onAddEntry} />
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
      <TargetDialogs
        open={openDialog}
        texts={texts.values}
        refused={dialogRefused}
        onChangeText={(key, text) => {
          // Typing withdraws the refusal at once; the new text is not judged until OK is pressed
          // again.
          setDialogRefused(false);
          texts.setField(key)(text);
        }}
        onCancel={() => openTarget(null)}
        onOk={saveTarget}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, paddingBottom: 40 },
  chartArea: { marginVertical: 16, minHeight: 80, justifyContent: 'center' },
  belowTarget: { backgroundColor: colours.blueLight, borderColor: colours.blueLight },
  onTarget: { backgroundColor: colours.green, borderColor: colours.green },
  whiteText: { color: colours.white },
});
