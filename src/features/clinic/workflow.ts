// The inbox's background work: the fetch (with the clinic calendar's mirror), the acknowledgement of a news item
// and the read marks of appointments and messages. None of it waits for a connection: a request made offline fails
// in the client and takes the failure path.
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call } from 'typed-redux-saga';

import { api } from '@/core/api';
import { resetAllReducers } from '@/core/store/coreActions';
import { currentResetEpoch } from '@/core/store/resetEpoch';
import { fetchCycle } from '@/core/workflow/fetchCycle';
import { every, latest, leadingByKey, putResult } from '@/core/workflow/watchers';
import { crashReporter } from '@/platform/crashReporter';

import { clearClinicMirror, syncDeviceCalendar } from './calendar/calendar';
import * as inbox from './slices/notifications';

type IdAction = PayloadAction<string | number>;

/** The server's list, mirrored into the clinic calendar when the calendar allows it. */
async function fetchAndMirror(): Promise<inbox.InboxNotification[]> {
  const epoch = currentResetEpoch();
  const list = await api.getUserNotifications();
  // A reset while the list was on its way: the next user's calendar gets nothing of it.
  if (currentResetEpoch() !== epoch) return list;
  try {
    return await syncDeviceCalendar(list);
  } catch (error) {
    // The calendar failing must not lose the clinic's new messages: the list is kept without event ids.
    crashReporter.notify(error, { where: 'syncDeviceCalendar' });
    return list;
  }
}

function* getNotificationsWorkflow(action: { type: string; payload?: unknown }) {
  yield* fetchCycle({
    payload: action.payload,
    requireOnline: false,
    request: inbox.getNotificationsRequest(),
    fetch: fetchAndMirror,
    success: (list) => inbox.getNotificationsSuccess(list),
    failure: () => inbox.getNotificationsFailure(),
  });
}

function* markNotificationAsAcknowledgedWatcher(action: IdAction) {
  let answer: inbox.InboxNotification;
  try {
    answer = yield* call([api, api.acknowledgeUserNotification], action.payload);
  } catch {
    return;
  }
  yield* putResult(inbox.markNotificationAsAcknowledgedSuccess(answer));
}

function* markAppointmentAsReadWorkflow(action: IdAction) {
  try {
    const answer = yield* call([api, api.markAppointmentAsRead], action.payload);
    yield* putResult(inbox.markAppointmentAsReadSuccess(answer));
  } catch {
    yield* putResult(inbox.markAppointmentAsReadFailure());
  }
}

function* markMessageAsReadWorkflow(action: IdAction) {
  try {
    const answer = yield* call([api, api.markMessageAsRead], action.payload);
    yield* putResult(inbox.markMessageAsReadSuccess(answer));
  } catch {
    yield* putResult(inbox.markMessageAsReadFailure());
  }
}

function* clearMirrorOnReset() {
  yield* call(clearClinicMirror);
}

// A repeat for the same record is dropped while its request runs; a request for another record goes at once.
const byId = (action: IdAction) => String(action.payload);

export function* notificationsRootWorkflow() {
  yield* all([
    latest(inbox.GET_NOTIFICATIONS_PRE_REQUEST, getNotificationsWorkflow),
    leadingByKey(inbox.markNotificationAsAcknowledged.type, byId, markNotificationAsAcknowledgedWatcher),
    every(resetAllReducers.type, clearMirrorOnReset),
  ]);
}

export function* appointmentsRootWorkflow() {
  yield* all([leadingByKey(inbox.markAppointmentAsRead.type, byId, markAppointmentAsReadWorkflow)]);
}

export function* messagesRootWorkflow() {
  yield* all([leadingByKey(inbox.markMessageAsRead.type, byId, markMessageAsReadWorkflow)]);
}

export { surveyRootWorkflow } from './surveyWorkflow';
