import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalDialog, Text, TextButton } from '@/ui/components';
import { TextInput } from '@/ui/controls';

export interface NumberDialogProps {
  visible: boolean;
  title: string;
  question: string;
  text: string;
  onChangeText: (text: string) => void;
  /** Why OK did not take the text, in words; the field shows its error look with it. */
  errorText?: string;
  onCancel: () => void;
  /** Closing is the caller's: an answer it does not accept leaves the dialog open. */
  onOk: () => void;
}

/** A dialog with one numeric input: title, question, the field, "Cancel" and "OK". */
export function NumberDialog({ visible, title, question, text, onChangeText, errorText, onCancel, onOk }: NumberDialogProps) {
  return (
    <ModalDialog visible={visible} onRequestClose={onCancel} title={title}>
      <Text darkText style={styles.question}>
        {question}
      </Text>
      <TextInput
        value={text}
        onChange={onChangeText}
        keyboardType="numeric"
        accessibilityLabel={question}
        errorText={errorText}
        autoFocus
      />
      <View style={styles.buttons}>
        <TextButton text="Cancel" textDark onPress={onCancel} />
        <TextButton text="OK" textDark onPress={onOk} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
