import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { screenReader } from '@/platform/screenReader';
import { controlState } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

export interface CodeEntryProps {
  /** How many boxes. */
  number: number;
  /** The whole row, one text per box (an empty box as ""), after every change of it. */
  onCodeChange: (row: string[]) => void;
}

const emptyRow = (count: number): string[] => Array.from({ length: count }, () => '');

export const codeEntryBoxLabel = (index: number): string => `Digit ${index + 1} of clinic code`;

/** One box per character of a clinic code; a code pasted into the first box spreads over the row. */
export function CodeEntry({ number, onCodeChange }: CodeEntryProps) {
  const [row, setRow] = useState<string[]>(() => emptyRow(number));
  const [current, setCurrent] = useState<number | null>(null);
  const rowRef = useRef(row);
  const currentRef = useRef<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const onCodeChangeRef = useRef(onCodeChange);
  useEffect(() => {
    onCodeChangeRef.current = onCodeChange;
  }, [onCodeChange]);

  const commit = useCallback((next: string[]) => {
    rowRef.current = next;
    setRow(next);
    onCodeChangeRef.current(next);
  }, []);

  const becomeCurrent = useCallback(
    (index: number, keepText: boolean) => {
      currentRef.current = index;
      setCurrent(index);
      if (keepText) return;
      // What the screen holds must match the boxes, or "Verify Clinic" could send a code no longer shown.
      const before = rowRef.current;
      if (before.slice(index).every((text) => text === '')) return;
      commit(before.map((text, i) => (i >= index ? '' : text)));
    },
    [commit],
  );

  /** Moves the focus; a box given the focus by a paste keeps its character. */
  const moveFocus = useCallback(
    (index: number, keepText = false) => {
      becomeCurrent(index, keepText);
      inputs.current[index]?.focus();
    },
    [becomeCurrent],
  );

  const onFocus = (index: number) => {
    // A focus this row gave itself has already been handled.
    if (currentRef.current === index) return;
    becomeCurrent(index, false);
  };

  const onBlur = (index: number) => {
    if (currentRef.current === index) {
      currentRef.current = null;
      setCurrent(null);
    }
  };

  const onChangeText = (index: number, text: string) => {
    if (index === 0 && text.length > 1) {
      const pasted = Array.from(text).slice(0, number);
      const next = emptyRow(number).map((_, i) => pasted[i] ?? '');
      commit(next);
      moveFocus(Math.min(pasted.length, number - 1), true);
      return;
    }
    const next = [...rowRef.current];
    next[index] = Array.from(text)[0] ?? '';
    commit(next);
    if (index < number - 1) moveFocus(index + 1);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    moveFocus(Math.max(index - 1, 0));
  };

  useEffect(() => {
    let active = true;
    let answered = false;
    const firstAnswer = (enabled: boolean) => {
      if (!active || answered) return;
      answered = true;
      // Only when the row first shows, and never under a screen reader: its user picks the box.
      if (!enabled) moveFocus(0);
    };
    screenReader.isEnabled().then(firstAnswer, () => firstAnswer(false));
    // A screen reader turned on or off before the first answer settles it; later changes move no focus.
    const unsubscribe = screenReader.onChange(firstAnswer);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [moveFocus]);

  return (
    <View style={styles.row}>
      {row.map((text, index) => (
        <TextInput
          // The boxes are fixed in number and order.

          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`code-entry-box-${index}`}
          value={text}
          maxLength={index === 0 ? number : 1}
          keyboardType="default"
          returnKeyType="done"
          autoCapitalize="sentences"
          autoCorrect={false}
          accessible
          accessibilityLabel={codeEntryBoxLabel(index)}
          {...controlState({}, undefined, { value: { text: text === '' ? 'empty' : text } })}
          onFocus={() => onFocus(index)}
          onBlur={() => onBlur(index)}
          onChangeText={(value) => onChangeText(index, value)}
          onKeyPress={(event) => onKeyPress(index, event)}
          style={[styles.box, current === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
  box: {
    width: 50,
    height: 60,
    marginHorizontal: 3,
    borderRadius: 10,
    color: colours.white,
    textAlign: 'center',
    fontSize: 28,
    fontFamily: fontFamilies.FredokaOne,
    flexShrink: 1,
  },
  current: { borderWidth: 3, borderColor: colours.white },
  other: { borderWidth: 1.5, borderColor: colours.whiteTranslucent },
});
