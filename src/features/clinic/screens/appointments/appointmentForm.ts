// The appointment form's record, its choices, its saving rule, and how it is read from and written to a device event.
import dayjs from 'dayjs';

import type { DeviceEvent, EventDetails, SavedAlarm } from '@/platform/deviceCalendar';

import { CALENDAR_NAME_USER } from '../../calendar/calendar';

export const LOCATION_OTHER = 'OTHER';

export const locationOptions = [
  { label: 'Clinic', value: 'Clinic' },
  { label: 'Home', value: 'Home' },
  { label: 'Other (please state)', value: LOCATION_OTHER },
] as const;

/** Each reminder with its alarm's minutes from the start (negative is before); none for no alarm or a custom one. */
export const reminderOptions = [
  { label: "Don't remind me", value: 'NONE', offset: null },
  { label: 'At time of event', value: 'TIME_OF_EVENT', offset: 0 },
  { label: '5 minutes before', value: 'FIVE_MINUTES_BEFORE', offset: -5 },
  { label: '10 minutes before', value: 'TEN_MINUTES_BEFORE', offset: -10 },
  { label: '15 minutes before', value: 'FIFTEEN_MINUTES_BEFORE', offset: -15 },
  { label: '30 minutes before', value: 'THIRTY_MINUTES_BEFORE', offset: -30 },
  { label: '1 hour before', value: 'HOUR_BEFORE', offset: -60 },
  { label: '2 hours before', value: 'TWO_HOURS_BEFORE', offset: -120 },
  { label: '1 day before', value: 'DAY_BEFORE', offset: -1440 },
  { label: '2 days before', value: 'TWO_DAYS_BEFORE', offset: -2880 },
  { label: '1 week before', value: 'ONE_WEEK_BEFORE', offset: -10080 },
  { label: 'Custom reminder', value: 'CUSTOM', offset: null },
] as const;

export type ReminderValue = (typeof reminderOptions)[number]['value'];

export interface AppointmentForm {
  title: string;
  location: string;
  locationOther: string;
  startDate: Date | null;
  endDate: Date | null;
  thingsToDiscuss: string;
  reminder: ReminderValue | '';
  reminderDate: Date | null;
  /** A new appointment or one of the user's calendar; a clinic appointment is read-only but for its reminder. */
  editable: boolean;
}

export const NEW_FORM: AppointmentForm = {
  title: '',
  location: '',
  locationOther: '',
  startDate: null,
  endDate: null,
  thingsToDiscuss: '',
  reminder: '',
  reminderDate: null,
  editable: true,
};

export const startAfterEnd = (form: AppointmentForm) =>
  form.startDate !== null && form.endDate !== null && form.startDate.getTime() > form.endDate.getTime();

/** The save button's rule; the place typed for "Other" is not required. */
export function canSave(form: AppointmentForm): boolean {
  if (form.title === '' || form.location === '' || !form.startDate || !form.endDate) return false;
  if (form.startDate.getTime() >= form.endDate.getTime()) return false;
  if (form.reminder === '') return false;
  return form.reminder !== 'CUSTOM' || form.reminderDate !== null;
}

/** The form as the device event fills it. */
export function formFromEvent(event: DeviceEvent): AppointmentForm {
  const startDate = new Date(event.startDate);
  const place = event.location ?? '';
  const known = place === 'Clinic' || place === 'Home';
  const alarm = event.alarms[0];
  let reminder: ReminderValue = 'NONE';
  let reminderDate: Date | null = null;
  if (alarm) {
    // Whole minutes, truncated towards zero.
    const offset = Math.trunc((new Date(alarm.date).getTime() - startDate.getTime()) / 60_000);
    const row = reminderOptions.find((option) => option.offset === offset);
    if (row) reminder = row.value;
    else {
      reminder = 'CUSTOM';
      reminderDate = new Date(alarm.date);
    }
  }
  return {
    title: event.title,
    location: known ? place : LOCATION_OTHER,
    locationOther: known ? '' : place,
    startDate,
    endDate: new Date(event.endDate),
    thingsToDiscuss: event.notes ?? '',
    reminder,
    reminderDate,
    editable: event.calendarTitle === CALENDAR_NAME_USER,
  };
}

const wholeMinute = (date: Date) => dayjs(date).second(0).millisecond(0).toISOString();

export function alarmsOf(form: AppointmentForm): SavedAlarm[] {
  if (form.reminder === 'NONE' || form.reminder === '') return [];
  if (form.reminder === 'CUSTOM') return form.reminderDate ? [{ date: form.reminderDate.toISOString() }] : [];
  const row = reminderOptions.find((option) => option.value === form.reminder);
  return row && row.offset !== null ? [{ relativeOffset: row.offset }] : [];
}

/** What a save writes: the form's fields, into `calendarId`, updating `eventId` when given. */
export function eventDetails(form: AppointmentForm, calendarId: string | undefined, eventId: string | undefined): EventDetails {
  return {
    ...(calendarId ? { calendarId } : {}),
    ...(eventId ? { id: eventId } : {}),
    startDate: wholeMinute(form.startDate!),
    endDate: wholeMinute(form.endDate!),
    location: form.location === LOCATION_OTHER ? form.locationOther : form.location,
    notes: form.thingsToDiscuss,
    alarms: alarmsOf(form),
  };
}
