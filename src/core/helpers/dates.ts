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

/** A length of time as whole minutes (neither padded nor wrapped at 60), a colon and two digits of seconds: 900 reads
 * 15:00, 65 reads 1:05; anything not a positive number reads 0:00. */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
