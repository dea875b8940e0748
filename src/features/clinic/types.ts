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
export type {
  SubmitSurveyPayload,
  Survey,
  SurveyAnswer,
  SurveyAnswerValue,
  SurveyFailure,
  SurveyIdPayload,
  SurveyQuestion,
  SurveyState,
} from './slices/survey';
