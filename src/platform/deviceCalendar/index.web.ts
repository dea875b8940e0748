// The browser has no calendar of its own: the app's calendars, their events and the permission answer are kept in
// IndexedDB ("medvora-calendar"). Alarms are kept with their events but not rung (on Android the calendar app rings them).
import { dialogs } from '../dialogs';
import { databaseOpener, type DBSchema } from '../indexedDb';
import { randomId } from '../randomId';
import {
  alarmInstant,
  type CalendarPermissionStatus,
  type DeviceCalendar,
  type DeviceCalendarInfo,
  type DeviceEvent,
  type NewCalendar,
  type SavedAlarm,
} from './types';

/**
 * Every setting is stored, including the name and colour that `listCalendars` does not return.
 */
interface StoredCalendar extends NewCalendar {
  id: string;
}

/**
 * Dates are stored as ISO instants in UTC, while alarms stay in the form they were given and
 * become instants only in `readable`.
 */
interface StoredEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  location: string | null;
  notes: string | null;
  alarms: SavedAlarm[];
}

// Names, version and record shapes are what earlier builds stored: keep them, or migrate in `upgrade`.
interface CalendarSchema extends DBSchema {
  calendars: { key: string; value: StoredCalendar };
  events: { key: string; value: StoredEvent; indexes: { byCalendar: string } };
  /**
   * Plain strings have no id of their own, so this store takes its key separately with each `put`.
   */
  settings: { key: string; value: string };
}

const PERMISSION_KEY = 'permission';

/**
 * IndexedDB allows stores to be created only during an upgrade, so a new store or index also needs
 * a higher version number. The checks keep existing stores, as creating one a second time would
 * throw.
 */
const db = databaseOpener<CalendarSchema>('medvora-calendar', 1, (database) => {
  if (!database.objectStoreNames.contains('calendars')) database.createObjectStore('calendars', { keyPath: 'id' });
  if (!database.objectStoreNames.contains('events')) {
    // The index is not unique, as many events share a calendar; `listEvents` reads through it and
    // so skips other calendars' events.
    database.createObjectStore('events', { keyPath: 'id' }).createIndex('byCalendar', 'calendarId');
  }
  if (!database.objectStoreNames.contains('settings')) database.createObjectStore('settings');
});

/**
 * `undetermined` is not accepted as a stored answer: it is what a missing or unknown value means.
 */
const isStatus = (value: unknown): value is CalendarPermissionStatus =>
  value === 'authorized' || value === 'denied' || value === 'restricted';

async function storedStatus(): Promise<CalendarPermissionStatus> {
  const value = await (await db()).get('settings', PERMISSION_KEY);
  return isStatus(value) ? value : 'undetermined';
}

/**
 * The title is looked up at each read and not stored with the event; it is null when the calendar
 * is not found.
 */
function readable(event: StoredEvent, calendars: Map<string, StoredCalendar>): DeviceEvent {
  return {
    id: event.id,
    calendarId: event.calendarId,
    calendarTitle: calendars.get(event.calendarId)?.title ?? null,
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    notes: event.notes,
    alarms: event.alarms.map((alarm) => ({ date: alarmInstant(alarm, event.startDate) })),
  };
}

async function calendarsById(): Promise<Map<string, StoredCalendar>> {
  const all = await (await db()).getAll('calendars');
  return new Map(all.map((calendar) => [calendar.id, calendar]));
}

/**
 * Gives stored dates one form: `2027-02-01T10:00:00Z` becomes `2027-02-01T10:00:00.000Z`. A text
 * that is no date throws before anything is written.
 */
const instant = (value: string) => {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${value}`);
  return date.toISOString();
};

// One question at a time: a second request while the dialog shows waits for its answer.
let asking: Promise<CalendarPermissionStatus> | null = null;

async function ask(): Promise<CalendarPermissionStatus> {
  const allow = { text: 'Allow' };
  const refuse = { text: "Don't allow", style: 'cancel' as const };
  const answer = await dialogs.alert(
    'Allow calendar access?',
    'Medvora keeps your appointments and your clinic’s appointments in calendars on this device.',
    [refuse, allow],
  );
  // Compared by identity with the button object, so any answer other than `allow` itself counts as
  // a refusal.
  const status: CalendarPermissionStatus = answer === allow ? 'authorized' : 'denied';
  // Stored before it is returned: if the write fails, the request fails too and no unsaved answer
  // is reported.
  await (await db()).put('settings', status, PERMISSION_KEY);
  return status;
}

export const deviceCalendar = {
  // A browser has no settings page for the app: a refusal stands until the next request asks again.
  refusal: 'askedAgain',
  getPermissionStatus: storedStatus,
  async requestPermission() {
    const current = await storedStatus();
    // Only a grant ends here; a stored refusal goes on to the dialog again.
    if (current === 'authorized') return current;
    // Nothing is awaited between the check and the assignment, so two requests cannot both open a
    // dialog. `finally` clears it after a failure as well, so that a later request can ask anew.
    if (!asking) asking = ask().finally(() => (asking = null));
    return asking;
  },
  async listCalendars(): Promise<DeviceCalendarInfo[]> {
    return (await (await db()).getAll('calendars')).map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      ownerAccount: calendar.ownerAccount,
      sourceName: calendar.sourceName,
      isLocal: true,
    }));
  },
  async createCalendar(settings) {
    const id = randomId();
    // `add` rejects on an id that already exists, where `put` would overwrite that calendar.
    await (await db()).add('calendars', { ...settings, id });
    return id;
  },
  async listEvents(calendarIds, from, to) {
    const database = await db();
    const calendars = await calendarsById();
    const found: DeviceEvent[] = [];
    // Events come grouped in the order of the ids given, not sorted by date, and an id given twice
    // yields its events twice.
    for (const calendarId of calendarIds) {
      for (const event of await database.getAllFromIndex('events', 'byCalendar', calendarId)) {
        const start = new Date(event.startDate).getTime();
        const end = new Date(event.endDate).getTime();
        // An event that only touches the range counts: one ending at exactly `from` or starting at
        // exactly `to` is included.
        if (start <= to.getTime() && end >= from.getTime()) found.push(readable(event, calendars));
      }
    }
    return found;
  },
  async findEvent(id) {
    const event = await (await db()).get('events', id);
    return event ? readable(event, await calendarsById()) : null;
  },
  async saveEvent(title, details) {
    const database = await db();
    // One transaction covers the checks and the write, so the calendar cannot vanish in between.
    // Await only its own requests until it is done: IndexedDB commits a transaction by itself once
    // it has no request pending, and a later `put` would then fail.
    const transaction = database.transaction(['events', 'calendars'], 'readwrite');
    const events = transaction.objectStore('events');
    const existing = details.id ? await events.get(details.id) : undefined;
    if (details.id && !existing) throw new Error(`No event has the id ${details.id}`);
    // For an update the stored calendar wins over the one in the details, so saving never moves an
    // event.
    const calendarId = existing?.calendarId ?? details.calendarId;
    if (!calendarId || !(await transaction.objectStore('calendars').get(calendarId)))
      throw new Error('The event needs a calendar of this device');
    // A null or undefined detail keeps the stored value, while an empty text or an empty alarm
    // list replaces it.
    const event: StoredEvent = {
      id: existing?.id ?? randomId(),
      calendarId,
      title,
      startDate: instant(details.startDate),
      endDate: instant(details.endDate),
      location: details.location ?? existing?.location ?? null,
      notes: details.notes ?? existing?.notes ?? null,
      alarms: details.alarms ?? existing?.alarms ?? [],
    };
    await events.put(event);
    // A successful `put` is not yet a commit; the id is returned only once the event is really
    // stored.
    await transaction.done;
    return event.id;
  },
  async removeEvent(id) {
    const database = await db();
    // IndexedDB deletes a missing key without complaint, so the unknown id has to be found out
    // first.
    if (!(await database.get('events', id))) throw new Error(`No event has the id ${id}`);
    await database.delete('events', id);
  },
} satisfies DeviceCalendar;

export type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarInfo,
  DeviceEvent,
  EventDetails,
  NewCalendar,
  PermissionRefusal,
  SavedAlarm,
} from './types';
