// The device's calendars: the app keeps two of its own there and reads and writes their events.

/** The answers the app tells apart; anything else counts as not granted. */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface DeviceCalendarInfo {
  id: string;
  title: string;
  /** The account that owns the calendar, where the device names one. */
  ownerAccount: string | null;
  sourceName: string | null;
  /** True for a calendar kept on this device only (not synced to an account). */
  isLocal: boolean;
}

/** A calendar the app creates: local, owned by the app's account name. */
export interface NewCalendar {
  title: string;
  name: string;
  colour: string;
  ownerAccount: string;
  sourceName: string;
}

/** An alarm as it is saved: minutes from the event's start (negative is before), or an instant. */
export type SavedAlarm = { relativeOffset: number } | { date: string };

export interface DeviceEvent {
  id: string;
  calendarId: string;
  /** The title of the calendar that holds the event; null when that calendar is gone. */
  calendarTitle: string | null;
  title: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  location: string | null;
  notes: string | null;
  /** Each alarm's instant, ISO 8601. */
  alarms: { date: string }[];
}

export interface EventDetails {
  /** Given: the save updates this event; absent: it creates one in `calendarId`. */
  id?: string;
  calendarId?: string;
  startDate: string;
  endDate: string;
  location?: string;
  /** Left out, the notes stay as they are. */
  notes?: string;
  /** Left out, the alarms stay as they are; an empty list removes them. */
  alarms?: SavedAlarm[];
}

/**
 * How a refused permission is given later: in the device's settings, where the system stops asking (Android), or
 * by answering the app's own question again, which the next request asks (the browser).
 */
export type PermissionRefusal = 'deviceSettings' | 'askedAgain';

export interface DeviceCalendar {
  readonly refusal: PermissionRefusal;
  /** The permission as it stands, without asking. */
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  /** Asks the user where the answer is not known yet. */
  requestPermission(): Promise<CalendarPermissionStatus>;
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Creates the calendar and gives its id. */
  createCalendar(settings: NewCalendar): Promise<string>;
  /** Events of the calendars that overlap the two instants, in the device's order. */
  listEvents(calendarIds: readonly string[], from: Date, to: Date): Promise<DeviceEvent[]>;
  /** The event, or null when none has the id. */
  findEvent(id: string): Promise<DeviceEvent | null>;
  /** Creates the event, or updates the one whose id the details carry; gives the event's id. */
  saveEvent(title: string, details: EventDetails): Promise<string>;
  removeEvent(id: string): Promise<void>;
}

/** The instant of a saved alarm for an event starting at `start`. */
export function alarmInstant(alarm: SavedAlarm, start: string): string {
  if ('date' in alarm) return new Date(alarm.date).toISOString();
  return new Date(new Date(start).getTime() + alarm.relativeOffset * 60_000).toISOString();
}
