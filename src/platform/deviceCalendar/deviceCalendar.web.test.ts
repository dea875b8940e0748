/*
 * Runs the browser calendar against an in-memory IndexedDB, with the permission dialog answered by
 * the test. `load` gives a new copy of the modules while the database stays, so whatever a second
 * copy still knows must have been stored. The database is deleted before each test, which keeps
 * the tests independent of each other. A permission request is started without awaiting it, then
 * the dialog is waited for and pressed; awaiting the request first would never end.
 */
import 'fake-indexeddb/auto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import type { deviceCalendar as WebCalendar } from './index.web';
import type { dialogs as FakeDialogs } from '../dialogs/fake';

// jest's structuredClone is React Native's stand-in: IndexedDB copies values through a message port, as browsers do.
const realStructuredClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = <T>(value: T): T => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      // `receiveMessageOnPort` takes the message synchronously, which is needed because
      // `structuredClone` returns its copy and not a promise.
      return receiveMessageOnPort(port2)!.message as T;
    } finally {
      // Closed even when `postMessage` throws on a value that cannot be cloned, so ports do not
      // pile up with every copy.
      port1.close();
      port2.close();
    }
  };
});
afterAll(() => {
  globalThis.structuredClone = realStructuredClone;
});
beforeEach(async () => {
  // The request reports through events, so it is wrapped in a promise: no test begins before the
  // deletion has succeeded. The name must be the one the facility opens.
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase('medvora-calendar');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
});

/** A fresh copy of the browser facility, as after a page reload, with the dialogs it asks through. */
function load(): { calendar: typeof WebCalendar; dialogs: typeof FakeDialogs } {
  let loaded!: { calendar: typeof WebCalendar; dialogs: typeof FakeDialogs };
  // Both modules come from one isolated registry, so the calendar asks through the very dialogs
  // the test presses. Module state, such as the question in progress, starts afresh with each
  // call. The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = {
      calendar: jest.requireActual<{ deviceCalendar: typeof WebCalendar }>('./index.web').deviceCalendar,
      dialogs: jest.requireActual<{ dialogs: typeof FakeDialogs }>('../dialogs/fake').dialogs,
    };
  });
  return loaded;
}

/** Waits until the facility has asked through the dialogs (its stored answer is read from IndexedDB first). */
async function untilAsked(dialogs: typeof FakeDialogs) {
  // Looks again every 10 ms; pressing a button before the dialog is there would have nothing to
  // answer.
  for (let waited = 0; !dialogs.current; waited += 10) {
    if (waited > 5000) throw new Error('The calendar never asked.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const CALENDAR = {
  title: 'Medvora Appointments',
  name: 'Medvora Appointments',
  colour: '#F6A800',
  ownerAccount: 'MEDVORA:APPOINTMENTS',
  sourceName: 'MEDVORA:APPOINTMENTS',
};

describe('browser calendar permission', () => {
  it('asks once at a time through the dialogs; "Allow" stands, also after a reload', async () => {
    const { calendar, dialogs } = load();
    expect(calendar.refusal).toBe('askedAgain');
    expect(await calendar.getPermissionStatus()).toBe('undetermined');
    // Neither request is awaited yet: both must be under way to show that the second joins the
    // first one's dialog.
    const asked = calendar.requestPermission();
    const again = calendar.requestPermission();
    await untilAsked(dialogs);
    expect(dialogs.current).toEqual({ title: 'Allow calendar access?', message: expect.any(String), buttons: ["Don't allow", 'Allow'] });
    dialogs.press('Allow');
    expect(await asked).toBe('authorized');
    expect(await again).toBe('authorized');
    expect(dialogs.shown).toHaveLength(1);

    // The new copy has dialogs of its own, so an empty `shown` proves that the answer came from
    // the database.
    const reloaded = load();
    expect(await reloaded.calendar.requestPermission()).toBe('authorized');
    expect(await reloaded.calendar.getPermissionStatus()).toBe('authorized');
    expect(reloaded.dialogs.shown).toHaveLength(0);
  });

  it('"Don\'t allow" holds without asking until the next request, which asks again, after a reload too', async () => {
    const { calendar, dialogs } = load();
    const asked = calendar.requestPermission();
    await untilAsked(dialogs);
    dialogs.press("Don't allow");
    expect(await asked).toBe('denied');
    expect(await calendar.getPermissionStatus()).toBe('denied');

    // Reading the status after a reload gives the stored refusal, and only the explicit request
    // below opens a dialog.
    const reloaded = load();
    expect(await reloaded.calendar.getPermissionStatus()).toBe('denied');
    const askedAgain = reloaded.calendar.requestPermission();
    await untilAsked(reloaded.dialogs);
    expect(reloaded.dialogs.shown).toHaveLength(1);
    reloaded.dialogs.press('Allow');
    expect(await askedAgain).toBe('authorized');
  });
});

describe('browser calendars and events', () => {
  it('keeps calendars and events across a reload, with alarms as minutes or instants read back as instants', async () => {
    const { calendar } = load();
    const id = await calendar.createCalendar(CALENDAR);
    const start = '2027-02-01T10:00:00.000Z';
    // One alarm of each kind: -60 minutes from 10:00 must read back as 09:00, while the instant on
    // the evening before must come back as it was given.
    const eventId = await calendar.saveEvent('Review', {
      calendarId: id,
      startDate: start,
      endDate: '2027-02-01T11:00:00.000Z',
      location: 'Clinic',
      notes: 'Bring meter',
      alarms: [{ relativeOffset: -60 }, { date: '2027-01-31T18:30:00.000Z' }],
    });
    const reloaded = load().calendar;
    // `toEqual` fails on extra fields, so this also shows that the stored name and colour are not
    // handed out.
    expect(await reloaded.listCalendars()).toEqual([
      { id, title: CALENDAR.title, ownerAccount: CALENDAR.ownerAccount, sourceName: CALENDAR.sourceName, isLocal: true },
    ]);
    expect(await reloaded.findEvent(eventId)).toEqual({
      id: eventId,
      calendarId: id,
      calendarTitle: CALENDAR.title,
      title: 'Review',
      startDate: start,
      endDate: '2027-02-01T11:00:00.000Z',
      location: 'Clinic',
      notes: 'Bring meter',
      alarms: [{ date: '2027-02-01T09:00:00.000Z' }, { date: '2027-01-31T18:30:00.000Z' }],
    });
  });

  it('an update keeps the event in its own calendar and what the details leave out; removal and unknown ids', async () => {
    const { calendar } = load();
    const mine = await calendar.createCalendar(CALENDAR);
    const other = await calendar.createCalendar({ ...CALENDAR, title: 'Medvora Clinic Appointments', name: 'Medvora Clinic Appointments' });
    const eventId = await calendar.saveEvent('Review', {
      calendarId: other,
      startDate: '2027-02-01T10:00:00Z',
      endDate: '2027-02-01T11:00:00Z',
      notes: 'Kept',
    });
    // Names another calendar and leaves out the notes: the event must stay in `other` and keep
    // `Kept`. An offset of 0 is a real alarm, at the start itself, and must not be taken for a
    // missing one.
    expect(
      await calendar.saveEvent('Review', {
        id: eventId,
        calendarId: mine,
        startDate: '2027-02-01T10:00:00Z',
        endDate: '2027-02-01T11:00:00Z',
        alarms: [{ relativeOffset: 0 }],
      }),
    ).toBe(eventId);
    expect(await calendar.findEvent(eventId)).toMatchObject({
      calendarId: other,
      notes: 'Kept',
      alarms: [{ date: '2027-02-01T10:00:00.000Z' }],
    });
    // The three listings check each filter: the wrong calendar, a range that begins after the
    // event has ended, and then both calendars with a range that holds it.
    expect(await calendar.listEvents([mine], new Date('2027-01-01'), new Date('2028-01-01'))).toEqual([]);
    expect(await calendar.listEvents([other], new Date('2027-03-01'), new Date('2028-01-01'))).toEqual([]);
    expect(await calendar.listEvents([other, mine], new Date('2027-01-01'), new Date('2028-01-01'))).toHaveLength(1);
    await calendar.removeEvent(eventId);
    expect(await calendar.findEvent(eventId)).toBeNull();
    // The event is already gone, and removing it twice is an error, not a silent success.
    await expect(calendar.removeEvent(eventId)).rejects.toThrow();
    // An unknown event id must not create an event under that id; nor, below, may a new event go
    // into a calendar that does not exist.
    await expect(
      calendar.saveEvent('X', { id: 'nope', startDate: '2027-02-01T10:00:00Z', endDate: '2027-02-01T11:00:00Z' }),
    ).rejects.toThrow();
    await expect(
      calendar.saveEvent('X', { calendarId: 'nope', startDate: '2027-02-01T10:00:00Z', endDate: '2027-02-01T11:00:00Z' }),
    ).rejects.toThrow();
  });
});
