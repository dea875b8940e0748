/*
 * Tests the appointment form against in-memory fakes of the calendar, dialogs, pickers and
 * storage. The first group checks the pure rules for saving and for alarms with tables; the second
 * draws the screen in a real navigation stack and acts as a user would. Events and stored ids must
 * be put in place before `drawForm`, because the screen reads them when it mounts. Saving waits on
 * a timer, so those cases switch to fake timers just before the press and step the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics/fake';
import { deviceCalendar } from '@/platform/deviceCalendar/fake';
import { dialogs } from '@/platform/dialogs/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { pickers } from '@/platform/pickers/fake';

import {
  AppointmentAddEdit,
  DELETE_FAILED_TEXT,
  NOT_FOUND_TEXT,
  SAVE_FAILED_TEXT,
  SAVE_WAIT_MS,
  START_AFTER_END_TEXT,
} from './AppointmentAddEdit';
import { alarmsOf, canSave, NEW_FORM, type AppointmentForm } from './appointmentForm';
import { renderStack } from '../../../../../test/render';
import { CALENDAR_MAP_KEY } from '../../calendar/calendar';
import { markAppointmentAsRead } from '../../slices/notifications';
import { appCalendars, appointmentItem, clinicStore, inFuture } from '../../testing';

/**
 * The route below the form. It draws only a marker, since the tests need to know just that the
 * user has come back to it.
 */
const ListStandIn = () => <View testID="appointment-list" />;

/**
 * Starts with the form on top of the list, so `goBack` has somewhere to go. The items fill the
 * clinic store, by default with one appointment of id 1.
 */
async function drawForm(params: { appointmentId?: string; calendarId?: string }, items = [appointmentItem(1)]) {
  const made = clinicStore(items);
  renderStack(
    made.store,
    { AppointmentList: ListStandIn, AppointmentAddEdit: AppointmentAddEdit as React.ComponentType },
    { initialState: { routes: [{ name: 'AppointmentList' }, { name: 'AppointmentAddEdit', params }] } },
  );
  // Lets the calendar read and the id lookup finish, so that tests meet the loaded form and not
  // the spinner.
  await act(async () => {});
  return made;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The default pattern fits all four texts the button can have, but not "Delete Appointment". A
 * test passes a name when the exact text is what it checks.
 */
const saveButton = (name: RegExp | string = /(Add|Update) (Appointment|Reminder)/) => screen.getByRole('button', { name });

/**
 * Pressing opens the fake picker, which waits until it is answered. The answer changes form state,
 * so it runs inside `act`.
 */
async function choose(label: string, value: string | null) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  await act(async () => pickers.answerSelect({ value }));
}
/**
 * The label is the accessibility label, "Start Date and Time", not the visible "Start Date/Time".
 */
async function pickDate(label: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => pickers.answerDate(date));
}
/**
 * The 42 seconds are there on purpose: a saved start with 0 seconds then proves that the form
 * dropped them.
 */
const at = (days: number, hour: number, minute = 0) => {
  const date = new Date(inFuture(days, hour));
  date.setMinutes(minute, 42);
  return date;
};

/**
 * Puts the event "ev-1" into the given calendar. `extra` is spread last, so it can replace any of
 * the values above it.
 */
function event(calendarId: string, extra: Partial<Parameters<typeof deviceCalendar.addEvent>[0]> = {}) {
  return deviceCalendar.addEvent({
    id: 'ev-1',
    calendarId,
    title: 'Eye check',
    startDate: inFuture(5, 10),
    endDate: inFuture(5, 11),
    location: 'Home',
    notes: 'Ask about drops',
    ...extra,
  });
}

describe('the saving rule', () => {
  // A form that may be saved. Each failing row below spoils one thing, so a failure points to one
  // rule.
  const ready: AppointmentForm = { ...NEW_FORM, title: 'T', location: 'OTHER', startDate: at(1, 10), endDate: at(1, 11), reminder: 'NONE' };
  // Start and end must be in strict order, as equal instants are refused. A custom reminder counts
  // only together with its date.
  it.each([
    ['every field set ("Other" needs no text)', ready, true],
    ['no title', { ...ready, title: '' }, false],
    ['no location', { ...ready, location: '' }, false],
    ['no end', { ...ready, endDate: null }, false],
    ['start equal to end', { ...ready, endDate: ready.startDate }, false],
    ['start after end', { ...ready, startDate: at(1, 12) }, false],
    ['no reminder', { ...ready, reminder: '' }, false],
    ['a custom reminder without its instant', { ...ready, reminder: 'CUSTOM' }, false],
    ['a custom reminder with its instant', { ...ready, reminder: 'CUSTOM', reminderDate: at(1, 9) }, true],
  ] as const)('%s', (_case, form, expected) => {
    expect(canSave(form as AppointmentForm)).toBe(expected);
  });

  // Offsets are minutes from the start, negative for before: a week is 7 × 24 × 60 = 10080. No
  // reminder gives an empty list, and a custom one gives an absolute date in place of an offset.
  it.each([
    ['ONE_WEEK_BEFORE', [{ relativeOffset: -10080 }]],
    ['TIME_OF_EVENT', [{ relativeOffset: 0 }]],
    ['NONE', []],
    ['CUSTOM', [{ date: at(1, 9).toISOString() }]],
  ] as const)('"%s" saves the alarms %j', (reminder, alarms) => {
    // Every row carries a reminder date, so the first three also show that it is ignored unless
    // the reminder is custom.
    expect(alarmsOf({ ...ready, reminder, reminderDate: at(1, 9) })).toEqual(alarms);
  });
});

describe('AppointmentAddEdit', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('a new appointment: enabled only once complete, the start-after-end alert, and a save after 1000 ms into the list’s calendar', async () => {
    const { user } = appCalendars();
    await drawForm({ calendarId: user });
    expect(screen.getByRole('header', { name: 'Add Appointment' })).toBeTruthy();
    expect(saveButton('Add Appointment').props.accessibilityState).toMatchObject({ disabled: true });
    // "Things to discuss" has the same placeholder, so the title is taken as the first match.
    fireEvent.changeText(screen.getAllByPlaceholderText('E.g. clinician appointment')[0], 'Dentist');
    await choose('Location', 'OTHER');
    fireEvent.changeText(screen.getByPlaceholderText('State location...'), 'High Street');
    // Start at 12 and end at 11 on the same day brings up the alert; moving the end to 13 removes
    // it.
    await pickDate('Start Date and Time', at(2, 12));
    await pickDate('End Date and Time', at(2, 11));
    expect(screen.getByText(START_AFTER_END_TEXT)).toBeTruthy();
    await pickDate('End Date and Time', at(2, 13));
    expect(screen.queryByText(START_AFTER_END_TEXT)).toBeNull();
    // The dates are in order now, but no reminder has been chosen, so saving stays off.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    await choose('Reminder options', 'ONE_WEEK_BEFORE');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });

    // Switched on only here: the steps before this one run on real timers.
    jest.useFakeTimers();
    fireEvent.press(saveButton());
    // Stops at 950 ms, inside the wait: nothing is saved yet and the button is busy. The next 100
    // ms pass the 1000 ms mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS - 50);
    });
    expect(deviceCalendar.count('saveEvent')).toBe(0);
    expect(saveButton().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const [saved] = deviceCalendar.eventsIn(user);
    // The typed place is saved, not the option value "OTHER".
    expect(saved).toMatchObject({ title: 'Dentist', location: 'High Street', alarms: [{ relativeOffset: -10080 }] });
    expect(new Date(saved.startDate).getSeconds()).toBe(0);
    expect(analytics.events.map((entry) => entry.name)).toEqual(['T1DAppointmentSave']);
    expect(currentRoute()).toBe('AppointmentList');
  });

  // 15 minutes matches an offered choice. 45 does not, so it loads as a custom reminder and its
  // date field appears.
  it.each([
    ['15 minutes before', [{ relativeOffset: -15 }], '15 minutes before', null],
    ['45 minutes before', [{ relativeOffset: -45 }], 'Custom reminder', 'Custom Reminder Date and Time'],
    ['no alarm', [], "Don't remind me", null],
  ] as const)('an own event with an alarm %s loads as its reminder', async (_case, alarms, shown, customField) => {
    const { user } = appCalendars();
    event(user, { alarms: [...alarms] });
    await drawForm({ appointmentId: 'ev-1', calendarId: user });
    expect(screen.getByRole('header', { name: 'Edit Appointment' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Reminder options' }).props.accessibilityValue).toEqual({ text: shown });
    expect(screen.getByRole('combobox', { name: 'Location' }).props.accessibilityValue).toEqual({ text: 'Home' });
    if (customField) expect(screen.getByRole('button', { name: customField })).toBeTruthy();
    expect(saveButton('Update Appointment')).toBeTruthy();
  });

  it('a clinic event shows read-only, marks its appointment read, lists its attachments, and saves its reminder into its own calendar', async () => {
    const { user, clinic } = appCalendars();
    event(clinic, { location: 'Riverside' });
    // Links appointment 1 to the event "ev-1"; the screen finds the clinic appointment of an event
    // through this stored map.
    keyValueStore.data.set(CALENDAR_MAP_KEY, JSON.stringify({ 1: 'ev-1' }));
    // The route names the user's calendar while the event lives in the clinic's. The checks after
    // the save depend on that difference.
    const { sent } = await drawForm({ appointmentId: 'ev-1', calendarId: user }, [
      appointmentItem(1, { attachments: [{ id: 5, name: 'Clinic letter' }] }),
    ]);
    expect(screen.getByRole('header', { name: 'View Appointment' })).toBeTruthy();
    expect(screen.getByText('Riverside')).toBeTruthy();
    expect(screen.queryByPlaceholderText('State location...')).toBeNull();
    expect(screen.queryByText('Delete Appointment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clinic letter' })).toBeTruthy();
    // Comparing the whole list proves that the appointment was marked once, not merely at some
    // point.
    expect(sent(markAppointmentAsRead.type)).toEqual([markAppointmentAsRead(1)]);

    await choose('Reminder options', 'HOUR_BEFORE');
    jest.useFakeTimers();
    fireEvent.press(saveButton('Update Reminder'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS + 50);
    });
    // The user's calendar stays empty and the event keeps its clinic calendar, so the save changed
    // the event in place and made no copy.
    expect(deviceCalendar.eventsIn(user)).toEqual([]);
    expect(deviceCalendar.events.get('ev-1')).toMatchObject({
      calendarId: clinic,
      title: 'Eye check',
      location: 'Riverside',
      alarms: [{ relativeOffset: -60 }],
    });
  });

  it('a failed save says so, clears the busy state and keeps the form', async () => {
    const { user } = appCalendars();
    event(user);
    deviceCalendar.fail('saveEvent', 1);
    await drawForm({ appointmentId: 'ev-1', calendarId: user });
    await choose('Reminder options', 'TIME_OF_EVENT');
    jest.useFakeTimers();
    fireEvent.press(saveButton());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS + 50);
    });
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeTruthy();
    // Not busy and not disabled, so the user can try again with the same form.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(currentRoute()).toBe('AppointmentAddEdit');
  });

  it('"Cancel" keeps the event; "I understand, continue" removes it and goes back; a failed removal says so', async () => {
    const { user } = appCalendars();
    event(user);
    await drawForm({ appointmentId: 'ev-1', calendarId: user });
    fireEvent.press(screen.getByText('Delete Appointment'));
    // Lets the press handler get as far as opening the dialog before the dialog is read.
    await act(async () => {});
    expect(dialogs.current).toEqual({
      title: 'Confirm Deletion',
      message: 'Are you sure you want to delete this appointment?\n\n This cannot be undone!',
      buttons: ['Cancel', 'I understand, continue'],
    });
    await act(async () => dialogs.press('Cancel'));
    expect(deviceCalendar.events.has('ev-1')).toBe(true);

    // Only the first removal fails. The second attempt below goes through, which shows that a
    // failure leaves the screen usable.
    deviceCalendar.fail('removeEvent', 1);
    fireEvent.press(screen.getByText('Delete Appointment'));
    await act(async () => {});
    await act(async () => dialogs.press('I understand, continue'));
    expect(screen.getByText(DELETE_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Delete Appointment'));
    await act(async () => {});
    await act(async () => dialogs.press('I understand, continue'));
    expect(deviceCalendar.events.has('ev-1')).toBe(false);
    expect(currentRoute()).toBe('AppointmentList');
  });

  it('an id that no event has says so and shows no form', async () => {
    appCalendars();
    await drawForm({ appointmentId: 'gone', calendarId: 'user-calendar' });
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    // The reminder picker is drawn for read-only events as well, so finding no combobox means that
    // no form is there at all.
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
