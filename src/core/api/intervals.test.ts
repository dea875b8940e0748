/*
 * Checks how one units row from the app is turned into the record sent to the server. Each case
 * passes a row through toWireUnitsInterval and compares the whole result, so the table fixes both
 * the conversion of the two values and the absence of other members. Missing values differ by
 * field: a start becomes the empty text, units become null.
 */
import { toWireUnitsInterval } from './intervals';

describe('interval conversion', () => {
  // Units are read from the front of the text: "  2.5 units" gives 2.5 and "2,5" also gives 2.5,
  // but "abc 3" gives null because the number does not come first. Zero must stay 0, since null
  // stands for no units.
  it.each([
    [
      'a start with seconds is cut to HH:mm',
      { intervalStart: '08:30:15', intervalUnits: '4' },
      { interval_start: '08:30', interval_units: 4 },
    ],
    ['no start travels as the empty text', { intervalUnits: '4' }, { interval_start: '', interval_units: 4 }],
    ['a null start too', { intervalStart: null, intervalUnits: '4' }, { interval_start: '', interval_units: 4 }],
    ['0 stays the number 0', { intervalStart: '07:00', intervalUnits: '0' }, { interval_start: '07:00', interval_units: 0 }],
    ['empty units are null', { intervalStart: '07:00', intervalUnits: '' }, { interval_start: '07:00', interval_units: null }],
    ['absent units are null', { intervalStart: '07:00' }, { interval_start: '07:00', interval_units: null }],
    [
      'units not beginning with a number are null',
      { intervalStart: '07:00', intervalUnits: 'abc 3' },
      { interval_start: '07:00', interval_units: null },
    ],
    [
      'leading blanks skipped, the rest ignored',
      { intervalStart: '07:00', intervalUnits: '  2.5 units' },
      { interval_start: '07:00', interval_units: 2.5 },
    ],
    [
      'a fraction without its whole part',
      { intervalStart: '07:00', intervalUnits: '.75' },
      { interval_start: '07:00', interval_units: 0.75 },
    ],
    [
      'a decimal comma reads as a point',
      { intervalStart: '07:00', intervalUnits: '2,5' },
      { interval_start: '07:00', interval_units: 2.5 },
    ],
    ['a signed number', { intervalStart: '07:00', intervalUnits: '-1.5x' }, { interval_start: '07:00', interval_units: -1.5 }],
    [
      '"Infinity" is no decimal number',
      { intervalStart: '07:00', intervalUnits: 'Infinity' },
      { interval_start: '07:00', interval_units: null },
    ],
    [
      'a row id and other members are not sent',
      { id: 'r1', intervalStart: '07:00', intervalUnits: '1', extra: true },
      { interval_start: '07:00', interval_units: 1 },
    ],
  ])('%s', (_case, row, wire) => {
    // An extra member with a value, such as the row's `id`, would make this comparison fail.
    expect(toWireUnitsInterval(row)).toEqual(wire);
  });
});
