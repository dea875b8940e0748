// The clinic inbox: replaced whole by each fetch, with read marks answered in place.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Appointment, ClinicMessage, InboxNotification } from '@/core/api/types';
import type { ValueOf } from '@/core/helpers/types';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

export const NotificationType = {
  APPOINTMENT: 'appointment',
  MESSAGE: 'message',
  CLINIC_NEWS: 'clinic_news',
} as const;

export type NotificationTypeValue = ValueOf<typeof NotificationType>;

// The inbox's records as the server sends them; their schemas are the server client's.
export type { Appointment, AttachmentReference, ClinicMessage, ClinicNewsArticle, InboxNotification, InboxObject } from '@/core/api/types';

export type NotificationsState = Fetched<{ notifications: InboxNotification[] }>;

export const notificationsInitialState: NotificationsState = fetchedList({ notifications: [] });

// An answer that is not a list empties the inbox.
const cycle = fetchCaseReducers((state: NotificationsState, answer: InboxNotification[] | unknown) => {
  state.notifications = Array.isArray(answer) ? (answer as InboxNotification[]) : [];
});

/** Ids compare as text: the server may send a number where an address carries the same id as text. */
const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * The item of that kind whose object has that id. A message and an appointment may share an id on the server, so
 * the kind is part of the match; the stored items keep the server's form.
 */
export function carriesObject(item: InboxNotification, type: NotificationTypeValue, id: unknown): boolean {
  return item.type === type && item.object != null && sameId(item.object.id, id);
}

function applyReadMark(state: NotificationsState, type: NotificationTypeValue, updated: Appointment | ClinicMessage) {
  for (const item of state.notifications) {
    if (carriesObject(item, type, updated.id)) {
      // The server's answer lacks the device's own field: the appointment keeps the event that mirrors it.
      const eventId = (item.object as Appointment).event_id;
      item.object =
        type === NotificationType.APPOINTMENT && eventId !== undefined && !('event_id' in updated)
          ? { ...updated, event_id: eventId }
          : updated;
      item.acknowledged_at = updated.acknowledged_at;
    }
  }
}

const slice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {
    getNotificationsRequest: cycle.request,
    getNotificationsSuccess: cycle.success,
    getNotificationsFailure: cycle.failure,
    markAppointmentAsReadSuccess(state, action: PayloadAction<Appointment>) {
      applyReadMark(state, NotificationType.APPOINTMENT, action.payload);
    },
    markAppointmentAsReadFailure() {},
    markMessageAsReadSuccess(state, action: PayloadAction<ClinicMessage>) {
      applyReadMark(state, NotificationType.MESSAGE, action.payload);
    },
    markMessageAsReadFailure() {},
    markNotificationAsAcknowledgedSuccess(state, action: PayloadAction<InboxNotification>) {
      const at = state.notifications.findIndex((item) => item.id === action.payload.id);
      if (at >= 0) state.notifications[at] = action.payload;
    },
  },
});

export const {
  getNotificationsRequest,
  getNotificationsSuccess,
  getNotificationsFailure,
  markAppointmentAsReadSuccess,
  markAppointmentAsReadFailure,
  markMessageAsReadSuccess,
  markMessageAsReadFailure,
  markNotificationAsAcknowledgedSuccess,
} = slice.actions;

export const notificationsReducer = slice.reducer;

// Requests for server work, answered by the inbox workflows.
export const GET_NOTIFICATIONS_PRE_REQUEST = 'medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST';
export const MARK_APPOINTMENT_AS_READ_PRE_REQUEST = 'medvora/appointments/MARK_APPOINTMENT_AS_READ_PRE_REQUEST';
export const MARK_MESSAGE_AS_READ_PRE_REQUEST = 'medvora/notifications/MARK_MESSAGE_AS_READ_PRE_REQUEST';
export const NOTIFICATION_MARK_ACKNOWLEDGED_PRE_REQUEST = 'medvora/messages/NOTIFICATION_MARK_ACKNOWLEDGED_PRE_REQUEST';

/** The force flag is carried for the callers' sake; every request fetches. */
export const getNotifications = fetchRequestAction(GET_NOTIFICATIONS_PRE_REQUEST);
export const markAppointmentAsRead = createAction<Appointment['id']>(MARK_APPOINTMENT_AS_READ_PRE_REQUEST);
export const markMessageAsRead = createAction<ClinicMessage['id']>(MARK_MESSAGE_AS_READ_PRE_REQUEST);
export const markNotificationAsAcknowledged = createAction<InboxNotification['id']>(NOTIFICATION_MARK_ACKNOWLEDGED_PRE_REQUEST);
