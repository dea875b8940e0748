/*
 * Pins the conversion between the server's records and the shapes the editors hold, calling the
 * mapping functions directly on plain literals, with no store and no network. The first two groups
 * go from server to app: how numbers become text, what an empty list turns into, and which answers
 * throw. The last group goes the other way, for a correctional-dose row about to be sent. The
 * cases share no changing state, so their order does not matter.
 */
import {
  mapBasalProfile,
  mapCorrectionalDoses,
  mapHbA1cProfile,
  mapInsulinToCarbRatios,
  mapLongActingInsulin,
  numberText,
  readDose,
  readHbA1cEntries,
  readHbA1cEntry,
  readNotes,
  toWireCorrectionalDose,
  UnreadableAnswerError,
} from './wireMapping';

describe('server numbers as the texts the editors hold', () => {
  it.each([
    ['a number in its shortest form', 0.3, '0.3', '0.3'],
    ['a whole number', 2, '2', '2'],
    ['0: an unset ratio, a real basal rate', 0, null, '0'],
    ['a text unchanged, trailing zeros and all', '0.300', '0.300', '0.300'],
    ['the text "0" is kept for both', '0', '0', '0'],
    ['empty text', '', null, null],
    ['missing', undefined, null, null],
    ['null', null, null, null],
    ['something else', true, null, null],
  ])('%s', (_case, wire, asRatio, asRate) => {
    expect(numberText(wire)).toBe(asRatio);
    // Only the number 0 separates the two rules: it is null for a ratio and "0" with zeroIsValue.
    // The text "0" is returned before the zero check, so it survives both.
    expect(numberText(wire, { zeroIsValue: true })).toBe(asRate);
  });

  it('a row reads its start unchanged and its value by the rule of its list', () => {
    expect(
      mapCorrectionalDoses([
        { interval_start: '07:30:00', interval_ratio: 0.3 },
        { interval_start: null, interval_ratio: 0 },
      ]),
    ).toEqual([
      { intervalStart: '07:30:00', intervalRatio: '0.3' },
      { intervalStart: null, intervalRatio: null },
    ]);
    // The total follows the same zero rule as the rates, so 0 reads back as "0" here, while the
    // ratio of 0 above became null.
    expect(
      mapBasalProfile({
        total_daily_dose: 0,
        intervals: [
          { interval_start: '00:00:00', interval_rate: 0 },
          { interval_start: '06:00', interval_rate: '0.300' },
        ],
      }),
    ).toEqual({
      totalDailyDose: '0',
      intervals: [
        { intervalStart: '00:00:00', intervalRate: '0' },
        { intervalStart: '06:00', intervalRate: '0.300' },
      ],
    });
  });
});

describe('empty lists and unreadable answers', () => {
  const insulin = { insulin_type: 'LANTUS', insulin_type_other: null, intervals: [] };
  const ratios = { fast_acting_insulin_type: 'OTHER', fast_acting_insulin_type_other: 'Lyumjev', intervals: [] };

  it('an empty list is one blank row, except in the answer to a basal write', () => {
    expect(mapCorrectionalDoses([])).toEqual([{ intervalStart: null, intervalRatio: null }]);
    expect(mapLongActingInsulin(insulin)).toEqual({
      insulinType: 'LANTUS',
      insulinTypeOther: null,
      intervals: [{ intervalStart: null, intervalUnits: null }],
    });
    expect(mapInsulinToCarbRatios(ratios)).toEqual({
      insulinType: 'OTHER',
      insulinTypeOther: 'Lyumjev',
      intervals: [{ intervalStart: null, intervalUnits: null }],
    });
    expect(mapBasalProfile({ total_daily_dose: null, intervals: [] }).intervals).toEqual([{ intervalStart: null, intervalRate: null }]);
    // Same input as the line before; only isWriteAnswer stops the blank row from being added.
    expect(mapBasalProfile({ total_daily_dose: null, intervals: [] }, { isWriteAnswer: true }).intervals).toEqual([]);
  });

  // Each case is a function so that the throw happens inside the expectation. The mappers take the
  // bare record or list, so a list still wrapped in an object is refused too.
  it.each([
    ['correctional doses not a list', () => mapCorrectionalDoses({ data: [] })],
    ['basal profile without intervals', () => mapBasalProfile({ total_daily_dose: '1.000' })],
    ['long-acting insulin not a record', () => mapLongActingInsulin(null)],
    ['ratios with intervals not a list', () => mapInsulinToCarbRatios({ ...ratios, intervals: 'none' })],
    ['targets not a record', () => mapHbA1cProfile([])],
    ['dose answer not a record', () => readDose('12')],
    ['notes answer not a record', () => readNotes(undefined)],
    ['entries not a list', () => readHbA1cEntries({ entries: [] })],
    ['an entry without its id', () => readHbA1cEntry({ date: '2026-01-01', value: 50 })],
  ])('%s is unreadable', (_case, read) => {
    expect(read).toThrow(UnreadableAnswerError);
  });

  it('values of the other records are kept as sent', () => {
    expect(mapHbA1cProfile({ target_hba1c: 48, target_time_in_range: '70', my_time_in_range: null })).toEqual({
      targetHba1c: 48,
      targetTimeInRange: '70',
      myTimeInRange: null,
    });
    // A dose keeps the type it was sent in, unlike the interval values, which become text. Empty
    // notes stay empty text, where numberText would give null.
    expect(readDose({ dose: '42.5' })).toBe('42.5');
    expect(readDose({ dose: 42 })).toBe(42);
    expect(readDose({})).toBeNull();
    expect(readNotes({ notes: '' })).toBe('');
  });
});

describe('correctional-dose rows as the editor sends them', () => {
  it.each([
    [
      'start cut to HH:mm, units text read from its start',
      { intervalStart: '07:30:00', intervalRatio: '2.5u' },
      { interval_start: '07:30', interval_ratio: 2.5 },
    ],
    ['a decimal comma', { intervalStart: '07:30', intervalRatio: '2,5' }, { interval_start: '07:30', interval_ratio: 2.5 }],
    ['text that is no number', { intervalStart: '07:30', intervalRatio: 'abc' }, { interval_start: '07:30', interval_ratio: null }],
    ['empty text', { intervalStart: '07:30', intervalRatio: '' }, { interval_start: '07:30', interval_ratio: null }],
    ['no start', { intervalStart: null, intervalRatio: '3' }, { interval_start: '', interval_ratio: 3 }],
  ])('%s', (_case, row, wire) => {
    // For "07:30:00" the first five characters give "07:30". A missing start becomes empty text,
    // not null, while an unreadable ratio becomes null.
    expect(toWireCorrectionalDose(row)).toEqual(wire);
  });

  it('sends nothing of the row but its start and ratio', () => {
    // Held in a variable because TypeScript would reject the extra id in a literal passed
    // directly.
    const edited = { id: 'a1b2', intervalStart: '12:00', intervalRatio: '.5' };
    // Comparing the JSON text also fixes the key order and shows that ".5" leaves as the number
    // 0.5.
    expect(JSON.stringify(toWireCorrectionalDose(edited))).toBe('{"interval_start":"12:00","interval_ratio":0.5}');
  });
});
