// The puzzle's optional countdown: its state lives with the game screen, so that one clock carries on between the
// chooser and a board; `CountdownTimer` shows and drives it on both.
import { useState, type Dispatch, type SetStateAction } from 'react';

export interface Clock {
  /** The chosen length, at least 1. */
  minutes: number;
  setMinutes: Dispatch<SetStateAction<number>>;
  /** What the clock shows, in whole seconds. */
  timeLeft: number;
  setTimeLeft: Dispatch<SetStateAction<number>>;
  /** The time left when it was last saved; while it is 0 the shown time follows `minutes`. */
  savedTime: number;
  setSavedTime: Dispatch<SetStateAction<number>>;
  isRunning: boolean;
  setIsRunning: Dispatch<SetStateAction<boolean>>;
  /** Reached zero since the last reset. */
  isTimerComplete: boolean;
  setIsTimerComplete: Dispatch<SetStateAction<boolean>>;
}

export const OPENING_MINUTES = 15;

export function useClock(): Clock {
  const [minutes, setMinutes] = useState(OPENING_MINUTES);
  const [timeLeft, setTimeLeft] = useState(OPENING_MINUTES * 60);
  const [savedTime, setSavedTime] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  const [isTimerComplete, setIsTimerComplete] = useState(false);
  return {
    minutes,
    setMinutes,
    timeLeft,
    setTimeLeft,
    savedTime,
    setSavedTime,
    isRunning,
    setIsRunning,
    isTimerComplete,
    setIsTimerComplete,
  };
}

/** Keeps the time left when the view changes: from then on the clock no longer follows `minutes`. */
export const saveClockTime = (clock: Clock) => clock.setSavedTime(clock.timeLeft);
