import { createSelector } from '@reduxjs/toolkit';

import { NotificationType, type Appointment, type InboxNotification, type NotificationsState } from './slices/notifications';

type InboxState = { notifications: NotificationsState };

export const getAllNotifications = (state: InboxState): InboxNotification[] => state.notifications.notifications;

/** Items that carry an object not withdrawn by the clinic, in stored order. */
export const getVisibleNotifications = createSelector([getAllNotifications], (items) =>
  (Array.isArray(items) ? items : []).filter((item) => item.object != null && item.object.deleted_at == null),
);

/** Visible items whose own `acknowledged_at` is exactly null. */
export const countUnreadNotifications = createSelector(
  [getVisibleNotifications],
  (visible) => visible.filter((item) => item.acknowledged_at === null).length,
);

export const getVisibleAppointments = createSelector([getVisibleNotifications], (visible) =>
  visible.filter((item) => item.type === NotificationType.APPOINTMENT).map((item) => item.object as Appointment),
);
