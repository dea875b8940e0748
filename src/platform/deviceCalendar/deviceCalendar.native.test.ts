// The Android facility's mapping onto expo-calendar's legacy functions.
import * as Calendar from 'expo-calendar/legacy';

import type { deviceCalendar as NativeCalendar } from './index.native';

// The defaults describe a device with one local calendar, `c1`, and no events. The permission
// functions and `getEventAsync` have no default answer, so a test that reaches them must queue one
// first.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(async () => [
    {
      id: 'c1',
      title: 'Medvora Appointments',
      ownerAccount: 'MEDVORA:APPOINTMENTS',
      source: { name: 'MEDVORA:APPOINTMENTS', type: 'LOCAL', isLocalAccount: true },
    },
  ]),
  createCalendarAsync: jest.fn(async () => 'c2'),
  getEventsAsync: jest.fn(async () => []),
  getEventAsync: jest.fn(),
  createEventAsync: jest.fn(async () => 'e-new'),
  updateEventAsync: jest.fn(async () => undefined),
  deleteEventAsync: jest.fn(async () => undefined),
}));

/**
 * Only the facility itself is the real module; its own import of expo-calendar still gets the mock
 * above.
 */
const calendar = jest.requireActual<{ deviceCalendar: typeof NativeCalendar }>('./index.native').deviceCalendar;
/**
 * The same mock functions the facility calls, so answers queued here reach it.
 */
const mocked = Calendar as jest.Mocked<typeof Calendar>;

describe('Android calendar', () => {
  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
  ])('reads the permission %j as %s', async (response, status) => {
    // Queued for one call, so no case leaves its answer to the next.
    mocked.getCalendarPermissionsAsync.mockResolvedValueOnce(response as never);
    expect(await calendar.getPermissionStatus()).toBe(status);
  });

  it('creates a local calendar owned by the app, and saves alarms as minutes from the start', async () => {
    await calendar.createCalendar({
      title: 'T',
      name: 'T',
      colour: '#F6A800',
      ownerAccount: 'MEDVORA:APPOINTMENTS',
      sourceName: 'MEDVORA:APPOINTMENTS',
    });
    // The local source and owner level matter: `listCalendars` later recognises a local calendar
    // by the same source fields.
    expect(mocked.createCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        ownerAccount: 'MEDVORA:APPOINTMENTS',
        accessLevel: 'owner',
        source: { name: 'MEDVORA:APPOINTMENTS', type: 'LOCAL', isLocalAccount: true },
      }),
    );
    // 09:15 is 45 minutes before the 10:00 start, so that alarm must become -45. The other is
    // already an offset, seven days of 1440 minutes, and must pass through unchanged.
    const details = {
      startDate: '2027-02-01T10:00:00.000Z',
      endDate: '2027-02-01T11:00:00.000Z',
      alarms: [{ date: '2027-02-01T09:15:00.000Z' }, { relativeOffset: -10080 }],
    };
    expect(await calendar.saveEvent('New', { ...details, calendarId: 'c1' })).toBe('e-new');
    expect(mocked.createEventAsync).toHaveBeenCalledWith(
      'c1',
      expect.objectContaining({ title: 'New', alarms: [{ relativeOffset: -45 }, { relativeOffset: -10080 }] }),
    );
    // The mocked update resolves to undefined, so `e1` can only come from the details.
    // `calendarId` must not be sent along, as an update does not move the event.
    expect(await calendar.saveEvent('Old', { ...details, id: 'e1', calendarId: 'c1' })).toBe('e1');
    expect(mocked.updateEventAsync).toHaveBeenCalledWith('e1', expect.not.objectContaining({ calendarId: expect.anything() }));
  });

  it('reads an event with its calendar’s title and alarm instants; an unknown id is null', async () => {
    mocked.getEventAsync.mockResolvedValueOnce({
      id: 'e1',
      calendarId: 'c1',
      title: 'Review',
      startDate: '2027-02-01T10:00:00.000Z',
      endDate: '2027-02-01T11:00:00.000Z',
      location: 'Home',
      notes: '',
      alarms: [{ relativeOffset: -15 }],
    } as never);
    // The title is looked up through `c1` in the mocked calendar list, and -15 minutes from 10:00
    // gives 09:45.
    expect(await calendar.findEvent('e1')).toMatchObject({
      calendarTitle: 'Medvora Appointments',
      alarms: [{ date: '2027-02-01T09:45:00.000Z' }],
    });
    // A rejected read must come back as null, not as an error.
    mocked.getEventAsync.mockRejectedValueOnce(new Error('not found'));
    expect(await calendar.findEvent('zz')).toBeNull();
    expect((await calendar.listCalendars())[0]).toEqual({
      id: 'c1',
      title: 'Medvora Appointments',
      ownerAccount: 'MEDVORA:APPOINTMENTS',
      sourceName: 'MEDVORA:APPOINTMENTS',
      isLocal: true,
    });
  });
});
