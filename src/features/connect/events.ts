// The events calendar's rules: an event's local day, the calendar's markings, the month steps and the category tables.
import dayjs from 'dayjs';

import { formatDate } from '@/core/helpers/dates';
import type { ValueOf } from '@/core/helpers/types';
import { colours } from '@/ui/theme';

import { CategoryColour, type ConnectEvent } from './records';

/** How days travel between the calendar, the month list and the markings. */
export const DAY_FORMAT = 'YYYY-MM-DD';
export const DATE_TITLE_FORMAT = 'dddd Do MMMM';
export const EVENT_DATE_FORMAT = 'Do MMMM YYYY';

/**
 * The event's calendar day on the device's clock ("YYYY-MM-DD"), or null when its date cannot be read. The date
 * library reads a date alone as local midnight (never UTC midnight, which falls on the previous day west of UTC),
 * and a date-time with an offset as that instant.
 */
export function eventDay(date: unknown): string | null {
  if (typeof date !== 'string' || date === '') return null;
  return formatDate(date, DAY_FORMAT);
}

/** Today on the device's clock, "YYYY-MM-DD". */
export const today = (): string => dayjs().format(DAY_FORMAT);

/** The day "YYYY-MM-DD" in another pattern, read on the local clock. */
export const formatDay = (day: string, format: string): string => dayjs(day).format(format);

/** The same day of the month `months` calendar months away, or the new month's last day when it is shorter. */
export function shiftMonth(day: string, months: number): string {
  return dayjs(day).add(months, 'month').format(DAY_FORMAT);
}

/** The events shown: in the day view those of the chosen day, in the month view those of its month; stored order. */
export function eventsShown(events: readonly ConnectEvent[], chosen: string, view: CalendarView): ConnectEvent[] {
  const month = chosen.slice(0, 7);
  return events.filter((event) => {
    const day = eventDay(event?.date);
    if (day === null) return false;
    return view === CalendarView.Day ? day === chosen : day.slice(0, 7) === month;
  });
}

/** The two views of the Events screen, by the toggle's index. */
export const CalendarView = {
  Day: 0,
  Month: 1,
} as const;
export type CalendarView = ValueOf<typeof CalendarView>;

/** Each category's colour; the calendar's dots take the same. */
export const EventCategoryColours: Readonly<Record<CategoryColour, string>> = {
  [CategoryColour.BLUE]: colours.connectBlue,
  [CategoryColour.ORANGE]: colours.orange,
  [CategoryColour.PINK]: colours.purpleLight,
  [CategoryColour.PURPLE]: colours.purple,
};

/** The underline of a category whose colour is none of the four. */
export const UNKNOWN_CATEGORY_COLOUR = colours.greyMedium;

const isCategoryColour = (value: unknown): value is CategoryColour =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CategoryColour, value);

export function categoryColourOf(event: Pick<ConnectEvent, 'category_colour'>): string {
  return isCategoryColour(event.category_colour) ? EventCategoryColours[event.category_colour] : UNKNOWN_CATEGORY_COLOUR;
}

export type EventIconKind = 'CALENDAR' | 'CLOCK' | 'MARKER';
type Picture = number;

export const EventIcons: Readonly<Record<CategoryColour, Readonly<Record<EventIconKind, Picture>>>> = {
  [CategoryColour.BLUE]: {
    CALENDAR: require('../../../assets/connect/icons/calendar-blue.png'),
    CLOCK: require('../../../assets/connect/icons/clock-blue.png'),
    MARKER: require('../../../assets/connect/icons/pin-blue.png'),
  },
  [CategoryColour.ORANGE]: {
    CALENDAR: require('../../../assets/connect/icons/calendar-orange.png'),
    CLOCK: require('../../../assets/connect/icons/clock-orange.png'),
    MARKER: require('../../../assets/connect/icons/pin-orange.png'),
  },
  [CategoryColour.PINK]: {
    CALENDAR: require('../../../assets/connect/icons/calendar-pink.png'),
    CLOCK: require('../../../assets/connect/icons/clock-pink.png'),
    MARKER: require('../../../assets/connect/icons/pin-pink.png'),
  },
  [CategoryColour.PURPLE]: {
    CALENDAR: require('../../../assets/connect/icons/calendar-purple.png'),
    CLOCK: require('../../../assets/connect/icons/clock-purple.png'),
    MARKER: require('../../../assets/connect/icons/pin-purple.png'),
  },
};

/** The category's picture of that kind; none for a colour outside the table. */
export function eventIconOf(event: Pick<ConnectEvent, 'category_colour'>, kind: EventIconKind): Picture | undefined {
  return isCategoryColour(event.category_colour) ? EventIcons[event.category_colour][kind] : undefined;
}

export interface CalendarDot {
  key: CategoryColour;
  color: string;
}

export interface DayMarking {
  selected: boolean;
  marked: boolean;
  selectedColor?: string;
  color?: string;
  dots: CalendarDot[];
}

export type MarkedDates = Record<string, DayMarking>;

/**
 * The calendar's markings by day: the chosen date selected, and every day with events one dot per category colour
 * in the order the colours first occur among its events. A chosen date that has events keeps no selection colour of
 * its own, so the calendar draws it in its selected style. `marked` is what the calendar tells a screen reader: a
 * day "has entries" exactly when events fall on it.
 */
export function processMarkedDates(chosen: string, events: readonly ConnectEvent[]): MarkedDates {
  const markings: MarkedDates = { [chosen]: { selected: true, marked: false, selectedColor: colours.blueLight, dots: [] } };
  for (const event of events) {
    const key = eventDay(event?.date);
    if (key === null) continue;
    const dots = [...(markings[key]?.dots ?? [])];
    const colour = event.category_colour;
    if (isCategoryColour(colour) && !dots.some((dot) => dot.key === colour))
      dots.push({ key: colour, color: EventCategoryColours[colour] });
    markings[key] = { selected: key === chosen, marked: true, color: colours.blueLight, dots };
  }
  return markings;
}

/** The directions address of an event: its place label percent-encoded, so "&", "#" or ")" cannot break it. */
export function directionsLink(event: Pick<ConnectEvent, 'coordinates' | 'location'>): string | null {
  const coordinates = event.coordinates;
  if (!coordinates) return null;
  const label = typeof event.location === 'string' ? event.location : '';
  const part = (value: unknown) => encodeURIComponent(String(value));
  return `geo:0,0?q=${part(coordinates.lat)},${part(coordinates.long)}(${encodeURIComponent(label)})`;
}

/** Non-empty text, or nothing. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
