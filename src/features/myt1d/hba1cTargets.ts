// The three HbA1c targets: what is shown while one is not stored, and the dialog that changes each.
import { isNumeric, isValidHbA1CValue, wholePart } from '@/core/helpers/numbers';

import type { HbA1cTargets } from './types';

export type TargetKey = keyof HbA1cTargets;

const TARGET_DEFAULTS: Readonly<Record<TargetKey, number>> = { targetHba1c: 48, targetTimeInRange: 70, myTimeInRange: 45 };

/** Each target as stored when it is a number, else its default. */
export function displayedTargets(stored: Partial<HbA1cTargets>): Record<TargetKey, number | string> {
  const pick = (key: TargetKey) => {
    const value = stored[key];
    return value !== null && value !== undefined && isNumeric(value) ? value : TARGET_DEFAULTS[key];
  };
  return { targetHba1c: pick('targetHba1c'), targetTimeInRange: pick('targetTimeInRange'), myTimeInRange: pick('myTimeInRange') };
}

const isPercentage = (text: string) => {
  const whole = wholePart(text);
  return whole !== null && whole >= 1 && whole <= 100;
};

export const HBA1C_RANGE_TEXT = 'Please enter a number from 30 to 130.';
const PERCENT_RANGE_TEXT = 'Please enter a number from 1 to 100.';

export interface TargetDialogSpec {
  key: TargetKey;
  title: string;
  question: string;
  accepts: (text: string) => boolean;
  /** Said under the field when OK does not take its text. */
  refusal: string;
}

export const TARGET_DIALOGS: readonly TargetDialogSpec[] = [
  {
    key: 'targetHba1c',
    title: 'Target HbA1c',
    question: 'What is your target HbA1c?',
    accepts: isValidHbA1CValue,
    refusal: HBA1C_RANGE_TEXT,
  },
  {
    key: 'targetTimeInRange',
    title: 'Target Time in Range',
    question: 'What is your target time in range?',
    accepts: isPercentage,
    refusal: PERCENT_RANGE_TEXT,
  },
  {
    key: 'myTimeInRange',
    title: 'My Time in Range',
    question: 'What is your time in range?',
    accepts: isPercentage,
    refusal: PERCENT_RANGE_TEXT,
  },
];
