/*
 * Pins how HbA1c values are read, coloured, turned into chart points and put into words. The
 * tables fix single values around the band edges; the later cases run whole lists through
 * chartPoints and pass the result on to generateDataSummary, as the chart does. Lists are given
 * newest first, and the expected order relies on that.
 */
import { colours } from '@/ui/theme';

import { chartPoints, generateDataSummary, getColourForValue, getZoneForValue, readHbA1cValue, shownHbA1c } from './hba1c';
import type { HbA1cEntry } from './types';

// The server's texts are read as numbers on arrival, but a tree saved by an earlier build may still hold texts.
const entry = (id: number, date: string, value: unknown): HbA1cEntry => ({ id, date, value }) as HbA1cEntry;

// Neighbouring values such as 48 and 49, or 58 and 59, pin the exact edge between two bands; 29
// and 131 fall outside the scale and get grey.
it.each([
  [48, colours.green],
  [49, colours.greenMid],
  [58, colours.greenMid],
  [59, colours.orange],
  [69, colours.redMid],
  [81, colours.red],
  [130, colours.red],
  [29, colours.grey],
  [131, colours.grey],
])('colours %p as its band', (value, colour) => expect(getColourForValue(value)).toBe(colour));

// Zones are coarser than colours: 58 is greenMid yet spoken of as green, and 69 and 130 have
// different reds but share one zone.
it.each([
  [58, 'green'],
  [59, 'yellow'],
  [69, 'red'],
  [130, 'red'],
  [29, 'unknown'],
  [131, 'unknown'],
])('speaks of %p in the %s zone', (value, zone) => expect(getZoneForValue(value)).toBe(zone));

// The whole text must be a number: "48 mmol" gives none, where parseFloat would give 48, and an
// empty text gives none, where Number would give 0. Text that cannot be read is still shown as it
// came.
it.each<[string, unknown, number | null, string]>([
  ['a number', 48, 48, '48'],
  ['a numeric text', '48', 48, '48'],
  ['a text with blanks and a fraction', ' 52.0 ', 52, '52'],
  ['letters', 'high', null, 'high'],
  ['a number then letters', '48 mmol', null, '48 mmol'],
  ['an empty text', '', null, ''],
  ['nothing', null, null, ''],
])('reads %s as its number, or as none', (_case, value, reading, shown) => {
  expect(readHbA1cValue(value)).toBe(reading);
  expect(shownHbA1c(value)).toBe(shown);
});

describe('the chart points and their summary', () => {
  it('take values sent as texts as their numbers; a value that is no number is a point without one', () => {
    const list = [entry(1, '2026-12-01', '69'), entry(2, '2026-06-01', 'n/a'), entry(3, '2026-01-01', ' 40 ')];
    const points = chartPoints(list);
    expect(points.map((point) => [point.y, point.fill])).toEqual([
      [69, colours.redMid],
      [null, colours.grey],
      [40, colours.green],
    ]);
    // The middle entry is skipped and not counted, yet 40 keeps its own date, Jan 1, rather than
    // moving up to Jun 1.
    expect(generateDataSummary(points, list)).toBe('Last 2 data points: Dec 1: 69 (red zone), Jan 1: 40 (green zone).');
  });

  // One entry more than the chart takes, so the oldest, 86, must drop out.
  const seven = ['2026-11-10', '2026-07-21', '2026-03-03', '2025-11-18', '2025-08-05', '2025-04-22', '2025-01-14'].map((date, i) =>
    entry(i + 1, date, [50, 47, 52, 57, 63, 74, 86][i]),
  );

  it('takes the first six entries, the first rightmost at x 0', () => {
    const points = chartPoints(seven);
    expect(points.map((point) => [point.x, point.y])).toEqual([
      [0, 50],
      [-1, 47],
      [-2, 52],
      [-3, 57],
      [-4, 63],
      [-5, 74],
    ]);
    // The fifth point is 63, which lies in the orange band.
    expect(points[4].fill).toBe(colours.orange);
  });

  it('speaks of the five newest, newest first, each by its date', () => {
    // Six points go in and five are spoken of, so 74, the oldest of them, is missing from the
    // text.
    const list = seven.slice(0, 6);
    expect(generateDataSummary(chartPoints(list), list)).toBe(
      'Last 5 data points: Nov 10: 50 (green zone), Jul 21: 47 (green zone), Mar 3: 52 (green zone), Nov 18: 57 (green zone), Aug 5: 63 (yellow zone).',
    );
  });

  it.each([
    ['one entry', [entry(1, '2027-01-05', 60)], 'Last 1 data points: Jan 5: 60 (yellow zone).'],
    [
      'two entries, the first first',
      [entry(1, '2026-12-01', 69), entry(2, '2026-06-01', 131)],
      'Last 2 data points: Dec 1: 69 (red zone), Jun 1: 131 (unknown zone).',
    ],
    [
      'an entry without a date, by its place',
      [entry(1, '2026-12-01', 58), entry(2, '', 59)],
      'Last 2 data points: Dec 1: 58 (green zone), Point 2: 59 (yellow zone).',
    ],
  ])('%s', (_case, list, spoken) => expect(generateDataSummary(chartPoints(list), list)).toBe(spoken));

  // Places count only the points with a value: 70 is third in the list but is called "Point 2".
  it('without entries names the points by place; no points, or none with a value, say so', () => {
    expect(
      generateDataSummary([
        { x: 0, y: 40, fill: '' },
        { x: -1, y: null, fill: '' },
        { x: -2, y: 70, fill: '' },
      ]),
    ).toBe('Last 2 data points: Point 1: 40 (green zone), Point 2: 70 (red zone).');
    expect(generateDataSummary([])).toBe('No data available');
    expect(generateDataSummary(undefined)).toBe('No data available');
    // A list whose points all lack a value gets its own message, distinct from that of an empty or
    // absent list.
    expect(generateDataSummary([{ x: 0, y: null, fill: '' }])).toBe('No valid data points');
  });
});
