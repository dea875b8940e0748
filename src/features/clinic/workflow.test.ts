// The inbox workflows whole: a restored store with its workflows, the calendar and storage fakes, and the stand-in
// over real HTTP.
import type { AppStore } from '@/app/store/store';
import { resetAllReducers } from '@/core/store/coreActions';
import { crashReporter } from '@/platform/crashReporter/fake';
import { deviceCalendar } from '@/platform/deviceCalendar/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { CALENDAR_MAP_KEY, CALENDAR_NAME_CLINIC } from './calendar/calendar';
import * as inbox from './slices/notifications';
import { SEED_USERS } from '../../../server/seed';
import {
  baseUrl,
  failNext,
  logged,
  loggedTypes,
  serverRequests,
  settle,
  signedInAs,
  storeFrom,
  until,
  withStandIn,
} from '../../../test/harness';
import { control, jsonRequest } from '../../../test/standIn';

withStandIn();

/**
 * Signs the tests in and names the inbox that putInbox replaces. Both must be the same user, or a
 * replaced list would not be the one fetched.
 */
const EMAIL = SEED_USERS.t1dPatient.email;
/**
 * The path of the list request. The delays and failures set on it also name GET.
 */
const LIST = '/api/profile/notifications';

beforeEach(async () => {
  await signedInAs(EMAIL);
});

/**
 * The given fields are spread over the slice's initial state, so a test names only what matters to
 * it, such as one stored message. Offline is passed on as it stands and defaults to false.
 */
async function storeWith(notifications: Partial<inbox.NotificationsState> = {}, { offline = false } = {}): Promise<AppStore> {
  return storeFrom({ notifications: { ...inbox.notificationsInitialState, ...notifications } }, { offline });
}

/**
 * An unread message unless a time is given. The time goes on the item and on its object, so the
 * two agree. Every field is fixed or comes from the arguments, so a second call with the same id
 * equals the first and can serve as the expected value in toEqual.
 */
const message = (id: number, acknowledged_at: string | null = null): inbox.InboxNotification => ({
  id,
  type: 'message',
  acknowledged_at,
  object: {
    id,
    title: `Message ${id}`,
    sent_at: '2027-01-01T09:00:00.000Z',
    content: 'Hello',
    attachments: [],
    acknowledged_at,
    deleted_at: null,
  },
});
/**
 * Replaces the signed-in user's whole list on the server. Any status but 200 throws, so a failed
 * set-up stops the test here and not later at an assertion about the list.
 */
async function putInbox(items: unknown[]) {
  const answer = await jsonRequest(`${baseUrl()}/__control/inbox`, { method: 'PUT', body: { email: EMAIL, items } });
  if (answer.status !== 200) throw new Error(`PUT inbox: ${answer.status}`);
}
/**
 * Counts what reached the server, by exact method and path. A dispatch that was dropped in the
 * client leaves no entry here.
 */
const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === path);
/**
 * Successes and failures together, so that waiting ends whichever way a fetch goes. The count runs
 * over the whole log: a test's second fetch is awaited with 2, not 1.
 */
const fetchesEnded = () => logged(inbox.getNotificationsSuccess.type).length + logged(inbox.getNotificationsFailure.type).length;

describe('fetch', () => {
  it('two fetches, the first answered late, store only the second list', async () => {
    const store = await storeWith();
    // With a count of 1 only the first GET is held for 400 ms; the second fetch is answered
    // without the delay and overtakes it.
    await control(baseUrl(), 'delay', { path: LIST, method: 'GET', ms: 400, count: 1 });
    store.dispatch(inbox.getNotifications(false));
    // Gives the first request time to leave before the inbox is replaced, so that the two fetches
    // are about different lists.
    await settle(50);
    await putInbox([message(77)]);
    store.dispatch(inbox.getNotifications(true));
    await until(() => logged(inbox.getNotificationsSuccess.type).length === 1, 'the second fetch');
    // Longer than the 400 ms hold, so a late first answer would have had time to show up. The
    // success count staying at 1 after this wait is what proves it was dropped.
    await settle(600);
    expect(logged(inbox.getNotificationsSuccess.type)).toHaveLength(1);
    expect(store.getState().notifications.notifications.map((item) => item.id)).toEqual([77]);
    expect(store.getState().notifications.isFetching).toBe(false);
  });

  it('offline the fetch is still sent, and its failure keeps the stored list', async () => {
    const store = await storeWith({ notifications: [message(5)] }, { offline: true });
    // One GET gets no answer. The next one is served normally, which the second half of the test
    // needs.
    await failNext(LIST, 1, { method: 'GET', noAnswer: true });
    store.dispatch(inbox.getNotifications(true));
    // Checked without any wait: the flag has to be set by the time dispatch returns.
    expect(store.getState().notifications.isFetching).toBe(true);
    await until(() => fetchesEnded() === 1, 'the fetch');
    expect(logged(inbox.getNotificationsFailure.type)).toHaveLength(1);
    expect(store.getState().notifications).toMatchObject({ isFetching: false, notifications: [message(5)] });
    // Still offline, the next one reaches the server.
    await putInbox([message(6)]);
    store.dispatch(inbox.getNotifications(false));
    await until(() => fetchesEnded() === 2, 'the second fetch');
    expect(store.getState().notifications.notifications).toEqual([message(6)]);
  });

  // Takes the catch branch of fetchAndMirror: the error goes to the crash reporter and the fetched
  // list is returned as it came, so the fetch still ends in success.
  it('a calendar that refuses an operation keeps the new list without event ids, reports it and writes no map', async () => {
    const store = await storeWith({ notifications: [message(5)] });
    deviceCalendar.fail('saveEvent');
    store.dispatch(inbox.getNotifications(true));
    await until(() => fetchesEnded() === 1, 'the fetch');
    const stored = store.getState().notifications.notifications;
    // The store began with one message, so more than one item shows that the fetched list replaced
    // it.
    expect(stored.length).toBeGreaterThan(1);
    expect(stored.filter((item) => item.type === 'appointment').every((item) => !(item.object as inbox.Appointment).event_id)).toBe(true);
    expect(crashReporter.errors.map((entry) => entry.context)).toContainEqual({ where: 'syncDeviceCalendar' });
    expect(keyValueStore.data.has(CALENDAR_MAP_KEY)).toBe(false);
  });

  // Follows the mirror both ways: from the stored appointment through its event id to the calendar
  // event, whose title must match.
  it('with permission the stored appointments carry the event ids of their mirror', async () => {
    const store = await storeWith();
    store.dispatch(inbox.getNotifications(false));
    await until(() => fetchesEnded() === 1, 'the fetch');
    const appointments = store
      .getState()
      .notifications.notifications.filter((item) => item.type === 'appointment')
      .map((item) => item.object as inbox.Appointment);
    // Appointments with a deletion time are left out, since only the others are expected to have
    // an event.
    const standing = appointments.filter((appointment) => !appointment.deleted_at);
    expect(standing.length).toBe(2);
    for (const appointment of standing) expect(deviceCalendar.events.get(appointment.event_id!)?.title).toBe(appointment.title);
    // Awaited, not asserted at once, so the test doesn't depend on the map being written before
    // the success action.
    await until(() => keyValueStore.data.has(CALENDAR_MAP_KEY), 'the map');
  });
});

describe('read marks and acknowledgements', () => {
  // The watcher keys on the record's id, so two marks for A share a key and the one for B has its
  // own: three dispatches, two requests.
  it('a repeat read mark for A while A’s runs sends nothing; one for B goes at once', async () => {
    const store = await storeWith();
    store.dispatch(inbox.getNotifications(true));
    await until(() => fetchesEnded() === 1, 'the fetch');
    // Takes the ids of the message records, not of the inbox items around them, because the read
    // mark is posted under the record's id.
    const unreadMessages = store
      .getState()
      .notifications.notifications.filter((item) => item.type === 'message' && item.object && item.acknowledged_at === null)
      .map((item) => item.object!.id as string | number);
    const [a, b] = unreadMessages;
    // Holds A's request for 300 ms so that it is still running when the repeat arrives.
    await control(baseUrl(), 'delay', { path: `/api/profile/messages/${a}`, method: 'POST', ms: 300, count: 1 });
    store.dispatch(inbox.markMessageAsRead(a));
    store.dispatch(inbox.markMessageAsRead(a));
    store.dispatch(inbox.markMessageAsRead(b));
    await until(() => logged(inbox.markMessageAsReadSuccess.type).length === 2, 'both read marks');
    expect((await requestsTo('POST', `/api/profile/messages/${a}`)).length).toBe(1);
    expect((await requestsTo('POST', `/api/profile/messages/${b}`)).length).toBe(1);
    const read = store.getState().notifications.notifications.filter((item) => [a, b].some((id) => id === item.object?.id));
    expect(read.every((item) => typeof item.acknowledged_at === 'string')).toBe(true);
  });

  // The two workflows differ in their catch branches: the acknowledgement just returns, while the
  // read mark puts a failure action.
  it('a failed read mark dispatches its failure and changes nothing; a failed acknowledgement dispatches nothing', async () => {
    const store = await storeWith();
    store.dispatch(inbox.getNotifications(true));
    await until(() => fetchesEnded() === 1, 'the fetch');
    const before = store.getState().notifications;
    const news = before.notifications.find((item) => item.type === 'clinic_news')!;
    await failNext(`/api/profile/notifications/${news.id}`, 1, { method: 'POST', status: 500 });
    // The 401 in this path is a message's id; the status answered is 500.
    await failNext('/api/profile/messages/401', 1, { method: 'POST', status: 500 });
    // Taken after the fetch has ended, so the slice compared below holds only the actions from
    // here on.
    const logLength = loggedTypes().length;
    store.dispatch(inbox.markNotificationAsAcknowledged(news.id));
    store.dispatch(inbox.markMessageAsRead(401));
    await until(() => logged(inbox.markMessageAsReadFailure.type).length === 1, 'the read mark');
    // A failed acknowledgement leaves no action to wait for, hence a fixed pause. The server's
    // record then shows that the request was in fact sent.
    await settle(200);
    expect((await requestsTo('POST', `/api/profile/notifications/${news.id}`)).length).toBe(1);
    // The exact list, in order: an added failure action for the acknowledgement would break it.
    expect(loggedTypes().slice(logLength)).toEqual([
      inbox.markNotificationAsAcknowledged.type,
      inbox.markMessageAsRead.type,
      inbox.markMessageAsReadFailure.type,
    ]);
    expect(store.getState().notifications).toEqual(before);
  });

  it('an acknowledgement stores the answered item in its place', async () => {
    const store = await storeWith();
    store.dispatch(inbox.getNotifications(true));
    await until(() => fetchesEnded() === 1, 'the fetch');
    const list = store.getState().notifications.notifications;
    // The position is kept because the answered item must replace the old one at the same index,
    // with the length of the list unchanged.
    const at = list.findIndex((item) => item.type === 'clinic_news');
    store.dispatch(inbox.markNotificationAsAcknowledged(list[at].id));
    await until(() => logged(inbox.markNotificationAsAcknowledgedSuccess.type).length === 1, 'the acknowledgement');
    const after = store.getState().notifications.notifications;
    expect(after).toHaveLength(list.length);
    expect(after[at]).toMatchObject({ id: list[at].id, acknowledged_at: expect.any(String) });
  });
});

describe('the full reset', () => {
  it('removes the clinic calendar’s events and the map, and keeps the calendars and the user’s own events', async () => {
    const store = await storeWith();
    store.dispatch(inbox.getNotifications(true));
    await until(() => fetchesEnded() === 1, 'the fetch');
    await until(() => keyValueStore.data.has(CALENDAR_MAP_KEY), 'the map');
    const clinic = deviceCalendar.calendars.find((calendar) => calendar.title === CALENDAR_NAME_CLINIC)!;
    // A second calendar under another title, with one event, to show that the clean-up reaches no
    // further than the clinic calendar.
    const own = deviceCalendar.addCalendar({
      title: 'Medvora Appointments',
      ownerAccount: 'MEDVORA:APPOINTMENTS',
      sourceName: 'MEDVORA:APPOINTMENTS',
    });
    deviceCalendar.addEvent({
      calendarId: own,
      title: 'Football',
      startDate: '2027-03-01T10:00:00.000Z',
      endDate: '2027-03-01T11:00:00.000Z',
    });
    // Without this check of the starting state, finding no events after the reset would prove
    // nothing.
    expect(deviceCalendar.eventsIn(clinic.id)).toHaveLength(2);
    store.dispatch(resetAllReducers());
    // The clean-up goes on after dispatch returns, so the map's removal and the emptied calendar
    // are awaited together.
    await until(() => !keyValueStore.data.has(CALENDAR_MAP_KEY) && deviceCalendar.eventsIn(clinic.id).length === 0, 'the clean-up');
    // The clinic calendar and the one added above: the reset empties the first but deletes
    // neither.
    expect(deviceCalendar.calendars).toHaveLength(2);
    expect(deviceCalendar.eventsIn(own)).toHaveLength(1);
  });
});
