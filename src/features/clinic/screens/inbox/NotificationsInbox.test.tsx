/*
 * Runs the app's notifications navigator over a fake calendar, a fake key-value store and a store
 * filled with chosen items. The tests check which cards are drawn, where a press leads and when
 * read marks are sent. Most follow one path: draw the inbox, press a card by its visible text, let
 * pending work settle in an empty act, then look at the current route, the screen or the sent
 * actions. Calendar state is set before drawing, except where an event is added late on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NotificationsNavigator } from '@/app/navigation/NotificationsNavigator';
import { navigationRef } from '@/navigation/navigationService';
import { deviceCalendar } from '@/platform/deviceCalendar/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { summariseContent } from './inboxText';
import { EMPTY_INBOX_TEXT } from './NotificationsInbox';
import { renderStack } from '../../../../../test/render';
import { CALENDAR_MAP_KEY } from '../../calendar/calendar';
import {
  getNotificationsRequest,
  markMessageAsRead,
  markMessageAsReadSuccess,
  type ClinicMessage,
  type InboxNotification,
} from '../../slices/notifications';
import { appCalendars, appointmentItem, clinicStore, inFuture, messageItem } from '../../testing';

/**
 * Gives the Tabs route something to draw, so that a jump there can be judged by its route name and
 * parameters alone.
 */
const TabsStandIn = () => <View testID="tabs" />;

/**
 * The empty act lets the effects and promises of the first render finish before a test looks at
 * the screen. The result of clinicStore is returned so that tests can dispatch to the store or
 * read the actions sent.
 */
async function drawInbox(items: InboxNotification[]) {
  const made = clinicStore(items);
  renderStack(made.store, { Notifications: NotificationsNavigator, Tabs: TabsStandIn }, { screenOptions: { headerShown: false } });
  await act(async () => {});
  return made;
}

/**
 * This is the innermost focused route: "Inbox" or "ViewMessage" inside the notifications
 * navigator, but "Tabs" itself after a jump there, since no navigator is nested in it. The
 * intended tab and screen are then found in its parameters.
 */
const current = () => navigationRef.getCurrentRoute();

describe('NotificationsInbox', () => {
  it('hides the empty text while a fetch runs and shows it once the fetch ends with nothing', async () => {
    const { store } = await drawInbox([]);
    expect(screen.getByText(EMPTY_INBOX_TEXT)).toBeTruthy();
    await act(async () => {
      store.dispatch(getNotificationsRequest());
    });
    expect(screen.queryByText(EMPTY_INBOX_TEXT)).toBeNull();
    expect(screen.getByRole('header', { name: 'Clinic Reminders & Updates' })).toBeTruthy();
  });

  // The two sides of the limit: 100 characters is the longest text left whole, and 101 is cut to
  // 97 plus three dots.
  it.each([
    [100, 'x'.repeat(100)],
    [101, `${'x'.repeat(97)}...`],
  ])('a message of %i characters is summarised as its card shows it', async (length, shown) => {
    expect(summariseContent('x'.repeat(length))).toBe(shown);
    await drawInbox([messageItem(1, { content: 'x'.repeat(length) })]);
    expect(screen.getByLabelText(`Content of message: ${shown}`)).toBeTruthy();
  });

  it('lists only visible items, draws nothing for unknown kinds, and marks unread cards', async () => {
    // Messages 1 and 2 give the two message cards. Message 3 is deleted, item 9 has no object and
    // item 10 has an unknown type, so none of them is drawn. Message 2 is already read, which
    // leaves message 1 and the appointment as the two unread cards.
    await drawInbox([
      messageItem(1),
      messageItem(2, {}, '2027-01-01T00:00:00Z'),
      messageItem(3, { deleted_at: '2027-01-01T00:00:00Z' }),
      { id: 9, type: 'message', acknowledged_at: null, object: null },
      { id: 10, type: 'survey', acknowledged_at: null, object: { id: 10, title: 'Unknown kind' } as never },
      appointmentItem(4, { start_time: '' }),
    ]);
    expect(screen.getAllByText('View Message >')).toHaveLength(2);
    expect(screen.queryByText('Message 3')).toBeNull();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    expect(screen.getAllByTestId('inbox-card-unread')).toHaveLength(2);
    expect(screen.getByLabelText('Appointment date: Unknown')).toBeTruthy();
  });

  // Shared by both tables of appointment cases. It has no id, which each test adds, and the second
  // table replaces its start and end.
  const event = { calendarId: 'clinic-calendar', title: 'Appointment 1', startDate: inFuture(3, 10), endDate: inFuture(3, 11) };
  // Each row after the first takes away one condition: the permission, the event id or the event
  // itself. The form opens only when all three hold; otherwise the press lands on the list.
  it.each([
    [
      'its event loaded with permission opens its form',
      'authorized',
      'ev-1',
      true,
      { screen: 'AppointmentAddEdit', params: { appointmentId: 'ev-1' } },
    ],
    ['without calendar permission opens the list', 'denied', 'ev-1', true, { screen: 'AppointmentList' }],
    ['without an event id opens the list', 'authorized', undefined, true, { screen: 'AppointmentList' }],
    ['whose event is not among the loaded ones opens the list', 'authorized', 'ev-1', false, { screen: 'AppointmentList' }],
  ] as const)('an appointment card %s', async (_case, permission, eventId, present, target) => {
    appCalendars();
    if (present) deviceCalendar.addEvent({ id: 'ev-1', ...event });
    deviceCalendar.permission = permission;
    // Without an id the event_id key is absent from the record, not present as undefined.
    await drawInbox([appointmentItem(1, eventId ? { event_id: eventId } : {})]);
    fireEvent.press(screen.getByText('View in My T1D >'));
    await act(async () => {});
    expect(current()?.name).toBe('Tabs');
    // The target is nested: the tab is named in the outer parameters and its screen in the inner
    // ones. The loose match on the inner part allows further keys beside those listed.
    expect(current()?.params).toEqual({ screen: 'MyT1DTab', params: expect.objectContaining(target) });
  });

  // The start is always an hour ago, so the first two events are already running and still count
  // as coming: the end decides. With an end one minute in the past, the last case goes to the
  // list.
  it.each([
    [
      'a record without its event id (a read mark stored since the fetch), by the map',
      {},
      { 1: 'ev-1' },
      inFuture(3, 11),
      'AppointmentAddEdit',
    ],
    ['an event made after the inbox loaded its list', { event_id: 'ev-1' }, {}, inFuture(3, 11), 'AppointmentAddEdit'],
    ['an event that has ended', { event_id: 'ev-1' }, {}, new Date(Date.now() - 60_000).toISOString(), 'AppointmentList'],
  ])('an appointment card with %s opens its form only for a coming event', async (_case, extra, map, endDate, target) => {
    appCalendars();
    // The map is kept as JSON text and leads from appointment id to event id, so { 1: 'ev-1' }
    // finds the event for appointment 1 when its record names none.
    keyValueStore.data.set(CALENDAR_MAP_KEY, JSON.stringify(map));
    await drawInbox([appointmentItem(1, extra)]);
    // After the inbox's own list was loaded.
    deviceCalendar.addEvent({ id: 'ev-1', ...event, startDate: new Date(Date.now() - 3_600_000).toISOString(), endDate });
    fireEvent.press(screen.getByText('View in My T1D >'));
    await act(async () => {});
    expect(current()?.params).toEqual({ screen: 'MyT1DTab', params: expect.objectContaining({ screen: target }) });
  });

  it('a clinic news card stores its article and opens it over the inbox, which back returns to', async () => {
    // The notification's id, 3000, differs from the article's, 30, so the checks below fail if the
    // wrong one is stored or passed on.
    const news: InboxNotification = {
      id: 3000,
      type: 'clinic_news',
      acknowledged_at: null,
      object: { id: 30, title: 'New clinic hours', published_at: '2027-01-01T09:00:00.000Z', content_blocks: [] },
    };
    const { store } = await drawInbox([news]);
    fireEvent.press(screen.getByText('View Article >'));
    await act(async () => {});
    expect(store.getState().news.articles.map((article: { id: unknown }) => article.id)).toContain(30);
    // The root still holds its one route, which shows that the article opened inside the
    // notifications navigator. That is why going back returns to the inbox.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Notifications']);
    expect(current()).toMatchObject({ name: 'NewsArticle', params: { articleId: 30, title: 'New clinic hours' } });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(current()?.name).toBe('Inbox');
  });

  it('back from the inbox lands on Home; back from a message returns to the inbox', async () => {
    await drawInbox([messageItem(1)]);
    fireEvent.press(screen.getByText('View Message >'));
    await act(async () => {});
    expect(current()?.name).toBe('ViewMessage');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(current()?.name).toBe('Inbox');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    // Home is also a nested target: the tab first, then the screen within it.
    expect(current()).toMatchObject({ name: 'Tabs', params: { screen: 'HomeTab', params: { screen: 'Home' } } });
  });
});

describe('ViewMessage', () => {
  it('sends one read mark per visit, again only when the message changes while unread, and none once read', async () => {
    const { store, sent } = await drawInbox([messageItem(1, { content: 'Full text of the message' }), messageItem(2)]);
    fireEvent.press(screen.getAllByText('View Message >')[0]);
    await act(async () => {});
    expect(screen.getByText('Full text of the message')).toBeTruthy();
    // Comparing the whole list of marks, not just looking for one, makes a duplicate or a mark for
    // message 2 fail.
    expect(sent(markMessageAsRead.type)).toEqual([markMessageAsRead(1)]);
    await act(async () => {
      store.dispatch(getNotificationsRequest());
    });
    // The fetch request changes the store while the message stays as it was, so the visit must not
    // send a second mark.
    expect(sent(markMessageAsRead.type)).toHaveLength(1);
    // A new object for the same message, now with its read time set. The message has changed, but
    // it is no longer unread, so the count stays at one.
    const read = { ...(messageItem(1).object as ClinicMessage), acknowledged_at: '2027-01-02T00:00:00Z' };
    await act(async () => {
      store.dispatch(markMessageAsReadSuccess(read));
    });
    expect(sent(markMessageAsRead.type)).toHaveLength(1);
  });

  it('shows the message, not an appointment of the same id listed before it', async () => {
    // Both records have id 1 and the appointment comes first, so a search by id alone would find
    // the appointment. The message text on screen proves that the kind is taken into account.
    const { sent } = await drawInbox([
      appointmentItem(1, { notes: 'Bring your meter' }),
      messageItem(1, { content: 'The message itself' }),
    ]);
    fireEvent.press(screen.getByText('View Message >'));
    await act(async () => {});
    expect(screen.getByText('The message itself')).toBeTruthy();
    expect(screen.queryByText('Appointment 1')).toBeNull();
    expect(sent(markMessageAsRead.type)).toEqual([markMessageAsRead(1)]);
  });
});
