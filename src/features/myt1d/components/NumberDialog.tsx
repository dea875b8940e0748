import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HeaderText, Text, TextButton } from '../../../ui/components';
import { TextInput } from '../../../ui/controls';
import { colours } from '../../../ui/theme';

export interface NumberDialogProps {
  visible: boolean;
  title: string;
  question: string;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** Closing is the caller's: an answer it does not accept leaves the dialog open. */
  onOk: () => void;
}

/** A dialog with one numeric input: title, question, the field, "Cancel" and "OK". */
export function NumberDialog({ visible, title, question, text, onChangeText, onCancel, onOk }: NumberDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal aria-modal role="dialog" aria-label={title}>
          <HeaderText accessibilityRole="header" ariaLevel={2} style={styles.title}>
            {title}
          </HeaderText>
          <Text darkText style={styles.question}>
            {question}
          </Text>
          <TextInput value={text} onChange={onChangeText} keyboardType="numeric" accessibilityLabel={question} autoFocus />
          <View style={styles.buttons}>
            <TextButton text="Cancel" textDark onPress={onCancel} />
            <TextButton text="OK" textDark onPress={onOk} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colours.white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 400 },
  title: { color: colours.blueDark, textAlign: 'left' },
  question: { textAlign: 'left', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
