// Android: the system calendar provider through expo-calendar's legacy functions.
import * as Calendar from 'expo-calendar/legacy';

import { alarmInstant, type CalendarPermissionStatus, type DeviceCalendar, type DeviceCalendarInfo, type DeviceEvent } from './types';

/**
 * Either sign of a grant is enough. A status other than granted or denied counts as undetermined.
 */
function statusOf(response: { status: string; granted?: boolean }): CalendarPermissionStatus {
  if (response.granted || response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Brings strings and Date objects to one UTC form; an invalid date throws a RangeError.
 */
const iso = (value: string | Date) => new Date(value).toISOString();

/**
 * A missing owner or source becomes null, and either of the two source fields is enough to mark
 * the calendar as local.
 */
function infoOf(calendar: Calendar.Calendar): DeviceCalendarInfo {
  return {
    id: calendar.id,
    title: calendar.title,
    ownerAccount: calendar.ownerAccount ?? null,
    sourceName: calendar.source?.name ?? null,
    isLocal: calendar.source?.isLocalAccount === true || calendar.source?.type === 'LOCAL',
  };
}

function eventOf(event: Calendar.Event, titles: Map<string, string>): DeviceEvent {
  // Normalised first because alarms are counted from it: -15 with a 10:00 start gives 09:45. An
  // alarm with neither an instant nor an offset is read as ringing at the start.
  const start = iso(event.startDate);
  return {
    id: event.id,
    calendarId: event.calendarId,
    calendarTitle: titles.get(event.calendarId) ?? null,
    title: event.title,
    startDate: start,
    endDate: iso(event.endDate),
    location: event.location ?? null,
    notes: event.notes ?? null,
    // Android keeps alarms as minutes from the start.
    alarms: (event.alarms ?? []).map((alarm) =>
      alarm.absoluteDate ? { date: iso(alarm.absoluteDate) } : { date: alarmInstant({ relativeOffset: alarm.relativeOffset ?? 0 }, start) },
    ),
  };
}

/**
 * Read once per listing and looked up by id, since the events carry only the id of their calendar.
 */
async function calendarTitles(): Promise<Map<string, string>> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return new Map(calendars.map((calendar) => [calendar.id, calendar.title]));
}

export const deviceCalendar = {
  refusal: 'deviceSettings',
  async getPermissionStatus() {
    return statusOf(await Calendar.getCalendarPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await Calendar.requestCalendarPermissionsAsync());
  },
  async listCalendars() {
    return (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map(infoOf);
  },
  async createCalendar(settings) {
    // The local source and the owner level go together with `infoOf`, which reports a calendar
    // with this source as `isLocal`.
    return Calendar.createCalendarAsync({
      title: settings.title,
      name: settings.name,
      color: settings.colour,
      entityType: Calendar.EntityTypes.EVENT,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
      ownerAccount: settings.ownerAccount,
      source: { name: settings.sourceName, type: 'LOCAL', isLocalAccount: true },
    });
  },
  async listEvents(calendarIds, from, to) {
    // No calendars means no events, so the provider is not asked.
    if (calendarIds.length === 0) return [];
    // The two reads do not depend on each other and run together; if either fails, the listing
    // fails.
    const [events, titles] = await Promise.all([Calendar.getEventsAsync([...calendarIds], from, to), calendarTitles()]);
    return events.map((event) => eventOf(event, titles));
  },
  async findEvent(id) {
    let event: Calendar.Event;
    // Any failure of this read is answered as null. The title lookup below is outside the `try`,
    // so its failure still reaches the caller.
    try {
      event = await Calendar.getEventAsync(id);
    } catch {
      return null;
    }
    if (!event) return null;
    return eventOf(event, await calendarTitles());
  },
  async saveEvent(title, details) {
    // Taken out so that neither id ends up among the fields sent to the provider; an update
    // therefore leaves the event in its calendar.
    const { id, calendarId, alarms, ...rest } = details;
    const start = details.startDate;
    // Location, notes and alarms are added only when given, so an update does not send undefined
    // for them. An alarm at 09:15 for a 10:00 start is -2,700,000 ms, which divided by 60,000
    // gives -45; parts of a minute are rounded.
    const fields = {
      title,
      startDate: new Date(rest.startDate),
      endDate: new Date(rest.endDate),
      ...(rest.location !== undefined ? { location: rest.location } : {}),
      ...(rest.notes !== undefined ? { notes: rest.notes } : {}),
      // The provider rings alarms by minutes from the start, so an instant is kept as its offset.
      ...(alarms !== undefined
        ? {
            alarms: alarms.map((alarm) => ({
              relativeOffset:
                'date' in alarm ? Math.round((new Date(alarm.date).getTime() - new Date(start).getTime()) / 60_000) : alarm.relativeOffset,
            })),
          }
        : {}),
    };
    if (id) {
      await Calendar.updateEventAsync(id, fields);
      return id;
    }
    // Checked only for new events, as an update returns above without needing a calendar.
    if (!calendarId) throw new Error('A new event needs a calendar');
    return Calendar.createEventAsync(calendarId, fields);
  },
  async removeEvent(id) {
    await Calendar.deleteEventAsync(id);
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
