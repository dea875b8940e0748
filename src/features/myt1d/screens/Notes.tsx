import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, Screen, Text } from '@/ui/components';
import { TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { RecordHeading } from '../components/RecordHeading';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { getNotesRecord } from '../selectors';
import { getNotes, setNotes } from '../slice';

type Mode = 'view' | 'edit';

/**
 * One free text of personal notes. The editor stays open while a save runs: a save that succeeds returns to the
 * hub, one that fails leaves the typed text in the field with the server's message under it, or the notice that
 * it could not be saved. The field is locked while a save runs, so nothing typed then can be lost to its answer.
 */
export function Notes() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const record = useAppSelector(getNotesRecord);
  const [mode, setMode] = useState<Mode>('view');
  // A read or a save that lands while the screen is open gives the working copy the stored notes again, until the
  // user has typed.
  const form = useFormState(() => ({ text: record.content ?? '' }), { source: record.lastFetchedAt });
  const { text } = form.values;
  const setText = form.setField('text');

  useEffect(() => {
    dispatch(getNotes({ forceReload: false }));
  }, [dispatch]);

  const saveHint = !online ? 'Requires internet connection' : record.isSaving ? 'Saving notes' : 'Saves your notes';

  return (
    <Screen scroll edges={TAB_PAGE_EDGES} contentContainerStyle={styles.content}>
      <RecordHeading text="Notes" />
      <Text darkText style={styles.intro}>
        Use this section to add any notes you might find useful and refer back to these later.
      </Text>
      {record.isFetching ? (
        <Text darkText style={styles.intro}>
          Loading your notes...
        </Text>
      ) : mode === 'view' ? (
        <View>
          <Text darkText accessibilityLabel="Your notes" style={styles.notes}>
            {text === '' ? 'You have not entered any notes yet.' : text}
          </Text>
          <Button text="Edit Notes" hint="Opens notes editor" onPress={() => setMode('edit')} />
        </View>
      ) : (
        <View>
          <TextInput
            multiline
            value={text}
            onChange={setText}
            placeholder="You can enter anything you feel might be useful in this space."
            accessibilityLabel="Notes input"
            hint="Enter your personal notes"
            disabled={record.isSaving}
            inputStyle={styles.input}
          />
          <Validation isValid isNetworkConnected={online} validationErrors={record.validationErrors} />
          <Button
            text="Save"
            accessibilityLabel="Save notes"
            hint={saveHint}
            disabled={!online}
            loading={record.isSaving}
            onPress={() => dispatch(setNotes(text))}
          />
        </View>
      )}
      <WriteFailureNotice writes={[setNotes.type]} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
  intro: { textAlign: 'left', color: colours.grey, marginBottom: 20 },
  notes: { textAlign: 'left', color: colours.blueDark, marginBottom: 24 },
  input: { minHeight: 160, textAlignVertical: 'top' },
});
