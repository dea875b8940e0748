import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// Ordinal days ("Do": 1st, 2nd...) in every pattern.
dayjs.extend(advancedFormat);

export type DateInput = Date | string | number | null | undefined;

function toDayjs(date: DateInput) {
  if (date === null || date === undefined || date === '') return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
}

/** The date in the device's local time in the given pattern, or null without a (valid) date. */
export function formatDate(date: DateInput, format: string = 'DD/MM/YYYY'): string | null {
  return toDayjs(date)?.format(format) ?? null;
}

/** The local time of the date as "HH:mm", or null without a (valid) date. */
export function formatTime(date: DateInput): string | null {
  return toDayjs(date)?.format('HH:mm') ?? null;
}

/** The clock of every stored fetch and start-up stamp: whole seconds since 1970. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
