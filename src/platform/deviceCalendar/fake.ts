// Calendars in memory for jest: a settable permission, operations that can be made to fail, and a record of calls.
import {
  alarmInstant,
  type CalendarPermissionStatus,
  type DeviceCalendar,
  type DeviceCalendarInfo,
  type DeviceEvent,
  type EventDetails,
  type NewCalendar,
  type PermissionRefusal,
  type SavedAlarm,
} from './types';

type Operation = keyof DeviceCalendar;

/**
 * `settings` holds what `createCalendar` was given, so tests can check the name and colour;
 * `listCalendars` leaves it out.
 */
export interface FakeCalendar extends DeviceCalendarInfo {
  settings?: NewCalendar;
}

/**
 * Alarms stay here as they were saved, as minutes or instants; `readable` turns them into instants
 * on the way out.
 */
export interface FakeEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  location: string | null;
  notes: string | null;
  alarms: SavedAlarm[];
}

/**
 * Each method of the interface passes through `enter` first, which records the call, holds it if
 * asked to, and then fails it if told to. The helpers for tests, such as `addCalendar` and
 * `eventsIn`, skip `enter`, so they neither show in `calls` nor fail.
 */
class FakeDeviceCalendar implements DeviceCalendar {
  refusal: PermissionRefusal = 'deviceSettings';
  /**
   * Only the two permission methods use this: calendars and events still answer when it is
   * `denied`.
   */
  permission: CalendarPermissionStatus = 'authorized';
  /** What a request answers while the permission is undetermined. */
  requestAnswer: CalendarPermissionStatus = 'authorized';
  calendars: FakeCalendar[] = [];
  events = new Map<string, FakeEvent>();
  /** Every call, by operation, with its arguments. */
  calls: { operation: Operation; args: unknown[] }[] = [];
  /** Operations that fail, with how many more times (Infinity for always). */
  private failing = new Map<Operation, number>();
  /** Ops that wait for `release` before they answer. */
  private held = new Map<Operation, (() => void)[]>();
  /**
   * Kept apart from `held`, which has only the calls already waiting, so that a hold also catches
   * calls made later.
   */
  private holding = new Set<Operation>();
  /**
   * Shared by calendars and events: a first calendar is `calendar-1` and an event after it
   * `event-2`.
   */
  private lastId = 0;

  private async enter(operation: Operation, args: unknown[]) {
    // Recorded before any wait or failure, so `count` includes held and failed calls.
    this.calls.push({ operation, args });
    if (this.holding.has(operation)) {
      await new Promise<void>((resolve) => {
        const queue = this.held.get(operation) ?? [];
        queue.push(resolve);
        this.held.set(operation, queue);
      });
    }
    // Read after the wait, so a held call can still be told to fail before its release. With
    // `fail(operation, 2)` the count goes 2, 1, 0 and the third call succeeds; Infinity less one
    // stays Infinity.
    const left = this.failing.get(operation) ?? 0;
    if (left > 0) {
      this.failing.set(operation, left - 1);
      throw new Error(`fake calendar: ${operation} failed`);
    }
  }

  /** The next `times` calls of the operation fail. */
  fail(operation: Operation, times = Infinity) {
    // Replaces any earlier count; 0 lets the operation succeed again.
    this.failing.set(operation, times);
  }

  /** Calls of the operation wait until `release` is called. */
  hold(operation: Operation) {
    this.holding.add(operation);
  }

  release(operation: Operation) {
    // Lifted first, so later calls pass straight through; those waiting then resume in the order
    // they came.
    this.holding.delete(operation);
    for (const resolve of this.held.get(operation) ?? []) resolve();
    this.held.delete(operation);
  }

  count(operation: Operation) {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  /** Puts a calendar in place as another app (or the user) might have made it. */
  addCalendar(calendar: Partial<FakeCalendar> & { title: string }): string {
    const id = calendar.id ?? `calendar-${++this.lastId}`;
    // The given fields override the defaults, and `id` comes last so that an explicit undefined
    // cannot erase the generated one.
    this.calendars.push({ ownerAccount: null, sourceName: null, isLocal: true, ...calendar, id });
    return id;
  }

  addEvent(event: Partial<FakeEvent> & { calendarId: string; startDate: string; endDate: string }): string {
    const id = event.id ?? `event-${++this.lastId}`;
    // Dates are kept exactly as given here, whereas `saveEvent` normalises them to ISO instants.
    this.events.set(id, { title: '', location: null, notes: null, alarms: [], ...event, id });
    return id;
  }

  eventsIn(calendarId: string): FakeEvent[] {
    return [...this.events.values()].filter((event) => event.calendarId === calendarId);
  }

  private readable(event: FakeEvent): DeviceEvent {
    return {
      ...event,
      calendarTitle: this.calendars.find((calendar) => calendar.id === event.calendarId)?.title ?? null,
      alarms: event.alarms.map((alarm) => ({ date: alarmInstant(alarm, event.startDate) })),
    };
  }

  async getPermissionStatus() {
    await this.enter('getPermissionStatus', []);
    return this.permission;
  }

  async requestPermission() {
    await this.enter('requestPermission', []);
    // Only an undetermined permission changes; a refusal stays, however often it is requested.
    if (this.permission === 'undetermined') this.permission = this.requestAnswer;
    return this.permission;
  }

  async listCalendars() {
    await this.enter('listCalendars', []);
    return this.calendars.map(({ settings: _settings, ...info }) => info);
  }

  async createCalendar(settings: NewCalendar) {
    await this.enter('createCalendar', [settings]);
    const id = `calendar-${++this.lastId}`;
    this.calendars.push({
      id,
      title: settings.title,
      ownerAccount: settings.ownerAccount,
      sourceName: settings.sourceName,
      isLocal: true,
      settings,
    });
    return id;
  }

  async listEvents(calendarIds: readonly string[], from: Date, to: Date) {
    await this.enter('listEvents', [calendarIds, from, to]);
    // Both ends count: an event from 10:00 to 11:00 is found by a range that begins at exactly
    // 11:00.
    return [...this.events.values()]
      .filter((event) => calendarIds.includes(event.calendarId))
      .filter((event) => new Date(event.startDate) <= to && new Date(event.endDate) >= from)
      .map((event) => this.readable(event));
  }

  async findEvent(id: string) {
    await this.enter('findEvent', [id]);
    const event = this.events.get(id);
    return event ? this.readable(event) : null;
  }

  async saveEvent(title: string, details: EventDetails) {
    await this.enter('saveEvent', [title, details]);
    const existing = details.id ? this.events.get(details.id) : undefined;
    if (details.id && !existing) throw new Error(`fake calendar: no event ${details.id}`);
    // The event's own calendar wins, so an update never moves it.
    const calendarId = existing?.calendarId ?? details.calendarId;
    if (!calendarId || !this.calendars.some((calendar) => calendar.id === calendarId)) throw new Error('fake calendar: no such calendar');
    const id = existing?.id ?? `event-${++this.lastId}`;
    // `??` keeps the old value only for null or undefined: an empty text replaces the location,
    // and an empty list clears the alarms. An invalid date throws in `toISOString` before anything
    // is stored.
    this.events.set(id, {
      id,
      calendarId,
      title,
      startDate: new Date(details.startDate).toISOString(),
      endDate: new Date(details.endDate).toISOString(),
      location: details.location ?? existing?.location ?? null,
      notes: details.notes ?? existing?.notes ?? null,
      alarms: details.alarms ?? existing?.alarms ?? [],
    });
    return id;
  }

  async removeEvent(id: string) {
    await this.enter('removeEvent', [id]);
    // `Map.delete` answers false for an unknown id, which becomes the error.
    if (!this.events.delete(id)) throw new Error(`fake calendar: no event ${id}`);
  }

  reset() {
    this.refusal = 'deviceSettings';
    this.permission = 'authorized';
    this.requestAnswer = 'authorized';
    this.calendars = [];
    this.events.clear();
    this.calls = [];
    this.failing.clear();
    // Lets held calls finish instead of leaving their promises pending. They resume after this
    // method has ended, on the emptied state and with the failures cleared. The set is copied
    // because `release` deletes from it.
    for (const operation of [...this.holding]) this.release(operation);
    this.lastId = 0;
  }
}

export const deviceCalendar = new FakeDeviceCalendar();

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
