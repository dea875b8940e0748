// Test helpers of the clinic screens: a store of the slices they read, a record of what they dispatch, and the
// calendars the app makes. Never imported by the app.
import { authReducer, profileFetchSuccess } from '@/features/account';
import { completeProfile } from '@/features/account/testing';
import { contentFeature } from '@/features/content';
import { deviceCalendar } from '@/platform/deviceCalendar/fake';

import { CALENDAR_ACCOUNT, CALENDAR_NAME_CLINIC, CALENDAR_NAME_USER } from './calendar/calendar';
import {
  getNotificationsSuccess,
  notificationsReducer,
  type Appointment,
  type ClinicMessage,
  type InboxNotification,
} from './slices/notifications';
import { recordingStore } from '../../../test/store';

export function clinicStore(items: InboxNotification[] = []) {
  const { store, sent } = recordingStore({
    auth: authReducer,
    notifications: notificationsReducer,
    // The news store takes the clinic news articles the inbox opens.
    news: contentFeature.reducers.news,
  });
  store.dispatch(profileFetchSuccess(completeProfile));
  store.dispatch(getNotificationsSuccess(items));
  // The record starts after the set-up.
  sent.length = 0;
  return { store, sent: (type?: string) => (type ? sent.filter((action) => action.type === type) : sent) };
}

/** The app's two calendars on the fake, as a first run with permission leaves them. */
export function appCalendars() {
  const own = { ownerAccount: CALENDAR_ACCOUNT, sourceName: CALENDAR_ACCOUNT, isLocal: true };
  return {
    user: deviceCalendar.addCalendar({ id: 'user-calendar', title: CALENDAR_NAME_USER, ...own }),
    clinic: deviceCalendar.addCalendar({ id: 'clinic-calendar', title: CALENDAR_NAME_CLINIC, ...own }),
  };
}

export const inFuture = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

export function appointmentItem(id: number, extra: Partial<Appointment> = {}, acknowledged_at: string | null = null): InboxNotification {
  return {
    id: id + 1000,
    type: 'appointment',
    acknowledged_at,
    object: {
      id,
      title: `Appointment ${id}`,
      start_time: inFuture(3, 10),
      end_time: inFuture(3, 11),
      location_name: 'Clinic',
      notes: null,
      attachments: [],
      acknowledged_at,
      deleted_at: null,
      ...extra,
    },
  };
}

export function messageItem(id: number, extra: Partial<ClinicMessage> = {}, acknowledged_at: string | null = null): InboxNotification {
  return {
    id: id + 2000,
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
      ...extra,
    },
  };
}
