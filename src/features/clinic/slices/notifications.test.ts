/*
 * Tests the inbox slice and its selectors together through a real store: actions go in, and the
 * outcome is read back from the state or through the selectors. Each test makes its own store,
 * often filled with one shared list of seven items. Positions in that list matter, because
 * expectations index into it and compare untouched items with the originals. Two factories build
 * the objects as unread and not deleted, so a case names only what differs.
 */
import { createAppStore } from '@/app/store/store';
import { resetAllReducers } from '@/core/store/coreActions';

import { countUnreadNotifications, getAllNotifications, getVisibleAppointments, getVisibleNotifications } from '../selectors';
import {
  getNotificationsFailure,
  getNotificationsRequest,
  getNotificationsSuccess,
  markAppointmentAsReadFailure,
  markAppointmentAsReadSuccess,
  markMessageAsReadFailure,
  markMessageAsReadSuccess,
  markNotificationAsAcknowledgedSuccess,
  type Appointment,
  type ClinicMessage,
  type InboxNotification,
} from './notifications';

/**
 * `extra` is spread last and so wins over the defaults. `event_id` is absent unless a test passes
 * it, which the read-mark tests depend on.
 */
const appointment = (id: number, extra: Partial<Appointment> = {}): Appointment => ({
  id,
  title: `Appointment ${id}`,
  start_time: '2027-01-10T10:00:00Z',
  end_time: '2027-01-10T11:00:00Z',
  location_name: 'Clinic',
  notes: null,
  attachments: [],
  acknowledged_at: null,
  deleted_at: null,
  ...extra,
});

/**
 * Leaves `deleted_at` out altogether, where an appointment has it as null; the visibility
 * selector's loose comparison with null accepts both as not deleted.
 */
const message = (id: number, extra: Partial<ClinicMessage> = {}): ClinicMessage => ({
  id,
  title: `Message ${id}`,
  sent_at: '2027-01-01T09:00:00Z',
  content: 'Hello',
  attachments: [],
  acknowledged_at: null,
  ...extra,
});

// One of each case the inbox must tell apart.
const inbox: InboxNotification[] = [
  { id: 1, type: 'appointment', acknowledged_at: null, object: appointment(10) },
  { id: 2, type: 'message', acknowledged_at: null, object: message(20) },
  { id: 3, type: 'message', acknowledged_at: null, object: message(21, { deleted_at: '2027-01-02T00:00:00Z' }) },
  { id: 4, type: 'message', acknowledged_at: null },
  { id: 5, type: 'clinic_news', object: { id: 30, title: 'News' } },
  { id: 6, type: 'appointment', acknowledged_at: '2027-01-03T00:00:00Z', object: appointment(11) },
  { id: 7, type: 'message', acknowledged_at: null, object: message(10) },
];

/**
 * Later actions change Immer drafts and not the list passed in, so `inbox` stays usable as the
 * expected value after a read mark.
 */
function storeWithInbox() {
  const { store } = createAppStore();
  store.dispatch(getNotificationsSuccess(inbox));
  return store;
}

describe('inbox state', () => {
  it('a fetch marks itself running, stores the list with the time, and a failure keeps the list', () => {
    const { store } = createAppStore();
    store.dispatch(getNotificationsRequest());
    expect(store.getState().notifications.isFetching).toBe(true);
    // Seconds, rounded down, so that a stored time rounded down within the same second still
    // passes: 1000.9 becomes 1000, and a stored 1000 is not below it.
    const before = Math.floor(Date.now() / 1000);
    store.dispatch(getNotificationsSuccess(inbox));
    const state = store.getState().notifications;
    expect(state).toMatchObject({ isFetching: false, notifications: inbox });
    expect(state.lastFetchedAt).toBeGreaterThanOrEqual(before);
    // The second cycle starts with a filled list, so the failure has something to keep.
    store.dispatch(getNotificationsRequest());
    store.dispatch(getNotificationsFailure());
    expect(store.getState().notifications).toMatchObject({ isFetching: false, notifications: inbox });
  });

  it('a fetched answer that is not a list stores an empty inbox', () => {
    const { store } = createAppStore();
    store.dispatch(getNotificationsSuccess(inbox));
    store.dispatch(getNotificationsRequest());
    // An object that wraps the list is not itself a list. The inbox was filled first, so an empty
    // result shows that the old items were dropped.
    store.dispatch(getNotificationsSuccess({ data: inbox }));
    expect(store.getState().notifications).toMatchObject({ isFetching: false, notifications: [] });
  });

  // Items 1 and 7 carry an appointment and a message that share the id 10, as a real server's may.
  it.each([
    ['a message', () => markMessageAsReadSuccess(message(10, { acknowledged_at: '2027-01-05T00:00:00Z' })), 6],
    ['an appointment', () => markAppointmentAsReadSuccess(appointment(10, { acknowledged_at: '2027-01-05T00:00:00Z' })), 0],
  ])('%s read mark updates only the item of its kind with that id, and passes over items without an object', (_, action, at) => {
    // `at` is the index of the one item that may change. A message with id 10 must reach index 6
    // and leave index 0 alone, although the appointment there also has id 10; the appointment case
    // is the reverse.
    const store = storeWithInbox();
    const dispatched = action();
    store.dispatch(dispatched);
    const items = getAllNotifications(store.getState());
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The mark lands in two places: the payload replaces the whole object, and its
    // `acknowledged_at` is copied to the item, which is where the unread count looks.
    expect(items[at]).toEqual({ ...inbox[at], object: dispatched.payload, acknowledged_at: '2027-01-05T00:00:00Z' });
    expect(items.filter((_item, index) => index !== at)).toEqual(inbox.filter((_item, index) => index !== at));
  });

  it("an appointment's read mark keeps the device event the stored record names, which the server never sends", () => {
    const { store } = createAppStore();
    // Uses a list of its own because no appointment in the shared inbox has an `event_id`.
    store.dispatch(
      getNotificationsSuccess([{ id: 1, type: 'appointment', acknowledged_at: null, object: appointment(10, { event_id: 'ev-1' }) }]),
    );
    // The key must be absent here, not undefined: the reducer asks whether `event_id` is in the
    // answer, and a present key would keep the stored one from being carried over.
    const read = appointment(10, { acknowledged_at: '2027-01-05T00:00:00Z' });
    store.dispatch(markAppointmentAsReadSuccess(read));
    expect(getAllNotifications(store.getState())[0].object).toEqual({ ...read, event_id: 'ev-1' });
  });

  it('a read mark whose id comes back as text still finds the stored record', () => {
    const store = storeWithInbox();
    // The stored id is the number 20; both sides become "20" before they are compared. The stored
    // object then takes the text id, as the payload replaces it whole.
    const read = { ...message(20), id: '20', acknowledged_at: '2027-01-05T00:00:00Z' };
    store.dispatch(markMessageAsReadSuccess(read));
    expect(getAllNotifications(store.getState())[1]).toMatchObject({ object: read, acknowledged_at: read.acknowledged_at });
  });

  it('an appointment read mark does the same; both failures leave the state as it was', () => {
    const store = storeWithInbox();
    const before = store.getState().notifications;
    store.dispatch(markAppointmentAsReadFailure());
    store.dispatch(markMessageAsReadFailure());
    // Identity, not equality: the failure reducers do nothing, and Immer hands back the same
    // object when nothing changed.
    expect(store.getState().notifications).toBe(before);
    const read = appointment(11, { acknowledged_at: '2027-01-06T00:00:00Z' });
    // Item 6 already has a mark of 3 January, so this also shows a later mark replacing an earlier
    // one.
    store.dispatch(markAppointmentAsReadSuccess(read));
    expect(getAllNotifications(store.getState())[5]).toMatchObject({ object: read, acknowledged_at: read.acknowledged_at });
  });

  it('an acknowledgement replaces only the item with the same id, keeping order and length', () => {
    const store = storeWithInbox();
    // The match is on the item's own id, 5, not on its object's id, 30. The item had no
    // `acknowledged_at` before, so the replacement also adds one.
    const acknowledged = { ...inbox[4], acknowledged_at: '2027-01-07T00:00:00Z' };
    store.dispatch(markNotificationAsAcknowledgedSuccess(acknowledged));
    const items = getAllNotifications(store.getState());
    expect(items).toHaveLength(inbox.length);
    expect(items[4]).toEqual(acknowledged);
    expect(items.filter((_, at) => at !== 4)).toEqual(inbox.filter((_, at) => at !== 4));
  });

  it('the full reset empties the inbox', () => {
    const store = storeWithInbox();
    // Sets `isFetching` first, so the reset has a flag to clear as well as a list and a time.
    store.dispatch(getNotificationsRequest());
    store.dispatch(resetAllReducers());
    expect(store.getState().notifications).toEqual({ isFetching: false, lastFetchedAt: null, notifications: [] });
  });
});

describe('inbox selectors', () => {
  it('count only visible items whose own read mark is exactly null', () => {
    const state = storeWithInbox().getState();
    // Item 3 drops out because its object is deleted, item 4 because it has no object. Item 6 is
    // read but stays visible.
    expect(getVisibleNotifications(state).map((item) => item.id)).toEqual([1, 2, 5, 6, 7]);
    // 1 (appointment) and 2, 7 (messages); 5 has no read-mark member at all and counts as read.
    expect(countUnreadNotifications(state)).toBe(3);
    // These are object ids, from items 1 and 6. The message that also has id 10 must not add a
    // second 10.
    expect(getVisibleAppointments(state).map((object) => object.id)).toEqual([10, 11]);
  });

  it('derive once per change of the inbox', () => {
    const store = storeWithInbox();
    const first = getVisibleNotifications(store.getState());
    // The request changes the slice but not the list inside it, which is the selector's only
    // input. Filtering again would give an equal but new array, and `toBe` would fail.
    store.dispatch(getNotificationsRequest());
    expect(getVisibleNotifications(store.getState())).toBe(first);
  });
});
