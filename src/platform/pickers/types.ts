import type { ComponentType } from 'react';

import type { HostCard } from '../modalCard';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DateRequest {
  mode: DatePickerMode;
  /** Where the dialog starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minutes, for the modes with a time. */
  minuteInterval?: number;
  /** Spoken name of the dialog. */
  title?: string;
}

export type SelectValue = string | number | null;

export interface SelectOption {
  label: string;
  value: SelectValue;
}

export interface SelectRequest {
  options: readonly SelectOption[];
  selectedValue: SelectValue;
  /** Spoken name of the list. */
  title?: string;
}

/** The answer of a select list; null when it was dismissed without a choice. */
export type SelectResult = { value: SelectValue } | null;

/** The platform's date dialog and select list. */
export interface Pickers {
  /** Opens the date (or time, or date-and-time) dialog; resolves with the confirmed date, or null when cancelled. */
  pickDate(request: DateRequest): Promise<Date | null>;
  /** Opens the select list; resolves with the chosen entry, or null when dismissed. */
  pickOption(request: SelectRequest): Promise<SelectResult>;
}

/** Drawn once by the app root; it draws the dialogs of targets that have none of their own, in the card it is given. */
export type PickerHostComponent = ComponentType<{ Card?: HostCard }>;
