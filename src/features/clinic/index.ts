// Clinic communication's public entry: the inbox and survey slices for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { notificationsReducer } from './slices/notifications';
import { surveyReducer } from './slices/survey';
import { appointmentsRootWorkflow, messagesRootWorkflow, notificationsRootWorkflow, surveyRootWorkflow } from './workflow';

const reducers = { notifications: notificationsReducer, survey: surveyReducer };

export const clinicFeature: FeatureEntry<typeof reducers> = {
  name: 'clinic',
  reducers,
  workflows: { appointmentsRootWorkflow, messagesRootWorkflow, notificationsRootWorkflow, surveyRootWorkflow },
};

export { InboxBellButton, InboxHeaderBadge } from './components/InboxHeaderBadge';
// The prompt over every screen; its own file loads once a survey is on offer.
export { SurveyPromptGate as SurveyPrompt } from './components/survey/SurveyPromptGate';
export const MyClinic = lazyScreen(() => import('./screens/myClinic/MyClinic').then((m) => m.MyClinic));
/** The My T1D tab's appointment list and form, each loaded when first opened. */
export const Appointments = lazyScreen(() => import('./screens/appointments/Appointments').then((m) => m.Appointments));
export const AppointmentAddEdit = lazyScreen(() => import('./screens/appointments/AppointmentAddEdit').then((m) => m.AppointmentAddEdit));
/** The notification centre's inbox and message, each loaded when first opened. */
export const NotificationsInbox = lazyScreen(() => import('./screens/inbox/NotificationsInbox').then((m) => m.NotificationsInbox));
export const ViewMessage = lazyScreen(() => import('./screens/inbox/ViewMessage').then((m) => m.ViewMessage));
export * from './selectors';
export { getNotifications, markNotificationAsAcknowledged, NotificationType } from './slices/notifications';
export { getSurveys, preventSurveyDisplay } from './slices/survey';
export type * from './types';
export { myClinicTile } from './homeTile';
