// HbA1c values: their colours, their spoken zones, the chart's points and its spoken summary.
import dayjs from 'dayjs';

import { isNumeric } from '@/core/helpers/numbers';
import { colours } from '@/ui/theme';

import type { HbA1cEntry } from './types';

const COLOUR_BANDS: readonly [number, number, string][] = [
  [30, 48, colours.green],
  [49, 58, colours.greenMid],
  [59, 68, colours.orange],
  [69, 80, colours.redMid],
  [81, 130, colours.red],
];

/** The colour of an HbA1c value (mmol/mol): its band's, bounds included; grey outside every band. */
export function getColourForValue(value: number): string {
  const band = COLOUR_BANDS.find(([from, to]) => value >= from && value <= to);
  return band ? band[2] : colours.grey;
}

/**
 * An HbA1c value as a number, the one reading of it for the list, the chart and its summary: the server may send a
 * number as a number or as a text ("48", " 48.0 "); anything else is no value.
 */
export function readHbA1cValue(value: unknown): number | null {
  if (!isNumeric(value)) return null;
  return typeof value === 'number' ? value : Number(value);
}

/** The colour of an entry's value; grey for one that does not read as a number. */
export const colourOfHbA1c = (value: unknown): string => {
  const reading = readHbA1cValue(value);
  return reading === null ? colours.grey : getColourForValue(reading);
};

/** An entry's value as the list shows it: its reading, or what was stored when that is no number. */
export const shownHbA1c = (value: unknown): string => {
  const reading = readHbA1cValue(value);
  if (reading !== null) return String(reading);
  return typeof value === 'string' ? value : '';
};

export type Zone = 'green' | 'yellow' | 'red' | 'unknown';

/** The coarser zones the summary speaks of. */
export function getZoneForValue(value: number): Zone {
  if (value >= 30 && value <= 58) return 'green';
  if (value >= 59 && value <= 68) return 'yellow';
  if (value >= 69 && value <= 130) return 'red';
  return 'unknown';
}

export interface ChartPoint {
  /** 0 for the newest, -1 for the one before, and so on. */
  x: number;
  y: number | null | undefined;
  fill: string;
}

export const CHART_POINT_COUNT = 6;

/** The first six entries of the list, in its order; the first stands rightmost. */
export function chartPoints(entries: readonly HbA1cEntry[]): ChartPoint[] {
  // 0 - index: the first point at 0, not -0.
  return entries
    .slice(0, CHART_POINT_COUNT)
    .map((entry, index) => ({ x: 0 - index, y: readHbA1cValue(entry.value), fill: colourOfHbA1c(entry.value) }));
}

export const SPOKEN_POINT_COUNT = 5;

const hasValue = (y: unknown): y is number => typeof y === 'number' && Number.isFinite(y);

/**
 * What a screen reader hears of the chart: the first five points with a value, newest first (the list is newest
 * first, so these are the latest results), each with its entry's date when there is one.
 */
export function generateDataSummary(points: readonly ChartPoint[] | null | undefined, entries?: readonly HbA1cEntry[] | null): string {
  if (!points || points.length === 0) return 'No data available';
  const kept = points.map((point, index) => ({ point, index })).filter(({ point }) => hasValue(point.y));
  if (kept.length === 0) return 'No valid data points';
  const taken = kept.slice(0, SPOKEN_POINT_COUNT);
  const withEntries = Array.isArray(entries) && entries.length > 0;
  const spoken = taken.map(({ point, index }, place) => {
    const y = point.y as number;
    const zone = `(${getZoneForValue(y)} zone)`;
    if (withEntries) {
      const date = entries[index]?.date;
      const day = date ? dayjs(date) : null;
      return day && day.isValid() ? `${day.format('MMM D')}: ${y} ${zone}` : `Point ${place + 1}: ${y} ${zone}`;
    }
    return `Point ${place + 1}: ${y} ${zone}`;
  });
  return `Last ${taken.length} data points: ${spoken.join(', ')}.`;
}
