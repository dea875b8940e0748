// The types of clinic communication: its state as the tree holds it, and the records it keeps.
export type {
  Appointment,
  AttachmentReference,
  ClinicMessage,
  ClinicNewsArticle,
  InboxNotification,
  InboxObject,
  NotificationsState,
  NotificationTypeValue,
} from './slices/notifications';
export type { SurveyState } from './slices/survey';
