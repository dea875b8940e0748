import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRequest, PickerHostComponent, Pickers, SelectRequest, SelectResult } from './types';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

function openAndroid(mode: 'date' | 'time', request: DateRequest, value: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      minuteInterval: INTERVALS.includes(request.minuteInterval ?? 1) ? ((request.minuteInterval ?? 1) as MinuteInterval) : undefined,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

// The select list is the system's dialog of a hidden picker, opened on request by the host.
interface PendingSelect {
  request: SelectRequest;
  resolve: (result: SelectResult) => void;
}
let showSelect: ((pending: PendingSelect | null) => void) | null = null;

export const pickers = {
  async pickDate(request: DateRequest) {
    if (request.mode !== 'datetime') return openAndroid(request.mode, request, request.value);
    // Android has no combined dialog: the day first, then the time of that day.
    const day = await openAndroid('date', request, request.value);
    if (!day) return null;
    const time = await openAndroid('time', request, day);
    if (!time) return null;
    const chosen = new Date(day);
    chosen.setHours(time.getHours(), time.getMinutes(), 0, 0);
    return chosen;
  },
  pickOption(request: SelectRequest) {
    return new Promise<SelectResult>((resolve) => {
      if (!showSelect) {
        resolve(null);
        return;
      }
      showSelect({ request, resolve });
    });
  },
} satisfies Pickers;

export const PickerHost: PickerHostComponent = function PickerHost() {
  const [pending, setPending] = useState<PendingSelect | null>(null);
  const ref = useRef<Picker<string> | null>(null);
  useEffect(() => {
    showSelect = setPending;
    return () => {
      showSelect = null;
    };
  }, []);
  useEffect(() => {
    if (pending) ref.current?.focus();
  }, [pending]);
  if (!pending) return null;
  const { request, resolve } = pending;
  const finish = (result: SelectResult) => {
    setPending(null);
    resolve(result);
  };
  const indexOf = request.options.findIndex((option) => option.value === request.selectedValue);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <Picker<string>
        ref={ref}
        mode="dialog"
        prompt={request.title}
        selectedValue={String(Math.max(indexOf, 0))}
        onValueChange={(_value, index) => finish({ value: request.options[index]?.value ?? null })}
        onBlur={() => finish(null)}
      >
        {request.options.map((option, index) => (
          <Picker.Item key={String(index)} label={option.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
};

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 } });

export type * from './types';
