// The clinic calendar's mirror on the calendar and storage fakes: what each sync does to the device and the map.
import { deviceCalendar } from '@/platform/deviceCalendar/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import {
  CALENDAR_ACCOUNT,
  CALENDAR_MAP_KEY,
  CALENDAR_NAME_CLINIC,
  readCalendarMap,
  resolveAppointmentId,
  syncDeviceCalendar,
} from './calendar';
import type { Appointment, InboxNotification } from '../slices/notifications';

/**
 * A sync resolves before its sweep and map write have ended, so tests wait a few real milliseconds
 * before looking at the device or the map.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
/**
 * Days count from 1 January 2027, the frozen today: ahead(1) is 2 January at 10:00 UTC, ahead(3,
 * 11) is 4 January at 11:00.
 */
const ahead = (days: number, hour = 10) => new Date(Date.UTC(2027, 0, 1 + days, hour)).toISOString();

// With the clock held here, the sync's window runs from 1 January 2024 to 1 January 2029. The
// timers left real are needed by flush, which would otherwise never resolve.
beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00.000Z'), doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

/**
 * The item's id is ten times the appointment's, so a map keyed by the wrong one would show:
 * appointment(2) is item 20, but its map key is "2".
 */
function appointment(id: number, extra: Partial<Appointment> = {}): InboxNotification {
  return {
    id: id * 10,
    type: 'appointment',
    acknowledged_at: null,
    object: {
      id,
      title: `Appointment ${id}`,
      start_time: ahead(id, 10),
      end_time: ahead(id, 11),
      location_name: 'Clinic',
      notes: `Notes ${id}`,
      attachments: [],
      acknowledged_at: null,
      deleted_at: null,
      ...extra,
    },
  };
}
const message: InboxNotification = { id: 1, type: 'message', acknowledged_at: null, object: null };

/**
 * Together with the title, these are all the marks the sync asks for before it treats a calendar
 * as its own.
 */
const own = { ownerAccount: CALENDAR_ACCOUNT, sourceName: CALENDAR_ACCOUNT, isLocal: true };
/**
 * The owner is compared as well, because one test adds a foreign calendar with the same title.
 */
const clinicCalendar = () =>
  deviceCalendar.calendars.find((calendar) => calendar.title === CALENDAR_NAME_CLINIC && calendar.ownerAccount === CALENDAR_ACCOUNT);
/**
 * Gives undefined for a message, whose object is null, and for an appointment that got no event.
 */
const eventIds = (list: InboxNotification[]) => list.map((item) => (item.object as Appointment | null)?.event_id);

/** A clinic calendar with a map already in place: appointment id to event id. */
function mirrored(map: Record<string, string>, events: { id: string; start?: string }[] = []) {
  const calendarId = deviceCalendar.addCalendar({ title: CALENDAR_NAME_CLINIC, ...own });
  // An event without a start falls on 4 January 2027, inside the window, so the sync lists it and
  // sweeps it unless an entry claims it.
  for (const { id, start } of events)
    deviceCalendar.addEvent({ id, calendarId, title: 'old', startDate: start ?? ahead(3), endDate: start ?? ahead(3, 11) });
  keyValueStore.data.set(CALENDAR_MAP_KEY, JSON.stringify(map));
  return calendarId;
}

describe('syncDeviceCalendar', () => {
  it('without permission gives the list back untouched, creates nothing and leaves the map', async () => {
    deviceCalendar.permission = 'denied';
    // Any map write would replace this text with JSON, so finding it unchanged proves that none
    // happened.
    keyValueStore.data.set(CALENDAR_MAP_KEY, 'not json');
    const list = [appointment(1)];
    // Identity, not equality: without permission no copy is made.
    expect(await syncDeviceCalendar(list)).toBe(list);
    expect(deviceCalendar.count('createCalendar') + deviceCalendar.count('saveEvent')).toBe(0);
    expect(keyValueStore.data.get(CALENDAR_MAP_KEY)).toBe('not json');
  });

  it('first sync: creates our calendar, two events and the map, and the appointments carry their event ids', async () => {
    const list = [message, appointment(1), appointment(2, { notes: null })];
    const synced = await syncDeviceCalendar(list);
    await flush();
    expect(deviceCalendar.calendars).toEqual([
      expect.objectContaining({
        title: CALENDAR_NAME_CLINIC,
        settings: {
          title: CALENDAR_NAME_CLINIC,
          name: CALENDAR_NAME_CLINIC,
          colour: '#F6A800',
          ownerAccount: CALENDAR_ACCOUNT,
          sourceName: CALENDAR_ACCOUNT,
        },
      }),
    ]);
    const [first, second] = deviceCalendar.eventsIn(clinicCalendar()!.id);
    expect(first).toMatchObject({
      title: 'Appointment 1',
      startDate: ahead(1, 10),
      endDate: ahead(1, 11),
      location: 'Clinic',
      notes: 'Notes 1',
      alarms: [],
    });
    expect(eventIds(synced)).toEqual([undefined, first.id, second.id]);
    // The number keys here become strings, as the sync's own String(id) keys do.
    expect(await readCalendarMap()).toEqual({ 1: first.id, 2: second.id });
    // The fetched list itself is left as the server sent it; null notes are not sent.
    expect(eventIds(list)).toEqual([undefined, undefined, undefined]);
    // The second argument of a save is its details, the first being the title. With no map entries
    // each save starts in list order, so saves[1] belongs to appointment 2.
    const saves = deviceCalendar.calls.filter((call) => call.operation === 'saveEvent').map((call) => call.args[1] as object);
    expect(saves[1]).not.toHaveProperty('notes');
    expect(saves.every((details) => !('alarms' in details))).toBe(true);
  });

  // Each row gives the stored map, the events on the device and a check on the ids left. The last
  // one starts in 2023, before the window opens in 2024, so it is never listed and cannot be
  // swept.
  it.each([
    ['its mapped event still there: updated in place', { 1: 'e1' }, [{ id: 'e1' }], (ids: string[]) => expect(ids).toEqual(['e1'])],
    [
      'its mapped event removed on the device: a new event',
      { 1: 'gone' },
      [],
      (ids: string[]) => expect(ids).toEqual([expect.not.stringMatching(/^gone$/)]),
    ],
    [
      'no entry, a stray event in the window: the stray is swept',
      {},
      [{ id: 'stray' }],
      (ids: string[]) => expect(ids).not.toContain('stray'),
    ],
    [
      'a stray event 4 years old: kept',
      {},
      [{ id: 'old', start: new Date(Date.UTC(2023, 0, 1)).toISOString() }],
      (ids: string[]) => expect(ids).toContain('old'),
    ],
  ])('an appointment with %s', async (_case, map: Record<string, string>, events: { id: string; start?: string }[], check) => {
    const calendarId = mirrored(map, events);
    const synced = await syncDeviceCalendar([appointment(1)]);
    await flush();
    const ids = deviceCalendar.eventsIn(calendarId).map((event) => event.id);
    check(ids);
    // Whatever the case, the returned id, the device's event and the map entry must agree.
    const eventId = (synced[0].object as Appointment).event_id!;
    expect(ids).toContain(eventId);
    expect(deviceCalendar.events.get(eventId)?.title).toBe('Appointment 1');
    expect(await readCalendarMap()).toEqual({ 1: eventId });
  });

  // Both dates lie outside 2024 to 2029, so the second sync does not find the event in its listing
  // and has to look it up by id. Without that lookup every sync would add another copy.
  it.each([
    ['4 years ahead', new Date(Date.UTC(2031, 0, 1, 10)).toISOString()],
    ['4 years back', new Date(Date.UTC(2023, 0, 1, 10)).toISOString()],
  ])('an appointment %s, outside the window, keeps its one event over repeated syncs', async (_case, start) => {
    const far = appointment(1, { start_time: start, end_time: start });
    const first = await syncDeviceCalendar([far, appointment(2)]);
    await flush();
    const second = await syncDeviceCalendar([far, appointment(2)]);
    await flush();
    const events = deviceCalendar.eventsIn(clinicCalendar()!.id);
    expect(events.map((event) => event.title).sort()).toEqual(['Appointment 1', 'Appointment 2']);
    expect(eventIds(second)).toEqual(eventIds(first));
    expect(await readCalendarMap()).toEqual({ 1: eventIds(first)[0], 2: eventIds(first)[1] });
  });

  it('an entry naming an event of another calendar is not taken for the mirror', async () => {
    const calendarId = mirrored({ 1: 'mine' });
    // It has our account's marks and differs only in title, so the event can be told apart only by
    // its calendar's id.
    const userCalendar = deviceCalendar.addCalendar({ title: 'Medvora Appointments', ...own });
    deviceCalendar.addEvent({ id: 'mine', calendarId: userCalendar, title: 'Mine', startDate: ahead(1), endDate: ahead(1, 11) });
    const synced = await syncDeviceCalendar([appointment(1)]);
    await flush();
    // Had the entry been trusted, the save would have overwritten this event with the
    // appointment's title.
    expect(deviceCalendar.events.get('mine')?.title).toBe('Mine');
    expect(deviceCalendar.eventsIn(calendarId).map((event) => event.id)).toEqual([eventIds(synced)[0]]);
  });

  it.each([
    ['with an entry: its event is removed and the entry dropped', { 1: 'e1', 2: 'e2' }, ['e2']],
    ['without an entry: nothing happens to it', { 2: 'e2' }, ['e2']],
  ])('a withdrawn appointment %s', async (_case, map: Record<string, string>, left: string[]) => {
    // Only events the map names are put on the device. An unmapped e1 would be a stray and get
    // swept, which would blur the second case.
    const calendarId = mirrored(
      map,
      [{ id: 'e1' }, { id: 'e2' }].filter(({ id }) => Object.values(map).includes(id)),
    );
    const synced = await syncDeviceCalendar([appointment(1, { deleted_at: '2027-01-01T00:00:00.000Z' }), appointment(2)]);
    await flush();
    expect(deviceCalendar.eventsIn(calendarId).map((event) => event.id)).toEqual(left);
    expect(await readCalendarMap()).toEqual({ 2: 'e2' });
    // The withdrawn appointment stays in the returned list, but without an event id.
    expect(eventIds(synced)).toEqual([undefined, 'e2']);
  });

  it('leaves a calendar of that title that is not ours alone and makes its own', async () => {
    // The title matches, but owner, source and the local flag do not, and one mismatch is enough
    // to rule it out.
    const foreign = deviceCalendar.addCalendar({
      title: CALENDAR_NAME_CLINIC,
      ownerAccount: 'someone@example.com',
      sourceName: 'Google',
      isLocal: false,
    });
    deviceCalendar.addEvent({ id: 'theirs', calendarId: foreign, title: 'Theirs', startDate: ahead(2), endDate: ahead(2, 11) });
    await syncDeviceCalendar([appointment(1)]);
    await flush();
    expect(deviceCalendar.eventsIn(foreign).map((event) => event.id)).toEqual(['theirs']);
    expect(clinicCalendar()!.id).not.toBe(foreign);
    expect(deviceCalendar.eventsIn(clinicCalendar()!.id)).toHaveLength(1);
  });

  it('a failing save fails the sync and writes no map; the next sync sweeps what the failed one made', async () => {
    // One of the two saves fails. The sync still waits for the other to end before it rejects, so
    // one event is left on the device with no entry naming it.
    deviceCalendar.fail('saveEvent', 1);
    await expect(syncDeviceCalendar([appointment(1), appointment(2)])).rejects.toThrow('saveEvent failed');
    await flush();
    // The failure is thrown before the map write is reached.
    expect(keyValueStore.data.has(CALENDAR_MAP_KEY)).toBe(false);
    const made = deviceCalendar.eventsIn(clinicCalendar()!.id).map((event) => event.id);
    expect(made).toHaveLength(1);
    const synced = await syncDeviceCalendar([appointment(1), appointment(2)]);
    await flush();
    const now = deviceCalendar.eventsIn(clinicCalendar()!.id).map((event) => event.id);
    expect(now).toHaveLength(2);
    // With no map, the leftover is claimed by no appointment, so both get new events and the
    // leftover goes in the sweep.
    expect(now).not.toContain(made[0]);
    expect(eventIds(synced)).toEqual(now);
  });

  it('overlapping syncs run one after the other: one event per appointment and one calendar', async () => {
    // Holding the saves keeps the first sync unfinished while the second is already asked for. The
    // second waits in the queue, then reads the map the first wrote and updates e.g. event 1 in
    // place. Run side by side, both would start from an empty map and make four events.
    deviceCalendar.hold('saveEvent');
    const first = syncDeviceCalendar([appointment(1), appointment(2)]);
    const second = syncDeviceCalendar([appointment(1), appointment(2)]);
    await flush();
    deviceCalendar.release('saveEvent');
    const [a, b] = await Promise.all([first, second]);
    await flush();
    expect(deviceCalendar.calendars).toHaveLength(1);
    // Counts events across all calendars, so a duplicate in a second calendar would show as well.
    expect(deviceCalendar.events.size).toBe(2);
    expect(eventIds(b)).toEqual(eventIds(a));
  });
});

describe('resolveAppointmentId', () => {
  // Integer-like keys are walked in ascending order, so if two entries named one event, the lower
  // appointment id would be given.
  it('gives the first appointment whose entry names the event, or null', async () => {
    keyValueStore.data.set(CALENDAR_MAP_KEY, JSON.stringify({ 7: 'e7', 8: 'e8' }));
    expect(await resolveAppointmentId('e8')).toBe('8');
    expect(await resolveAppointmentId('e9')).toBeNull();
    // Text that does not parse is read as an empty map, so the lookup gives null instead of
    // rejecting.
    keyValueStore.data.set(CALENDAR_MAP_KEY, '{');
    expect(await resolveAppointmentId('e8')).toBeNull();
  });
});
