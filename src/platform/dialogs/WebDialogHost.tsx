/*
 * Draws the head of the shared dialog queue as a modal, and nothing while the queue is empty. The
 * component keeps no dialog state of its own: an enqueue, an answer or an abort publishes a new
 * queue, the subscription renders again, and the next entry moves up. A press goes back by button
 * index to the entry's own `press`, which takes it off the queue and resolves the caller's
 * promise.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostCard } from '../modalCard';
import { PlainCard } from '../PlainCard';
import { getDialogs, subscribeDialogs } from './queue';
import type { DialogButton } from './types';

const ink = '#1d2b4f';
const accent = '#1d4ed8';
const danger = '#b91c1c';

function buttonColour(button: DialogButton) {
  return button.style === 'destructive' ? danger : accent;
}

/** Shows the first waiting dialog as a modal over the whole app; later ones follow as each is answered. */
export function WebDialogHost({ Card = PlainCard }: { Card?: HostCard }) {
  // `getDialogs` returns the same array until the queue is published anew, as this hook requires;
  // a fresh array on each read would render without end.
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const dialog = dialogs[0];
  const focusTarget = useRef<View>(null);
  // Keyed on the id, so a dialog that follows another in the same modal takes the focus too.
  useEffect(() => {
    // Keyboard users land on the suggested answer (or the last button, where platforms put the main one).
    focusTarget.current?.focus?.();
  }, [dialog?.id]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!dialog) return null;
  const preferred = dialog.buttons.findIndex((button) => button.isPreferred);
  // With Retry preferred in [Retry, Cancel] this is 0; with neither preferred it is 1. The queue
  // puts in an "OK" for an empty list, so the index is not -1.
  const focusIndex = preferred >= 0 ? preferred : dialog.buttons.length - 1;
  const messageId = `dialog-message-${dialog.id}`;
  const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Escape answers with the cancel button when there is one; otherwise the dialog needs a choice.
      onRequestClose={() => {
        if (cancelIndex >= 0) dialog.press(cancelIndex);
      }}
    >
      <Card title={dialog.title} role="alertdialog" describedBy={dialog.message !== '' ? messageId : undefined} testID="dialog">
        {dialog.message !== '' && (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${dialog.id}-${index}`}
              role="button"
              aria-label={button.text}
              ref={index === focusIndex ? focusTarget : undefined}
              onPress={() => dialog.press(index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { color: buttonColour(button) }, button.isPreferred && styles.preferred]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21, color: ink, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  preferred: { fontWeight: '800' },
});
