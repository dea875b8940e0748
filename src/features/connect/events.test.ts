// The calendar's rules over plain records: local days in two time zones, markings, month steps and the links.
import { colours } from '@/ui/theme';

import { directionsLink, eventDay, eventsShown, processMarkedDates, shiftMonth, CalendarView } from './events';
import { emailLink } from './links';
import type { ConnectEvent } from './records';

/**
 * Builds a record from the three fields the rules under test depend on; title and category are
 * fillers that neither eventsShown nor processMarkedDates reads.
 */
const event = (id: number, date: string, category_colour: string): ConnectEvent => ({
  id,
  title: `E${id}`,
  date,
  category: 'C',
  category_colour,
});

// Run under TZ=America/Los_Angeles and TZ=Asia/Tokyo as well as the machine's own zone; each run checks its zone's rows.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Rows of [stored date, expected local day]. 02:00 UTC on 1 March is 18:00 on 28 February in Los
 * Angeles and 11:00 on 1 March in Tokyo. 23:30 at -05:00 is 04:30 UTC on 2 March, which is still
 * 20:30 on 1 March in Los Angeles.
 */
const DAYS_BY_ZONE: Record<string, [string, string][]> = {
  'America/Los_Angeles': [
    ['2027-03-01', '2027-03-01'],
    ['2027-03-01T02:00:00+00:00', '2027-02-28'],
    ['2027-03-01T23:30:00-05:00', '2027-03-01'],
  ],
  'Asia/Tokyo': [
    ['2027-03-01', '2027-03-01'],
    ['2027-03-01T02:00:00+00:00', '2027-03-01'],
    ['2027-03-01T23:30:00-05:00', '2027-03-02'],
  ],
  UTC: [
    ['2027-03-01', '2027-03-01'],
    ['2027-03-01T02:00:00+00:00', '2027-03-01'],
    ['2027-03-01T23:30:00-05:00', '2027-03-02'],
  ],
};

describe(`an event's day, read on the device's clock (${ZONE})`, () => {
  // UTC can be reported under either of two names, and both use the same rows; a zone outside the
  // table gets an empty list.
  const rows = DAYS_BY_ZONE[ZONE === 'Etc/UTC' ? 'UTC' : ZONE] ?? [];

  // A zone without rows still checks the bare date, which gives the same day everywhere because it
  // is read as local midnight.
  it.each(rows.length ? rows : [['2027-03-01', '2027-03-01']])('%s falls on %s', (date, day) => {
    expect(eventDay(date)).toBe(day);
    expect(eventsShown([event(1, date, 'BLUE')], day, CalendarView.Day)).toHaveLength(1);
    // The chosen day is the 15th of the expected month, for example 2027-02-15 for an event on
    // 2027-02-28, so the match rests on the month alone.
    expect(eventsShown([event(1, date, 'BLUE')], `${day.slice(0, 7)}-15`, CalendarView.Month)).toHaveLength(1);
  });

  it('gives no day for a date it cannot read', () => {
    // The empty string and undefined are stopped by eventDay's own check, while "soon" goes on to
    // formatDate and tests what comes back from there.
    expect(eventDay('')).toBeNull();
    expect(eventDay(undefined)).toBeNull();
    expect(eventDay('soon')).toBeNull();
  });
});

describe('processMarkedDates', () => {
  // The dots are spelled out from the theme's colours and not taken from EventCategoryColours, so
  // a changed entry in that table fails here.
  const BLUE = { key: 'BLUE', color: colours.connectBlue };
  const PINK = { key: 'PINK', color: colours.purpleLight };
  // Each row is [name, chosen day, events, expected markings]. The chosen day is in every result,
  // even with no events; once an event falls on it, its first entry is replaced whole, which is
  // why selectedColor is gone in the third case.
  it.each([
    [
      'three on one day, BLUE, BLUE, PINK: two dots in first-seen order',
      '2027-01-01',
      [event(1, '2027-01-10', 'BLUE'), event(2, '2027-01-10', 'BLUE'), event(3, '2027-01-10', 'PINK')],
      {
        '2027-01-01': { selected: true, marked: false, selectedColor: colours.blueLight, dots: [] },
        '2027-01-10': { selected: false, marked: true, color: colours.blueLight, dots: [BLUE, PINK] },
      },
    ],
    [
      'an unknown colour: a marking without a dot',
      '2027-01-01',
      [event(1, '2027-01-12', 'GREEN')],
      {
        '2027-01-01': { selected: true, marked: false, selectedColor: colours.blueLight, dots: [] },
        '2027-01-12': { selected: false, marked: true, color: colours.blueLight, dots: [] },
      },
    ],
    [
      'the chosen date with events: selected, in the calendar’s own selected style',
      '2027-01-10',
      [event(1, '2027-01-10', 'PINK')],
      { '2027-01-10': { selected: true, marked: true, color: colours.blueLight, dots: [PINK] } },
    ],
    [
      'the chosen date without events: selected in the selection colour, not marked as having any',
      '2027-01-05',
      [],
      {
        '2027-01-05': { selected: true, marked: false, selectedColor: colours.blueLight, dots: [] },
      },
    ],
  ])('%s', (_case, chosen, events, markings) => {
    // toEqual compares arrays in order, so the order of the dots is checked too, while the order
    // in which the days were added does not matter.
    expect(processMarkedDates(chosen, events)).toEqual(markings);
  });
});

describe('the month picker’s steps', () => {
  // A day the new month lacks becomes its last: 31 March back one month is 28 February in 2027 but
  // 29 in the leap year 2028. December and January steps also change the year.
  it.each([
    ['2027-03-31', -1, '2027-02-28'],
    ['2028-03-31', -1, '2028-02-29'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2027-12-15', 1, '2028-01-15'],
    ['2027-01-15', -1, '2026-12-15'],
    ['2027-05-31', 1, '2027-06-30'],
  ])('%s by %i month gives %s', (from, months, to) => {
    expect(shiftMonth(from, months)).toBe(to);
  });
});

describe('outgoing links', () => {
  it('encodes the place label of the directions address', () => {
    expect(directionsLink({ coordinates: { lat: 55.8642, long: -4.2518 }, location: 'Leisure Centre (Pool & Gym) #2' })).toBe(
      'geo:0,0?q=55.8642,-4.2518(Leisure%20Centre%20(Pool%20%26%20Gym)%20%232)',
    );
    // Coordinates may be numbers or text, as each passes through String(); a missing place leaves
    // the brackets empty.
    expect(directionsLink({ coordinates: { lat: '1.5', long: '2' } })).toBe('geo:0,0?q=1.5,2()');
    // A place name without coordinates gives null, on which the event's page leaves out its
    // directions button.
    expect(directionsLink({ location: 'Hall' })).toBeNull();
  });

  it('encodes "?", "&" and "#" of an e-mail address', () => {
    expect(emailLink({ email: 'a.b@kinvale.test' })).toBe('mailto:a.b@kinvale.test');
    // Only the three characters change; "=" and "@" stay as they are, so "subject" remains part of
    // the address and starts no query.
    expect(emailLink({ email: 'x?subject=hi&cc=y#z@kinvale.test' })).toBe('mailto:x%3Fsubject=hi%26cc=y%23z@kinvale.test');
  });
});
