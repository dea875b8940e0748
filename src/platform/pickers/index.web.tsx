import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostCard } from '../modalCard';
import { PlainCard } from '../PlainCard';
import { clampToRange } from './range';
import type { DatePickerMode, DateRequest, PickerHostComponent, Pickers, SelectRequest, SelectResult } from './types';

// The browser's own inputs: their value formats, in local time.
const INPUT: Record<DatePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

type Pending =
  | { kind: 'date'; request: DateRequest; resolve: (date: Date | null) => void }
  | { kind: 'select'; request: SelectRequest; resolve: (result: SelectResult) => void };

let show: ((pending: Pending | null) => void) | null = null;
let current: Pending | null = null;

function open(pending: Pending) {
  if (!show) {
    // No host drawn: nothing could be shown, so say so rather than wait forever.
    throw new Error('The picker host is not drawn');
  }
  // One dialog at a time: a new one dismisses the one still open.
  if (current) settle(current, null);
  current = pending;
  show(pending);
}

function settle(pending: Pending, answer: Date | SelectResult | null) {
  if (current === pending) current = null;
  if (pending.kind === 'date') pending.resolve(answer instanceof Date ? answer : null);
  else pending.resolve(answer instanceof Date ? null : answer);
}

export const pickers = {
  pickDate(request: DateRequest) {
    return new Promise<Date | null>((resolve) => open({ kind: 'date', request, resolve }));
  },
  pickOption(request: SelectRequest) {
    return new Promise<SelectResult>((resolve) => open({ kind: 'select', request, resolve }));
  },
} satisfies Pickers;

/** Reads the input's text as a local date; empty or partial input gives null. */
export function parseInputValue(mode: DatePickerMode, text: string, base: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const date = new Date(base);
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  const parsed = dayjs(text, INPUT[mode].format, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

function DateBody({ request, onDone }: { request: DateRequest; onDone: (date: Date | null) => void }) {
  const { type, format } = INPUT[request.mode];
  const [text, setText] = useState(() => dayjs(clampToRange(request.value, request.minimumDate, request.maximumDate)).format(format));
  const inputRef = useRef<HTMLInputElement | null>(null);
  useEffect(() => inputRef.current?.focus(), []);
  const min = request.minimumDate ? dayjs(request.minimumDate).format(format) : undefined;
  const max = request.maximumDate ? dayjs(request.maximumDate).format(format) : undefined;
  // Typing lets a browser input hold a value outside min and max; such a value is not offered for confirming.
  const inRange = !(min !== undefined && text < min) && !(max !== undefined && text > max);
  const parsed = inRange ? parseInputValue(request.mode, text, request.value) : null;
  // The time dialog offers only the minutes of its step; a typed minute off the step is not confirmed.
  const onStep = !parsed || request.mode !== 'time' || !request.minuteInterval || parsed.getMinutes() % request.minuteInterval === 0;
  const chosen = onStep ? parsed : null;
  const step = request.mode !== 'date' && request.minuteInterval ? request.minuteInterval * 60 : undefined;
  const confirm = () => {
    if (chosen) onDone(chosen);
  };
  return (
    <>
      <input
        ref={inputRef}
        type={type}
        aria-label={request.title ?? 'Choose a date'}
        value={text}
        step={step}
        min={min}
        max={max}
        onChange={(event) => setText(event.currentTarget.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            confirm();
          }
        }}
        style={inputStyle}
      />
      <Buttons onCancel={() => onDone(null)} onConfirm={confirm} canConfirm={chosen !== null} />
    </>
  );
}

function SelectBody({ request, onDone }: { request: SelectRequest; onDone: (result: SelectResult) => void }) {
  const start = request.options.findIndex((option) => option.value === request.selectedValue);
  const [index, setIndex] = useState(Math.max(start, 0));
  const listRef = useRef<HTMLSelectElement | null>(null);
  useEffect(() => listRef.current?.focus(), []);
  const confirm = (at: number) => {
    const option = request.options[at];
    if (option) onDone({ value: option.value });
  };
  return (
    <>
      <select
        ref={listRef}
        aria-label={request.title ?? 'Choose an option'}
        size={Math.min(Math.max(request.options.length, 2), 8)}
        value={String(index)}
        onChange={(event) => setIndex(Number(event.currentTarget.value))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            confirm(index);
          }
        }}
        style={inputStyle}
      >
        {request.options.map((option, at) => (
          <option key={String(at)} value={String(at)} onClick={() => confirm(at)}>
            {option.label}
          </option>
        ))}
      </select>
      <Buttons onCancel={() => onDone(null)} onConfirm={() => confirm(index)} canConfirm={request.options.length > 0} />
    </>
  );
}

function Buttons({ onCancel, onConfirm, canConfirm }: { onCancel(): void; onConfirm(): void; canConfirm: boolean }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        disabled={!canConfirm}
        accessibilityState={{ disabled: !canConfirm }}
        style={[styles.button, !canConfirm && styles.disabled]}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

export const PickerHost: PickerHostComponent = function PickerHost({ Card = PlainCard }: { Card?: HostCard }) {
  const [pending, setPending] = useState<Pending | null>(null);
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    show = (next) => {
      if (next) opener.current = document.activeElement;
      setPending(next);
    };
    return () => {
      show = null;
    };
  }, []);
  if (!pending) return null;
  const done = (answer: Date | SelectResult | null) => {
    settle(pending, answer);
    setPending(null);
    // Back to the field that opened the dialog, so keyboard users keep their place.
    const back = opener.current;
    if (back instanceof HTMLElement) setTimeout(() => back.focus(), 0);
  };
  const title = pending.request.title ?? (pending.kind === 'date' ? 'Choose a date' : 'Choose an option');
  return (
    // The card inside is the dialog the screen reader announces, named by its title.
    <Modal transparent visible animationType="none" onRequestClose={() => done(null)}>
      <Card title={title} role="dialog">
        {pending.kind === 'date' ? (
          <DateBody request={pending.request} onDone={done} />
        ) : (
          <SelectBody request={pending.request} onDone={done} />
        )}
      </Card>
    </Modal>
  );
};

const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1B2B4B' },
});

export type * from './types';
