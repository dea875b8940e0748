// The app's two device calendars: the user's own appointments, and the mirror of the clinic's appointments that each
// inbox fetch brings into line, with "calendarMap" linking each clinic appointment to the event that mirrors it.
import dayjs from 'dayjs';

import { isRecord } from '@/core/api/shapes';
import { clearStorageKey, getStorageKey, setStorageKey } from '@/core/helpers/storage';
import { deviceCalendar, type DeviceCalendarInfo, type DeviceEvent, type EventDetails } from '@/platform/deviceCalendar';

import { NotificationType, type Appointment, type InboxNotification } from '../slices/notifications';

export const CALENDAR_NAME_USER = 'Medvora Appointments';
export const CALENDAR_NAME_CLINIC = 'Medvora Clinic Appointments';
/** Owner account and source name of the calendars the app makes. */
export const CALENDAR_ACCOUNT = 'MEDVORA:APPOINTMENTS';
export const CALENDAR_MAP_KEY = 'calendarMap';
const CALENDAR_COLOUR = '#F6A800';

export type CalendarMap = Record<string, string>;

export async function checkCalendarAccess(): Promise<boolean> {
  return (await deviceCalendar.getPermissionStatus()) === 'authorized';
}

// Another app's (or an account's) calendar of the same title is never taken for ours: the sync empties what it finds.
const isOwn = (calendar: DeviceCalendarInfo, title: string) =>
  calendar.title === title && calendar.isLocal && calendar.ownerAccount === CALENDAR_ACCOUNT && calendar.sourceName === CALENDAR_ACCOUNT;

async function findOwnCalendar(title: string): Promise<string | null> {
  return (await deviceCalendar.listCalendars()).find((calendar) => isOwn(calendar, title))?.id ?? null;
}

// The inbox's loader and a sync may both look for a calendar at once: one creation per title.
const resolving = new Map<string, Promise<string>>();

/** Our calendar of that title, created when there is none. */
export function resolveCalendarId(title: string): Promise<string> {
  let pending = resolving.get(title);
  if (!pending) {
    pending = (async () =>
      (await findOwnCalendar(title)) ??
      deviceCalendar.createCalendar({
        title,
        name: title,
        colour: CALENDAR_COLOUR,
        ownerAccount: CALENDAR_ACCOUNT,
        sourceName: CALENDAR_ACCOUNT,
      }))();
    resolving.set(title, pending);
    void pending.then(
      () => resolving.delete(title),
      () => resolving.delete(title),
    );
  }
  return pending;
}

/** Ids of the calendar's events from 3 years ago to 2 years ahead. */
export async function getEventsInCalendar(calendarId: string): Promise<string[]> {
  const now = dayjs();
  const events = await deviceCalendar.listEvents([calendarId], now.subtract(3, 'year').toDate(), now.add(2, 'year').toDate());
  return events.map((event) => event.id);
}

export async function readCalendarMap(): Promise<CalendarMap> {
  const text = await getStorageKey(CALENDAR_MAP_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

/** The clinic appointment a device event mirrors, by the stored map; null when it mirrors none. */
export async function resolveAppointmentId(eventId: string): Promise<string | null> {
  const map = await readCalendarMap();
  return Object.keys(map).find((key) => map[key] === eventId) ?? null;
}

/**
 * The coming device event that mirrors the appointment, among the events a screen loaded or else on the device:
 * by its `event_id`, or by the map when the stored record has none (a read mark's answer, or a list fetched before
 * the permission was given). Null when no coming event mirrors it.
 */
export async function findMirrorEvent(appointment: Appointment, loaded: readonly DeviceEvent[] | null): Promise<DeviceEvent | null> {
  const eventId = appointment.event_id ?? (await readCalendarMap())[String(appointment.id)];
  if (!eventId) return null;
  const shown = loaded?.find((event) => event.id === eventId);
  if (shown) return shown;
  // The screen's list may predate the last sync; an event that has ended is not a coming one.
  const found = await deviceCalendar.findEvent(eventId);
  return found && new Date(found.endDate).getTime() >= Date.now() ? found : null;
}

// Syncs and the reset's clean-up act on the clinic calendar and the map one at a time, the sweep and map write of a
// sync included: a fetch abandoned for a newer one does not stop its sync, and the next one starts from its map.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(job: () => Promise<{ result: T; tail: Promise<unknown> }>): Promise<T> {
  const run = queue.then(job);
  queue = run.then(
    ({ tail }) => tail.catch(() => undefined),
    () => undefined,
  );
  return run.then(({ result }) => result);
}

const utc = (value: string) => new Date(value).toISOString();

function mirrorEvent(appointment: Appointment, calendarId: string): EventDetails {
  return {
    calendarId,
    startDate: utc(appointment.start_time),
    endDate: utc(appointment.end_time),
    location: appointment.location_name,
    ...(appointment.notes !== null && appointment.notes !== undefined ? { notes: appointment.notes } : {}),
  };
}

async function isClinicEvent(eventId: string, calendarId: string): Promise<boolean> {
  return (await deviceCalendar.findEvent(eventId))?.calendarId === calendarId;
}

async function sync(list: InboxNotification[]): Promise<{ result: InboxNotification[]; tail: Promise<unknown> }> {
  if (!(await checkCalendarAccess())) return { result: list, tail: Promise.resolve() };
  const map = await readCalendarMap();
  // The fetched list stays as the server sent it; the copy's appointments get their event ids.
  const items = list.map((item) =>
    item.type === NotificationType.APPOINTMENT && item.object ? { ...item, object: { ...(item.object as Appointment) } } : item,
  );
  const appointments = items
    .filter((item) => item.type === NotificationType.APPOINTMENT && item.object)
    .map((item) => item.object as Appointment);
  const calendarId = await resolveCalendarId(CALENDAR_NAME_CLINIC);
  const unclaimed = new Set(await getEventsInCalendar(calendarId));

  const work = appointments.map(async (appointment) => {
    const key = String(appointment.id);
    const event = mirrorEvent(appointment, calendarId);
    let mapped: string | undefined = map[key];
    if (mapped !== undefined) {
      if (unclaimed.has(mapped)) {
        unclaimed.delete(mapped);
      } else if (!(await isClinicEvent(mapped, calendarId))) {
        // Removed on the device. An event outside the window is still found by its id: it is updated, not made again.
        delete map[key];
        mapped = undefined;
      }
      if (mapped !== undefined) event.id = mapped;
    }
    if (appointment.deleted_at == null) {
      const id = await deviceCalendar.saveEvent(appointment.title, event);
      appointment.event_id = id;
      map[key] = id;
    } else if (mapped !== undefined) {
      await deviceCalendar.removeEvent(mapped);
      delete map[key];
    }
  });
  // Every operation ends before the next sync may start; the first failure fails this one, and no map is written.
  const outcomes = await Promise.allSettled(work);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;

  const sweep = Promise.allSettled([...unclaimed].map((id) => deviceCalendar.removeEvent(id)));
  const write = setStorageKey(CALENDAR_MAP_KEY, JSON.stringify(map));
  return { result: items, tail: Promise.all([sweep, write]) };
}

/**
 * Mirrors the list's appointments into the clinic calendar. Without calendar permission the list comes back as it
 * is; with it, a copy whose standing appointments carry `event_id`. Rejects when a calendar operation fails.
 */
export function syncDeviceCalendar(list: InboxNotification[]): Promise<InboxNotification[]> {
  return oneAtATime(() => sync(list));
}

/**
 * The full reset: the clinic calendar's events and the map go, so the phone's next user never sees them. The
 * calendars themselves and the user's own events stay.
 */
export function clearClinicMirror(): Promise<void> {
  return oneAtATime(async () => {
    try {
      if (await checkCalendarAccess()) {
        const calendarId = await findOwnCalendar(CALENDAR_NAME_CLINIC);
        if (calendarId) {
          const now = dayjs();
          const events = await deviceCalendar.listEvents([calendarId], now.subtract(50, 'year').toDate(), now.add(50, 'year').toDate());
          await Promise.allSettled(events.map((event) => deviceCalendar.removeEvent(event.id)));
        }
      }
    } finally {
      await clearStorageKey(CALENDAR_MAP_KEY).catch(() => undefined);
    }
    return { result: undefined, tail: Promise.resolve() };
  });
}
