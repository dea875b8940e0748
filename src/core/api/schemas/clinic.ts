// Clinic communication: the inbox items with the appointments, messages and news they carry, and the surveys.
import { z } from 'zod';

import { idSchema, optionalText } from './common';

export const attachmentReferenceSchema = z.looseObject({ id: idSchema, name: z.string() });
export type AttachmentReference = z.infer<typeof attachmentReferenceSchema>;

export const appointmentSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  start_time: z.string(),
  end_time: z.string(),
  location_name: z.string(),
  notes: z.string().nullable(),
  attachments: z.array(attachmentReferenceSchema),
  /** Null while unread; the item's own mark is the one the inbox reads. */
  acknowledged_at: optionalText,
  deleted_at: optionalText,
  /** Set on the device only: the device calendar event mirroring the appointment. */
  event_id: z.string().optional(),
});
export type Appointment = z.infer<typeof appointmentSchema>;

export const clinicMessageSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  sent_at: z.string(),
  content: z.string(),
  attachments: z.array(attachmentReferenceSchema),
  /** Null while unread; the item's own mark is the one the inbox reads. */
  acknowledged_at: optionalText,
  deleted_at: optionalText,
});
export type ClinicMessage = z.infer<typeof clinicMessageSchema>;

export const clinicNewsArticleSchema = z.looseObject({
  id: idSchema,
  title: z.string(),
  published_at: optionalText,
  deleted_at: optionalText,
  list_image_url: optionalText,
  video: z.unknown().optional(),
  clinic: z.unknown().optional(),
  further_reading_urls: z.unknown().optional(),
  content_blocks: z.unknown().optional(),
});
export type ClinicNewsArticle = z.infer<typeof clinicNewsArticleSchema>;

/** An object of an item of another kind: stored as it comes, drawn as nothing. */
const otherObjectSchema = z.looseObject({});

export const inboxObjectSchema = z.union([appointmentSchema, clinicMessageSchema, clinicNewsArticleSchema, otherObjectSchema]);
export type InboxObject = z.infer<typeof inboxObjectSchema>;

/** The object each known kind of item carries. */
const OBJECT_OF_KIND = new Map<string, z.ZodType>([
  ['appointment', appointmentSchema],
  ['message', clinicMessageSchema],
  ['clinic_news', clinicNewsArticleSchema],
]);

/**
 * One inbox item as the server sends it. A known kind's object (which may be missing) must be that kind's record;
 * items of unknown kinds are kept as they come.
 */
export const inboxNotificationSchema = z
  .looseObject({
    id: idSchema,
    type: z.string(),
    /** Null while unread; an absent value counts as read. */
    acknowledged_at: optionalText,
    object: inboxObjectSchema.nullish(),
  })
  .refine(
    (item) => {
      const kind = OBJECT_OF_KIND.get(item.type);
      return !kind || item.object === null || item.object === undefined || kind.safeParse(item.object).success;
    },
    { message: "not the record of the item's kind", path: ['object'] },
  );
export type InboxNotification = z.infer<typeof inboxNotificationSchema>;

/** An attachment link; `url` lies outside the API and is opened without the bearer token. */
export const attachmentLinkSchema = z.looseObject({ url: z.string() });
export type AttachmentLink = z.infer<typeof attachmentLinkSchema>;

/**
 * One question of a survey. The questions are read one by one when the prompt shows them (a saved survey may hold
 * anything), and one without its id, text or type is skipped; the other members are read by the prompt's rules.
 */
export const surveyQuestionSchema = z.looseObject({
  id: idSchema,
  text: z.string(),
  question_type: z.string(),
  options: z.unknown().optional(),
  is_mandatory: z.unknown().optional(),
  additional_text: z.unknown().optional(),
});
export type SurveyQuestion = z.infer<typeof surveyQuestionSchema>;

/** A survey on offer; stored as sent, its questions read one by one by the prompt. */
export const surveySchema = z.looseObject({ id: idSchema, questions: z.unknown().optional() });
export type Survey = z.infer<typeof surveySchema>;

/**
 * The answer to an answer set, a decline or a remind-later: nothing in `data`, or the record of the survey it took.
 * The app reads no more of it, but a record that names no survey is not this answer.
 */
export const surveyTakenSchema = z.looseObject({
  data: z.union([z.null(), z.looseObject({ survey_id: idSchema })]).optional(),
});
