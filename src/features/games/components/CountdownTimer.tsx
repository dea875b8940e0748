import React, { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMinutesSeconds } from '@/core/helpers';
import { Text, TextButton } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { Clock } from '../clock';

const TICK_MS = 1000;

/** "Start" or "Pause", the time left and "Reset"; it counts down while it is on screen and running. */
export function CountdownTimer({ clock }: { clock: Clock }) {
  const { minutes, timeLeft, savedTime, isRunning, setTimeLeft, setSavedTime, setIsRunning, setIsTimerComplete } = clock;

  // Until a time is saved the clock shows the chosen length: when it comes on screen and whenever the length changes.
  const follow = useEffectEvent(() => {
    if (savedTime === 0) setTimeLeft(minutes * 60);
  });
  useEffect(() => follow(), [minutes]);

  // Each tick works on the latest time left: the one shown, or the one a tick has just set and not yet drawn.
  const left = useRef(timeLeft);
  useLayoutEffect(() => {
    left.current = timeLeft;
  }, [timeLeft]);
  const tick = useEffectEvent(() => {
    const now = left.current;
    left.current = Math.max(now - 1, 0);
    setTimeLeft(left.current);
    if (now <= 1) {
      setIsRunning(false);
      setIsTimerComplete(true);
    }
  });
  useEffect(() => {
    if (!isRunning) return;
    const interval = setInterval(() => tick(), TICK_MS);
    return () => clearInterval(interval);
  }, [isRunning]);

  const startOrPause = () => {
    setSavedTime(timeLeft);
    setIsRunning(!isRunning);
  };
  const reset = () => {
    setIsRunning(false);
    setTimeLeft(minutes * 60);
    setSavedTime(0);
    setIsTimerComplete(false);
  };

  return (
    <View style={styles.row}>
      <TextButton text={isRunning ? 'Pause' : 'Start'} textDark onPress={startOrPause} style={styles.control} />
      <Text darkText accessibilityRole="timer" style={styles.time}>
        {formatMinutesSeconds(timeLeft)}
      </Text>
      <TextButton text="Reset" textDark onPress={reset} style={styles.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: { minWidth: 56, paddingVertical: 8 },
  time: { marginBottom: 0, minWidth: 90, fontFamily: fontFamilies.FredokaOne, fontSize: 28, color: colours.blueDark },
});
