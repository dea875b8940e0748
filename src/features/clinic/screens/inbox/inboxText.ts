// How the inbox cards word their records.
import { formatDate } from '@/core/helpers/dates';

export const SUMMARY_LENGTH = 100;

/** The content whole up to 100 characters, else its first 97 and "...". */
export function summariseContent(content: string | null | undefined): string {
  const text = content ?? '';
  return text.length <= SUMMARY_LENGTH ? text : `${text.slice(0, SUMMARY_LENGTH - 3)}...`;
}

/** "MMM DD" of an appointment's start, or "Unknown". */
export const appointmentDay = (start: string | null | undefined) => formatDate(start, 'MMM DD') ?? 'Unknown';

/** "DD.MM.YYYY", or "Unknown". */
export const listDate = (value: string | null | undefined) => formatDate(value, 'DD.MM.YYYY') ?? 'Unknown';
