/*
 * Derives what the clinic's inbox and survey prompt need from the store. The inbox selectors form
 * a chain: the stored list is narrowed to its visible items, and both the unread count and the
 * appointments are taken from that result, so an item hidden there is missing from both. These
 * derived values are memoised on the stored list, while the survey selectors are plain reads.
 */
import { createSelector } from '@reduxjs/toolkit';

import { firstSurvey } from './components/survey/surveyRules';
import { NotificationType, type Appointment, type InboxNotification, type NotificationsState } from './slices/notifications';
import type { SurveyState } from './slices/survey';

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

/**
 * Returns the objects, not the items around them, so the ids are the appointments' own. The cast
 * rests on the type test just before it.
 */
export const getVisibleAppointments = createSelector([getVisibleNotifications], (visible) =>
  visible.filter((item) => item.type === NotificationType.APPOINTMENT).map((item) => item.object as Appointment),
);

type SurveyRootState = { survey: SurveyState };

export const getAvailableSurveys = (state: SurveyRootState) => state.survey.availableSurveys;
/** Whether a survey the prompt can show is on offer. */
export const isSurveyOnOffer = (state: SurveyRootState) => firstSurvey(getAvailableSurveys(state)) !== null;
/**
 * Comparing with true makes a missing flag read as false, so the result is a plain boolean.
 */
export const isFetchingSurveys = (state: SurveyRootState) => state.survey.isFetching === true;
export const isSubmittingSurvey = (state: SurveyRootState) => state.survey.isSubmitting === true;
export const didSubmitSurvey = (state: SurveyRootState) => state.survey.didSubmit === true;
export const didSurveyFail = (state: SurveyRootState) => state.survey.didError === true;
export const getSurveySubmitError = (state: SurveyRootState) => state.survey.submitErrorMessage;
export const isSurveyDisplayPrevented = (state: SurveyRootState) => state.survey.preventDisplay === true;

export const isFetchingNotifications = (state: InboxState) => state.notifications.isFetching === true;
